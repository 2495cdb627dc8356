/*
 * Drives the deck endpoints through a real store and a local HTTP server, so a test sees both the
 * request as it arrived and the cache it left behind. A test first loads the home data where it
 * needs a cache entry, then names the answer of a write, dispatches it and reads the entry back.
 * Only analytics is mocked, to count events. Server and store are new for each test, while the
 * analytics mock is shared and has to be cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { deckApi } from './deckEndpoints';
import { useDeck, useUnlockedDecks } from './deckSelectors';
import { startStubServer, type StubServer } from './testing/stubServer';
import { startHarness, type Harness } from './testing/harness';
import { sampleDeck, sampleHomeData } from './testing/sampleData';

/**
 * `vi.mock` is moved above the imports, so its factory may only use what `vi.hoisted` has created
 * before them; a plain constant would not exist yet.
 */
const analytics = vi.hoisted(() => ({ logEvent: vi.fn(async () => {}) }));
vi.mock('../../platform/analytics', () => ({ logEvent: analytics.logEvent, setUserProperty: vi.fn(), setUserId: vi.fn() }));

let server: StubServer;
let h: Harness;

beforeEach(async () => {
  // The server comes first because the harness points the client at its URL.
  server = await startStubServer();
  h = await startHarness(server.url);
  analytics.logEvent.mockClear();
  server.route('GET /api/v4/data', { json: sampleHomeData() });
});
afterEach(async () => {
  // Disposing waits for a running token refresh and puts the client settings back, so the server
  // has to stay up until that is done.
  await h.dispose();
  await server.close();
});

/**
 * Called without an argument, the selector reads the entry keyed by `undefined`, the same one the
 * patches of the endpoints write to.
 */
const cached = () => deckApi.endpoints.getData.select()(h.store.getState()).data;
/**
 * The subscription that `initiate` opens is not ended here, so the entry stays in use and an
 * invalidated "Data" tag fetches it again.
 */
const loadHome = () => h.store.dispatch(deckApi.endpoints.getData.initiate());

describe('favourites', () => {
  it('turns the heart on at once, back off when the request fails, and logs nothing', async () => {
    await loadHome();
    let answer!: () => void;
    // The route holds its answer back: `answer` is set when the request arrives, and the 500 goes
    // out only when the test calls it. That leaves a moment in which the request is pending.
    server.route('POST /api/v4/favorite/3', () => new Promise((resolve) => (answer = () => resolve({ status: 500, json: { message: 'down' } }))));
    const call = h.store.dispatch(deckApi.endpoints.favoriteDeck.initiate({ id: 3, favorite: true, custom: false }));
    // Once `answer` is a function the request has reached the server, so the next check sees the
    // cache before any reply.
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    expect(cached()?.decks.find((d) => d.id === 3)?.favorite).toBe(true);
    answer();
    expect((await call).error).toMatchObject({ status: 500 });
    expect(cached()?.decks.find((d) => d.id === 3)?.favorite).toBe(false);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it.each([
    [true, [['favorite_deck', { id: 3 }]]],
    [false, []],
  ])('favorite %s: sends the flag and the deck kind, and logs the event only for a new favourite', async (favorite, events) => {
    await loadHome();
    server.route('POST /api/v4/favorite/3', { json: { ok: true } });
    await h.store.dispatch(deckApi.endpoints.favoriteDeck.initiate({ id: 3, favorite, custom: false }));
    // The id travels in the path only; the body holds just the two flags.
    expect(JSON.parse(server.requests.at(-1)!.body)).toEqual({ favorite, custom: false });
    expect(cached()?.decks.find((d) => d.id === 3)?.favorite).toBe(favorite);
    expect(analytics.logEvent.mock.calls).toEqual(events);
  });
});

describe('share codes in paths', () => {
  // "/" becomes %2F, "?" %3F, "#" %23 and a space %20; "Ü" is two UTF-8 bytes and so becomes
  // %C3%9C.
  it.each([
    ['ab/c?1', '/api/v4/user_decks/share/ab%2Fc%3F1'],
    ['x#y z', '/api/v4/user_decks/share/x%23y%20z'],
    ['Ünï', '/api/v4/user_decks/share/%C3%9Cn%C3%AF'],
  ])('sends %s as one encoded segment', async (code, path) => {
    // The server looks routes up by the raw path up to the first "?", so a code sent unencoded
    // would miss this route and get a 404.
    server.route(`POST ${path}`, { json: { data: sampleDeck(70, { custom: true, code }) } });
    const result = await h.store.dispatch(deckApi.endpoints.addOtherUserDeck.initiate(code));
    expect(server.requests.at(-1)!.url).toBe(path);
    expect(result.error).toBeUndefined();
  });

  // `pathSegment` throws for these three, and the query function turns that into an error result
  // instead of a rejected call.
  it.each(['', '.', '..'])('refuses the code "%s" without sending anything', async (code) => {
    const result = await h.store.dispatch(deckApi.endpoints.addOtherUserDeck.initiate(code));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(server.requests).toHaveLength(0);
  });

  it('deletes a shared deck by its encoded code and drops it from the cache', async () => {
    await loadHome();
    server.route('DELETE /api/v4/user_decks/share/ab%2Fc%3F1', { json: { ok: true } });
    // The code addresses the deck on the server; 40 is the id under which the cached home data
    // holds it.
    await h.store.dispatch(deckApi.endpoints.deleteSharedUserDeck.initiate({ code: 'ab/c?1', id: 40 }));
    expect(cached()?.decks.map((d) => d.id)).toEqual([1, 2, 3]);
  });
});

describe('writes that patch the home data', () => {
  it('appends a deck added by code to the cache without fetching the home data again', async () => {
    await loadHome();
    server.route('POST /api/v4/user_decks/share/ZZ1', { json: { data: sampleDeck(70, { custom: true }) } });
    await h.store.dispatch(deckApi.endpoints.addOtherUserDeck.initiate('ZZ1'));
    expect(cached()?.decks.at(-1)?.id).toBe(70);
    // The one request is the first load; a refetch after the write would make it two.
    expect(server.requests.filter((r) => r.url === '/api/v4/data')).toHaveLength(1);
  });

  // A cache update for an entry that does not exist does nothing, so the write still succeeds and
  // no entry is created.
  it('patches nothing and fails nowhere when no home data is cached', async () => {
    server.route('POST /api/v4/user_decks', { json: { data: sampleDeck(71, { custom: true }) } });
    const result = await h.store.dispatch(deckApi.endpoints.addUserDeck.initiate({ name: 'n', description: '', locale: 'en', icon: '1', color: '#fff', words: ['a'] }));
    expect(result.error).toBeUndefined();
    expect(cached()).toBeUndefined();
  });

  it('a failed edit leaves the cached deck as it was', async () => {
    await loadHome();
    server.route('PUT /api/v4/user_decks/40', { status: 422, json: { message: 'moderation' } });
    const result = await h.store.dispatch(deckApi.endpoints.editUserDeck.initiate({ id: 40, name: 'X', description: '', locale: 'en', icon: '2', color: '#000', words: [] }));
    expect(result.error).toMatchObject({ status: 422, data: { message: 'moderation' } });
    expect(cached()?.decks.find((d) => d.id === 40)?.name).toBe('Deck 40');
  });
});

describe('deck selectors', () => {
  // `h` is read at render time, so every test gets the store of its own harness.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={h.store}>{children}</Provider>;

  it('finds a deck by its numeric id only, and gives the empty record once a patch removed it', async () => {
    await loadHome();
    const byNumber = renderHook(() => useDeck(40), { wrapper });
    // The lookup compares with `===`, so the text '40' does not match the number 40.
    const byText = renderHook(() => useDeck('40' as unknown as number), { wrapper });
    expect(byNumber.result.current.name).toBe('Deck 40');
    expect(byText.result.current).toEqual({});
    // The backend answers the refetch that the deletion causes without the deck.
    const later = sampleHomeData();
    later.decks = later.decks.filter((d) => d.id !== 40);
    let deleted = false;
    // Setting the route again replaces the one from `beforeEach`. The answer depends on `deleted`,
    // since a refetch that still listed deck 40 would bring it back after the patch.
    server.route('GET /api/v4/data', () => ({ json: deleted ? later : sampleHomeData() }));
    server.route('DELETE /api/v4/user_decks/40', () => {
      deleted = true;
      return { json: { ok: true } };
    });
    await act(async () => {
      await h.store.dispatch(deckApi.endpoints.deleteUserDeck.initiate(40));
    });
    expect(cached()?.decks.map((d) => d.id)).toEqual([1, 2, 3]);
    await waitFor(() => expect(byNumber.result.current).toEqual({}));
    // Two requests: the first load and the refetch caused by the "Data" tag. The hooks only read
    // the cache, so it is the subscription left by `loadHome` that makes the refetch happen.
    await waitFor(() => expect(server.requests.filter((r) => r.url === '/api/v4/data')).toHaveLength(2));
  });

  it('lists every deck, custom ones in the server\'s place, and nothing before the home data', async () => {
    const hook = renderHook(() => useUnlockedDecks(), { wrapper });
    // Rendering the hook starts no request, so the list stays undefined until the test loads the
    // home data itself.
    expect(hook.result.current.decks).toBeUndefined();
    await act(async () => {
      await loadHome();
    });
    // The store batches the notifications of cache updates, so the hook renders a moment later.
    await waitFor(() => expect(hook.result.current.decks?.map((d) => d.id)).toEqual([1, 2, 3, 40]));
  });
});
