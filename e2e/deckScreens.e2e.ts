// The deck library's overlays and teams-mode page in a real browser, light and dark, at phone
// size: a page built from e2e/decks-gallery over a prepared store.
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { phoneContext } from './support/chromium';
import { openGallery, screenshotsDir, type Gallery } from './support/galleryPage';

const shots = screenshotsDir;
let browser: Browser;
let base: string;
let gallery: Gallery;

beforeAll(async () => {
  gallery = await openGallery('decks-gallery');
  ({ browser, base } = gallery);
}, 120000);

afterAll(async () => {
  await gallery?.close();
});

async function open(query: string, theme: 'light' | 'dark'): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await phoneContext(browser, { colorScheme: theme });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${base}e2e/decks-gallery/index.html?${query}&theme=${theme}`);
  await page.evaluate(() => document.fonts.ready);
  return { page, errors, close: () => context.close() };
}

/** The centre of an element on the page. */
async function centre(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the decks tab grid', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }, 2, 0],
    ['a tablet', { width: 1024, height: 768 }, 3, 1],
  ])('on %s the first grid row has the right number of columns', async (_device, viewport, tiles, fillers) => {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.goto(`${base}e2e/decks-gallery/index.html?screen=tab&theme=light`);
    const row = page.getByTestId('row-decks').first();
    await row.waitFor();
    // Three decks in the main grid: two rows of 2 on a phone, one row of 4 (three tiles, one filler) elsewhere.
    expect(await row.locator('[data-testid="deck-tile-1"], [data-testid="deck-tile-2"], [data-testid="deck-tile-3"]').count()).toBe(tiles);
    expect(await row.getByTestId('row-decks-filler').count()).toBe(fillers);
    if (viewport.width > 600) await page.screenshot({ path: path.join(shots, 'decks-tab-tablet-light.png') });
    await context.close();
  });
});

describe('deck library overlays', () => {
  // The shuffle tip's copy is a larger face placed by its own measures (4 from the edge, 50 wide);
  // the details tips copy their 46 round buttons exactly.
  it.each([
    ['shuffle-tip', 'decks-shuffle', 4],
    ['video-tip', 'details-camera-off', 0.5],
    ['favorite-tip', 'details-favorite-on', 0.5],
    ['video-tip&teams=1', 'details-camera-off', 0.5],
  ])('the tip %s lays its copy over the button it explains', async (query, real, within) => {
    for (const theme of ['light', 'dark'] as const) {
      const { page, errors, close } = await open(`screen=${query}`, theme);
      await page.getByTestId('help-tip-button').waitFor();
      await page.waitForTimeout(700);
      const copy = await centre(page, 'help-tip-button');
      const button = await centre(page, real);
      expect(Math.abs(copy.x - button.x)).toBeLessThanOrEqual(within);
      expect(Math.abs(copy.y - button.y)).toBeLessThanOrEqual(within);
      // The copy shows the same picture as the button it stands for (the camera off stays off).
      const picture = (locator: ReturnType<Page['getByTestId']>) => locator.locator('img').first().getAttribute('src');
      if (real !== 'decks-shuffle') expect(await picture(page.getByTestId('help-tip-icon'))).toBe(await picture(page.getByTestId(real).getByTestId('circle-icon')));
      await page.screenshot({ path: path.join(shots, `decks-${query.replace(/[&=]/g, '-')}-${theme}.png`) });
      expect(errors).toEqual([]);
      await close();
    }
  });

  it.each(['custom-modal', 'new-deck', 'details&teams=1', 'details&deck=40'])('%s draws in both themes', async (query) => {
    for (const theme of ['light', 'dark'] as const) {
      const { page, errors, close } = await open(`screen=${query}`, theme);
      await page.waitForTimeout(900);
      await page.screenshot({ path: path.join(shots, `decks-${query.replace(/[&=]/g, '-')}-${theme}.png`) });
      expect(errors).toEqual([]);
      await close();
    }
  });

  it('the image announcement fills the width at its own proportions', async () => {
    const { page, close } = await open('screen=custom-modal', 'light');
    const box = await page.getByTestId('custom-modal-image').boundingBox();
    expect(box?.width).toBe(390 - 32);
    expect(box?.height).toBeCloseTo(((390 - 32) * 1920) / 1080, 0);
    await close();
  });
});
