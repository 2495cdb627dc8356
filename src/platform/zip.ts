// Zip extraction (fflate). Entry names are read as UTF-8; only the entries asked for are
// inflated, and an archive holding any entry whose name could leave the target folder is refused
// whole: it was made to attack, and nothing in it is taken.
import { unzipSync, type UnzipFileInfo } from 'fflate';
import { getFileSystem } from './fileSystem';

export class ZipError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZipError';
  }
}

/** Entries larger than this once inflated are refused (a hostile archive cannot fill the disk). */
export const MAX_ENTRY_SIZE = 512 * 1024 * 1024;

// fflate reads names without the UTF-8 flag byte by byte; such names are re-read as UTF-8 when
// their bytes form valid UTF-8, so every name ends up read as UTF-8.
const utf8 = new TextDecoder('utf-8', { fatal: true });
export function utf8EntryName(name: string): string {
  let wide = false;
  for (let i = 0; i < name.length; i++) {
    const c = name.charCodeAt(i);
    if (c > 0xff) return name;
    if (c > 0x7f) wide = true;
  }
  if (!wide) return name;
  const bytes = new Uint8Array(name.length);
  for (let i = 0; i < name.length; i++) bytes[i] = name.charCodeAt(i);
  try {
    return utf8.decode(bytes);
  } catch {
    return name;
  }
}

/** True for a relative name that stays inside the folder it is unpacked into. */
export function isSafeEntryName(name: string): boolean {
  if (name === '' || name.startsWith('/') || name.includes('\\') || name.includes('\0') || /^[a-zA-Z]:/.test(name)) return false;
  return name.split('/').every((s, i, all) => s !== '..' && s !== '.' && (s !== '' || i === all.length - 1));
}

export type ExtractOptions = {
  /** Names (relative, "/"-separated) to take; every other entry is skipped. */
  only: readonly string[];
  maxEntrySize?: number;
};

/** Inflates the wanted entries of an archive held in memory. */
export function extractEntries(archive: Uint8Array, options: ExtractOptions): Map<string, Uint8Array> {
  const limit = options.maxEntrySize ?? MAX_ENTRY_SIZE;
  const wanted = new Set(options.only);
  const names = new Map<string, string>();
  let raw: Record<string, Uint8Array>;
  try {
    raw = unzipSync(archive, {
      filter: (file: UnzipFileInfo) => {
        const name = utf8EntryName(file.name);
        if (!isSafeEntryName(name)) throw new ZipError(`Zip entry name leaves the folder: ${JSON.stringify(name)}`);
        if (!wanted.has(name)) return false;
        if (file.originalSize > limit) throw new ZipError(`Zip entry too large: ${name}`);
        names.set(file.name, name);
        return true;
      },
    });
  } catch (e) {
    if (e instanceof ZipError) throw e;
    throw new ZipError(`Not a readable zip archive (${e instanceof Error ? e.message : String(e)})`);
  }
  const out = new Map<string, Uint8Array>();
  for (const [rawName, bytes] of Object.entries(raw)) out.set(names.get(rawName) ?? rawName, bytes);
  return out;
}

/**
 * Unpacks the wanted entries of the archive file into a folder and gives the paths written.
 * Fails when a wanted entry is missing, so a partial archive is never taken for a whole one.
 */
export async function unzipFiles(archivePath: string, folder: string, options: ExtractOptions): Promise<string[]> {
  const fs = getFileSystem();
  const entries = extractEntries(await fs.readAsBytes(archivePath), options);
  for (const name of options.only) {
    if (!entries.has(name)) throw new ZipError(`The archive holds no ${name}`);
  }
  const written: string[] = [];
  const base = folder.endsWith('/') ? folder : `${folder}/`;
  for (const [name, bytes] of entries) {
    const target = base + name;
    await fs.write(target, bytes);
    written.push(target);
  }
  return written;
}
