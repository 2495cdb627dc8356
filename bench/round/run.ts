// The round benchmark: a scripted 60-second tilt round in headless Chromium, fed with motion
// events at a random phase of the display's frames, unthrottled and with the CPU 4x slower (a
// mid-range phone). Prints the time from the event that crosses a threshold to the end of the
// frame that shows the feedback (median and 95th percentile) and the long tasks (over 50 ms).
// Run: npx tsx bench/round/run.ts [seconds]   (targets at 4x: no long task; p95 within 16.7 ms)
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { preview } from 'vite';
import { launchChromium } from '../../e2e/support/chromium';
import { rootDir } from '../../scripts/settings.mjs';
import { installFrameClock, installMotionFeed } from './motionFeed';

const FRAME_MS = 1000 / 60;
const SECONDS = Number(process.argv[2] ?? 60);

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const i = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, i)];
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'zorbel-bench-'));
  const outDir = path.join(work, 'dist');
  const built = spawnSync('npx', ['vite', 'build', 'bench/round', '--config', 'vite.config.ts', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: rootDir,
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('the bench build failed');
  const server = await preview({ root: path.join(rootDir, 'bench/round'), configFile: path.join(rootDir, 'vite.config.ts'), logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('no preview address');
  const browser = await launchChromium();
  try {
    for (const cpu of [1, 4]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
      await context.addInitScript(installMotionFeed);
      await context.addInitScript(installFrameClock);
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error('[page error]', e.message));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.goto(`${url}?duration=${SECONDS}`);
      await page.getByTestId('round-main').waitFor({ timeout: 60000 });
      const result = await page.evaluate(async (seconds) => {
        type Win = { __motion: import('./motionFeed').MotionFeed; __frames: { endOf(): Promise<number> } };
        const { __motion: feed, __frames: frames } = window as unknown as Win;
        const longTasks: number[] = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longTasks.push(e.duration);
        }).observe({ type: 'longtask', buffered: false });
        const colorNow = () => (document.querySelector('[data-testid="round"]') as HTMLElement | null)?.dataset.color;
        const latencies: number[] = [];
        const updates: number[] = [];
        const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
        feed.set(0); // upright: starts the round
        await sleep(3400); // the countdown
        const end = performance.now() + (seconds - 2) * 1000;
        let down = true;
        while (performance.now() < end) {
          // Tilt over a few events, as a head does, and time the one that crosses the threshold.
          // The browser's z: the screen to the floor is negative; the answers' bounds are 8 and 5.5 m/s².
          const target = down ? -9.8 : 9.8;
          const expected = down ? 'green' : 'pink';
          // Watch from before the tilt: the page's change, then the end of the frame that draws it.
          const shown = new Promise<{ changed: number; drawn: number }>((resolve) => {
            const observer = new MutationObserver(() => {
              if (colorNow() !== expected) return;
              const changed = performance.now();
              observer.disconnect();
              void frames.endOf().then((drawn) => resolve({ changed, drawn }));
            });
            observer.observe(document.body, { attributes: true, subtree: true, attributeFilter: ['data-color'] });
          });
          const sent = await feed.ramp(0, target, 6);
          const crossing = sent.find((e) => (down ? e.z <= -8 : e.z >= 5.5)) ?? sent[sent.length - 1];
          const { changed, drawn } = await shown;
          updates.push(changed - crossing.t);
          latencies.push(drawn - crossing.t);
          await sleep(400);
          await feed.ramp(target, 0, 6);
          await sleep(500);
          down = !down;
        }
        await sleep(1500);
        return { latencies, longTasks, updates };
      }, SECONDS);
      const sorted = [...result.latencies].sort((a, b) => a - b);
      const long = result.longTasks.filter((d) => d > 50);
      const updates = [...result.updates].sort((a, b) => a - b);
      console.log(`\nCPU ${cpu === 1 ? 'unthrottled' : `${cpu}x slower`}: answers timed: ${sorted.length}`);
      console.log(`  threshold event -> page updated:              median ${percentile(updates, 50).toFixed(1)} ms, 95th percentile ${percentile(updates, 95).toFixed(1)} ms`);
      console.log(`  threshold event -> end of the frame showing it: median ${percentile(sorted, 50).toFixed(1)} ms, 95th percentile ${percentile(sorted, 95).toFixed(1)} ms (target <= ${FRAME_MS.toFixed(1)} ms)`);
      console.log(`  long tasks over 50 ms during the round: ${long.length}${long.length ? ` (${long.map((d) => d.toFixed(0)).join(', ')} ms)` : ''} (target 0)`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
