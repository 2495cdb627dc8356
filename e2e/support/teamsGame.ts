// Helpers of the teams-mode browser tests: a player whose browser holds a stored state before the
// app's first start, the standings as shown, and pictures of each step.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { installMotionFeed } from '../../bench/round/motionFeed';
import type { AppBrowser } from './appBrowser';
import { openApp, phoneContext } from './chromium';
import { settled } from './settle';
import { keepLanguage, pressPlay, signInAsGuest } from './startFlow';

const shots = path.resolve('.e2e-out', 'screens');
mkdirSync(shots, { recursive: true });
export const shot = async (page: Page, name: string) => {
  await settled(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
};

export const ROUND_SECONDS = 30;

/** The stored state of an earlier session, written before the app's first start in this browser. */
function seedStored(stored: { app: Record<string, unknown>; teams?: unknown }) {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const entry: Record<string, string> = { app: JSON.stringify(stored.app), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  if (stored.teams) entry.teams = JSON.stringify(stored.teams);
  localStorage.setItem('persist:root', JSON.stringify(entry));
}

export async function player(run: AppBrowser, stored: { app: Record<string, unknown>; teams?: unknown }, dark = false): Promise<Page> {
  run.context = await phoneContext(run.browser, { colorScheme: dark ? 'dark' : 'light' });
  await run.context.grantPermissions(['accelerometer', 'gyroscope']);
  await run.context.addInitScript(seedStored, stored);
  await run.context.addInitScript(installMotionFeed);
  const page = await openApp(run.context);
  // With a game under way the app opens on its turn, not on the tabs.
  if (stored.teams) {
    await pressPlay(page);
    await keepLanguage(page);
  } else await signInAsGuest(page);
  return page;
}

export const text = (page: Page, testId: string) => page.getByTestId(testId).first().textContent();

/** The standings as shown: the winner, then every other place, each [name, score]. */
export async function standings(page: Page): Promise<[string, string][]> {
  const winner: [string, string] = [(await text(page, 'teams-winner-name')) ?? '', (await text(page, 'teams-winner-score')) ?? ''];
  const rows = await page.locator('[data-testid^="teams-place-"]').evaluateAll((nodes) =>
    nodes
      .filter((n) => /^teams-place-\d+$/.test(n.getAttribute('data-testid') ?? ''))
      .map((n) => [n.querySelector('[data-testid="teams-place-name"]')?.textContent ?? '', n.querySelector('[data-testid="teams-place-score"]')?.textContent ?? ''] as [string, string]),
  );
  return [winner, ...rows];
}

/** A picture of the page when a step fails, to see where it stood. */
export async function step<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await page.screenshot({ path: path.join(shots, `teams-failed-${name}.png`) });
    throw error;
  }
}
