// The file system of Node tests and scripts: a real folder on disk behind the app's interface.
// Never imported by the app bundle.
import { mkdtemp, mkdir, readFile, readdir, rename, rm, stat, writeFile, cp, statfs } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { FileNotFoundError, pathSegments, type FileInfo, type FileSystem } from '../fileSystem';

function isMissing(e: unknown): boolean {
  const code = (e as { code?: string } | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

export class NodeFileSystem implements FileSystem {
  constructor(readonly rootDir: string) {}

  /** The real location of an app path; the segment checks keep it inside rootDir. */
  resolve(p: string): string {
    return path.join(this.rootDir, ...pathSegments(p));
  }

  async getInfo(p: string): Promise<FileInfo> {
    try {
      const s = await stat(this.resolve(p));
      return { exists: true, isDirectory: s.isDirectory(), size: s.isDirectory() ? 0 : s.size, modificationTime: s.mtimeMs };
    } catch (e) {
      if (isMissing(e)) return { exists: false, isDirectory: false };
      throw e;
    }
  }

  private async read(p: string): Promise<Buffer> {
    try {
      return await readFile(this.resolve(p));
    } catch (e) {
      if (isMissing(e) || (e as { code?: string }).code === 'EISDIR') throw new FileNotFoundError(p);
      throw e;
    }
  }

  async readAsString(p: string): Promise<string> {
    return (await this.read(p)).toString('utf8');
  }

  async readAsBytes(p: string): Promise<Uint8Array> {
    const b = await this.read(p);
    return new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
  }

  async write(p: string, data: string | Uint8Array): Promise<void> {
    const target = this.resolve(p);
    try {
      await writeFile(target, data);
    } catch (e) {
      if ((e as { code?: string }).code !== 'ENOENT') throw e;
      await mkdir(path.dirname(target), { recursive: true });
      await writeFile(target, data);
    }
  }

  async makeDirectory(p: string): Promise<void> {
    await mkdir(this.resolve(p), { recursive: true });
  }

  async readDirectory(p: string): Promise<string[]> {
    try {
      return await readdir(this.resolve(p));
    } catch (e) {
      if (isMissing(e)) throw new FileNotFoundError(p);
      throw e;
    }
  }

  async delete(p: string): Promise<void> {
    await rm(this.resolve(p), { recursive: true, force: true });
  }

  async move(from: string, to: string): Promise<void> {
    const source = this.resolve(from);
    const target = this.resolve(to);
    try {
      // A file takes the place of an older file at once.
      await rename(source, target);
      return;
    } catch {
      // A folder in the way, a missing parent or a missing source: sorted out below.
    }
    if (!(await this.getInfo(from)).exists) throw new FileNotFoundError(from);
    await rm(target, { recursive: true, force: true });
    await mkdir(path.dirname(target), { recursive: true });
    await rename(source, target);
  }

  async copy(from: string, to: string): Promise<void> {
    if (!(await this.getInfo(from)).exists) throw new FileNotFoundError(from);
    const target = this.resolve(to);
    await rm(target, { recursive: true, force: true });
    await mkdir(path.dirname(target), { recursive: true });
    await cp(this.resolve(from), target, { recursive: true });
  }

  async freeDiskSpace(): Promise<number> {
    const s = await statfs(this.rootDir);
    return s.bavail * s.bsize;
  }

  /** Removes the whole folder (end of a test). */
  async dispose(): Promise<void> {
    await rm(this.rootDir, { recursive: true, force: true });
  }
}

/** A file system in a fresh temporary folder. */
export async function createNodeFileSystem(prefix = 'zorbel-fs-'): Promise<NodeFileSystem> {
  return new NodeFileSystem(await mkdtemp(path.join(os.tmpdir(), prefix)));
}
