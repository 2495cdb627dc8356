/*
 * Runs the real words hook against a stub HTTP server, a Node file system and a memory secure
 * store, and checks what was downloaded, which words file is in use and what the store recorded.
 * Almost all the work goes through run(), which sets up the earlier state, drives one pass of the
 * hook and returns once it has either loaded or failed. The server, file system and secure store
 * are module variables rebuilt before each test, so the tests cannot run side by side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { strToU8, zipSync } from 'fflate';
import { documentDirectory, setFileSystem } from '../../platform/fileSystem';
import { createNodeFileSystem, type NodeFileSystem } from '../../platform/testing/nodeFileSystem';
import { createMemorySecureStore, setSecureStore } from '../../platform/secureStore';
import { appDefaults } from '../store/appSlice';
import { makeTestStore } from '../store/testStore';
import { configureApiClient } from '../api/baseQuery';
import { deckApi } from '../api/deckEndpoints';
import { useLoadWords } from './useLoadWords';
import { encodeWordsFile, readDeckWords } from './wordsFile';
import { startStubServer, type StubAnswer, type StubServer } from '../api/testing/stubServer';

/**
 * The same instant as text for the backend's answer and as milliseconds for the store. The cases
 * place the last download relative to it: VERSION itself counts as fresh because the comparison is
 * strict, while VERSION - 1 is already out of date.
 */
const UPDATED_AT = '2026-12-01T10:00:00.000Z';
const VERSION = Date.parse(UPDATED_AT);
/**
 * Deck 1 holds a different word in the old and the new file, so reading that one word back tells
 * which file is in place.
 */
const OLD_WORDS = encodeWordsFile({ 1: [{ word: 'old' }] });
const NEW_WORDS = encodeWordsFile({ 1: [{ word: 'new' }], 2: [{ word: 'Ü\u00df' }] });
/**
 * The keys become the entry names as given, which lets a case build an archive with a name like
 * "../words.json".
 */
const zipOf = (files: Record<string, string>) => zipSync(Object.fromEntries(Object.entries(files).map(([k, v]) => [k, strToU8(v)])));

let server: StubServer;
let fs: NodeFileSystem;
let secure: ReturnType<typeof createMemorySecureStore>;
/**
 * What configureApiClient returned during setup; it is handed back afterwards so the closed
 * server's address does not stay configured.
 */
let restore: ReturnType<typeof configureApiClient>;

beforeEach(async () => {
  // The server comes first because the client's base URL is known only once it listens.
  server = await startStubServer();
  restore = configureApiClient({ baseUrl: server.url });
  fs = await createNodeFileSystem();
  setFileSystem(fs);
  secure = createMemorySecureStore();
  // With a session in place, the tests can show that a download does not carry the token and that
  // a failure does not remove it.
  await secure.setItem('token', 'access-1');
  await secure.setItem('refresh', 'refresh-1');
  setSecureStore(secure);
  // The hook warns on a failed pass and logs on reset(). Both are silenced, and the log spy is
  // also what the reset() test inspects.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  configureApiClient(restore);
  setFileSystem(null);
  await server.close();
  await fs.dispose();
});

/**
 * "folder" makes a directory at the very path of words.json: the path then exists, yet it must not
 * pass for the file.
 */
type Existing = 'file' | 'folder' | 'none';

/**
 * One full pass from a given starting point. The disk, the routes and the store must be ready
 * before loadWords() is called, because the hook reads the last download time and checks the file
 * as soon as the version date is known.
 */
async function run({ locale = 'en', lastZipUpdate, existing, updatedAt = UPDATED_AT, archive }: { locale?: string; lastZipUpdate: number | null; existing: Existing; updatedAt?: string; archive: StubAnswer }) {
  const folder = `${documentDirectory}words${locale}`;
  if (existing === 'file') await fs.write(`${folder}/words.json`, OLD_WORDS);
  if (existing === 'folder') await fs.makeDirectory(`${folder}/words.json`);
  server.route('GET /api/v4/data', { json: { decks: [{ id: 1 }], items: [], updated_at: updatedAt, custom_modal: null } });
  server.route(`GET /storage/decks_${locale}.zip`, archive);
  // The store names a file only when one was really written, so a failed pass can be checked for
  // leaving this path as it was.
  const previousPath = existing === 'file' ? `words${locale}/words.json` : null;
  const { store } = makeTestStore({ app: { ...appDefaults, locale, lastZipUpdate, wordsPath: previousPath } });
  const onFailure = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLoadWords({ onFailure }), { wrapper });
  // The loading screen has fetched the home data before it asks for the words.
  await store.dispatch(deckApi.endpoints.getData.initiate());
  // Element 1 of the hook's result is loadWords; until it is called the query is skipped and no
  // pass starts.
  act(() => hook.result.current[1]());
  // Either outcome ends the wait. Waiting for loaded alone would make every failure case run into
  // the timeout.
  await waitFor(() => expect(hook.result.current[0] || onFailure.mock.calls.length > 0).toBe(true));
  // The home data request goes to the same server, so only the archive requests are counted.
  const downloads = server.requests.filter((r) => r.url.startsWith('/storage/'));
  return { store, hook, onFailure, downloads, app: store.getState().app };
}

describe('the words loader', () => {
  // A fresh date alone is not enough: in the second and third rows the last download is a minute
  // newer than the version, yet one download follows because no usable file is on disk.
  it.each([
    { name: 'equal times with the file present skip the download', lastZipUpdate: VERSION, existing: 'file' as const, downloads: 0, words: 'old' },
    { name: 'a newer last download with the file missing downloads', lastZipUpdate: VERSION + 60000, existing: 'none' as const, downloads: 1, words: 'new' },
    { name: 'a folder named "words.json" does not count as the file', lastZipUpdate: VERSION + 60000, existing: 'folder' as const, downloads: 1, words: 'new' },
    { name: 'an older last download replaces the file', lastZipUpdate: VERSION - 1, existing: 'file' as const, downloads: 1, words: 'new' },
    { name: 'no download yet', lastZipUpdate: null, existing: 'none' as const, downloads: 1, words: 'new' },
  ])('$name', async ({ lastZipUpdate, existing, downloads, words }) => {
    const before = Date.now();
    // The archive is served in every row, so a count of 0 comes from the freshness rule and not
    // from a missing route.
    const r = await run({ lastZipUpdate, existing, archive: { body: zipOf({ 'words.json': NEW_WORDS }) } });
    expect(r.onFailure).not.toHaveBeenCalled();
    expect(r.hook.result.current[0]).toBe(true);
    expect(r.downloads).toHaveLength(downloads);
    expect(r.app.wordsPath).toBe('wordsen/words.json');
    // A download stamps the time of its success, which cannot lie before the start of the test; a
    // skipped one must leave the stored time untouched.
    if (downloads) expect(r.app.lastZipUpdate).toBeGreaterThanOrEqual(before);
    else expect(r.app.lastZipUpdate).toBe(lastZipUpdate);
    expect((await readDeckWords(r.app.wordsPath as string, 1))[0].word).toBe(words);
    expect(secure.has('token')).toBe(true);
  });

  it('downloads when the version date cannot be read', async () => {
    // "not a date" parses to NaN, for which wordsAreNewer() answers false. Without the separate
    // check in wordsAreFresh(), the existing file would pass as fresh and nothing would be
    // fetched.
    const r = await run({ lastZipUpdate: VERSION, existing: 'file', updatedAt: 'not a date', archive: { body: zipOf({ 'words.json': NEW_WORDS }) } });
    expect(r.downloads).toHaveLength(1);
    expect(r.hook.result.current[0]).toBe(true);
  });

  it('names archive and folder by the app\'s own code ("br")', async () => {
    const r = await run({ locale: 'br', lastZipUpdate: null, existing: 'none', archive: { body: zipOf({ 'words.json': NEW_WORDS }) } });
    expect(r.downloads.map((d) => d.url)).toEqual(['/storage/decks_br.zip']);
    expect(r.app.wordsPath).toBe('wordsbr/words.json');
    expect(await readDeckWords('wordsbr/words.json', 2)).toEqual([{ word: 'Üß' }]);
    // The archive has decks 1 and 2 only; an absent deck gives an empty list and no error.
    expect(await readDeckWords('wordsbr/words.json', 3)).toEqual([]);
  });

  it('sends the download without the client\'s headers or token', async () => {
    const r = await run({ lastZipUpdate: null, existing: 'none', archive: { body: zipOf({ 'words.json': NEW_WORDS }) } });
    // Header names are compared in lower case, since the sender may write them in any case.
    const names = r.downloads[0].headers.map(([n]) => n.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('app-name');
  });

  // The rows fail at different stages: the HTTP status, the unpacking, or the reading back of the
  // staged file. Two of them contain a perfectly good words.json, which must still be refused
  // because of the status or because of the entry beside it.
  it.each([
    ['an HTTP error status', { status: 404, body: 'missing' }],
    ['a server error with a body', { status: 500, json: { message: 'boom' } }],
    ['bytes that are no zip', { body: 'PK but not really a zip' }],
    ['an archive without words.json', { body: zipOf({ 'other.json': NEW_WORDS }) }],
    ['an archive whose words file climbs out', { body: zipOf({ '../words.json': NEW_WORDS }) }],
    ['a good words file beside an entry that climbs out', { body: zipOf({ 'words.json': NEW_WORDS, '../../words.json': NEW_WORDS }) }],
    ['an error status whose body is a good archive', { status: 503, body: zipOf({ 'words.json': NEW_WORDS }) }],
    ['bad Base64', { body: zipOf({ 'words.json': '###' }) }],
    ['bad JSON', { body: zipOf({ 'words.json': btoa('{"1": [') }) }],
  ])('fails clearly on %s and keeps the previous words file in use', async (_name, archive) => {
    // One second older than the version forces a download although the file is there.
    const r = await run({ lastZipUpdate: VERSION - 1000, existing: 'file', archive });
    expect(r.onFailure).toHaveBeenCalledTimes(1);
    expect(r.onFailure.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(r.hook.result.current[0]).toBe(false);
    // The old time has to stay, otherwise the next pass would take the failed download for a
    // finished one.
    expect(r.app.lastZipUpdate).toBe(VERSION - 1000);
    expect(r.app.wordsPath).toBe('wordsen/words.json');
    expect((await readDeckWords('wordsen/words.json', 1))[0].word).toBe('old');
    // An entry "../words.json" unpacked relative to the language folder would show up here as a
    // second name.
    expect(await fs.readDirectory('documents')).toEqual(['wordsen']);
    // The loader leaves the session alone: its caller decides (the loading screen signs out).
    expect(secure.has('token')).toBe(true);
    expect(secure.has('refresh')).toBe(true);
  });

  it('reset() stops following and sets loaded back', async () => {
    // The file is fresh, so the 500 answer is not requested; a download would make the next
    // expectation fail.
    const r = await run({ lastZipUpdate: VERSION, existing: 'file', archive: { status: 500 } });
    expect(r.hook.result.current[0]).toBe(true);
    act(() => r.hook.result.current[2]());
    expect(r.hook.result.current[0]).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Finish load words...');
  });
});
