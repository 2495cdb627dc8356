/*
 * Checks how a link is matched against the app's prefixes and turned into a deck id, and which
 * links give null instead.
 */
import { describe, expect, it } from 'vitest';
import { deckIdFromLink, linkPrefixes } from './deepLinks';

/**
 * The first two addresses end in a slash, but only the second, the backend's, loses it, so
 * matching is covered with and without a closing slash.
 */
const prefixes = linkPrefixes('https://play.zorbel.test/', 'https://api.zorbel.test/', 'https://zorbel.test');

describe('deep links', () => {
  it('orders the four prefixes and drops the closing slash of the backend address', () => {
    expect(prefixes).toEqual(['https://play.zorbel.test/', 'https://api.zorbel.test', 'https://zorbel.test', 'zorbel://']);
  });

  it.each([
    ['https://play.zorbel.test/deck/12', 12],
    ['https://api.zorbel.test/deck/12', 12],
    ['https://zorbel.test/deck/12', 12],
    ['zorbel://deck/12', 12],
    ['zorbel://deck/12/', 12],
    ['https://api.zorbel.test/deck/7?utm=x&ref=y', 7],
    ['HTTPS://ZORBEL.TEST/deck/3#top', 3],
  ])('%s opens deck %i', (url, id) => {
    expect(deckIdFromLink(url, prefixes)).toBe(id);
  });

  // Each case fails at a different point: "decks/12" misses the path pattern, ".evil/deck/12" is
  // no valid remainder after a host, and the 21-digit id exceeds the largest safe integer.
  it.each([
    ['another path', 'zorbel://decks/12'],
    ['no id', 'zorbel://deck/'],
    ['an id that is not a number', 'zorbel://deck/abc'],
    ['a negative or fractional id', 'https://zorbel.test/deck/-1'],
    ['a deeper path', 'zorbel://deck/12/words'],
    ['the bare prefix', 'https://zorbel.test'],
    ['a query alone', 'https://api.zorbel.test/?campaign=1'],
    ['a foreign host that starts like ours', 'https://zorbel.test.evil/deck/12'],
    ['a foreign scheme', 'other://deck/12'],
    ['an id too large to be exact', 'zorbel://deck/123456789012345678901'],
  ])('%s opens nothing', (_case, url) => {
    expect(deckIdFromLink(url, prefixes)).toBeNull();
  });
});
