import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium, openApp, phoneContext } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

describe('the built app', () => {
  it('renders in Chromium', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await page.getByTestId('app-running').waitFor();
    expect(await page.title()).toBe('Zorbel');
    await context.close();
  });
});
