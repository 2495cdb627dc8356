/*
 * Checks that a words version counts as newer only when its time is strictly later than a known
 * last download.
 */
import { describe, expect, it } from 'vitest';
import { wordsAreNewer } from './freshness';

const last = Date.parse('2026-12-01T10:00:00Z');

describe('words freshness', () => {
  // Without an earlier download (null) even a valid date is not newer, and unreadable or empty
  // dates give false.
  it.each([
    ['one second later', '2026-12-01T10:00:01Z', last, true],
    ['the same instant', '2026-12-01T10:00:00Z', last, false],
    ['earlier', '2026-11-30T10:00:00Z', last, false],
    ['no date-time', 'soon', last, false],
    ['no version', '', last, false],
    ['never downloaded', '2026-12-01T10:00:01Z', null, false],
  ])('a version %s than the last download: newer is %s', (_case, updatedAt, lastZip, newer) => {
    expect(wordsAreNewer(updatedAt, lastZip)).toBe(newer);
  });
});
