/*
 * Runs storeRecording against a Node file system, with the clock, thumbnail maker and record
 * callback passed in. Each test gets its own file system, writes a recording into the cache
 * folder, and then checks the result together with the files left in both folders. The failure
 * cases wrap that file system so that one operation breaks half-way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileSystem } from '../../platform/fileSystem';
import { createNodeFileSystem, type NodeFileSystem } from '../../platform/testing/nodeFileSystem';
import type { Thumbnail } from '../../platform/videoThumbnail';
import { appPath, fileExtension, storeRecording, type StoredRecording } from './storeRecording';

describe('fileExtension', () => {
  it.each([
    ['cache/1700000000000.webm', 'webm'],
    ['file:///data/user/0/app/cache/Camera/abc.mp4', 'mp4'],
    // A dot in a folder's name is no extension of the file.
    ['cache/round.v2/1700000000000', ''],
    ['cache/round.v2/1700000000000.mov', 'mov'],
    ['cache/.hidden', ''],
    ['cache/clip.tar.gz', 'gz'],
  ])('%s -> "%s"', (path, ext) => {
    // In 'cache/.hidden' the dot is the first character of the name, which counts as no extension.
    expect(fileExtension(path)).toBe(ext);
  });

  it('takes "file://" addresses as app paths', () => {
    expect(appPath('file://cache/1.webm')).toBe('cache/1.webm');
    expect(appPath('cache/1.webm')).toBe('cache/1.webm');
  });
});

describe('storeRecording', () => {
  let fs: NodeFileSystem;
  // A new file system for each test keeps the folder listings exact, as leftovers would show up in
  // them.
  beforeEach(async () => {
    fs = await createNodeFileSystem();
  });
  afterEach(async () => {
    await fs.dispose();
  });

  // A fixed time makes the file names predictable, since the stem is the clock's value as a
  // string.
  const NOW = 1766700000123;
  // Writes a real file, so that the move and the clean-up have something to act on. The default
  // target is read at the call, after beforeEach has set fs.
  const thumbnailer = (target: FileSystem = fs, extension = 'jpg') =>
    vi.fn(async (): Promise<Thumbnail> => {
      const path = `cache/thumbnail-1.${extension}`;
      await target.write(path, 'jpeg bytes');
      return { path, width: 16, height: 9 };
    });

  async function documents(): Promise<string[]> {
    // The folder may not exist when nothing was kept, which counts as empty. Sorting makes the
    // comparison independent of the directory's order.
    return (await fs.getInfo('documents')).exists ? (await fs.readDirectory('documents')).sort() : [];
  }

  it('copies the recording and moves the thumbnail under one stem, then adds the record naming both', async () => {
    await fs.write('cache/round.v2/1700.webm', 'video bytes');
    const records: StoredRecording[] = [];
    const onFound = vi.fn();
    const stored = await storeRecording('file://cache/round.v2/1700.webm', { fs, makeThumbnail: thumbnailer(), now: () => NOW, onFound, addRecord: (r) => records.push(r) });
    expect(stored).toEqual({ video: `${NOW}.webm`, thumbnail: `${NOW}.jpg` });
    expect(records).toEqual([stored]);
    expect(onFound).toHaveBeenCalledTimes(1);
    expect(await documents()).toEqual([`${NOW}.jpg`, `${NOW}.webm`]);
    expect(await fs.readAsString(`documents/${NOW}.webm`)).toBe('video bytes');
    // Nothing of the round stays in the cache folder.
    expect((await fs.getInfo('cache/round.v2/1700.webm')).exists).toBe(false);
    // The thumbnail is gone because it was moved, the recording because it is deleted after the
    // copy.
    expect((await fs.getInfo('cache/thumbnail-1.jpg')).exists).toBe(false);
  });

  it('a recording without an extension keeps the bare stem instead of a name made from its folder', async () => {
    await fs.write('cache/round.v2/1700', 'video bytes');
    const stored = await storeRecording('cache/round.v2/1700', { fs, makeThumbnail: thumbnailer(), now: () => NOW, addRecord: () => undefined });
    // The source has no extension, so the video is named by the stem alone and still differs from
    // the thumbnail's name.
    expect(stored).toEqual({ video: String(NOW), thumbnail: `${NOW}.jpg` });
    expect(await documents()).toEqual([String(NOW), `${NOW}.jpg`]);
  });

  it('a missing recording shows no block, makes no thumbnail and adds no record', async () => {
    const makeThumbnail = thumbnailer();
    const onFound = vi.fn();
    const addRecord = vi.fn();
    // The check for existence comes before onFound and all other work, so none of the three
    // callbacks may run.
    expect(await storeRecording('cache/gone.webm', { fs, makeThumbnail, now: () => NOW, onFound, addRecord })).toBeNull();
    expect(onFound).not.toHaveBeenCalled();
    expect(makeThumbnail).not.toHaveBeenCalled();
    expect(addRecord).not.toHaveBeenCalled();
  });

  /** The Node file system with one operation failing. */
  function failing(op: 'copy' | 'move'): FileSystem {
    // Only the chosen operation is replaced. The checks after a failure use the plain fs, which
    // sees the same files.
    return new Proxy(fs, {
      get(target, key, receiver) {
        if (key === op) {
          return async (from: string, to: string) => {
            // A failure half-way: the target was begun before the error.
            await target.write(to, 'partial');
            // Thrown after the partial write, so the test passes only if a target is noted for
            // deletion before its operation starts.
            throw new Error(`${op} failed`);
          };
        }
        const value = Reflect.get(target, key, receiver);
        // Bound to the real object, so methods run with it as this and not with the proxy.
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  }

  it.each([
    ['the thumbnail cannot be made', () => ({ fs: fs as FileSystem, makeThumbnail: vi.fn(async () => Promise.reject(new Error('no frame'))) })],
    ['the copy fails', () => ({ fs: failing('copy'), makeThumbnail: thumbnailer() })],
    ['the move of the thumbnail fails', () => ({ fs: failing('move'), makeThumbnail: thumbnailer() })],
  ])('when %s: no record, and neither the copy nor the thumbnail stays behind', async (_case, setup) => {
    await fs.write('cache/1700.webm', 'video bytes');
    // The table holds functions because it is built before beforeEach has assigned fs; calling
    // setup here picks up the current one.
    const { fs: used, makeThumbnail } = setup();
    const addRecord = vi.fn();
    const onFound = vi.fn();
    expect(await storeRecording('cache/1700.webm', { fs: used, makeThumbnail, now: () => NOW, onFound, addRecord })).toBeNull();
    // The recording did exist, so the block was already announced before the failure.
    expect(onFound).toHaveBeenCalledTimes(1);
    expect(addRecord).not.toHaveBeenCalled();
    expect(await documents()).toEqual([]);
    expect((await fs.getInfo('cache/thumbnail-1.jpg')).exists).toBe(false);
    // The source is deleted on failure as well, so a recording that could not be kept does not
    // stay in the cache.
    expect((await fs.getInfo('cache/1700.webm')).exists).toBe(false);
  });
});
