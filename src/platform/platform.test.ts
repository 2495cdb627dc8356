import { describe, expect, it } from 'vitest';
import { isTabletSize, parseLocaleTag, parseOs } from './deviceInfo';
import { isIgnoredMessage } from './crashReporting';
import { canOpenURL, openSettings } from './linking';
import { IGNORED_CRASH_MESSAGES, crashReportingEnabled } from '../core/config/crashReporting';

describe('device facts', () => {
  it.each([
    ['pt-BR', { languageCode: 'pt', regionCode: 'BR' }],
    ['en', { languageCode: 'en', regionCode: null }],
    ['zh-Hans-CN', { languageCode: 'zh', regionCode: 'CN' }],
    ['es-419', { languageCode: 'es', regionCode: '419' }],
    ['nb_NO', { languageCode: 'nb', regionCode: 'NO' }],
  ])('locale tag %s', (tag, expected) => {
    expect(parseLocaleTag(tag)).toMatchObject(expected);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'Android', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit', 'iOS', '17.4'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Linux', ''],
  ])('OS of %s', (ua, name, version) => {
    expect(parseOs(ua)).toEqual({ osName: name, osVersion: version });
  });

  it.each([
    [390, 844, false],
    [844, 390, false],
    [768, 1024, true],
    [1920, 1080, true],
  ])('%ix%i is a tablet-sized window: %s', (w, h, tablet) => {
    expect(isTabletSize(w, h)).toBe(tablet);
  });
});

describe('crash-report filter', () => {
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
    expect(IGNORED_CRASH_MESSAGES).toHaveLength(15);
    expect(crashReportingEnabled({ DEV_MODE: true, CRASH_REPORTING_DSN: 'https://k@host/1' })).toBe(false);
    expect(crashReportingEnabled({ DEV_MODE: false, CRASH_REPORTING_DSN: '' })).toBe(false);
    expect(crashReportingEnabled({ DEV_MODE: false, CRASH_REPORTING_DSN: 'https://k@host/1' })).toBe(true);
  });
});

describe('links', () => {
  it.each([
    ['https://example.com', true],
    ['mailto:a@b.c', true],
    ['plexwick://', false],
    ['not a url', false],
  ])('%s can be opened: %s', async (url, ok) => {
    expect(await canOpenURL(url)).toBe(ok);
  });
  it('has no settings page to open', async () => {
    await expect(openSettings()).rejects.toThrow('unavailable');
  });
});
