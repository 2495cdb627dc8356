/*
 * Pins down which messages the crash reporter drops and when it runs at all, using the real ignore
 * list and plain config objects in place of the app's own.
 */
import { describe, expect, it } from 'vitest';
import { isIgnoredMessage } from '../../platform/crashReporting';
import { IGNORED_CRASH_MESSAGES, crashReportingEnabled } from './crashReporting';

describe('crash-report filter', () => {
  // Case counts: "ANR" inside a text drops it, "anr" does not, and an empty message is kept.
  it.each([
    ['Background ANR detected', true],
    ['Something ANR inside', true],
    ['NotAllowedError: play() failed because the user didn\'t interact with the document first. https://goo.gl/xX8pDD', true],
    ['TypeError: x is undefined', false],
    ['anr in lower case', false],
    ['', false],
  ])('%s -> dropped %s', (message, dropped) => {
    expect(isIgnoredMessage(message, IGNORED_CRASH_MESSAGES)).toBe(dropped);
  });

  it('has fifteen entries and runs only outside development mode with an address', () => {
    // Adding or removing an entry means changing this number too.
    expect(IGNORED_CRASH_MESSAGES).toHaveLength(15);
    expect(crashReportingEnabled({ DEV_MODE: true, CRASH_REPORTING_DSN: 'https://k@host/1' })).toBe(false);
    expect(crashReportingEnabled({ DEV_MODE: false, CRASH_REPORTING_DSN: '' })).toBe(false);
    expect(crashReportingEnabled({ DEV_MODE: false, CRASH_REPORTING_DSN: 'https://k@host/1' })).toBe(true);
  });
});
