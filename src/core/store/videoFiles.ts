// The files a video record owns in the documents folder, and their deletion.
import { documentDirectory, getFileSystem, type FileSystem } from '../../platform/fileSystem';
import type { VideoRecord } from './types';

/** A record's files in deletion order: thumbnail, recording, then the composed video when there is one. */
export function videoFilePaths(record: VideoRecord): string[] {
  const names = [record.thumbnail, record.video, record.final].filter((name): name is string => !!name);
  return names.map((name) => `${documentDirectory}${name}`);
}

/**
 * Deletes every record's files, the records side by side and each record's files one after the
 * other; a failed deletion leaves that record's later files. Never fails.
 */
export async function deleteVideoFiles(records: readonly VideoRecord[], fs: FileSystem = getFileSystem()): Promise<void> {
  await Promise.all(
    records.map(async (record) => {
      try {
        for (const path of videoFilePaths(record)) await fs.delete(path);
      } catch {
        // a file that cannot be deleted is left; the others of other records still go
      }
    }),
  );
}
