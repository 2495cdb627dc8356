/*
 * Checks the path rules of the app's file system, the name rules for zip entries, extraction from
 * good and bad archives, and the disk-backed file system the tests run on. The extraction tests
 * write an archive into a temporary folder that is also installed as the app's file system, so
 * `unzipFiles` reads and writes the same files the test looks at. Archives are built in memory
 * with fflate.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { strToU8, zipSync } from 'fflate';
import { cacheDirectory, documentDirectory, pathSegments, setFileSystem } from './fileSystem';
import { createNodeFileSystem, type NodeFileSystem } from './testing/nodeFileSystem';
import { extractEntries, isSafeEntryName, unzipFiles, utf8EntryName, ZipError } from './zip';

describe('app paths', () => {
  it.each(['documents/a/b.json', 'cache/words.zip', 'documents/'])('accepts %s', (p) => {
    expect(() => pathSegments(p)).not.toThrow();
  });
  // "documents/../cache/x" would end in an allowed folder, yet it is refused: parent steps are
  // rejected, not resolved.
  it.each(['/etc/passwd', 'documents/../cache/x', 'documents/./x', 'documents//x', 'other/x', 'documents/a\\b', '../documents/x'])('refuses %s', (p) => {
    expect(() => pathSegments(p)).toThrow();
  });
});

describe('zip entry names', () => {
  // "dir/" passes because an empty part is allowed in last place only, which is how a folder entry
  // is written.
  it.each([
    ['words.json', true],
    ['sub/words.json', true],
    ['dir/', true],
    ['../words.json', false],
    ['a/../../words.json', false],
    ['/words.json', false],
    ['C:/words.json', false],
    ['a\\..\\words.json', false],
    ['./words.json', false],
  ])('%s is safe: %s', (name, safe) => {
    expect(isSafeEntryName(name)).toBe(safe);
  });

  it('reads a name stored without the UTF-8 flag as UTF-8', () => {
    // The "ö" becomes two bytes, and each byte becomes one character, as fflate gives such a name.
    const bytes = new TextEncoder().encode('wörter.json');
    expect(utf8EntryName(String.fromCharCode(...bytes))).toBe('wörter.json');
    // A lone 0xE9 at the end is not valid UTF-8, so the strict decoder throws and the name comes
    // back unchanged.
    expect(utf8EntryName('caf\u00e9')).toBe('caf\u00e9');
  });
});

describe('extraction', () => {
  let fs: NodeFileSystem;
  beforeEach(async () => {
    fs = await createNodeFileSystem();
    setFileSystem(fs);
  });
  afterEach(async () => {
    // Uninstalled before its folder is removed, so the app is not left with a file system whose
    // root is gone.
    setFileSystem(null);
    await fs.dispose();
  });

  it('inflates only the entries asked for', () => {
    // Whole names are compared, so "sub/words.json" does not match "words.json".
    const archive = zipSync({ 'words.json': strToU8('AAAA'), 'other.txt': strToU8('x'), 'sub/words.json': strToU8('B') });
    const entries = extractEntries(archive, { only: ['words.json'] });
    expect([...entries.keys()]).toEqual(['words.json']);
  });

  it('writes the wanted entry into the folder and replaces an older copy', async () => {
    await fs.write(`${documentDirectory}wordsen/words.json`, 'old');
    await fs.write(`${cacheDirectory}a.zip`, zipSync({ 'words.json': strToU8('new') }));
    expect(await unzipFiles(`${cacheDirectory}a.zip`, `${documentDirectory}wordsen`, { only: ['words.json'] })).toEqual([`${documentDirectory}wordsen/words.json`]);
    expect(await fs.readAsString(`${documentDirectory}wordsen/words.json`)).toBe('new');
  });

  it('fails for a missing words file when only a nested copy is there', async () => {
    // The check for missing names runs before the first write.
    await fs.write(`${cacheDirectory}a.zip`, zipSync({ 'x/words.json': strToU8('B') }));
    await expect(unzipFiles(`${cacheDirectory}a.zip`, `${documentDirectory}wordsen`, { only: ['words.json'] })).rejects.toThrow(/holds no words.json/);
  });

  it.each(['../words.json', 'a/../../words.json', '/words.json', 'a\\..\\..\\words.json'])(
    'refuses a whole archive that holds an entry named %s, its words file too, and writes nothing',
    async (name) => {
      // The name check comes before the `only` check, so an entry nobody asked for still stops the
      // whole extraction.
      await fs.write(`${cacheDirectory}a.zip`, zipSync({ 'words.json': strToU8('ok'), [name]: strToU8('evil') }));
      await expect(unzipFiles(`${cacheDirectory}a.zip`, `${documentDirectory}wordsen`, { only: ['words.json'] })).rejects.toThrow(ZipError);
      expect((await fs.getInfo(`${documentDirectory}wordsen`)).exists).toBe(false);
    },
  );

  it.each([
    ['bytes that are no zip', strToU8('this is not a zip archive at all')],
    ['a cut-off archive', zipSync({ 'words.json': strToU8('x'.repeat(5000)) }).slice(0, 60)],
  ])('fails clearly on %s', (_n, bytes) => {
    expect(() => extractEntries(bytes, { only: ['words.json'] })).toThrow(ZipError);
  });

  it('refuses an entry larger than the limit before inflating it', () => {
    // The zeros shrink to far less than 1000 bytes; it is the declared size of 10000 that exceeds
    // the limit.
    const archive = zipSync({ 'words.json': new Uint8Array(10000) });
    expect(() => extractEntries(archive, { only: ['words.json'], maxEntrySize: 1000 })).toThrow(/too large/);
  });
});

describe('the Node file system', () => {
  it('moves folders, tells files from folders, and deletes missing entries quietly', async () => {
    const fs = await createNodeFileSystem();
    try {
      await fs.write('documents/a/words.json', 'x');
      // A folder with the file's name makes the target non-empty, so a plain rename fails and
      // `move` has to clear the target first.
      await fs.makeDirectory('documents/b/words.json');
      expect(await fs.getInfo('documents/a/words.json')).toMatchObject({ exists: true, isDirectory: false, size: 1 });
      expect(await fs.getInfo('documents/b/words.json')).toMatchObject({ exists: true, isDirectory: true });
      await fs.move('documents/a', 'documents/b');
      expect(await fs.readAsString('documents/b/words.json')).toBe('x');
      expect((await fs.getInfo('documents/a')).exists).toBe(false);
      await fs.delete('documents/nothing/here');
      await expect(fs.readAsString('documents/a/words.json')).rejects.toThrow(/No file/);
    } finally {
      await fs.dispose();
    }
  });
});
