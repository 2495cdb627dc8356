// The page of the compose bench: composes the fixture recording with the app's composer over
// ffmpeg.wasm, or gives the same software-run arguments to ffmpeg.wasm directly, and times both.
import { FFmpeg } from '@ffmpeg/ffmpeg';
import type { VideoRecord } from '../../src/core/store/types';
import { images } from '../../src/core/theme';
import { assetDirectory, getAsset } from '../../src/platform/assets';
import { BrowserFFmpegRunner, engineFlavour } from '../../src/platform/ffmpeg';
import { documentDirectory, getFileSystem } from '../../src/platform/fileSystem';
import { generateTextCmd } from '../../src/videos/composer/captions';
import { generateCommand } from '../../src/videos/composer/commands';
import { createComposer } from '../../src/videos/composer/composer';

type Fixture = { record: VideoRecord };

/**
 * The path is relative, so it resolves against the page's own address: run.ts copies the recording
 * and the watermark into a fixtures folder beside the built page.
 */
const bytes = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

/**
 * Starts collecting at once and returns the function that ends it: calling that disconnects the
 * observer and hands back the durations, rounded to whole milliseconds. With buffered set to
 * false, tasks from before the call, such as those of loading the engine, are not reported.
 */
function watchLongTasks(): () => number[] {
  const seen: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.push(Math.round(e.duration));
  });
  observer.observe({ type: 'longtask', buffered: false });
  return () => {
    observer.disconnect();
    return seen;
  };
}

/**
 * The recording and the watermark have to be in the documents directory before create runs,
 * because the record carries only a bare file name. The result is a bare name too and is looked up
 * in the same directory.
 */
async function composer({ record }: Fixture) {
  const fs = getFileSystem();
  await fs.write(documentDirectory + record.video, await bytes(`fixtures/${record.video}`));
  await fs.write(`${documentDirectory}watermark.png`, await bytes('fixtures/watermark.png'));
  const runner = new BrowserFFmpegRunner();
  const progress: number[] = [];
  const c = createComposer({
    runner,
    fs,
    fontPath: () => getAsset(images.fonts.Montserrat),
    fontDirectories: [assetDirectory],
    onProgress: (p) => progress.push(p),
  });
  await c.setup();
  const loadStart = performance.now();
  // Loaded ahead of the start mark, so this load is reported apart as loadMs and does not count in
  // ms.
  await runner.load();
  const loadMs = performance.now() - loadStart;
  const stop = watchLongTasks();
  const start = performance.now();
  const result = await c.create(record);
  const ms = performance.now() - start;
  // A result that does not exist gives size 0 instead of an error from reading it.
  const size = (await fs.getInfo(documentDirectory + result)).exists ? (await fs.readAsBytes(documentDirectory + result)).length : 0;
  // The leading 0 keeps maxProgress at 0 when no progress was reported; Math.max without arguments
  // would give -Infinity.
  return { flavour: engineFlavour(), ms, loadMs, result, size, longTasks: stop(), maxProgress: Math.max(0, ...progress) };
}

async function direct({ record }: Fixture) {
  const multi = engineFlavour() === 'multi-thread';
  const urls = multi ? await import('../../src/platform/ffmpegCoreMulti') : await import('../../src/platform/ffmpegCoreSingle');
  const ffmpeg = new FFmpeg();
  await ffmpeg.load({ coreURL: urls.coreURL, wasmURL: urls.wasmURL, ...(urls.workerURL ? { workerURL: urls.workerURL } : {}) });
  const font = await bytes(images.fonts.Montserrat.uri);
  const input = await bytes(`fixtures/${record.video}`);
  const watermark = await bytes('fixtures/watermark.png');
  await ffmpeg.writeFile('font.ttf', font);
  // These are names in the engine's in-memory file system, so they must match the writeFile calls
  // around this line and the readFile after exec.
  const args = generateCommand('software', { input: 'in.webm', watermark: 'watermark.png', filter: generateTextCmd(record.playedWords, 'font.ttf'), output: 'out.mp4' });
  const stop = watchLongTasks();
  const start = performance.now();
  // Writing the inputs and reading the output back fall inside the timed span; loading the engine,
  // fetching the files and writing the font do not.
  await ffmpeg.writeFile('in.webm', input);
  await ffmpeg.writeFile('watermark.png', watermark);
  const code = await ffmpeg.exec(args);
  const out = (await ffmpeg.readFile('out.mp4')) as Uint8Array;
  const ms = performance.now() - start;
  ffmpeg.terminate();
  return { flavour: engineFlavour(), ms, code, size: out.length, longTasks: stop() };
}

// Set before the title changes: run.ts waits for the title "ready" and then calls one of these two
// by its key.
(window as unknown as { __bench: unknown }).__bench = { composer, direct };
document.title = 'ready';
