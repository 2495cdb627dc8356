/*
 * Starts the app in Chromium under two stored conditions: a saved dark mode and a saved entry that
 * cannot be parsed. A script injected ahead of the app's own code keeps the background of the
 * first drawn element, so even a brief light screen before the dark one fails the first test. Both
 * tests share one browser, but each opens and closes a context of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, openApp, phoneContext } from './support/chromium';
import { storePreferences } from './support/startFlow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

// Records, from before the app's script runs, the background of the first thing drawn into #root.
const RECORD_FIRST_DRAW = () => {
  const w = window as unknown as { __firstDraw?: string | null };
  w.__firstDraw = null;
  new MutationObserver((_m, observer) => {
    const root = document.getElementById('root');
    const drawn = root?.querySelector('[data-testid]');
    if (!drawn) return;
    w.__firstDraw = getComputedStyle(drawn).backgroundColor;
    // Stopping here keeps the first colour; a later redraw would otherwise overwrite it.
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

async function firstDraw(page: Page): Promise<string> {
  await page.waitForFunction(() => (window as unknown as { __firstDraw?: string | null }).__firstDraw);
  return page.evaluate(() => (window as unknown as { __firstDraw: string }).__firstDraw);
}

describe('start-up', () => {
  it('draws nothing before the stored state is back: a stored dark mode is on the very first screen', async () => {
    const context = await phoneContext(browser);
    await context.addInitScript(RECORD_FIRST_DRAW);
    const page = await openApp(context);
    expect(await firstDraw(page)).toBe('rgb(235, 239, 255)');
    await storePreferences(page, { darkMode: true });
    // The injected script runs again on reload and puts the record back to null, so the next read
    // cannot return the light colour from the first load.
    await page.reload();
    expect(await firstDraw(page)).toBe('rgb(0, 11, 71)');
    await context.close();
  });

  it('a corrupt stored entry does not keep the app from starting', async () => {
    const context = await phoneContext(browser);
    await context.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        // The string inside this entry never ends, so parsing fails on the entry as a whole,
        // before its app part is reached.
        localStorage.setItem('persist:root', '{"app": "{broken');
        sessionStorage.setItem('seeded', '1');
      }
    });
    const page = await openApp(context);
    await page.getByTestId('app-running').waitFor({ timeout: 10000 });
    expect(await page.title()).toBe('Zorbel');
    await context.close();
  });
});
