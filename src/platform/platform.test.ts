/*
 * Table tests for reading locale tags, user agents and window sizes, and for deciding which links
 * can be opened. The functions take their input as arguments, so no browser globals are replaced.
 */
import { describe, expect, it } from 'vitest';
import { isTabletSize, parseLocaleTag, parseOs } from './deviceInfo';
import { canOpenURL, openSettings } from './linking';

describe('device facts', () => {
  it.each([
    ['pt-BR', { languageCode: 'pt', regionCode: 'BR' }],
    ['en', { languageCode: 'en', regionCode: null }],
    ['zh-Hans-CN', { languageCode: 'zh', regionCode: 'CN' }],
    ['es-419', { languageCode: 'es', regionCode: '419' }],
    ['nb_NO', { languageCode: 'nb', regionCode: 'NO' }],
  ])('locale tag %s', (tag, expected) => {
    // Matches only the listed fields, so the parsed locale may carry more.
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
    // The 390 by 844 pair appears both ways round: turning a phone must not make it a tablet.
    expect(isTabletSize(w, h)).toBe(tablet);
  });
});

describe('links', () => {
  it.each([
    ['https://example.com', true],
    ['mailto:a@b.c', true],
    ['plexwick://', false],
    ['not a url', false],
  ])('%s can be opened: %s', async (url, ok) => {
    // "plexwick:" parses as a scheme but is not in the web list; "not a url" has no colon, hence
    // no scheme at all.
    expect(await canOpenURL(url)).toBe(ok);
  });
  it('has no settings page to open', async () => {
    await expect(openSettings()).rejects.toThrow('unavailable');
  });
});
