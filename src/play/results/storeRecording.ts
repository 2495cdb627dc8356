// Keeps a round's recording: the file and a still of it go into the documents folder under one
// name stem (the time in milliseconds), and only once both are there does a video record name them.
import { cacheDirectory, documentDirectory, type FileSystem } from '../../platform/fileSystem';
import type { Thumbnail } from '../../platform/videoThumbnail';

/** The extension of a file: what follows the last "." of its name (not of its folders); '' without one. */
export function fileExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : '';
}

/** A file name made of a stem and an extension (the stem alone for a file that had none). */
export function fileName(stem: string, extension: string): string {
  return extension ? `${stem}.${extension}` : stem;
}

/** The app path of a recording handed over as a path or a "file://" address. */
export function appPath(video: string): string {
  return video.startsWith('file://') ? video.slice('file://'.length) : video;
}

export type StoredRecording = { video: string; thumbnail: string };

export type StoreRecordingSteps = {
  fs: FileSystem;
  makeThumbnail: (videoPath: string) => Promise<Thumbnail>;
  now: () => number;
  /** Called once the recording exists, before the slower work: the video block may show. */
  onFound?: () => void;
  /** Adds the record; called only when both files are in the documents folder. */
  addRecord: (files: StoredRecording) => void;
};

/**
 * Copies the recording and moves its thumbnail into the documents folder, then adds the record.
 * A missing recording gives null at once. A failure on the way gives null too, and takes back what
 * was already written, so that no record names a missing file and no file is left without a record.
 * The round leaves its recording in the cache folder, which nothing else reads and the browser never
 * empties: it is deleted once this is done, kept or not.
 */
export async function storeRecording(video: string, steps: StoreRecordingSteps): Promise<StoredRecording | null> {
  const { fs } = steps;
  const source = appPath(video);
  let info;
  try {
    info = await fs.getInfo(source);
  } catch {
    return null;
  }
  if (!info.exists || info.isDirectory) return null;
  steps.onFound?.();

  const written: string[] = [];
  let thumbnailTemp: string | null = null;
  try {
    const thumbnail = await steps.makeThumbnail(source);
    thumbnailTemp = thumbnail.path;
    const stem = String(steps.now());
    const files: StoredRecording = {
      video: fileName(stem, fileExtension(source)),
      thumbnail: fileName(stem, fileExtension(thumbnail.path)),
    };
    if (files.video === files.thumbnail) files.thumbnail = fileName(`${stem}-thumbnail`, fileExtension(thumbnail.path));
    const videoTarget = documentDirectory + files.video;
    const thumbnailTarget = documentDirectory + files.thumbnail;
    written.push(videoTarget);
    await fs.copy(source, videoTarget);
    written.push(thumbnailTarget);
    await fs.move(thumbnail.path, thumbnailTarget);
    thumbnailTemp = null;
    steps.addRecord(files);
    return files;
  } catch {
    // Failures here are not the player's business: the frame stays empty. Nothing half-kept stays behind.
    await Promise.all([...written, ...(thumbnailTemp ? [thumbnailTemp] : [])].map((p) => fs.delete(p).catch(() => undefined)));
    return null;
  } finally {
    if (source.startsWith(cacheDirectory)) await fs.delete(source).catch(() => undefined);
  }
}
