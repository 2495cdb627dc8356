/*
 * Pins down the pure rules behind loading with small inputs and exact results: when a user update
 * is sent, which push-token errors are reported, how progress adds up, and how the watchdog ticks.
 * The first three groups call functions without shared state, mostly through tables of cases. The
 * watchdog group runs on fake timers and lets the test play the owner of the progress value, since
 * the watchdog reads and writes it through callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextProgress, progressLog, progressSum } from './progress';
import { tokenErrorReport } from './pushToken';
import { userUpdateFor, type DeviceFacts } from './userUpdate';
import { startWatchdog } from './watchdog';

/**
 * The upper-case language makes the lower-casing visible: 'DE' here has to come out as 'de' in
 * original_locale.
 */
const device: DeviceFacts = { locale: 'en', timezone: 'Europe/Berlin', appVersion: '1.0.0', deviceLanguage: 'DE', region: 'DE', devMode: false };
/**
 * Agrees with the device facts under the record's own field names, so the unchanged pair yields
 * null and a table row shows the effect of just the field it changes.
 */
const record = { locale: 'en', timezone: 'Europe/Berlin', app_version: '1.0.0', country_code: 'DE' as string | null };

describe('the user update at the end of loading', () => {
  it.each([
    ['everything matches', {}, {}, null],
    ['another locale', { locale: 'fr' }, {}, { locale: 'en' }],
    ['another time zone', { timezone: 'UTC' }, {}, { timezone: 'Europe/Berlin' }],
    ['another version', { app_version: '0.9.0' }, {}, { app_version: '1.0.0' }],
    ['no country and a device region', { country_code: null }, {}, { country_code: 'DE' }],
    ['no country and no device region', { country_code: null }, { region: null }, null],
    ['only the device language differs', {}, { deviceLanguage: 'fr' }, null],
  ] as const)('%s', (_name, recordChange, deviceChange, expected) => {
    const update = userUpdateFor({ ...record, ...recordChange }, { ...device, ...deviceChange });
    // toMatchObject checks just the field that triggered the update; the complete form is compared
    // exactly in the next test.
    if (expected === null) expect(update).toBeNull();
    else expect(update).toMatchObject(expected);
  });

  it('sends the whole start-up form, the device language in lower case, and never overwrites a country', () => {
    // The changed locale triggers the update; country_code must be absent because the record
    // already holds 'DE'.
    expect(userUpdateFor({ ...record, locale: 'fr' }, device)).toEqual({ locale: 'en', timezone: 'Europe/Berlin', app_version: '1.0.0', original_locale: 'de' });
  });

  it('marks every update as a test user under development mode, and only then', () => {
    expect(userUpdateFor({ ...record, locale: 'fr' }, { ...device, devMode: true })).toMatchObject({ is_test_user: true });
    expect(userUpdateFor({ ...record, locale: 'fr' }, device)).not.toHaveProperty('is_test_user');
  });
});

describe('crash reports of push-token failures', () => {
  // Matching is by substring, so 'x-messaging/unknown-y' is dropped too. An error lacking a
  // non-empty string code or message gives null, which covers null itself and a bare string.
  it.each([
    [{ code: 'messaging/registration-failed', message: 'boom' }, 'Get Token Error code: messaging/registration-failed msg: boom'],
    [{ code: 'messaging/unknown', message: 'boom' }, null],
    [{ code: 'x-messaging/unknown-y', message: 'boom' }, null],
    [{ code: 'messaging/failed', message: 'java.io.IOException: TOO_MANY_REGISTRATIONS' }, null],
    [{ code: 'messaging/failed', message: 'SERVICE_NOT_AVAILABLE' }, null],
    [{ code: 'messaging/failed', message: 'MISSING_INSTANCEID_SERVICE here' }, null],
    [{ code: '', message: 'boom' }, null],
    [{ code: 'messaging/failed', message: '' }, null],
    [{ message: 'no code' }, null],
    [new Error('plain error'), null],
    [null, null],
    ['text', null],
  ])('%j -> %j', (error, expected) => {
    expect(tokenErrorReport(error)).toBe(expected);
  });
});

describe('progress', () => {
  // The sums are 11, 11 + 16 = 27, 11 + 73 = 84 and 11 + 16 + 73 = 100.
  it.each([
    [false, false, 11],
    [true, false, 27],
    [false, true, 84],
    [true, true, 100],
  ])('data %s, words %s: %i', (dataReady, wordsReady, sum) => {
    expect(progressSum({ dataReady, wordsReady })).toBe(sum);
  });

  it('never lowers what the watchdog reached, and never passes 100', () => {
    expect(nextProgress(40, 27)).toBe(40);
    expect(nextProgress(5, 27)).toBe(27);
    expect(nextProgress(99, 100)).toBe(100);
  });

  it('logs the finished steps between two marker lines', () => {
    expect(progressLog({ dataReady: true, wordsReady: true })).toEqual(['========', 'DATA FINISHED', 'WORDS FINISHED', '========']);
    expect(progressLog({ dataReady: false, wordsReady: false })).toEqual(['========', '========']);
  });
});

describe('the watchdog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The local variable stands in for the progress owner; set plays another writer changing it
  // between ticks.
  function run(start: number) {
    let progress = start;
    const onTimeout = vi.fn();
    const stop = startWatchdog({ read: () => progress, write: (p) => (progress = p), onTimeout });
    return { stop, onTimeout, get: () => progress, set: (p: number) => (progress = p) };
  }

  it('adds 1 every 1200 ms and gives up once, at a tick that finds 95', () => {
    const w = run(11);
    vi.advanceTimersByTime(1199);
    expect(w.get()).toBe(11);
    vi.advanceTimersByTime(1);
    expect(w.get()).toBe(12);
    // 83 more ticks take 12 to 95. Reaching 95 is not yet the timeout; the following tick finds it
    // there and reports.
    vi.advanceTimersByTime(1200 * 83);
    expect(w.get()).toBe(95);
    expect(w.onTimeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1200);
    expect(w.onTimeout).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1200 * 10);
    expect(w.onTimeout).toHaveBeenCalledTimes(1);
    expect(w.get()).toBe(95);
  });

  it('creeps on from what others wrote meanwhile', () => {
    const w = run(11);
    w.set(27);
    vi.advanceTimersByTime(1200);
    expect(w.get()).toBe(28);
    // Even a lowered value is taken up: the next tick reads 1 and writes 2, so no earlier maximum
    // is remembered.
    w.set(1);
    vi.advanceTimersByTime(1200);
    expect(w.get()).toBe(2);
  });

  it('does nothing more once stopped', () => {
    // Left running, it would reach 95 on the first tick and time out on the second, well within
    // the five ticks below. The second stop shows that repeating it is harmless.
    const w = run(94);
    w.stop();
    w.stop();
    vi.advanceTimersByTime(1200 * 5);
    expect(w.get()).toBe(94);
    expect(w.onTimeout).not.toHaveBeenCalled();
  });
});
