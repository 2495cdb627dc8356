/*
 * Sends the account deletion from a store to a stub server and compares local data before and
 * after the answer. Settings, teams, video records, their files, the tokens and the cached answers
 * may go only once the backend has confirmed; a refusal or a timeout must leave them as they were.
 * Each case starts with a filled store, files on disk and a cached `getData` answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deckApi } from './deckEndpoints';
import { userApi } from './userEndpoints';
import { startStubServer, type StubServer } from './testing/stubServer';
import { startHarness, type Harness } from './testing/harness';
import { sampleHomeData } from './testing/sampleData';
import { addFinalVideo, addVideo } from '../store/videosSlice';
import { documentDirectory, setFileSystem } from '../../platform/fileSystem';
import { createNodeFileSystem, type NodeFileSystem } from '../../platform/testing/nodeFileSystem';

let server: StubServer;
let h: Harness;
let fs: NodeFileSystem;

/**
 * "2.webm" is left out although record 2 names it, so the clean-up has to get past a missing file
 * and still remove "2.jpg".
 */
const FILES = ['1.jpg', '1.webm', '1_final.mp4', '2.jpg'];

beforeEach(async () => {
  server = await startStubServer();
  // The short timeout is what ends the case in which the backend never answers.
  h = await startHarness(server.url, { timeoutMs: 300 });
  fs = await createNodeFileSystem();
  setFileSystem(fs);
  server.route('GET /api/v4/data', { json: sampleHomeData() });
  await h.store.dispatch(deckApi.endpoints.getData.initiate());
  // Record 1 has a composed video; record 2 has lost its recording already.
  h.store.dispatch(addFinalVideo({ id: 1, final: '1_final.mp4' }));
  h.store.dispatch(addVideo({ id: 2, video: '2.webm', thumbnail: '2.jpg', playedWords: [] }));
  for (const name of FILES) await fs.write(`${documentDirectory}${name}`, 'x');
});
afterEach(async () => {
  setFileSystem(null);
  await fs.dispose();
  await h.dispose();
  await server.close();
});

/**
 * Reads the cache entry without sending a request, so looking at it cannot fill it again.
 */
const cached = () => deckApi.endpoints.getData.select()(h.store.getState()).data;
/**
 * Keeps the order of `FILES`, so the result can be compared with that list directly.
 */
const filesLeft = async () => (await Promise.all(FILES.map(async (name) => ((await fs.getInfo(`${documentDirectory}${name}`)).exists ? name : null)))).filter(Boolean);

describe('account deletion', () => {
  it.each([
    ['the backend confirms', () => ({ status: 200, json: { data: { deleted: true } } }), true],
    ['the backend refuses', () => ({ status: 500, json: { message: 'down' } }), false],
    ['the backend never answers', () => new Promise<never>(() => undefined), false],
  ])('%s', async (_case, answer, deleted) => {
    // Settles when the request reaches the stub server, which lets the test look at the local data
    // after sending and before it awaits the result.
    let answered!: () => void;
    const asked = new Promise<void>((resolve) => (answered = resolve));
    server.route('DELETE /api/v4/users/me', () => {
      answered();
      return answer();
    });
    const call = h.store.dispatch(userApi.endpoints.deleteMe.initiate());
    await asked;
    // While the request runs nothing local has gone.
    let s = h.store.getState();
    expect([s.app.darkMode, s.videos.length, s.teams.teams.length, s.loading.toLogin]).toEqual([true, 2, 2, true]);
    expect(await filesLeft()).toEqual(FILES);

    const result = await call;
    // A failed call resolves with an `error` field and does not throw, so one line serves all the
    // cases.
    expect('error' in result).toBe(!deleted);
    if (deleted) {
      // Files and tokens are polled because their removal may still be running when the call
      // settles.
      await vi.waitFor(async () => expect(await filesLeft()).toEqual([]));
      await vi.waitFor(() => expect(h.secure.has('token')).toBe(false));
      expect(h.secure.has('refresh')).toBe(false);
      expect(cached()).toBeUndefined();
      s = h.store.getState();
      // These are the values after the reset: the duration is back at 60, where the untouched
      // store of the other branch still has 120.
      expect([s.app.darkMode, s.app.duration, s.videos.length, s.teams.teams.length, s.loading.toTabs, s.loading.toLogin]).toEqual([false, 60, 0, 0, false, true]);
    } else {
      s = h.store.getState();
      expect([s.app.darkMode, s.app.duration, s.videos.length, s.teams.teams.length]).toEqual([true, 120, 2, 2]);
      expect(await filesLeft()).toEqual(FILES);
      // Both tokens must survive along with the data, or the account would still exist with nobody
      // signed in to it.
      expect([h.secure.has('token'), h.secure.has('refresh')]).toEqual([true, true]);
      expect(cached()?.decks.length).toBeGreaterThan(0);
    }
  });
});
