/*
 * Exercises the choice of an app to promote and the opening of one, with the platform's link
 * functions replaced by spies. The candidate list comes from remote config defaults or fetched
 * values, and "installed" means that the spy accepts the app's scheme.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNotInstalled, ownAdUrl } from './siblingApps';
import * as linking from '../../platform/linking';
import { setDefaults, setFetchedValuesForTests } from '../../platform/remoteConfig';

describe('appNotInstalled', () => {
  // Fetched values outlive a case, so they are cleared to keep one case's list from replacing the
  // defaults of the next.
  afterEach(() => {
    vi.restoreAllMocks();
    setFetchedValuesForTests({});
  });

  const installedOnly = (schemes: string[]) =>
    vi.spyOn(linking, 'canOpenURL').mockImplementation(async (url) => schemes.some((s) => url === `${s}://`));

  // With "en" all three entries are candidates, so start 5 gives index 5 % 3 = 2, "plexwick". With
  // "it" only "zorbelkids" and "mornick-vandrel" remain. With "ar" none do, and the answer is null
  // before the given scheme is even tested.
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
    // The fetched list wins over the default. Without "bogus" it is plexwick, plexwick,
    // zorbelkids, so start 1 still meets "plexwick" and start 2 reaches "zorbelkids".
    setFetchedValuesForTests({ custom_ads_games: 'plexwick,bogus,plexwick,zorbelkids' });
    installedOnly([]);
    expect(await appNotInstalled('en', undefined, 1)).toBe('plexwick');
    expect(await appNotInstalled('en', undefined, 2)).toBe('zorbelkids');
  });

  it('a failing test of the given scheme reaches the caller', async () => {
    await setDefaults({ custom_ads_games: 'zorbelkids' });
    // The given scheme is tested outside the `try` that guards the candidates, so this rejection
    // is not swallowed.
    vi.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('boom'));
    await expect(appNotInstalled('en', 'zorbelkids', 0, true)).rejects.toThrow('boom');
  });
});

describe('ownAdUrl', () => {
  afterEach(() => vi.restoreAllMocks());

  it('falls back to the store link, then logs without failing', async () => {
    // Every opening fails, which forces both attempts and then the log line; the awaited call must
    // still resolve.
    const open = vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('no'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await ownAdUrl('plexwick', 'https://apps.example/plexwick', 'ourgames');
    expect(open.mock.calls.map((c) => c[0])).toEqual(['plexwick://', 'https://apps.example/plexwick/android?app=1&type=ourgames']);
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });
});
