/*
 * Mounts the provider on a test store with the HTTP call mocked, drives it by dispatching loading
 * actions and reads the outcome from `loading.ownAds`. The token is really signed, so its claims
 * can be decoded from the recorded request. Between them the cases fix when a request goes out,
 * what each kind of answer leaves in the store and which language the token carries.
 */
import { act, render } from '@testing-library/react';
import { decodeJwt } from 'jose';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../config/appConfig';
import { useLocale } from '../i18n/LocaleProvider';
import { TestProviders, testStore } from '../navigation/testing';
import { resetLoading, setLocaleLoaded, setOwnAds } from '../store/loadingSlice';
import type { OwnApp } from '../store/types';
import { AdsProvider } from './AdsProvider';

/**
 * Vitest moves `vi.mock` above the imports, so the mock function has to come from `vi.hoisted` to
 * exist when the factory runs.
 */
const { httpFetch } = vi.hoisted(() => ({ httpFetch: vi.fn() }));
vi.mock('../../platform/http', () => ({ httpFetch }));

const app = (sku: string) => ({ sku, url: `https://${sku}.test`, icon: '', banner_title: sku }) as unknown as OwnApp;
/**
 * Strings go out as they are, which lets a case send a body that is not JSON; anything else is
 * serialised. The response is built per call because its body can be read only once.
 */
const answer = (body: unknown) => Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body)));
/**
 * Waits 20 ms of real time, so that a request sent too early would have shown up before the test
 * asserts that there was none.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

let setLocale: (code: string) => void = () => {};
function LocaleHandle() {
  // Hands the setter of the mounted locale context to the test, which can then change the language
  // from outside the tree.
  setLocale = useLocale().setLocale as (code: string) => void;
  return null;
}

function mount() {
  const store = testStore();
  render(
    <TestProviders store={store}>
      <LocaleHandle />
      <AdsProvider />
    </TestProviders>,
  );
  return store;
}

beforeEach(() => {
  httpFetch.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('own-apps list', () => {
  it('is fetched once although both the splash and the login raise the flag, and stored', async () => {
    httpFetch.mockImplementation(() => answer({ data: [app('zorbelkids'), app('plexwick')] }));
    const store = mount();
    await settle();
    expect(httpFetch).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setLocaleLoaded());
    });
    // The flag is already true here, so the provider sees no change from false to true and sends
    // no second request.
    act(() => {
      store.dispatch(setLocaleLoaded());
    });
    await vi.waitFor(() => expect(store.getState().loading.ownAds).toHaveLength(2));
    expect(httpFetch).toHaveBeenCalledTimes(1);
    const [url, init] = httpFetch.mock.calls[0];
    expect(url).toBe(appConfig.OWN_ADS.URL);
    expect(Object.keys(init.headers)).toEqual(['Authorization']);
    expect(init.headers.Authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    expect(store.getState().loading.ownAds.map((a) => a.sku)).toEqual(['zorbelkids', 'plexwick']);
  });

  it('is fetched again when the flag turns true after a sign-out', async () => {
    httpFetch.mockImplementation(() => answer({ data: [app('zorbelkids')] }));
    const store = mount();
    act(() => {
      store.dispatch(setLocaleLoaded());
    });
    await vi.waitFor(() => expect(store.getState().loading.ownAds).toHaveLength(1));
    // Lowering the flag needs its own `act`: the effect must run with false and record it in its
    // ref, or the next raise would look like no change at all.
    act(() => {
      store.dispatch(resetLoading());
    });
    expect(store.getState().loading.ownAds).toEqual([]);
    act(() => {
      store.dispatch(setLocaleLoaded());
    });
    await vi.waitFor(() => expect(store.getState().loading.ownAds).toHaveLength(1));
    expect(httpFetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is not JSON', () => answer('<html>busy</html>')],
  ])('keeps the old list on %s, and says so in the log', async (_case, failure) => {
    httpFetch.mockImplementation(failure);
    const store = mount();
    act(() => {
      // The old list is stored before the flag rises. A failed fetch gives null, which the
      // provider does not dispatch, so this entry must survive.
      store.dispatch(setOwnAds([app('mornick-vandrel')]));
      store.dispatch(setLocaleLoaded());
    });
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('Error loading own ads:', expect.anything()));
    expect(store.getState().loading.ownAds.map((a) => a.sku)).toEqual(['mornick-vandrel']);
  });

  it.each([
    ['an error answer without a list', { message: 'Unauthorized' }],
    ['an empty list', { data: [] }],
  ])('stores an empty list for %s', async (_case, body) => {
    httpFetch.mockImplementation(() => answer(body));
    const store = mount();
    act(() => {
      // Starting from a filled list makes the empty one proof of a dispatch, as opposed to the
      // failure cases where the list stays.
      store.dispatch(setOwnAds([app('mornick-vandrel')]));
      store.dispatch(setLocaleLoaded());
    });
    await vi.waitFor(() => expect(store.getState().loading.ownAds).toEqual([]));
  });

  it.each([
    ['cz', 'cs'],
    ['idd', 'id'],
    ['no', 'nb'],
    ['se', 'sv'],
    ['fr', 'fr'],
  ])('signs the token for the interface language %s as %s', async (locale, sent) => {
    httpFetch.mockImplementation(() => answer({ data: [] }));
    const store = mount();
    // The splash applies the saved language and raises the flag in one go.
    act(() => {
      // Both changes fall into one render, so the effect that sees the flag rise already has the
      // new language. A later language change alone would not fetch again.
      setLocale(locale);
      store.dispatch(setLocaleLoaded());
    });
    await vi.waitFor(() => expect(httpFetch).toHaveBeenCalled());
    const token = (httpFetch.mock.calls[0][1].headers.Authorization as string).slice('Bearer '.length);
    const claims = decodeJwt(token);
    expect(claims).toMatchObject({ locale: sent, platform: 'android', app_id: appConfig.OWN_ADS.APP_ID });
    expect(claims.exp! - claims.iat!).toBe(60);
  });
});
