// Details of the look that a player notices at once, in the whole app against the local backend:
// the login's stars beside (never over) its texts and buttons, the no-network notice complete
// without the network, and the word report's button bar above the keyboard on a small phone.
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { installMotionFeed, type MotionFeed } from '../bench/round/motionFeed';
import { openApp } from './support/chromium';
import { appBrowserPerFile } from './support/appBrowser';
import { screenshotsDir } from './support/galleryPage';
import { settled } from './support/settle';
import { pressPlay, signInAsGuest, visible } from './support/startFlow';

const run = appBrowserPerFile({ resetBackend: true });

type Theme = 'light' | 'dark';
type Size = { width: number; height: number };
const PHONE: Size = { width: 390, height: 844 };
const SMALL: Size = { width: 360, height: 640 };

/** Stored preferences for the first start, as an earlier session would have left them. */
function seedPreferences(stored: Record<string, unknown>) {
  // The init script runs again on each load. The mark in `sessionStorage` outlives a reload, so
  // the preferences are written once and later changes by the app are not overwritten.
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  // The parts are strings of JSON inside the outer JSON, the form in which the app reads its
  // stored state back.
  localStorage.setItem('persist:root', JSON.stringify({ app: JSON.stringify(stored), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

/** Counts Web Audio sources started, from before the page's own code runs. */
function audioProbe() {
  const w = window as unknown as { __starts: number };
  w.__starts = 0;
  // The original method is kept and called with the same `this` and arguments, so sounds still
  // play while they are counted.
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
    w.__starts += 1;
    return start.apply(this, args);
  };
}

/**
 * Sets the theme twice, as the browser's colour scheme and as the stored `darkMode`; `prefs` is
 * spread last and can override the latter. The context goes into `run.context`, where the network
 * test switches it offline.
 */
async function player(browser: Browser, theme: Theme, size: Size, prefs: Record<string, unknown> = {}) {
  run.context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    colorScheme: theme,
    permissions: ['camera', 'microphone', 'accelerometer', 'gyroscope'],
  });
  await run.context.addInitScript(seedPreferences, { darkMode: theme === 'dark', ...prefs });
  await run.context.addInitScript(installMotionFeed);
  await run.context.addInitScript(audioProbe);
  return openApp(run.context);
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(screenshotsDir, `${name}.png`) });

type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes that merely touch do not overlap, as the comparisons are strict: a star ending at x = 100
 * and a button starting at 100 give `100 < 100`, which is false.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the login sheet', () => {
  it.each([
    ['light', PHONE],
    ['dark', PHONE],
    ['light', SMALL],
    ['dark', SMALL],
  ] as const)('in the %s theme at %o the stars cover no text and no button', async (theme, size) => {
    const page = await player(run.browser, theme, size);
    await visible(page, 'connect-guest', 30000);
    await settled(page); // the sheet's spring has come to rest
    const stars = await page.getByTestId('login-star').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
    // Without this check, a sheet with no stars would pass the test, as nothing could be covered.
    expect(stars).toHaveLength(2);
    // Every drawn text and every button of the sheet.
    const solid = await page.getByTestId('login-sheet').evaluate((sheet) => {
      // The rectangles go through `toJSON()` because the result of `evaluate` must be plain data.
      const boxes: { what: string; box: Box }[] = [];
      for (const el of sheet.querySelectorAll('[role="button"], button')) boxes.push({ what: el.textContent ?? 'button', box: el.getBoundingClientRect().toJSON() });
      // Walks the text nodes and not their elements: an element's box may span the whole sheet,
      // while a range's rectangles follow the drawn lines. A text wrapped onto two lines gives two
      // boxes.
      const walker = document.createTreeWalker(sheet, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const r of range.getClientRects()) boxes.push({ what: n.textContent, box: r.toJSON() });
      }
      return boxes;
    });
    // Guards against an empty or nearly empty list, with which the check for covered boxes would
    // mean little.
    expect(solid.length).toBeGreaterThan(4);
    // Keeps the texts of the covered boxes, so that a failure names what lies under a star.
    const covered = solid.filter((s) => stars.some((star) => overlap(star, s.box))).map((s) => s.what);
    // The picture comes before the expectation, so a failing run leaves one as well.
    await shot(page, `login-stars-${theme}-${size.width}x${size.height}`);
    expect(covered).toEqual([]);
    for (const star of stars) expect(star.y + star.height).toBeLessThanOrEqual(size.height);
  });
});

describe('the no-network notice', () => {
  it.each(['light', 'dark'] as const)('in the %s theme shows its picture and sounds its button with the network gone', async (theme) => {
    const page = await player(run.browser, theme, PHONE);
    await visible(page, 'connect-guest', 30000);
    // The app finishes its loading first; what the notice needs later has to be there from this
    // time online.
    await page.waitForLoadState('networkidle');
    await run.context!.setOffline(true);
    // "Play" finds no network: the sign-in opens the notice.
    await pressPlay(page);
    await visible(page, 'network-modal').catch(async (e) => {
      await shot(page, `network-offline-${theme}-missing`);
      throw e;
    });
    // The picture control draws an image element once its picture has loaded.
    const pictureShown = () =>
      page.evaluate(() => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="network-modal"] img');
        // `complete` is also true for an image that failed to load; a width above 0 tells that
        // there is a picture.
        return !!img && img.complete && img.naturalWidth > 0;
      });
    await expect.poll(pictureShown, { timeout: 5000 }).toBe(true);
    await settled(page);
    await shot(page, `network-offline-${theme}`);
    // Sounds played so far are in this number, so only a start after this reading can satisfy the
    // poll below.
    const before = await page.evaluate(() => (window as unknown as { __starts: number }).__starts);
    await page.getByText('Dismiss', { exact: true }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __starts: number }).__starts), { timeout: 3000 }).toBeGreaterThan(before);
    await page.getByTestId('network-modal').waitFor({ state: 'hidden' });
    await run.context!.setOffline(false);
  }, 90000);
});

describe('the word report on a small phone', () => {
  it('keeps the ←/Report/→ bar and the header on screen with the details open and the keyboard up', async () => {
    // The preferences switch off the tutorial and the modals, for which the test has no steps on
    // its way to the report.
    const page = await player(run.browser, 'light', SMALL, { duration: 30, showTutorial: false, showVideoModal: false, showFavoriteModal: false, showModalReport: false, requestNotifications: 'requested' });
    await signInAsGuest(page);
    await page.getByTestId('server-decks-row').first().getByTestId('deck-tile-9').click();
    await visible(page, 'deck-details');
    const tilt = (z: number) => page.evaluate((v) => (window as unknown as { __motion: MotionFeed }).__motion.set(v), z);
    // The phone starts with the screen to the sky and is turned upright only once the round is
    // open.
    await tilt(9.8);
    await page.getByTestId('details-play').click();
    await visible(page, 'round');
    await tilt(0);
    await page.getByTestId('round-top').filter({ hasText: /^\d+$/ }).waitFor({ timeout: 15000 });
    // Nobody answers, so the wait of 45 seconds has to cover the countdown and the full 30 second
    // round.
    await visible(page, 'game-results', 45000);
    await page.getByTestId('results-report').click();
    await visible(page, 'report');
    await page.getByTestId('report-issue-spelling').click();
    await page.getByTestId('report-issue-offensive').click();
    await page.getByTestId('report-details').click();
    await page.getByTestId('report-details').fill('two letters swapped');
    await settled(page);
    await shot(page, 'report-small-details-open');

    // Checks that "Report" lies wholly within the given height and that the back button does not
    // stick out at the top. It is called with 640 first, then with 640 - 260 = 380 for the
    // keyboard.
    const onScreen = async (visibleHeight: number) => {
      const send = await page.getByTestId('report-send').boundingBox();
      const back = await page.getByTestId('report-back').boundingBox();
      expect(send).not.toBeNull();
      expect(back).not.toBeNull();
      expect(send!.y).toBeGreaterThanOrEqual(0);
      expect(send!.y + send!.height).toBeLessThanOrEqual(visibleHeight);
      expect(back!.y).toBeGreaterThanOrEqual(0);
      // The page itself must not have scrolled, since that could bring the bar into view while
      // pushing the header out.
      expect(await page.evaluate(() => [window.scrollY, document.scrollingElement?.scrollTop ?? 0])).toEqual([0, 0]);
    };
    await onScreen(SMALL.height);

    // A phone's keyboard takes the lower 260 px of the visual viewport, the page staying as it is.
    const KEYBOARD = 260;
    await page.evaluate((k) => {
      const vv = window.visualViewport as VisualViewport;
      // Redefining the height does not tell the page anything, so the `resize` event is sent by
      // hand afterwards. The getter works out the height on each read: 640 - 260 = 380.
      Object.defineProperty(vv, 'height', { configurable: true, get: () => window.innerHeight - k });
      vv.dispatchEvent(new Event('resize'));
    }, KEYBOARD);
    await settled(page);
    await shot(page, 'report-small-keyboard');
    await onScreen(SMALL.height - KEYBOARD);
    // The bar's buttons still answer: "Report" sends.
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/v4/reports') && r.request().method() === 'POST');
    await page.getByTestId('report-send').click();
    expect((await answered).ok()).toBe(true);
  }, 120000);
});
