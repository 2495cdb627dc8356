// Start-up benchmark, run by hand: `npx tsx bench/start/run.ts [runs]`.
// Builds the app, starts the local backend and serves the build (as the browser tests do), then in
// headless Chromium at phone size measures, from navigation start:
//   cold: a fresh browser to the tabs (splash, "Play" as a guest, the language question, loading);
//   warm: a reload of a signed-in browser to the tabs (splash, "Play", loading);
// each with the share of the fixed waits of the flow (2000 ms splash, 300 ms sheet) and of loading
// alone ("Play" pressed to tabs). Also the first-load JavaScript of the build, raw and gzip.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import setup from '../../e2e/support/global-setup';
import { launchChromium, openApp, phoneContext } from '../../e2e/support/chromium';
import { keepLanguage, pressPlay, visible } from '../../e2e/support/startFlow';

const runs = Number(process.argv[2] ?? 5);

const sinceNavigation = (page: Page) => page.evaluate(() => performance.now());

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

function firstLoadScripts(distDir: string): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = [...new Set(refs)];
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(path.join(distDir, f.replace(/^\//, '')));
    raw += bytes.byteLength;
    gzip += gzipSync(bytes, { level: 9 }).byteLength;
  }
  return { files, raw, gzip };
}

async function main() {
  const teardown = await setup();
  const browser = await launchChromium();
  const cold = { total: [] as number[], loading: [] as number[] };
  const warm = { total: [] as number[], loading: [] as number[] };
  try {
    for (let i = 0; i < runs; i++) {
      const context = await phoneContext(browser);
      const page = await openApp(context);
      await pressPlay(page);
      const pressedAt = await sinceNavigation(page);
      await keepLanguage(page);
      await visible(page, 'tab-bar', 60000);
      const tabsAt = await sinceNavigation(page);
      cold.total.push(tabsAt);
      cold.loading.push(tabsAt - pressedAt);

      await page.reload();
      await pressPlay(page);
      const warmPressed = await sinceNavigation(page);
      await visible(page, 'tab-bar', 60000);
      const warmTabs = await sinceNavigation(page);
      warm.total.push(warmTabs);
      warm.loading.push(warmTabs - warmPressed);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const distDir = path.join(path.dirname(process.env.E2E_SETTINGS ?? ''), 'dist');
  const js = firstLoadScripts(distDir);
  await teardown();

  const ms = (v: number) => `${Math.round(v)} ms`;
  console.log(`\nStart-up in Chromium, ${runs} runs, medians (navigation start to the tabs visible):`);
  console.log(`  cold start (fresh browser, guest sign-in, language question): ${ms(median(cold.total))}`);
  console.log(`    of which "Play" pressed to the tabs:                         ${ms(median(cold.loading))}`);
  console.log(`  warm start (reload, signed in):                               ${ms(median(warm.total))}`);
  console.log(`    of which "Play" pressed to the tabs:                         ${ms(median(warm.loading))}`);
  console.log('  (both include the flow\'s fixed waits: 2000 ms splash, 300 ms login sheet, 500 ms hand-over)');
  console.log(`First-load JavaScript (${js.files.length} files): ${(js.raw / 1024).toFixed(1)} kB raw, ${(js.gzip / 1024).toFixed(1)} kB gzip`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
