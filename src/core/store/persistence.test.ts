/*
 * Checks what a new launch makes of the state an earlier one stored, by starting test stores on
 * prepared storage contents. The first group covers first launches, damaged entries and the choice
 * of slices written; the second sends real requests to a stub server to show how a restored query
 * behaves. Both wait for the persistor to finish before they look at the state, since reading back
 * is asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureApiClient } from '../api/baseQuery';
import { deckApi } from '../api/deckEndpoints';
import { startStubServer, type StubServer } from '../api/testing/stubServer';
import { makeTestStore } from './testStore';
import { appDefaults } from './appSlice';
import { goToTabs } from './loadingSlice';
import { changeDarkMode } from './appSlice';
import { changeDecks, changeProgress, changeTeams } from './teamsSlice';

const ENTRY = 'persist:root';

/**
 * Builds an entry in redux-persist's format, which is JSON twice over: each slice is a JSON string
 * inside an outer JSON object. `{ app: { darkMode: true } }` thus has an `app` field holding the
 * text `{"darkMode":true}`.
 */
function stored(slices: Record<string, unknown>): Record<string, string> {
  const outer: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) outer[k] = JSON.stringify(v);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return { [ENTRY]: JSON.stringify(outer) };
}

/**
 * Starts a store on the given storage contents and returns once it has bootstrapped. Without the
 * wait, a test would still see the initial state and could pass or fail for the wrong reason.
 */
async function rehydrated(initial: Record<string, string>) {
  const t = makeTestStore(undefined, initial);
  await vi.waitFor(() => expect(t.persistor.getState().bootstrapped).toBe(true));
  return t;
}

describe('reading the persisted state back', () => {
  it('starts from the initial values on a first launch', async () => {
    const { store } = await rehydrated({});
    expect(store.getState().app).toEqual(appDefaults);
    expect(store.getState().loading).toMatchObject({ toTabs: false, toLogin: true });
  });

  // The config names no state reconciler, so redux-persist merges one level deep: the stored `app`
  // object takes the place of the default one and is not combined with it field by field. A field
  // added to a slice later therefore needs filling in separately, as `verify` does.
  it('replaces a stored slice whole: a field an earlier version lacked stays absent', async () => {
    const { duration: _omit, ...older } = appDefaults;
    const { store } = await rehydrated(stored({ app: { ...older, darkMode: true } }));
    expect(store.getState().app.darkMode).toBe(true);
    expect('duration' in store.getState().app).toBe(false);
  });

  it('marks every cached query as not fetched and keeps its data, without the time of its answer', async () => {
    const baseApi = {
      queries: { 'getData(undefined)': { status: 'fulfilled', endpointName: 'getData', data: { decks: [1] }, fulfilledTimeStamp: 5 } },
      mutations: {},
      provided: {},
      subscriptions: { 'getData(undefined)': { abc: {} } },
      config: { online: true, focused: true, middlewareRegistered: true, refetchOnFocus: false, refetchOnReconnect: false, refetchOnMountOrArgChange: false, keepUnusedDataFor: 60, reducerPath: 'baseApi', invalidationBehavior: 'delayed' },
    };
    const { store } = await rehydrated(stored({ baseApi }));
    const entry = store.getState().baseApi.queries['getData(undefined)'];
    expect(entry).toMatchObject({ status: 'uninitialized', data: { decks: [1] } });
    expect(entry).not.toHaveProperty('fulfilledTimeStamp');
  });

  // The two texts fail at different points with the same outcome. The first is an unfinished JSON
  // string and makes `JSON.parse` throw; `42` parses, but is not a record, so the reader throws
  // its own error into the same `catch`.
  it.each([
    ['text that is not JSON', { [ENTRY]: '{"app": "{not json' }],
    ['a JSON value that is not an object', { [ENTRY]: '42' }],
  ])('a corrupt entry (%s) opens the gate as on a first launch, is logged and removed', async (_name, initial) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, storage } = await rehydrated(initial);
    expect(store.getState().app).toEqual(appDefaults);
    expect(warn.mock.calls.map((c) => c[0])).toContain('Stored state is corrupt; starting afresh.');
    // Only the damaged text has to be gone. The store may write a new entry under the same key, so
    // the test does not ask for the key to be absent.
    await vi.waitFor(() => expect(storage.dump()[ENTRY]).not.toContain('not json'));
    warn.mockRestore();
  });

  const video = { id: 1, video: '1.webm', thumbnail: '1.jpg', playedWords: [], date: 1 };
  // Takes the `app` text as it is. `stored` would run it through `JSON.stringify` and always give
  // valid JSON, so it cannot produce a slice that fails to parse inside an outer object that is
  // intact.
  const withVideo = (app: string) => ({ [ENTRY]: JSON.stringify({ app, videos: JSON.stringify([video]), _persist: JSON.stringify({ version: -1, rehydrated: true }) }) });

  it.each([
    { name: 'of the wrong shape', initial: stored({ app: 'oops', videos: [video] }), log: 'Stored "app" is damaged; it starts afresh.' },
    { name: 'whose text is not JSON', initial: withVideo('{"darkMode": tr'), log: 'Stored "app" is not readable; it starts afresh.' },
  ])('drops only a slice $name, keeps the others, and logs which', async ({ initial, log }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await rehydrated(initial);
    expect(store.getState().app).toEqual(appDefaults);
    expect(store.getState().videos).toEqual([video]);
    // Compares the whole list of warnings, so a second message about a healthy slice would fail
    // the test too.
    expect(warn.mock.calls.map((c) => c[0])).toEqual([log]);
    warn.mockRestore();
  });

  it('writes app, videos, the teams game and the cache under "root" but never loading', async () => {
    const { store, storage, persistor } = await rehydrated({});
    store.dispatch(changeDarkMode({ darkMode: true }));
    // Moves `loading` away from its initial state, so its absence from the entry comes from the
    // whitelist and not from having nothing to save.
    store.dispatch(goToTabs());
    store.dispatch(changeTeams([3, 5]));
    store.dispatch(changeDecks([9]));
    store.dispatch(changeProgress(4));
    // redux-persist writes in small steps over time; flushing puts the pending changes into
    // storage before it is read.
    await persistor.flush();
    const outer = JSON.parse(storage.dump()[ENTRY]);
    expect(Object.keys(outer).sort()).toEqual(['_persist', 'app', 'baseApi', 'teams', 'videos']);
    expect(JSON.parse(outer.app).darkMode).toBe(true);
    // Read back by a new launch, the game stands where it was: team 5 of round 1 plays next.
    const next = await rehydrated(storage.dump());
    expect(next.store.getState().teams).toEqual({
      teams: [3, 5],
      decks: [9],
      progress: [{ round: 1, deckId: 9, teamId: 5, result: 0 }],
      final: [{ round: 1, deckId: 9, teamId: 3, result: 4 }],
    });
  });

  // A valid game after one turn: teams 3 and 5 on deck 9 make two turns, team 3 has scored 4 and
  // team 5 is pending. Each row below breaks one rule of `isResumableMatch`. With decks 9 and 10,
  // for example, the queue would have four turns, but only one is stored.
  const match = { teams: [3, 5], decks: [9], progress: [{ round: 1, deckId: 9, teamId: 5, result: 0 }], final: [{ round: 1, deckId: 9, teamId: 3, result: 4 }] };
  it.each([
    ['a line-up of one team', { ...match, teams: [3] }],
    ['a team twice', { ...match, teams: [3, 3] }],
    ['a turn missing from the queue', { ...match, progress: [] , decks: [9, 10] }],
    ['turns out of order', { ...match, progress: match.final, final: match.progress }],
    ['a pending turn with a result', { ...match, progress: [{ ...match.progress[0], result: 2 }] }],
    ['not lists', { ...match, final: 'x' }],
  ])('a stored teams game that cannot be taken up again (%s) starts afresh, the rest is kept', async (_name, teams) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await rehydrated(stored({ teams, app: { ...appDefaults, darkMode: true } }));
    expect(store.getState().teams).toEqual({ teams: [], decks: [], progress: [], final: [] });
    expect(store.getState().app.darkMode).toBe(true);
    warn.mockRestore();
  });
});

describe('a query read back from storage', () => {
  let server: StubServer;
  let restore: ReturnType<typeof configureApiClient>;
  beforeEach(async () => {
    server = await startStubServer();
    // The client's settings are shared by all stores, so the returned value is kept and put back
    // after each test.
    restore = configureApiClient({ baseUrl: server.url });
  });
  afterEach(async () => {
    configureApiClient(restore);
    await server.close();
  });

  it('is fetched again by the first subscription, and shows its stored data meanwhile', async () => {
    const home = (id: number) => ({ json: { decks: [{ id }], items: [], updated_at: '2026-12-01T10:00:00.000Z', custom_modal: null } });
    // A previous run fetched the home data and wrote it away.
    server.route('GET /api/v4/data', home(1));
    const before = await rehydrated({});
    await before.store.dispatch(deckApi.endpoints.getData.initiate());
    await before.persistor.flush();
    server.route('GET /api/v4/data', home(2));
    // The server has already counted the first run's request, so the second run is measured as a
    // difference.
    const requestsBefore = server.requests.length;

    const { store } = await rehydrated(before.storage.dump());
    const subscription = store.dispatch(deckApi.endpoints.getData.initiate());
    // Read before the request is awaited: at this moment the entry still holds deck 1 from
    // storage, and deck 2 arrives only with the answer. One new request shows that the restored
    // data did not count as a fresh result.
    expect(deckApi.endpoints.getData.select()(store.getState()).data?.decks).toEqual([{ id: 1 }]);
    const result = await subscription;
    subscription.unsubscribe();
    expect(server.requests.length - requestsBefore).toBe(1);
    expect(result.data?.decks).toEqual([{ id: 2 }]);
  });
});
