// The game on a phone: everything through the one HTTPS origin of the LAN server, and a start
// without network after a first visit, played from what the app kept.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { installMotionFeed, type MotionFeed } from '../bench/round/motionFeed';
import { launchChromium } from './support/chromium';
import { foreignRequests, lanBackendSwitch, lanPhoneContext, startLanApp, type LanApp } from './support/lanApp';
import { screenshotsDir } from './support/galleryPage';
import { gone, pressPlay, signInAsGuest, visible } from './support/startFlow';

const run = { browser: undefined as unknown as Browser, context: null as BrowserContext | null };
let app: LanApp;
beforeAll(async () => {
  app = await startLanApp();
  run.browser = await launchChromium([app.trustFlag]);
});
afterEach(async () => {
  await run.context?.close();
  run.context = null;
});
afterAll(async () => {
  await run.browser?.close();
  await app?.close();
});

/** Stored preferences for the first start, as an earlier session would have left them. */
function seedPreferences(stored: Record<string, unknown>) {
  if (localStorage.getItem('persist:root')) return;
  localStorage.setItem('persist:root', JSON.stringify({ app: JSON.stringify(stored), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

async function phonePage(prefs: Record<string, unknown>): Promise<{ page: Page; foreign: string[] }> {
  run.context = await lanPhoneContext(run.browser);
  await run.context.addInitScript(seedPreferences, prefs);
  await run.context.addInitScript(installMotionFeed);
  const foreign = foreignRequests(run.context, app.origin);
  const page = await run.context.newPage();
  page.on('pageerror', (err) => console.error('[page error]', err.message));
  await page.goto(`${app.origin}/`);
  return { page, foreign };
}

/** From the decks tab to a deck's details, past the one-time tips of a first visit. */
async function openDeck(page: Page, id = 9): Promise<void> {
  await visible(page, 'decks-tab');
  await page.getByTestId(`deck-tile-${id}`).first().click();
  await visible(page, 'deck-details');
  for (let i = 0; i < 2; i++) {
    const tip = page.getByTestId('help-tip-ok');
    try {
      await tip.waitFor({ state: 'visible', timeout: 2500 });
    } catch {
      break;
    }
    await tip.click();
    await tip.waitFor({ state: 'hidden' });
  }
}

const tilt = (page: Page, z: number) => page.evaluate((v) => (window as unknown as { __motion: MotionFeed }).__motion.set(v), z);
const main = (page: Page) => page.getByTestId('round-main');
const waitForMain = (page: Page, text: string | RegExp, timeout = 15000) => main(page).filter({ hasText: text }).waitFor({ timeout });
const A_WORD = /^(?!Place the phone|Correct|Pass|Time's Up|\d$).+/;

describe('on a phone through the one HTTPS origin', () => {
  it('signs in as a guest and plays a filmed round by tilting, asking no other origin', async () => {
    const { page, foreign } = await phonePage({ camera: true, showTutorial: false, duration: 30 });
    expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
    await signInAsGuest(page);
    await openDeck(page);
    await page.getByTestId('details-play').click();
    await visible(page, 'camera-preview');
    await waitForMain(page, 'Place the phone on your forehead to start');

    await tilt(page, 0);
    await waitForMain(page, A_WORD);
    const first = await main(page).textContent();
    await tilt(page, -9.8); // the screen to the floor: guessed
    await waitForMain(page, 'Correct');
    await tilt(page, 0);
    await main(page).filter({ hasNotText: 'Correct' }).waitFor();
    await tilt(page, 9.8); // the screen to the sky: passed
    await waitForMain(page, 'Pass');
    await tilt(page, 0);
    await main(page).filter({ hasNotText: 'Pass' }).waitFor();
    await page.getByTestId('round-close').click();
    await page.getByText('Yes, I’m sure').click();
    await waitForMain(page, "Time's Up");

    await visible(page, 'game-results', 20000);
    await expect.poll(() => page.getByTestId('game-results').textContent()).toContain(first?.trim() ?? '');
    expect(foreign).toEqual([]);
  }, 150000);
});

/** What the app keeps of its state: the persisted "app" slice. */
const storedApp = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').app ?? '{}') as { lastZipUpdate?: number; wordsPath?: string });

/** A new build on the server: a changed page, and the worker that lists it. */
function publishNewBuild(distDir: string): void {
  const page = path.join(distDir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('<title>', '<meta name="zorbel-build" content="next" />\n    <title>'));
  const worker = path.join(distDir, 'sw.js');
  const listed = readFileSync(worker, 'utf8');
  const next = listed.replace(/("?url"?:\s*"index\.html",\s*"?revision"?:\s*")[0-9a-f]+"/, '$1next"');
  if (next === listed) throw new Error('the worker does not list index.html');
  writeFileSync(worker, next);
}
const buildShown = (page: Page) => page.evaluate(() => document.querySelector('meta[name="zorbel-build"]')?.getAttribute('content') ?? null);

describe('a start without network after a first visit', () => {
  it('opens the kept decks, plays a round to its results, and takes what changed at the next starts online', async () => {
    const { page } = await phonePage({ showTutorial: false, controller: 'touch', duration: 120 });
    await signInAsGuest(page);
    await visible(page, 'decks-tab');
    // The worker keeps the app once it controls the page.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 30000 });
    const firstPass = await storedApp(page);
    expect(firstPass.lastZipUpdate).toEqual(expect.any(Number));

    // No network: the phone cannot reach the server at all, and the browser knows it is offline.
    await app.unreachable();
    await run.context!.setOffline(true);
    await page.reload();
    // Every start opens the login sheet; "Play" with a stored token goes straight to loading.
    await pressPlay(page);
    await visible(page, 'tab-bar', 30000);
    await visible(page, 'deck-tile-9');
    expect(await page.getByTestId('network-modal').count()).toBe(0);
    await gone(page, 'loading-screen');
    await page.screenshot({ path: path.join(screenshotsDir, 'offline-decks.png') });

    // A control that needs the network shows the no-network notice.
    await page.getByTestId('new-deck-banner').click();
    await visible(page, 'network-modal');
    await page.getByText('Dismiss', { exact: true }).click();
    await gone(page, 'network-modal');

    // A round with the kept words, to its results.
    await openDeck(page);
    await page.getByTestId('details-play').click();
    await waitForMain(page, 'Tap on the screen to start');
    await page.getByTestId('round-half-correct').click();
    await waitForMain(page, A_WORD);
    const word = (await main(page).textContent())?.trim() ?? '';
    await page.getByTestId('round-half-correct').click();
    await waitForMain(page, 'Correct');
    await waitForMain(page, A_WORD);
    await page.getByTestId('round-close').click();
    await page.getByText('Yes, I’m sure').click();
    await visible(page, 'game-results', 20000);
    await expect.poll(() => page.getByTestId('game-results').textContent()).toContain(word);
    await page.screenshot({ path: path.join(screenshotsDir, 'offline-results.png') });

    // Back online, with newer words on the server: the next start fetches them.
    await lanBackendSwitch(app, 'words/bump');
    await app.reachable();
    await run.context!.setOffline(false);
    await page.reload();
    await pressPlay(page);
    await visible(page, 'tab-bar', 30000);
    await expect.poll(async () => (await storedApp(page)).lastZipUpdate, { timeout: 20000 }).toBeGreaterThan(firstPass.lastZipUpdate!);

    // A new build published while a round runs is fetched, and waits: the round goes on.
    await openDeck(page);
    await page.getByTestId('details-play').click();
    await waitForMain(page, 'Tap on the screen to start');
    await page.getByTestId('round-half-correct').click();
    await waitForMain(page, A_WORD);
    publishNewBuild(app.distDir);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await page.waitForFunction(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting, undefined, { timeout: 30000 });
    await page.getByTestId('round-half-correct').click();
    await waitForMain(page, 'Correct');
    await waitForMain(page, A_WORD);
    expect(await buildShown(page)).toBeNull();
    await page.getByTestId('round-close').click();
    await page.getByText('Yes, I’m sure').click();
    await visible(page, 'game-results', 20000);

    // The app closed and opened again: the next start runs the new build.
    await page.close();
    const next = await run.context!.newPage();
    await next.goto(`${app.origin}/`);
    await expect.poll(() => buildShown(next).catch(() => null), { timeout: 30000 }).toBe('next');
    await pressPlay(next);
    await visible(next, 'tab-bar', 30000);
  }, 180000);
});
