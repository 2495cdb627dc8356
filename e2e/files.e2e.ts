/*
 * Runs the app's file functions inside a browser page, because the origin private file system
 * exists only there. The setup opens the app's origin and then puts the module on window as
 * ZorbelFiles. Each test does its file work in one page.evaluate call and returns plain data,
 * which is checked outside the page. The tests share one page and its files, so they keep to
 * separate paths.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, phoneContext } from './support/chromium';
import { loadModule } from './support/pageModule';

/**
 * A type only: it describes the global inside the page and loads nothing in the test process.
 */
type Files = typeof import('./support/filesEntry');

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  const context = await phoneContext(browser);
  page = await context.newPage();
  // The origin's private file system belongs to the app's origin.
  await page.goto(process.env.E2E_APP_URL as string);
  // Must follow the navigation, which would discard a global set earlier. The name given here is
  // the one the tests read from window.
  await loadModule(page, 'e2e/support/filesEntry.ts', 'ZorbelFiles');
});
afterAll(async () => {
  // The browser is undefined if the launch failed, and the cleanup should not add a second error.
  await browser?.close();
});

describe('files in the browser (origin private file system)', () => {
  it('writes, reads, moves and deletes files and folders', async () => {
    // This function runs in the page and cannot see the test's variables; what it returns has to
    // survive being copied out.
    const result = await page.evaluate(async () => {
      const { fileSystem: m } = (window as unknown as { ZorbelFiles: Files }).ZorbelFiles;
      const fs = m.getFileSystem();
      // No folder is created beforehand, so the write has to make documents/a/b itself.
      await fs.write('documents/a/b/one.txt', 'first');
      // The second write must replace the first: the expected size is 6, the length of "second",
      // where appending would give 11.
      await fs.write('documents/a/b/one.txt', 'second');
      await fs.write('documents/a/bytes.bin', new Uint8Array([1, 2, 255]));
      const text = await fs.readAsString('documents/a/b/one.txt');
      const bytes = Array.from(await fs.readAsBytes('documents/a/bytes.bin'));
      const fileInfo = await fs.getInfo('documents/a/b/one.txt');
      const folderInfo = await fs.getInfo('documents/a/b');
      await fs.move('documents/a', 'documents/c');
      const movedText = await fs.readAsString('documents/c/b/one.txt');
      // Holds whether the old path still exists, so false is the good result.
      const oldGone = (await fs.getInfo('documents/a')).exists;
      await fs.copy('documents/c/b/one.txt', 'cache/copy.txt');
      const listing = (await fs.readDirectory('documents/c')).sort();
      await fs.delete('documents/c');
      // Deleting a path that was never there must not throw; an error here would fail the whole
      // call.
      await fs.delete('documents/never/was');
      let missing = '';
      try {
        await fs.readAsString('documents/c/b/one.txt');
      } catch (e) {
        // Only the name is carried out of the page, as a string. It stays empty if the read
        // wrongly succeeds.
        missing = (e as Error).name;
      }
      let refused = '';
      try {
        await fs.write('documents/../escape.txt', 'x');
      } catch (e) {
        refused = (e as Error).message;
      }
      // The copy is read after its source folder was deleted, which shows that it stands on its
      // own.
      return { text, bytes, fileInfo, folderInfo, movedText, oldGone, copy: await fs.readAsString('cache/copy.txt'), listing, missing, refused, free: await fs.freeDiskSpace() };
    });
    expect(result).toMatchObject({
      text: 'second',
      bytes: [1, 2, 255],
      fileInfo: { exists: true, isDirectory: false, size: 6 },
      folderInfo: { exists: true, isDirectory: true },
      movedText: 'second',
      oldGone: false,
      copy: 'second',
      listing: ['b', 'bytes.bin'],
      missing: 'FileNotFoundError',
    });
    expect(result.refused).toMatch(/not allowed/);
    expect(result.free).toBeGreaterThan(0);
  });

  it('downloads the words archive from the backend, unpacks it and decodes the words', async () => {
    const backend = process.env.E2E_BACKEND_URL as string;
    // The backend address is passed as an argument because the page has no access to process.env.
    const result = await page.evaluate(async (base) => {
      const z = (window as unknown as { ZorbelFiles: Files }).ZorbelFiles;
      const fs = z.fileSystem.getFileSystem();
      await z.downloadFile(new URL('/storage/decks_de.zip', base).toString(), 'cache/wordsde.zip');
      await z.unzipFiles('cache/wordsde.zip', 'documents/wordsde', { only: ['words.json'] });
      const words = z.decodeWordsFile(await fs.readAsString('documents/wordsde/words.json'));
      let failed: number | null = null;
      try {
        await z.downloadFile(new URL('/storage/decks_xx.zip', base).toString(), 'cache/wordsxx.zip');
      } catch (e) {
        failed = (e as InstanceType<Files['DownloadError']>).status;
      }
      // "Känguru" comes out right only if the text is decoded with the correct encoding. The last
      // field shows whether the failed download left a file behind.
      return { decks: Object.keys(words).length, first: Object.values(words)[0]?.[0], umlaut: Object.values(words).flat().some((w) => w.word === 'Känguru'), failed, leftBehind: (await fs.getInfo('cache/wordsxx.zip')).exists };
    }, backend);
    expect(result.decks).toBeGreaterThan(0);
    expect(result.first).toMatchObject({ word: expect.any(String) });
    expect(result.umlaut).toBe(true);
    expect(result.failed).toBe(404);
    expect(result.leftBehind).toBe(false);
  });
});
