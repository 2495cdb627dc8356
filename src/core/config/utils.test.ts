/*
 * Tests the helpers of utils.ts and a few facts of the configuration table. The pure helpers are
 * called directly with tables of inputs, while the store, link and remote-list helpers run against
 * replacements put into the platform modules. Such replacements outlive a test unless undone,
 * which is why some blocks clean up after themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJwt, jwtVerify } from 'jose';
import {
  appNotInstalled, computeScaleFactors, createAppToken, deleteKeyFromStore, generateRandomInteger, getKeyFromStore,
  isDarkColor, ownAdUrl, scaleSize, setKeyFromStore, shuffle,
} from './utils';
import { appConfig, LOCALES } from './appConfig';
import { createMemorySecureStore, setSecureStore } from '../../platform/secureStore';
import * as linking from '../../platform/linking';
import { setDefaults, setFetchedValuesForTests } from '../../platform/remoteConfig';

describe('normalize', () => {
  // The first row, on a phone: 16 * 360/414 = 13.91, which is 41.74 device pixels at ratio 3,
  // rounded to 42, back to 14, and plus 1 gives 15. Tablets divide the long side by 1024 and the
  // short one by 768.
  it.each([
    // [window w, h, tablet, pixel ratio, size, basis, expected]
    [360, 800, false, 3, 16, 'width', 15],
    [360, 800, false, 3, 16, 'height', 15],
    [414, 896, false, 2, 16, 'width', 17],
    [800, 360, false, 3, 16, 'width', 15], // a turned phone still takes its short side
    [1024, 768, true, 2, 16, 'width', 17],
    [768, 1024, true, 2, 10, 'height', 11],
    [1366, 1024, true, 1, 12, 'width', 17], // 12 * 1366/1024 = 16.0 -> 16 + 1
  ])('%ix%i tablet=%s ratio %i: %i by %s -> %i', (w, h, tablet, ratio, size, basis, expected) => {
    expect(scaleSize(size, basis, computeScaleFactors(w, h, tablet), ratio)).toBe(expected);
  });
});

describe('shuffle and random integers', () => {
  it.each([
    [undefined, []],
    [null, []],
    [[], []],
    [['only'], ['only']],
  ])('shuffle(%j) gives %j', (input, expected) => {
    expect(shuffle(input as string[] | undefined)).toEqual(expected);
  });

  it('keeps every element, leaves the input alone and returns a new list', () => {
    const input = Array.from({ length: 50 }, (_, i) => i);
    const copy = [...input];
    const out = shuffle(input);
    expect(out).not.toBe(input);
    expect(input).toEqual(copy);
    expect([...out].sort((a, b) => a - b)).toEqual(copy);
  });

  // Three elements have 3! = 6 orders, and 400 shuffles miss one of them with a chance far too
  // small to matter. A shuffle that could not reach some order would leave the set short.
  it('is uniform enough: every position sees every element of a small list', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 400; i++) seen.add(shuffle([1, 2, 3]).join(''));
    expect(seen.size).toBe(6);
  });

  it.each([
    [0, 0.999999, 45],
    [0, 0, 1],
  ])('generateRandomInteger(1, 45) with random %s..%s stays in range', (_a, r, expected) => {
    // Fixing Math.random tests both ends: 0.999999 * 45 floors to 44, plus 1 is 45, and 0 gives 1.
    const spy = vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(generateRandomInteger(1, 45)).toBe(expected);
    spy.mockRestore();
  });
});

describe('isDarkColor', () => {
  // The weights add up to 1, so a grey's brightness equals its channel value: 70 is the last dark
  // one. #2238FF comes to about 98, and alpha plays no part.
  it.each([
    ['#000000', true],
    ['#ffffff', false],
    ['#fff', false],
    ['#000', true],
    ['rgb(70, 70, 70)', true],
    ['rgb(71, 71, 71)', false],
    ['rgba(0, 0, 0, 0.5)', true],
    ['rgba(255,255,255,1)', false],
    ['#2238FF', false],
    ['#0C1233', true],
  ])('%s -> %s', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });
});

describe('secure store accessors', () => {
  it('a failed read deletes the key and gives nothing', async () => {
    const store = createMemorySecureStore();
    setSecureStore(store);
    await setKeyFromStore('token', 'abc');
    expect(await getKeyFromStore('token')).toBe('abc');
    store.corrupt('token');
    expect(await getKeyFromStore('token')).toBeNull();
    expect(store.has('token')).toBe(false);
    expect(await getKeyFromStore('refresh')).toBeNull();
    expect(await deleteKeyFromStore('token')).toBe(true);
  });

  it('a failed write reaches the caller', async () => {
    // Only setItem is replaced. setKeyFromStore has no catch, so the rejection must come through
    // unchanged.
    setSecureStore({ ...createMemorySecureStore(), setItem: async () => Promise.reject(new Error('full')) });
    await expect(setKeyFromStore('token', 'x')).rejects.toThrow('full');
    setSecureStore(createMemorySecureStore());
  });
});

describe('createAppToken', () => {
  it.each([
    ['se', 'sv'],
    ['cz', 'cs'],
    ['idd', 'id'],
    ['no', 'nb'],
    ['br', 'br'],
    ['en', 'en'],
  ])('for %s carries locale %s, a 60 s lifetime and verifies with the secret', async (locale, expected) => {
    const token = await createAppToken(locale);
    expect(token).toBeTruthy();
    // Verifying fails on a wrong signature and on an expired token alike, so the key bytes must be
    // made from the secret just as createAppToken makes them.
    const { payload, protectedHeader } = await jwtVerify(token!, new TextEncoder().encode(appConfig.OWN_ADS.APP_SECRET));
    expect(protectedHeader.alg).toBe('HS256');
    expect(payload).toMatchObject({ app_id: 1, platform: 'android', locale: expected });
    expect(payload.exp! - payload.iat!).toBe(60);
    // Parsed JSON keeps the order of these keys, so this fixes both the set of claims and their
    // order.
    expect(Object.keys(decodeJwt(token!))).toEqual(['iat', 'exp', 'app_id', 'platform', 'locale']);
  });
});

describe('appNotInstalled', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Fetched values win over the defaults, so a list left here would change the candidates of the
    // next test.
    setFetchedValuesForTests({});
  });

  const installedOnly = (schemes: string[]) =>
    vi.spyOn(linking, 'canOpenURL').mockImplementation(async (url) => schemes.some((s) => url === `${s}://`));

  // For "en" all three keys are candidates, in the order of the default list below; start 5 wraps
  // to 5 % 3 = 2, plexwick. For "ar" none is allowed, so null comes back before the scheme is
  // tested. A given scheme that is not installed is returned even if the list lacks it, as
  // "not-a-sibling" shows.
  it.each([
    // [locale, installed, scheme, start, onlyScheme, expected]
    ['nl', [], undefined, 0, false, null],
    ['ar', [], 'mornick-vandrel', 0, true, null],
    ['it', [], undefined, 0, false, 'zorbelkids'],
    ['it', ['zorbelkids'], undefined, 0, false, 'mornick-vandrel'],
    ['it', ['zorbelkids', 'mornick-vandrel'], undefined, 0, false, null],
    ['en', [], 'plexwick', 0, true, 'plexwick'],
    ['en', ['plexwick'], 'plexwick', 0, true, null],
    ['en', ['plexwick'], 'plexwick', 0, false, 'zorbelkids'],
    ['en', [], undefined, 1, false, 'mornick-vandrel'],
    ['en', [], undefined, 5, false, 'plexwick'],
    ['de', [], 'not-a-sibling', 0, true, 'not-a-sibling'],
  ] as const)('%s, installed %j, scheme %s, start %i, only %s -> %s', async (locale, inst, scheme, start, only, expected) => {
    await setDefaults({ custom_ads_games: 'zorbelkids,mornick-vandrel,plexwick' });
    installedOnly([...inst]);
    expect(await appNotInstalled(locale, scheme, start, only)).toBe(expected);
  });

  it('follows the remote list: unknown entries drop out, a repeated one stays twice', async () => {
    await setDefaults({ custom_ads_games: 'zorbelkids,mornick-vandrel,plexwick' });
    setFetchedValuesForTests({ custom_ads_games: 'plexwick,bogus,plexwick,zorbelkids' });
    installedOnly([]);
    // After the filter the list is plexwick, plexwick, zorbelkids. Were the repeat removed, start
    // 1 would already give zorbelkids.
    expect(await appNotInstalled('en', undefined, 1)).toBe('plexwick');
    expect(await appNotInstalled('en', undefined, 2)).toBe('zorbelkids');
  });

  it('a failing test of the given scheme reaches the caller', async () => {
    await setDefaults({ custom_ads_games: 'zorbelkids' });
    vi.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('boom'));
    // The given scheme is tested outside any try block, unlike the list entries, where a failure
    // counts as installed and the search moves on.
    await expect(appNotInstalled('en', 'zorbelkids', 0, true)).rejects.toThrow('boom');
  });
});

describe('ownAdUrl', () => {
  afterEach(() => vi.restoreAllMocks());

  it('falls back to the store link, then logs without failing', async () => {
    const open = vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('no'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await ownAdUrl('plexwick', 'https://apps.example/plexwick', 'ourgames');
    expect(open.mock.calls.map((c) => c[0])).toEqual(['plexwick://', 'https://apps.example/plexwick/android?app=1&type=ourgames']);
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});

describe('configuration table', () => {
  it('has 28 distinct locales with the app codes, a 31-team order and text/number ids', () => {
    expect(new Set(LOCALES).size).toBe(28);
    for (const code of ['br', 'cz', 'idd', 'no', 'se']) expect(LOCALES).toContain(code);
    // Sorted by number, the order must equal 0 to 30, so each team appears exactly once; the
    // default sort would compare as text.
    expect([...appConfig.OPTIONS.TEAMS_ORDER].sort((a, b) => a - b)).toEqual(Array.from({ length: 31 }, (_, i) => i));
    expect(appConfig.API.CLIENT_ID).toBe('1');
    expect(appConfig.OWN_ADS.APP_ID).toBe(1);
    expect(appConfig.API.API_URL.endsWith('/')).toBe(true);
  });
});
