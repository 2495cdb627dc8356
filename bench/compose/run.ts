// The compose benchmark: a 60-second recording composed in headless Chromium by the app's
// composer over ffmpeg.wasm, against the same arguments given to ffmpeg.wasm directly (the
// composer's own overhead; target within 1.1x) and against the machine's native FFmpeg (ratio
// printed), with the single-thread core (a page without cross-origin isolation) and the
// multi-thread core (the same page served with COOP/COEP). Also the long tasks (over 50 ms) of the
// page while composing (target: none).
// Run: npx tsx bench/compose/run.ts
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { preview } from 'vite';
import { launchChromium } from '../../e2e/support/chromium';
import { rootDir } from '../../scripts/settings.mjs';
import type { PlayedWord, VideoRecord } from '../../src/core/store/types';
import { NodeFileSystem } from '../../src/platform/testing/nodeFileSystem';
import { NodeFFmpegRunner } from '../../src/platform/testing/nodeFFmpeg';
import { createComposer } from '../../src/videos/composer/composer';

/**
 * Sets both the length of the generated recording and the range of the word times, so the captions
 * stay within the video.
 */
const SECONDS = 60;

/**
 * Runs synchronously and throws with FFmpeg's error output. A null status, as when the process
 * could not start, counts as a failure as well.
 */
function ffmpeg(cwd: string, args: string[]): void {
  const res = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y', ...args], { cwd, encoding: 'utf8' });
  if (res.status !== 0) throw new Error(res.stderr);
}

/** A round of 60 s: a word about every 3 s after the countdown, alternately guessed and passed. */
function playedWords(): PlayedWord[] {
  const words: PlayedWord[] = [];
  // With 60 s, t runs from 0 to 54, which gives 19 words. Word 0 shows from 0.05 to 5.5 s, word 1
  // (t = 3) from 6 to 8.5 s and word 18 (t = 54) from 57 to 59.5 s, so neighbours never overlap
  // and the cap at SECONDS is not reached.
  for (let t = 0, i = 0; t < SECONDS - 3; t += 3, i++) {
    words.push({ word: `word ${i}`, correct: i % 2 === 0, time: i === 0 ? 0.05 : t + 3, answerTime: Math.min(SECONDS, t + 5.5) });
  }
  return words;
}

async function main() {
  // Everything the run produces lives under this directory, so the outermost finally can remove it
  // in one call, whichever step failed.
  const work = mkdtempSync(path.join(os.tmpdir(), 'zorbel-compose-'));
  try {
    const fixtures = path.join(work, 'fixtures');
    mkdirSync(fixtures);
    // As the browser records the front camera: WebM, VP8 picture, Opus sound.
    ffmpeg(fixtures, ['-f', 'lavfi', '-i', `testsrc2=s=640x480:r=30:d=${SECONDS}`, '-f', 'lavfi', '-i', `sine=f=440:d=${SECONDS}`, '-c:v', 'libvpx', '-b:v', '1.5M', '-c:a', 'libopus', '-shortest', 'round.webm']);
    ffmpeg(fixtures, ['-f', 'lavfi', '-i', 'color=c=white:s=240x60', '-frames:v', '1', 'watermark.png']);
    const record: VideoRecord = { id: 1, video: 'round.webm', thumbnail: 'round.jpg', playedWords: playedWords(), date: 0 };

    // Native FFmpeg through the same composer.
    const native = new NodeFileSystem(path.join(work, 'native'));
    // The native side gets its own tree, laid out as the composer expects: inputs in documents,
    // the font in cache/assets. The fontPath below is relative to the root of this tree, which the
    // runner receives as rootDir.
    mkdirSync(path.join(work, 'native', 'documents'), { recursive: true });
    mkdirSync(path.join(work, 'native', 'cache', 'assets'), { recursive: true });
    copyFileSync(path.join(fixtures, 'round.webm'), path.join(work, 'native', 'documents', 'round.webm'));
    copyFileSync(path.join(fixtures, 'watermark.png'), path.join(work, 'native', 'documents', 'watermark.png'));
    copyFileSync(path.join(rootDir, 'assets/fonts/Montserrat-SemiBold.ttf'), path.join(work, 'native', 'cache/assets/font.ttf'));
    const nativeComposer = createComposer({ runner: new NodeFFmpegRunner({ rootDir: native.rootDir }), fs: native, fontPath: async () => 'cache/assets/font.ttf', fontDirectories: [], onProgress: () => undefined });
    const nativeStart = performance.now();
    const nativeResult = await nativeComposer.create(record);
    const nativeMs = performance.now() - nativeStart;
    // For round.webm a successful composition is named round_final.mp4. Anything else stops the
    // run here, before the build, since nativeMs would be no valid base for the ratios below.
    if (nativeResult !== 'round_final.mp4') throw new Error('native composition failed');
    console.log(`native FFmpeg (same composer and arguments): ${(nativeMs / 1000).toFixed(1)} s`);

    const outDir = path.join(work, 'dist');
    // Runs from the repository root, where the relative bench and config paths resolve. The output
    // directory is absolute, so the build lands in the temporary directory.
    const built = spawnSync('npx', ['vite', 'build', 'bench/compose', '--config', 'vite.config.ts', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { cwd: rootDir, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('the bench build failed');
    // Has to come after the build, because --emptyOutDir clears the directory first.
    mkdirSync(path.join(outDir, 'fixtures'));
    for (const f of ['round.webm', 'watermark.png']) copyFileSync(path.join(fixtures, f), path.join(outDir, 'fixtures', f));

    // Browsers give SharedArrayBuffer, which threaded WebAssembly needs, only to pages isolated by
    // this pair of headers.
    const isolated = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };
    const browser = await launchChromium();
    const rows: string[] = [];
    try {
      // The labels are also the values that engineFlavour must report in the page; the check after
      // both modes compares them. Headers belong to a server, hence one server for each core.
      for (const [label, headers] of [['single-thread', {}], ['multi-thread', isolated]] as const) {
        const server = await preview({ root: path.join(rootDir, 'bench/compose'), configFile: path.join(rootDir, 'vite.config.ts'), logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, headers } });
        const url = server.resolvedUrls?.local[0];
        try {
          const results: Record<string, { flavour: string; ms: number; longTasks: number[]; size: number }> = {};
          for (const mode of ['composer', 'direct'] as const) {
            // A new context for each mode, so that the second starts without the page, storage or
            // engine of the first.
            const context = await browser.newContext();
            const page = await context.newPage();
            page.on('pageerror', (e) => console.error('[page error]', e.message));
            await page.goto(url as string);
            await page.waitForFunction(() => document.title === 'ready');
            console.log(`${label}: ${mode}...`);
            // This callback runs inside the page and cannot see variables of this script, so mode
            // and record are passed as a serialized argument. The result comes back the same way
            // and must be plain data.
            results[mode] = await page.evaluate(async ({ mode, record }) => {
              const bench = (window as unknown as { __bench: Record<string, (f: unknown) => Promise<unknown>> }).__bench;
              return bench[mode]({ record });
            }, { mode, record }) as (typeof results)[string];
            await context.close();
          }
          const { composer, direct } = results;
          // Without this, a page that picked the other core would have its times printed under the
          // wrong label.
          if (composer.flavour !== label || direct.flavour !== label) throw new Error(`expected the ${label} core, got ${composer.flavour}`);
          // For example, 66 s through the composer against 60 s direct prints 1.10x, just on the
          // target. The native time was measured once and serves both rows. Only the composer's
          // long tasks are printed.
          rows.push(
            `${label}: composer ${(composer.ms / 1000).toFixed(1)} s, direct ${(direct.ms / 1000).toFixed(1)} s, ` +
              `composer/direct ${(composer.ms / direct.ms).toFixed(2)}x (target <= 1.10), composer/native ${(composer.ms / nativeMs).toFixed(1)}x; ` +
              `long tasks while composing: ${composer.longTasks.length ? composer.longTasks.join(', ') + ' ms' : 'none'}`,
          );
          console.log(rows[rows.length - 1]);
        } finally {
          // Closed before the next label starts its own server; the browser outlives both, and the
          // directory they serve from is deleted last.
          await server.close();
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// The non-zero exit code lets a calling script notice the failure.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
