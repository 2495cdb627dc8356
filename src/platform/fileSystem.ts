// The app's file system: two folders, documents (kept) and cache (may be emptied by the system),
// addressed by paths such as `documentDirectory + 'wordsen/words.json'`.
// In the browser both live in the origin's private file system (navigator.storage.getDirectory());
// Node tests install a real folder behind the same interface (fileSystem.node.ts).
import { serviceSlot } from './serviceSlot';

export const documentDirectory = 'documents/';
export const cacheDirectory = 'cache/';

export type FileInfo =
  | { exists: false; isDirectory: false }
  | { exists: true; isDirectory: boolean; size: number; modificationTime: number };

export interface FileSystem {
  getInfo(path: string): Promise<FileInfo>;
  readAsString(path: string): Promise<string>;
  readAsBytes(path: string): Promise<Uint8Array>;
  /** Writes the whole file, creating missing parent folders and replacing an older file. */
  write(path: string, data: string | Uint8Array): Promise<void>;
  makeDirectory(path: string): Promise<void>;
  /** Names of the entries of a folder. */
  readDirectory(path: string): Promise<string[]>;
  /** Deletes a file or a whole folder; a missing entry is no failure. */
  delete(path: string): Promise<void>;
  /** Moves a file or folder; an entry already at the target is replaced. */
  move(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Bytes still free for the app, as far as the platform tells. */
  freeDiskSpace(): Promise<number>;
}

export class FileSystemUnavailableError extends Error {
  constructor() {
    super('The file system is unavailable here');
    this.name = 'FileSystemUnavailableError';
  }
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`No file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}

const ROOTS = [documentDirectory.slice(0, -1), cacheDirectory.slice(0, -1)];

/**
 * Splits a path into its folder names. Only paths under one of the two folders are accepted, and
 * no segment may be empty, "." or "..": a name that came from outside can never reach another place.
 */
export function pathSegments(path: string): string[] {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  const segments = trimmed.split('/');
  if (!ROOTS.includes(segments[0])) throw new Error(`Path outside the app's folders: ${path}`);
  for (const s of segments) {
    if (s === '' || s === '.' || s === '..' || s.includes('\\') || s.includes('\0')) {
      throw new Error(`Path not allowed: ${path}`);
    }
  }
  return segments;
}

// ---- browser: the origin's private file system ----

type DirHandle = FileSystemDirectoryHandle;
type MovableHandle = FileSystemHandle & { move?: (dir: DirHandle, name: string) => Promise<void> };

function isNotFound(e: unknown): boolean {
  const name = (e as { name?: string } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

class BrowserFileSystem implements FileSystem {
  private rootPromise: Promise<DirHandle> | null = null;
  /** Folder handles by path: each lookup is a round trip to the browser, so they are kept. */
  private readonly folders = new Map<string, DirHandle>();

  constructor(private readonly getRoot: () => Promise<DirHandle>) {}

  private root(): Promise<DirHandle> {
    if (!this.rootPromise) this.rootPromise = this.getRoot();
    return this.rootPromise;
  }

  private async dir(segments: string[], create: boolean): Promise<DirHandle> {
    let dir = await this.root();
    for (let i = 0; i < segments.length; i++) {
      const key = segments.slice(0, i + 1).join('/');
      const known = this.folders.get(key);
      if (known) {
        dir = known;
        continue;
      }
      dir = await dir.getDirectoryHandle(segments[i], { create });
      this.folders.set(key, dir);
    }
    return dir;
  }

  /** Drops the kept handles of a path and everything under it (deleted or moved away). */
  private forget(path: string): void {
    const key = pathSegments(path).join('/');
    for (const k of [...this.folders.keys()]) if (k === key || k.startsWith(`${key}/`)) this.folders.delete(k);
  }

  /** Runs an operation again with fresh handles when a kept one went stale (another tab removed it). */
  private async fresh<T>(op: () => Promise<T>, stale: (result: T) => boolean = () => false): Promise<T> {
    const hadHandles = this.folders.size > 0;
    try {
      const result = await op();
      if (!hadHandles || !stale(result)) return result;
    } catch (e) {
      if (!hadHandles || !isNotFound(e)) throw e;
    }
    this.folders.clear();
    return op();
  }

  /** The parent folder's handle and the entry's name; the parent is created on request. */
  private async parent(path: string, create: boolean): Promise<[DirHandle, string]> {
    const segments = pathSegments(path);
    if (segments.length < 2) throw new Error(`Not a path inside a folder: ${path}`);
    const name = segments.pop() as string;
    return [await this.dir(segments, create), name];
  }

  private entry(path: string): Promise<FileSystemFileHandle | DirHandle | null> {
    return this.fresh(() => this.lookup(path), (found) => found === null);
  }

  private async lookup(path: string): Promise<FileSystemFileHandle | DirHandle | null> {
    const segments = pathSegments(path);
    if (segments.length === 1) return this.dir(segments, true);
    let parent: DirHandle;
    try {
      parent = await this.dir(segments.slice(0, -1), false);
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
    const name = segments[segments.length - 1];
    try {
      return await parent.getFileHandle(name);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
    try {
      return await parent.getDirectoryHandle(name);
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  private async file(path: string): Promise<File> {
    const handle = await this.entry(path);
    if (!handle || handle.kind !== 'file') throw new FileNotFoundError(path);
    return (handle as FileSystemFileHandle).getFile();
  }

  async getInfo(path: string): Promise<FileInfo> {
    const handle = await this.entry(path);
    if (!handle) return { exists: false, isDirectory: false };
    if (handle.kind === 'directory') return { exists: true, isDirectory: true, size: 0, modificationTime: 0 };
    const file = await (handle as FileSystemFileHandle).getFile();
    return { exists: true, isDirectory: false, size: file.size, modificationTime: file.lastModified };
  }

  async readAsString(path: string): Promise<string> {
    return (await this.file(path)).text();
  }

  async readAsBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.file(path)).arrayBuffer());
  }

  async write(path: string, data: string | Uint8Array): Promise<void> {
    const handle = await this.fresh(async () => {
      const [parent, name] = await this.parent(path, true);
      return parent.getFileHandle(name, { create: true });
    });
    const writable = await handle.createWritable();
    try {
      await writable.write(typeof data === 'string' ? data : (data as Uint8Array<ArrayBuffer>));
      await writable.close();
    } catch (e) {
      await writable.abort().catch(() => undefined);
      throw e;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    await this.fresh(() => this.dir(pathSegments(path), true));
  }

  async readDirectory(path: string): Promise<string[]> {
    const handle = await this.entry(path);
    if (!handle || handle.kind !== 'directory') throw new FileNotFoundError(path);
    const names: string[] = [];
    for await (const name of (handle as DirHandle & { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  }

  async delete(path: string): Promise<void> {
    const segments = pathSegments(path);
    this.forget(path);
    if (segments.length === 1) {
      const root = await this.root();
      await root.removeEntry(segments[0], { recursive: true }).catch((e) => {
        if (!isNotFound(e)) throw e;
      });
      return;
    }
    let parent: DirHandle;
    try {
      parent = await this.dir(segments.slice(0, -1), false);
    } catch (e) {
      if (isNotFound(e)) return;
      throw e;
    }
    try {
      await parent.removeEntry(segments[segments.length - 1], { recursive: true });
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  async copy(from: string, to: string): Promise<void> {
    const handle = await this.entry(from);
    if (!handle) throw new FileNotFoundError(from);
    if (handle.kind === 'file') {
      await this.write(to, await this.readAsBytes(from));
      return;
    }
    await this.delete(to);
    await this.makeDirectory(to);
    for (const name of await this.readDirectory(from)) await this.copy(`${from}/${name}`, `${to}/${name}`);
  }

  async move(from: string, to: string): Promise<void> {
    const handle = (await this.entry(from)) as MovableHandle | null;
    if (!handle) throw new FileNotFoundError(from);
    this.forget(from);
    this.forget(to);
    if (typeof handle.move === 'function') {
      const [parent, name] = await this.parent(to, true);
      try {
        // A file takes the place of an older file in one step.
        await handle.move(parent, name);
        return;
      } catch {
        // Something in the way (a folder), or an engine that moves files only: clear the place first.
      }
      try {
        await this.delete(to);
        await handle.move(parent, name);
        return;
      } catch {
        // Fall through to copy and delete.
      }
    }
    await this.copy(from, to);
    await this.delete(from);
  }

  async freeDiskSpace(): Promise<number> {
    const storage = (globalThis as { navigator?: Navigator }).navigator?.storage;
    if (!storage?.estimate) return 0;
    const { quota = 0, usage = 0 } = await storage.estimate();
    return Math.max(0, quota - usage);
  }
}

class UnavailableFileSystem implements FileSystem {
  private fail(): never {
    throw new FileSystemUnavailableError();
  }
  getInfo = async (): Promise<FileInfo> => this.fail();
  readAsString = async (): Promise<string> => this.fail();
  readAsBytes = async (): Promise<Uint8Array> => this.fail();
  write = async (): Promise<void> => this.fail();
  makeDirectory = async (): Promise<void> => this.fail();
  readDirectory = async (): Promise<string[]> => this.fail();
  delete = async (): Promise<void> => this.fail();
  move = async (): Promise<void> => this.fail();
  copy = async (): Promise<void> => this.fail();
  freeDiskSpace = async (): Promise<number> => 0;
}

function defaultFileSystem(): FileSystem {
  const storage = (globalThis as { navigator?: Navigator }).navigator?.storage;
  if (storage && typeof storage.getDirectory === 'function') {
    return new BrowserFileSystem(() => storage.getDirectory());
  }
  return new UnavailableFileSystem();
}

export const fileSystemSlot = serviceSlot<FileSystem>(defaultFileSystem);
/** The file system in use: the browser's, unless another was installed. */
export const getFileSystem = fileSystemSlot.get;
/** Installs another implementation (Node tests); null goes back to the platform's own. */
export const setFileSystem = fileSystemSlot.set;
