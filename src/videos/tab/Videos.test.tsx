/*
 * Renders the whole tab with a test store, a temporary file system and a fake FFmpeg runner, and
 * reads the outcome from test ids, the shared paths and the store. The platform services are
 * module-wide settings, so showTab must install them before rendering and afterEach resets them.
 * The held runner lets a test look at the ring in the middle of a composition and then decide when
 * it ends.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InStack, TestProviders, testStore } from '../../core/navigation/testing';
import type { VideoRecord } from '../../core/store/types';
import { setAssetLoader } from '../../platform/assets';
import { setFFmpegRunner, type FFmpegRunner, type FFmpegStatistics } from '../../platform/ffmpeg';
import { documentDirectory, setFileSystem } from '../../platform/fileSystem';
import { createNodeFileSystem, type NodeFileSystem } from '../../platform/testing/nodeFileSystem';
import { setFileShareService } from '../../platform/share';
import { FFmpegProvider } from '../composer/FFmpegProvider';
import { Videos } from './Videos';

/**
 * The last answer at 10 s is what the composition's progress is measured against.
 */
const words = [{ word: 'cat', correct: true, time: 0, answerTime: 10 }];
const record = (id: number, stem: string): VideoRecord => ({ id, video: `${stem}.webm`, thumbnail: `${stem}.jpg`, playedWords: words, date: 0 });

let fs: NodeFileSystem | null = null;
// The services are unset before the temporary files are disposed of, so the next test starts
// without this one's runner, files or share list.
afterEach(async () => {
  setFFmpegRunner(null);
  setFileSystem(null);
  setAssetLoader(null);
  setFileShareService(null);
  await fs?.dispose();
  fs = null;
});

/** A runner whose one run reports `reported` ms encoded and then waits until it is let go. */
function heldRunner(reported: number) {
  let report: ((s: FFmpegStatistics) => void) | null = null;
  let letGo: (() => void) | null = null;
  const runner: FFmpegRunner = {
    init: async () => undefined,
    setFontDirectories: () => undefined,
    setStatisticsCallback: (cb) => (report = cb),
    load: async () => undefined,
    execute: async (args) => {
      // The hardware attempt is refused at once, which sends the composer on to its software
      // command; that second run is the one that reports and waits.
      if (args.includes('-hwaccel')) return { returnCode: 1, missingEncoder: 'h264_mediacodec' };
      report?.({ time: reported });
      // Keeps the run pending until release is called. It then ends with a non-zero code as well,
      // so both attempts have failed and the composer falls back to the recording.
      await new Promise<void>((resolve) => (letGo = resolve));
      return { returnCode: 1 };
    },
  };
  return { runner, release: () => letGo?.() };
}

async function showTab(videos: VideoRecord[], files: string[], runner: FFmpegRunner) {
  fs = await createNodeFileSystem();
  setFileSystem(fs);
  // Just the named files exist; a record whose recording is not among them is the unavailable
  // case.
  for (const f of files) await fs.write(documentDirectory + f, 'x');
  setFFmpegRunner(runner);
  setAssetLoader(async () => 'cache/assets/font.ttf');
  const shared: string[] = [];
  // Collects the paths instead of opening a share dialog, and reports success to the caller.
  setFileShareService({ shareFile: async ({ path }) => (shared.push(path), 'downloaded') });
  const store = testStore({ videos } as never);
  render(
    <TestProviders store={store}>
      <FFmpegProvider>
        <InStack>{() => <Videos />}</InStack>
      </FFmpegProvider>
    </TestProviders>,
  );
  await screen.findByTestId('videos-tab', {}, { timeout: 5000 });
  return { store, shared };
}

describe('the videos tab', () => {
  it('lists newest first; a record whose recording is gone shows as unavailable, the others still play', async () => {
    await showTab([record(1, '100'), record(2, '200')], ['100.webm', '100.jpg'], heldRunner(0).runner);
    // The pattern is anchored to a single digit, so it matches the rows and not inner ids such as
    // video-item-play.
    const items = await screen.findAllByTestId(/^video-item-\d$/);
    expect(items.map((i) => i.getAttribute('data-testid'))).toEqual(['video-item-2', 'video-item-1']);
    // Whether a file exists is found out asynchronously and the item counts as available until
    // then, so this has to be waited for.
    await waitFor(() => within(items[0]).getByTestId('video-item-unavailable'));
    expect(within(items[1]).getByTestId('video-item-play')).toBeTruthy();
  });

  it('the ring shows the composition on the item being shared, never past 100; a failed composition shares the recording', async () => {
    const held = heldRunner(25000);
    const { store, shared } = await showTab([record(1, '100')], ['100.webm', '100.jpg', 'watermark.png'], held.runner);
    const share = await screen.findByTestId('video-item-share');
    await act(async () => share.click());
    // 25 s encoded against a last answer at 10 s: 250 %, shown as 100.
    await waitFor(() => expect(screen.getByTestId('video-item-share-progress').getAttribute('aria-valuenow')).toBe('100'));
    expect(screen.getByTestId('video-item-delete').getAttribute('aria-disabled')).toBe('true');
    await act(async () => held.release());
    // The path is the recording's, not a composed file's. The store keeps the same name as the
    // final one, and the ring is back at 0.
    await waitFor(() => expect(shared).toEqual([`${documentDirectory}100.webm`]));
    expect(store.getState().videos[0].final).toBe('100.webm');
    expect(screen.getByTestId('video-item-share-progress').getAttribute('aria-valuenow')).toBe('0');
  });
});
