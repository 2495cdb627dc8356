// The road from a fresh browser to a round: a guest with stored preferences and the deck details of
// a server deck with its tips closed (the round itself: playRound.ts).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { installMotionFeed } from '../../bench/round/motionFeed';
import type { AppBrowser } from './appBrowser';
import { openApp, phoneContext } from './chromium';
import { gone, pressPlay, signInAsGuest, storePreferences, visible } from './startFlow';

const shots = path.resolve('.e2e-out', 'screens');
mkdirSync(shots, { recursive: true });
export const shot = (page: Page, name: string) => page.screenshot({ path: path.join(shots, `${name}.png`) });

export const SERVER_DECK = 9;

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
      await tip.first().waitFor({ state: 'visible', timeout: 2500 });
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
