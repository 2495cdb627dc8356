// The one freshness rule of the words download: the backend's version date (`updated_at` of the
// home data) against the time of the last download that was unpacked and read back
// (`app.lastZipUpdate`).
import { documentDirectory, getFileSystem } from '../../platform/fileSystem';
import { wordsPathFor } from './wordsArchive';

/** Whether the backend's words are newer than the last download; false for a date that reads as none. */
export function wordsAreNewer(updatedAt: string | null | undefined, lastZipUpdate: number | null | undefined): boolean {
  if (!updatedAt || lastZipUpdate === null || lastZipUpdate === undefined) return false;
  const version = Date.parse(updatedAt);
  return Number.isFinite(version) && version > lastZipUpdate;
}

/**
 * Whether the words file on disk can be used as it is: there was a download, the version date
 * reads, the backend's words are not newer, and the file is there. Anything else downloads.
 */
export async function wordsAreFresh(locale: string, lastZipUpdate: number | null, updatedAt: string): Promise<boolean> {
  if (lastZipUpdate == null || !Number.isFinite(Date.parse(updatedAt)) || wordsAreNewer(updatedAt, lastZipUpdate)) return false;
  const info = await getFileSystem().getInfo(documentDirectory + wordsPathFor(locale));
  return info.exists && !info.isDirectory;
}
