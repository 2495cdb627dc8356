// A stand-in for `videoThumbnail.ts` in tests.
import { cacheDirectory, getFileSystem } from '../fileSystem';
import type { ThumbnailMaker } from '../videoThumbnail';

/** A stand-in for tests: writes a small file as the frame, or fails when told to. */
export function fakeThumbnailMaker(options: { fail?: boolean; extension?: string } = {}): ThumbnailMaker & { calls: string[] } {
  const calls: string[] = [];
  const maker = async (videoPath: string) => {
    calls.push(videoPath);
    if (options.fail) throw new Error('No frame could be taken');
    const path = `${cacheDirectory}thumbnail-${Date.now()}.${options.extension ?? 'jpg'}`;
    await getFileSystem().write(path, 'frame');
    return { path, width: 16, height: 9 };
  };
  return Object.assign(maker, { calls });
}
