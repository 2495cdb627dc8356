// The composition of one recording into the shareable video, over the platform's FFmpeg runner.
// Every failure ends the same way: the record's own recording is the result, and no composed file
// (whole or half-written) is left behind.
import type { VideoRecord } from '../../core/store/types';
import { documentDirectory, type FileSystem } from '../../platform/fileSystem';
import { isSuccess, type FFmpegRunner } from '../../platform/ffmpeg';
import { generateTextCmd } from './captions';
import { generateCommand, getResultPath } from './commands';

export const WATERMARK_FILE = 'watermark.png';

export type ComposerDeps = {
  runner: FFmpegRunner;
  fs: FileSystem;
  /** The caption font's path for the interface locale at the time of the composition. */
  fontPath: () => Promise<string>;
  /** Folders the runner finds fonts in. */
  fontDirectories: string[];
  onProgress: (percent: number) => void;
  /** The engine's download, 0 to 100, while it is fetched; null once it is there. */
  onLoadProgress?: (percent: number | null) => void;
};

/** The percentage of a composition: encoded time against the round's last answer (not clamped). */
export function progressOf(encodedMs: number, longestAnswer: number): number | null {
  if (!(encodedMs > 0) || !(longestAnswer > 0)) return null;
  return Math.floor((encodedMs * 100) / (longestAnswer * 1000));
}

export type Composer = {
  /** Initialises the runner, its font folders and its statistics; once. */
  setup(): Promise<void>;
  /** Composes a record; resolves with the composed file's name, or the record's own on failure. */
  create(record: VideoRecord): Promise<string>;
};

export function createComposer(deps: ComposerDeps): Composer {
  const { runner, fs } = deps;
  let longestAnswer = 0;
  let ready: Promise<void> | null = null;

  const setup = () => {
    if (!ready) {
      ready = (async () => {
        await runner.init();
        runner.setFontDirectories(deps.fontDirectories);
        runner.setStatisticsCallback(({ time }) => {
          const percent = progressOf(time, longestAnswer);
          if (percent !== null) deps.onProgress(percent);
        });
      })();
      ready.catch(() => {
        ready = null;
      });
    }
    return ready;
  };

  const create = async (record: VideoRecord): Promise<string> => {
    let result = record.video;
    const outputName = getResultPath(record.video);
    const output = documentDirectory + outputName;
    let wrote = false;
    try {
      longestAnswer = Math.max(0, ...record.playedWords.map((w) => w.answerTime));
      await setup();
      await fs.delete(output);
      wrote = true;
      const input = documentDirectory + record.video;
      const watermark = documentDirectory + WATERMARK_FILE;
      const filter = generateTextCmd(record.playedWords, await deps.fontPath());
      deps.onLoadProgress?.(0);
      try {
        await runner.load((fraction) => deps.onLoadProgress?.(Math.floor(fraction * 100)));
      } finally {
        deps.onLoadProgress?.(null);
      }
      const paths = { input, watermark, filter, output };
      // A build without the hardware encoder refuses that run at once; the software run follows.
      if (isSuccess(await runner.execute(generateCommand('hardware', paths)))) {
        result = outputName;
      } else if (isSuccess(await runner.execute(generateCommand('software', paths)))) {
        result = outputName;
      }
    } catch {
      result = record.video;
    }
    if (result !== outputName && wrote) await fs.delete(output).catch(() => undefined);
    deps.onProgress(0);
    return result;
  };

  return { setup, create };
}
