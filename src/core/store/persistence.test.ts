import { describe, expect, it, vi } from 'vitest';
import { makeTestStore } from './testStore';
import { appDefaults } from './appSlice';
import { goToTabs } from './loadingSlice';
import { changeDarkMode } from './appSlice';
import { changeDecks, changeProgress, changeTeams } from './teamsSlice';

const ENTRY = 'persist:root';

function stored(slices: Record<string, unknown>): Record<string, string> {
  const outer: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) outer[k] = JSON.stringify(v);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return { [ENTRY]: JSON.stringify(outer) };
}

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

  it('replaces a stored slice whole: a field an earlier version lacked stays absent', async () => {
    const { duration: _omit, ...older } = appDefaults;
    const { store } = await rehydrated(stored({ app: { ...older, darkMode: true } }));
    expect(store.getState().app.darkMode).toBe(true);
    expect('duration' in store.getState().app).toBe(false);
  });

  it('marks every cached query as not fetched and keeps its data', async () => {
    const baseApi = {
      queries: { 'getData(undefined)': { status: 'fulfilled', endpointName: 'getData', data: { decks: [1] }, fulfilledTimeStamp: 5 } },
      mutations: {},
      provided: {},
      subscriptions: { 'getData(undefined)': { abc: {} } },
      config: { online: true, focused: true, middlewareRegistered: true, refetchOnFocus: false, refetchOnReconnect: false, refetchOnMountOrArgChange: false, keepUnusedDataFor: 60, reducerPath: 'baseApi', invalidationBehavior: 'delayed' },
    };
    const { store } = await rehydrated(stored({ baseApi }));
    const entry = store.getState().baseApi.queries['getData(undefined)'];
    expect(entry).toMatchObject({ status: 'uninitialized', data: { decks: [1] }, fulfilledTimeStamp: 5 });
  });

  it.each([
    ['text that is not JSON', { [ENTRY]: '{"app": "{not json' }],
    ['a JSON value that is not an object', { [ENTRY]: '42' }],
  ])('a corrupt entry (%s) opens the gate as on a first launch and is removed', async (_name, initial) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, storage } = await rehydrated(initial);
    expect(store.getState().app).toEqual(appDefaults);
    expect(warn).toHaveBeenCalled();
    await vi.waitFor(() => expect(storage.dump()[ENTRY]).not.toContain('not json'));
    warn.mockRestore();
  });

  it('drops only a damaged slice and keeps the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const video = { id: 1, video: '1.webm', thumbnail: '1.jpg', playedWords: [], date: 1 };
    const { store } = await rehydrated(stored({ app: 'oops', videos: [video] }));
    expect(store.getState().app).toEqual(appDefaults);
    expect(store.getState().videos).toEqual([video]);
    warn.mockRestore();
  });

  it('writes app, videos, the teams game and the cache under "root" but never loading', async () => {
    const { store, storage, persistor } = await rehydrated({});
    store.dispatch(changeDarkMode({ darkMode: true }));
    store.dispatch(goToTabs());
    store.dispatch(changeTeams([3, 5]));
    store.dispatch(changeDecks([9]));
    store.dispatch(changeProgress(4));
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
