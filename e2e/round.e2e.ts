/*
 * Plays the round on its own, in the page served by `serveRoundHarness`, by tilting, by touch and
 * with the camera on. One browser and one harness serve the tests, while each test opens a context
 * of its own from `roundContext` and closes it at the end. The query string chooses the tutorial,
 * the controller, the camera and the duration. The tests feed motion values through `tilt`, follow
 * the round by its main text, and read what it handed over from `window.__results` once
 * `bench-results` shows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { installMotionFeed, type MotionFeed } from '../bench/round/motionFeed';
import { launchChromium } from './support/chromium';
import { serveRoundHarness } from './support/roundHarness';
import { screenshotsDir } from './support/galleryPage';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

mkdirSync(screenshotsDir, { recursive: true });

let browser: Browser;
let harness: Awaited<ReturnType<typeof serveRoundHarness>>;
beforeAll(async () => {
  [browser, harness] = await Promise.all([launchChromium(), serveRoundHarness()]);
});
afterAll(async () => {
  // When `beforeAll` fails, the variables are still unset; the optional calls keep the teardown
  // from adding an error of its own.
  await browser?.close();
  await harness?.close();
});

/** A phone-sized page with the sensors, camera and microphone allowed, fed with motion events. */
async function roundContext(): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: ['camera', 'microphone', 'accelerometer', 'gyroscope'],
  });
  // An init script runs before the page's own code, so `window.__motion` exists by the time the
  // round looks for motion and `tilt` needs it.
  await context.addInitScript(installMotionFeed);
  return context;
}

async function open(context: BrowserContext, query: string): Promise<Page> {
  const page = await context.newPage();
  // An error in the page is only printed; the test fails through its own expectations.
  page.on('pageerror', (err) => console.error('[page error]', err.message));
  await page.goto(`${harness.url}?${query}`);
  return page;
}

/** The browser's z: +9.8 with the screen to the sky, -9.8 with the screen to the floor. */
const tilt = (page: Page, z: number) => page.evaluate((v) => (window as unknown as { __motion: MotionFeed }).__motion.set(v), z);
const UPRIGHT = 0;
const DOWN = -9.8;
const UP = 9.8;

const main = (page: Page) => page.getByTestId('round-main').textContent();
const color = (page: Page) => page.getByTestId('round').getAttribute('data-color');
/**
 * Undefined until the harness has set the results, so wait for `bench-results` before reading.
 */
const results = (page: Page) =>
  page.evaluate(() => (window as unknown as { __results?: { playedWords: { word: string; correct: boolean }[]; video: string | null } }).__results);

async function waitForMain(page: Page, text: string | RegExp) {
  await page.getByTestId('round-main').filter({ hasText: text }).waitFor({ timeout: 10000 });
}

describe('the round in the browser', () => {
  it('tutorial, then a round played by tilting: upright, down, upright, up', async () => {
    const context = await roundContext();
    const page = await open(context, 'tutorial=1&duration=5');
    await page.getByTestId('tutorial').waitFor();
    for (let i = 0; i < 3; i++) await page.getByTestId('tutorial-continue').click();
    await waitForMain(page, 'Place the phone on your forehead to start');

    await tilt(page, UPRIGHT);
    // The pattern wants a space before the closing number, so a bare countdown digit such as "3"
    // does not match.
    await waitForMain(page, /^[0-9 A-Za-z]+ \d+$/); // the first word, after 3-2-1
    const first = await main(page);
    await page.screenshot({ path: path.join(screenshotsDir, 'round-word.png') });
    await tilt(page, DOWN);
    await waitForMain(page, 'Correct');
    expect(await color(page)).toBe('green');
    await page.screenshot({ path: path.join(screenshotsDir, 'round-correct.png') });
    await tilt(page, UPRIGHT);
    // The verdict has to be gone before the next tilt, so that the tilt answers the second word.
    await page.getByTestId('round-main').filter({ hasNotText: 'Correct' }).waitFor();
    await tilt(page, UP);
    await waitForMain(page, 'Pass');
    expect(await color(page)).toBe('pink');
    await tilt(page, UPRIGHT);

    await waitForMain(page, "Time's Up");
    expect(await color(page)).toBe('red');
    await page.getByTestId('bench-results').waitFor({ timeout: 5000 });
    const handed = await results(page);
    // Only the two answered words are compared, as the list may go on with a word left open at the
    // end.
    expect(handed?.playedWords.slice(0, 2)).toEqual([
      expect.objectContaining({ word: first, correct: true }),
      expect.objectContaining({ correct: false }),
    ]);
    expect(handed?.video).toBeNull();
    await context.close();
  });

  it('a round in touch mode: the left half passes, the right half is correct', async () => {
    const context = await roundContext();
    const page = await open(context, 'controller=touch&duration=5');
    await waitForMain(page, 'Tap on the screen to start');
    // This first tap starts the round and answers nothing: the list checked below begins with the
    // two later taps.
    await page.getByTestId('round-half-correct').click();
    await page.getByTestId('round-top').filter({ hasText: /^\d+$/ }).waitFor({ timeout: 10000 });
    await page.getByTestId('round-half-correct').click();
    await waitForMain(page, 'Correct');
    await page.getByTestId('round-main').filter({ hasNotText: 'Correct' }).waitFor();
    await page.getByTestId('round-half-pass').click();
    await waitForMain(page, 'Pass');
    await page.getByTestId('bench-results').waitFor({ timeout: 10000 });
    const handed = await results(page);
    expect(handed?.playedWords.slice(0, 2).map((w) => w.correct)).toEqual([true, false]);
    await context.close();
  });

  it('with the camera on, the round is filmed and the recording handed over as a file', async () => {
    const context = await roundContext();
    const page = await open(context, 'camera=1&duration=5');
    await page.getByTestId('camera-preview').waitFor();
    await waitForMain(page, 'Place the phone on your forehead to start');
    await tilt(page, UPRIGHT);
    // No answer is given here; the 5 seconds run out by themselves.
    await waitForMain(page, "Time's Up");
    await page.getByTestId('bench-results').waitFor({ timeout: 10000 });
    const handed = await results(page);
    expect(handed?.video).toMatch(/^cache\/\d+\.(webm|mp4)$/);
    // Follows the path one folder at a time: "cache/123.webm" opens `cache` first, then the last
    // part as the file. A missing part rejects and fails the test.
    const size = await page.evaluate(async (path) => {
      let dir = await navigator.storage.getDirectory();
      const parts = path.split('/');
      for (const p of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(p);
      return (await (await dir.getFileHandle(parts[parts.length - 1])).getFile()).size;
    }, handed!.video!);
    expect(size).toBeGreaterThan(1000);
    await context.close();
  });
});
