// A file system held in memory: lets the benchmark time the loader's own work without the disk.
import { FileNotFoundError, pathSegments, type FileInfo, type FileSystem } from '../fileSystem';

/**
 * Bytes and folder names sit in two collections under the same normalised keys. There is no tree:
 * delete, copy and directory listing find a folder's content by scanning both for its key prefix.
 */
export class MemoryFileSystem implements FileSystem {
  private files = new Map<string, Uint8Array>();
  private dirs = new Set<string>(['documents', 'cache']);

  private key(p: string): string {
    return pathSegments(p).join('/');
  }

  private addParents(key: string): void {
    const parts = key.split('/');
    // Stops short of the key itself: "documents/a/b.json" adds "documents" and "documents/a".
    for (let i = 1; i < parts.length; i++) this.dirs.add(parts.slice(0, i).join('/'));
  }

  private under(key: string): string[] {
    // The slash keeps "cache/ab" out of "cache/a". The result is a fresh array, so callers can
    // change both collections while they loop over it.
    return [...this.files.keys(), ...this.dirs].filter((k) => k === key || k.startsWith(`${key}/`));
  }

  async getInfo(p: string): Promise<FileInfo> {
    const k = this.key(p);
    const f = this.files.get(k);
    // An empty file is still found here, since a zero-length array is truthy.
    if (f) return { exists: true, isDirectory: false, size: f.byteLength, modificationTime: 0 };
    if (this.dirs.has(k)) return { exists: true, isDirectory: true, size: 0, modificationTime: 0 };
    return { exists: false, isDirectory: false };
  }
  async readAsString(p: string): Promise<string> {
    return new TextDecoder().decode(await this.readAsBytes(p));
  }
  async readAsBytes(p: string): Promise<Uint8Array> {
    const f = this.files.get(this.key(p));
    if (!f) throw new FileNotFoundError(p);
    // This is the stored array, so changing it in place changes the file.
    return f;
  }
  async write(p: string, data: string | Uint8Array): Promise<void> {
    const k = this.key(p);
    this.addParents(k);
    this.files.set(k, typeof data === 'string' ? new TextEncoder().encode(data) : data);
  }
  async makeDirectory(p: string): Promise<void> {
    const k = this.key(p);
    this.addParents(k);
    this.dirs.add(k);
  }
  async readDirectory(p: string): Promise<string[]> {
    const k = this.key(p);
    // Listing "documents" cuts "documents/a/b.json" to "a/b.json" and then to "a"; the set merges
    // the entries that share a folder.
    return [...new Set(this.under(k).filter((e) => e !== k).map((e) => e.slice(k.length + 1).split('/')[0]))];
  }
  async delete(p: string): Promise<void> {
    const k = this.key(p);
    for (const e of this.under(k)) {
      this.files.delete(e);
      this.dirs.delete(e);
    }
  }
  async move(from: string, to: string): Promise<void> {
    await this.copy(from, to);
    await this.delete(from);
  }
  async copy(from: string, to: string): Promise<void> {
    const a = this.key(from);
    const b = this.key(to);
    await this.delete(to);
    for (const e of this.under(a)) {
      // With a = "cache/x" and b = "cache/y", the key "cache/x/f" becomes "cache/y/f", and the
      // folder's own key becomes just b.
      const target = b + e.slice(a.length);
      const f = this.files.get(e);
      if (f) {
        this.addParents(target);
        this.files.set(target, f);
      } else {
        this.dirs.add(target);
      }
    }
  }
  async freeDiskSpace(): Promise<number> {
    return Number.MAX_SAFE_INTEGER;
  }
}
