import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, openApp, phoneContext } from './support/chromium';
import { pressPlay, signInAsGuest, storePreferences } from './support/startFlow';
import { settled } from './support/settle';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

const shots = path.resolve('.e2e-out', 'screens');

type Recorded = { events: { name: string; params: Record<string, unknown> }[] };
const screenViews = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __zorbelAnalytics?: Recorded }).__zorbelAnalytics?.events ?? [])
      .filter((e) => e.name === 'screen_view')
      .map((e) => e.params.screen_name),
  );
const selected = (page: Page, tab: string) => page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');

describe('navigation shell in the browser', () => {
  it('shows the tabs with "Decks" selected; the address bar and the browser back follow the tabs', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await signInAsGuest(page);
    expect(await selected(page, 'Decks')).toBe('true');
    expect(new URL(page.url()).pathname).toBe('/');

    await page.getByTestId('tab-Videos').click();
    await page.waitForURL((url) => url.pathname === '/videos');
    expect(await selected(page, 'Videos')).toBe('true');

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    expect(await selected(page, 'Decks')).toBe('true');
    // The start flow's screens come first.
    const views = await screenViews(page);
    expect(views.slice(views.indexOf('Decks'))).toEqual(['Decks', 'Videos', 'Decks']);
    await context.close();
  });

  it('drops the link the app was started with', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context, '/deck/12');
    await signInAsGuest(page);
    await page.waitForURL((url) => url.pathname === '/');
    expect(await selected(page, 'Decks')).toBe('true');
    await context.close();
  });

  it('fetches the own-apps list once, signed with a token the service accepts', async () => {
    const context = await phoneContext(browser);
    const seen: { auth: string | null; status: number; body: unknown }[] = [];
    context.on('response', async (response) => {
      if (!response.url().includes('/own-apps/')) return;
      if (response.request().method() !== 'GET') return;
      seen.push({ auth: await response.request().headerValue('authorization'), status: response.status(), body: await response.json().catch(() => null) });
    });
    const page = await openApp(context);
    await signInAsGuest(page);
    await expect.poll(() => seen.length, { timeout: 5000 }).toBe(1);
    await page.waitForTimeout(500);
    expect(seen).toHaveLength(1);
    expect(seen[0].auth).toMatch(/^Bearer /);
    expect(seen[0].status).toBe(200);
    expect((seen[0].body as { data: unknown[] }).data.length).toBeGreaterThan(0);
    await context.close();
  });

  it.each(['light', 'dark'] as const)('draws the tab bar in the %s theme', async (colorScheme) => {
    const context = await phoneContext(browser, { colorScheme });
    const page = await openApp(context);
    await signInAsGuest(page);
    if (colorScheme === 'dark') {
      // The stored preference, as the settings tab leaves it.
      await page.waitForFunction(() => localStorage.getItem('persist:root'));
      await storePreferences(page, { darkMode: true });
      await page.reload();
      await pressPlay(page);
      await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    }
    await settled(page);
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: path.join(shots, `tabs-${colorScheme}.png`) });
    const tint = await page.getByTestId('tab-Decks').locator('feFlood').count();
    expect(tint).toBe(colorScheme === 'dark' ? 1 : 0);
    await context.close();
  });
});
