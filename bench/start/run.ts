// Start-up benchmark, run by hand (see README.md):
//   npx tsx bench/start/run.ts [--runs n] [--against <dir or git revision>] [--only phone|desktop] [--waterfall] [--profile]
// Serves this checkout (and the one to compare with) as a player meets it, then in headless
// Chromium at phone size, unthrottled and under a mid-range phone's CPU and network, times from
// navigation start:
//   cold: a fresh browser to the tabs (splash, "Play" as a guest, the language question, loading);
//   warm: a reload of the signed-in browser to the tabs (splash, "Play", loading);
// and reports the first paint, when "Play" was ready, whether the splash animation played, every
// fixed wait that fired on the way, and every byte of JavaScript (and of anything else) fetched
// before "Play" was ready.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, phoneContext } from '../../e2e/support/chromium';
import { rootDir } from '../../scripts/settings.mjs';
import { prepareCheckout, serveCheckout, type ServedCheckout } from './checkout';
import { PROBE_SCRIPT, type ProbeResult } from './probe';
import { printProfile, profileByGroup, startProfile, stopProfile } from './profile';

type Condition = { name: string; cpu: number; network: { latency: number; downloadThroughput: number; uploadThroughput: number } | null };

/** A mid-range phone: CPU 4x slower, 562 ms round trip, 180 kB/s down, 84 kB/s up. */
const CONDITIONS: Condition[] = [
  { name: 'unthrottled', cpu: 1, network: null },
  { name: 'phone (CPU 4x, 562 ms RTT, 180/84 kB/s)', cpu: 4, network: { latency: 562, downloadThroughput: 180 * 1024, uploadThroughput: 84 * 1024 } },
];

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

type Resource = { url: string; kind: 'js' | 'other'; transfer: number; decoded: number; start: number; end: number };

type Sample = {
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  playReady: number;
  tabs: number;
  loading: number;
  /** How long the splash animation was drawn before the splash left (0: never). */
  animationShown: number;
  timers: ProbeResult['timers'];
  resources: Resource[];
  /** Every request of the page up to the tabs, this origin's and the backend's, in the order started. */
  requests: Resource[];
};

async function measure(page: Page, cold: boolean): Promise<Sample> {
  const timeout = 90000;
  await page.getByTestId('connect-guest').getByRole('button').first().click({ timeout });
  if (cold) {
    await page.getByTestId('language-modal').first().waitFor({ state: 'visible', timeout });
    await page.getByText('Save', { exact: true }).click({ timeout });
  }
  await page.getByTestId('tab-bar').first().waitFor({ state: 'visible', timeout });
  const tabs = await page.evaluate(() => performance.now());
  const { probe, paints, resources } = await page.evaluate(() => ({
    probe: (window as unknown as { __bench: unknown }).__bench,
    paints: performance.getEntriesByType('paint').map((p) => ({ name: p.name, at: p.startTime })),
    resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
      url: r.name,
      transfer: r.transferSize,
      decoded: r.decodedBodySize,
      start: r.startTime,
      end: r.responseEnd,
      initiator: r.initiatorType,
    })),
  }));
  const p = probe as ProbeResult;
  const playReady = p.playReady ?? p.pressedAt ?? NaN;
  const origin = new URL(page.url()).origin;
  const requests: Resource[] = resources
    .map((r) => ({ url: r.url, kind: /\.m?js(\?|$)/.test(r.url) ? ('js' as const) : ('other' as const), transfer: r.transfer, decoded: r.decoded, start: r.start, end: r.end }))
    .sort((a, b) => a.start - b.start);
  return {
    firstPaint: paints.find((x) => x.name === 'first-paint')?.at ?? null,
    firstContentfulPaint: paints.find((x) => x.name === 'first-contentful-paint')?.at ?? null,
    playReady,
    tabs,
    loading: tabs - (p.pressedAt ?? NaN),
    animationShown: p.animationDrawn !== null && p.splashLeft !== null ? Math.max(0, p.splashLeft - p.animationDrawn) : 0,
    timers: p.timers.filter((t) => t.firedAt <= tabs),
    resources: requests.filter((r) => r.url.startsWith(origin) && r.end <= playReady),
    requests,
  };
}

async function runOnce(browser: Browser, app: ServedCheckout, condition: Condition, profile = false): Promise<{ cold: Sample; warm: Sample; profile?: [string, number][] }> {
  const context = await phoneContext(browser);
  await context.addInitScript({ content: PROBE_SCRIPT });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error(`[${app.label} page error]`, err.message));
  const cdp = await context.newCDPSession(page);
  if (condition.cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
  }
  try {
    if (profile) await startProfile(cdp);
    await page.goto(app.appUrl, { waitUntil: 'commit' });
    let groups: [string, number][] | undefined;
    if (profile) {
      await page.getByTestId('splash-screen').first().waitFor({ state: 'visible', timeout: 90000 });
      groups = profileByGroup(await stopProfile(cdp), app.distDir);
    }
    const cold = await measure(page, true);
    await page.reload({ waitUntil: 'commit' });
    const warm = await measure(page, false);
    return { cold, warm, profile: groups };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const s = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

const gzipCache = new Map<string, number>();
/** The gzip size (level 9) of a fetched file of the build, the way a compressing server sends it. */
function gzipSize(app: ServedCheckout, url: string): number {
  const key = `${app.distDir}|${url}`;
  if (!gzipCache.has(key)) {
    let size = NaN;
    try {
      size = gzipSync(readFileSync(path.join(app.distDir, decodeURIComponent(new URL(url).pathname))), { level: 9 }).byteLength;
    } catch {
      // not a file of the build (an API answer): no figure
    }
    gzipCache.set(key, size);
  }
  return gzipCache.get(key) as number;
}

const ms = (v: number | null) => (v === null || !Number.isFinite(v) ? 'n/a' : `${Math.round(v)} ms`);
const kb = (v: number) => `${(v / 1024).toFixed(1)} kB`;

function summary(app: ServedCheckout, samples: Sample[]): Record<string, string> {
  const last = samples[samples.length - 1];
  const js = last.resources.filter((r) => r.kind === 'js');
  const other = last.resources.filter((r) => r.kind === 'other');
  const sum = (xs: Resource[], f: (r: Resource) => number) => xs.reduce((n, r) => n + (Number.isFinite(f(r)) ? f(r) : 0), 0);
  const waits = [...last.timers].sort((a, b) => a.setAt - b.setAt).map((t) => t.delay);
  return {
    'first paint': ms(median(samples.map((s) => s.firstPaint ?? NaN))),
    'first contentful paint': ms(median(samples.map((s) => s.firstContentfulPaint ?? NaN))),
    '"Play" ready': ms(median(samples.map((s) => s.playReady))),
    'splash animation drawn for': ms(median(samples.map((s) => s.animationShown))),
    '"Play" pressed to the tabs': ms(median(samples.map((s) => s.loading))),
    'navigation start to the tabs': ms(median(samples.map((s) => s.tabs))),
    'JS before "Play" ready: files': String(js.length),
    '  raw / gzip': `${kb(sum(js, (r) => r.decoded))} / ${kb(sum(js, (r) => gzipSize(app, r.url)))}`,
    '  sent over the network': kb(sum(js, (r) => r.transfer)),
    'other files before "Play" ready': `${other.length}: ${kb(sum(other, (r) => r.transfer))} sent`,
    'timers of 100 ms+ that fired': `${waits.join(', ') || 'none'} ms`,
  };
}

/** One start laid out in time: every request with when it started and ended, and the milestones. */
function printWaterfall(title: string, sample: Sample) {
  console.log(`\n${title}`);
  const marks = [
    ['first paint', sample.firstPaint],
    ['"Play" ready', sample.playReady],
    ['tabs', sample.tabs],
  ] as const;
  for (const [name, at] of marks) console.log(`  ${ms(at).padStart(9)}  -- ${name}`);
  for (const r of sample.requests) {
    const where = new URL(r.url);
    console.log(`  ${ms(r.start).padStart(9)} .. ${ms(r.end).padStart(9)}  ${kb(r.transfer).padStart(9)}  ${where.port}${where.pathname}`);
  }
}

function printTable(title: string, apps: ServedCheckout[], rows: Record<string, string>[]) {
  console.log(`\n${title}`);
  const keys = Object.keys(rows[0]);
  const width = Math.max(...keys.map((k) => k.length)) + 2;
  const col = Math.max(24, ...rows.flatMap((r) => Object.values(r).map((v) => v.length + 2)));
  console.log(`  ${''.padEnd(width)}${apps.map((a) => a.label.padEnd(col)).join('')}`);
  for (const k of keys) console.log(`  ${k.padEnd(width)}${rows.map((r) => r[k].padEnd(col)).join('')}`);
}

async function main() {
  const runs = Number(option('runs') ?? 3);
  const against = option('against');
  const only = option('only');
  const conditions = CONDITIONS.filter((c) => !only || (only === 'phone' ? c.cpu !== 1 : c.cpu === 1));
  const other = against ? prepareCheckout(rootDir, against) : null;
  const apps: ServedCheckout[] = [];
  const browser = await launchChromium();
  try {
    const profiling = process.argv.includes('--profile');
    if (other) apps.push(await serveCheckout(`before (${against})`, other.dir, { sourcemap: profiling }));
    apps.push(await serveCheckout('this checkout', rootDir, { sourcemap: profiling }));
    for (const condition of conditions) {
      const results = apps.map(() => ({ cold: [] as Sample[], warm: [] as Sample[] }));
      for (let i = 0; i < runs; i++) {
        // Checkouts take turns within each run, so a slow moment of the machine hits both alike.
        for (let a = 0; a < apps.length; a++) {
          const { cold, warm, profile } = await runOnce(browser, apps[a], condition, profiling && i === runs - 1);
          if (profile) printProfile(`${condition.name}, ${apps[a].label}: main-thread self time from navigation to the splash, cold, last run`, profile);
          results[a].cold.push(cold);
          results[a].warm.push(warm);
          if (process.env.BENCH_VERBOSE) for (const t of [...cold.timers, ...warm.timers]) console.log(apps[a].label, t);
          process.stdout.write('.');
        }
      }
      printTable(`${condition.name}, cold start (fresh browser), median of ${runs}:`, apps, results.map((r, a) => summary(apps[a], r.cold)));
      if (process.argv.includes('--waterfall'))
        apps.forEach((app, a) => {
          printWaterfall(`${condition.name}, cold start of ${app.label}, last run:`, results[a].cold[runs - 1]);
          printWaterfall(`${condition.name}, warm start of ${app.label}, last run:`, results[a].warm[runs - 1]);
        });
      printTable(`${condition.name}, warm start (reload, signed in), median of ${runs}:`, apps, results.map((r, a) => summary(apps[a], r.warm)));
    }
    console.log('\n(JS figures and the fixed waits are those of the last run; "Play" ready: the button in place and hit by a touch at its centre, until pressed.)');
  } finally {
    await browser.close();
    for (const app of apps) await app.close();
    other?.dispose();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
