// The road from a fresh browser to a played round: a guest with stored preferences, the deck
// details of a server deck (tips closed), and a round played by tilting until its results.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { installMotionFeed, type MotionFeed } from '../../bench/round/motionFeed';
import type { AppBrowser } from './appBrowser';
import { openApp, phoneContext } from './chromium';
import { gone, pressPlay, signInAsGuest, storePreferences, visible } from './startFlow';

const shots = path.resolve('.e2e-out', 'screens');
mkdirSync(shots, { recursive: true });
export const shot = (page: Page, name: string) => page.screenshot({ path: path.join(shots, `${name}.png`) });

export const SERVER_DECK = 9;

/** The phone's motion, as the browser reports it: 0 upright, -9.5 the screen turned to the floor (guessed), +9.5 turned up (pass). */
export const tilt = (page: Page, z: number) => page.evaluate((value) => (window as unknown as { __motion: MotionFeed }).__motion.set(value), z);

/** Changes stored preferences as a settings screen would, then starts the app again on them. */
export async function withPreferences(page: Page, prefs: Record<string, unknown>): Promise<void> {
  await storePreferences(page, prefs);
  await page.reload();
  await pressPlay(page);
  await visible(page, 'decks-tab', 30000);
}

/** A guest on the decks tab, with rounds of `roundSeconds` and the given preferences. */
export async function freshPlayer(run: AppBrowser, roundSeconds: number, prefs: Record<string, unknown> = {}): Promise<Page> {
  run.context = await phoneContext(run.browser, { colorScheme: prefs.darkMode ? 'dark' : 'light' });
  // Chromium asks before it hands out motion readings, as phones' browsers do.
  await run.context.grantPermissions(['accelerometer', 'gyroscope']);
  await run.context.addInitScript(installMotionFeed);
  const page = await openApp(run.context);
  await signInAsGuest(page);
  await visible(page, 'decks-tab');
  await withPreferences(page, { duration: roundSeconds, ...prefs });
  return page;
}

/** Closes the one-time tips of the deck details (camera, then favourite) by their button. */
export async function closeTips(page: Page): Promise<void> {
  for (let i = 0; i < 2; i++) {
    const tip = page.getByTestId('help-tip-ok');
    try {
      await tip.first().waitFor({ state: 'visible', timeout: 1500 });
    } catch {
      return;
    }
    await tip.first().click();
    await gone(page, 'help-tip');
  }
}

export async function openDeck(page: Page): Promise<void> {
  await page.getByTestId('server-decks-row').first().getByTestId(`deck-tile-${SERVER_DECK}`).click();
  await visible(page, 'deck-details');
  await closeTips(page);
}

const mainText = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="round-main"]')?.textContent?.trim() ?? null);

/** Waits for a word on screen (the clock running, no answer showing) and gives it. */
export async function wordUp(page: Page, timeout = 15000): Promise<string> {
  const end = Date.now() + timeout;
  let last: unknown = null;
  while (Date.now() < end) {
    const shown = await page.evaluate(() => ({
      top: document.querySelector('[data-testid="round-top"]')?.textContent?.trim() ?? '',
      main: document.querySelector('[data-testid="round-main"]')?.textContent?.trim() ?? '',
    }));
    last = shown;
    if (/^\d+$/.test(shown.top) && shown.main && shown.main !== 'Correct' && shown.main !== 'Pass') return shown.main;
    await page.waitForTimeout(50);
  }
  await shot(page, 'results-e2e-no-word');
  throw new Error(`no word came up (last shown: ${JSON.stringify(last)})`);
}

export type Played = { word: string; correct: boolean };

/** From "Play" to the results: passes the tutorial when it shows, answers `answers`, then waits for time-up. */
export async function playRound(page: Page, roundSeconds: number, answers: boolean[], fromDetails = true): Promise<Played[]> {
  await tilt(page, 0);
  if (fromDetails) await page.getByTestId('details-play').click();
  await page.locator('[data-testid="round"], [data-testid="tutorial"]').first().waitFor({ state: 'visible', timeout: 15000 });
  // A first round starts with the tutorial.
  while (await page.getByTestId('tutorial-continue').count()) {
    await page.getByTestId('tutorial-continue').first().click();
    await page.waitForTimeout(250);
  }
  await visible(page, 'round', 15000);
  const played: Played[] = [];
  for (const correct of answers) {
    const word = await wordUp(page);
    await tilt(page, correct ? -9.5 : 9.5);
    await expect.poll(() => mainText(page), { timeout: 5000 }).toBe(correct ? 'Correct' : 'Pass');
    played.push({ word, correct });
    await tilt(page, 0);
  }
  // The word on screen at time-up ends as not guessed.
  const last = await wordUp(page);
  played.push({ word: last, correct: false });
  await visible(page, 'game-results', (roundSeconds + 10) * 1000);
  return played;
}
