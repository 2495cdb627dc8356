// Plays rounds of the whole app by tilting, as a player holding the phone would: the motion feed
// (bench/round/motionFeed.ts, installed in the page) sends a reading every 1/60 s with the z set here.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { MotionFeed } from '../../bench/round/motionFeed';
import { visible } from './startFlow';

/** The phone's motion, as the browser reports it: 0 upright, -9.5 the screen turned to the floor (guessed), +9.5 turned up (pass). */
export const tilt = (page: Page, z: number) => page.evaluate((value) => (window as unknown as { __motion: MotionFeed }).__motion.set(value), z);

export const mainText = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="round-main"]')?.textContent?.trim() ?? null);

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
  throw new Error(`no word came up (last shown: ${JSON.stringify(last)})`);
}

export type Played = { word: string; correct: boolean };

/** Starts a round (passing the tutorial when it shows) and gives the answers, each true for guessed. */
export async function answerRound(page: Page, answers: boolean[], fromDetails = true): Promise<Played[]> {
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
  return played;
}

/** From "Play" to the results: the answers, then time-up; the word on screen at time-up ends as not guessed. */
export async function playRound(page: Page, answers: boolean[], roundSeconds: number, fromDetails = true): Promise<Played[]> {
  const played = await answerRound(page, answers, fromDetails);
  const last = await wordUp(page);
  played.push({ word: last, correct: false });
  await visible(page, 'game-results', (roundSeconds + 10) * 1000);
  return played;
}
