// The modal containers and deck tiles in a real browser: a page built from e2e/containers with the
// app's own build settings, light and dark, at phone size.
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { phoneContext } from './support/chromium';
import { openGallery, screenshotsDir, type Gallery } from './support/galleryPage';
import { settled } from './support/settle';

const shots = screenshotsDir;
let browser: Browser;
let base: string;
let gallery: Gallery;

beforeAll(async () => {
  gallery = await openGallery('containers');
  ({ browser, base } = gallery);
}, 120000);

afterAll(async () => {
  // If openGallery failed, gallery is still undefined; the optional call keeps that first error
  // from being joined by a second one here.
  await gallery?.close();
});

/**
 * Loads one section of the page in a fresh context and hands back the means to inspect and close
 * it. The theme goes in twice: as the browser's colour scheme and as the query parameter that the
 * page's store is built from. The caller must call close, since nothing else here ends the context
 * before the browser itself closes.
 */
async function open(section: string, theme: 'light' | 'dark' = 'light'): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await phoneContext(browser, { colorScheme: theme });
  const page = await context.newPage();
  // The listener is attached before the page loads, so errors thrown during start-up are collected
  // too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${base}e2e/containers/index.html?theme=${theme}&section=${section}`);
  await page.waitForLoadState('networkidle');
  // Text changes size when a web font replaces the fallback, which would shift the screenshots and
  // the measured boxes.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors, close: () => context.close() };
}

/**
 * Reads the names that the page's sheets push from their onClose handlers, in order; an empty list
 * means that no handler ran.
 */
const closes = (page: Page) => page.evaluate(() => (window as unknown as { __closes: string[] }).__closes);

describe('containers in Chromium', () => {
  it.each([
    ['network', 'network-modal'],
    ['modal', 'sheet-close'],
    ['bottom', 'bottom-sheet'],
    ['leave', 'leave-modal-card'],
    ['landscape', 'leave-modal-card'],
    ['decks', 'row-decks'],
  ])('draws the %s section in both themes', async (section, testId) => {
    for (const theme of ['light', 'dark'] as const) {
      const { page, errors, close } = await open(section, theme);
      await page.getByTestId(testId).first().waitFor();
      await settled(page);
      await page.screenshot({ path: path.join(shots, `containers-${section}-${theme}.png`) });
      expect(errors).toEqual([]);
      await close();
    }
  });

  it('dismisses the no-network notice back to the screen that opened it', async () => {
    const { page, close } = await open('network');
    await page.getByText('Dismiss').click();
    await page.getByTestId('network-modal').waitFor({ state: 'detached' });
    await page.getByText('The screen below').waitFor();
    await close();
  });

  it('closes a modal sheet once on a backdrop tap followed by a second tap', async () => {
    const { page, close } = await open('modal');
    await page.getByTestId('sheet-close').waitFor();
    await settled(page);
    // Both taps land near the top of the screen, outside the card. The second comes while the
    // sheet may still be closing, and must not run onClose again: that would record a second entry
    // and go back one route too many.
    await page.mouse.click(195, 60);
    await page.mouse.click(195, 60);
    await page.getByTestId('sheet-close').waitFor({ state: 'detached' });
    // A late second close would come after the sheet has gone, so the list is read after a short
    // wait.
    await page.waitForTimeout(300);
    expect(await closes(page)).toEqual(['modal']);
    await close();
  });

  it('takes a sheet off at once on the browser back, without its close handler', async () => {
    const { page, close } = await open('modal');
    await page.getByTestId('sheet-close').waitFor();
    await settled(page);
    // Going back removes the route directly instead of asking the sheet to close, which is why the
    // list of closes must stay empty below.
    await page.goBack();
    await page.getByTestId('sheet-close').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('The screen below').waitFor();
    await page.waitForTimeout(300);
    expect(await closes(page)).toEqual([]);
    await close();
  });

  it('keeps the player on a sheet whose backdrop is disabled: back and backdrop do nothing, its button closes it', async () => {
    const { page, errors, close } = await open('locked');
    const button = page.getByTestId('locked-close');
    await button.waitFor();
    await settled(page);
    const address = page.url();
    await page.goBack();
    await page.waitForTimeout(300);
    // The second step back checks that the sheet still holds after it has already refused one.
    await page.goBack();
    await page.mouse.click(195, 60);
    await page.waitForTimeout(500);
    expect(await button.isVisible()).toBe(true);
    // The address must match as well as the sheet: a sheet still on show over a changed history
    // entry would leave the browser and the routes out of step.
    expect(page.url()).toBe(address);
    await button.click();
    await button.waitFor({ state: 'detached' });
    expect(await closes(page)).toEqual(['locked']);
    expect(errors).toEqual([]);
    await close();
  });

  it('springs a bottom sheet back from a short drag and closes it after a long one', async () => {
    const { page, errors, close } = await open('bottom');
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.waitFor();
    await settled(page);
    // The resting position serves twice: as the starting point of each drag and as the place the
    // sheet must return to after the short one.
    const box = (await sheet.boundingBox())!;
    // A finger on the screen, as the player drags.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    // A null y sends an empty list of touch points, as the protocol requires for touchEnd, when no
    // finger is left on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number | null) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === null ? [] : [{ x, y }] });
    const drag = async (dy: number) => {
      await touch('touchStart', box.y + 20);
      // Ten even steps make this a movement and not a jump: with dy = 200 the finger advances 20
      // pixels at a time, from box.y + 20 to box.y + 220.
      for (let i = 1; i <= 10; i++) await touch('touchMove', box.y + 20 + (dy * i) / 10);
      await touch('touchEnd', null);
    };
    // 0.9 x 844 / 3 = 253.2: 200 stays, 300 closes (the first steps before the sheet takes the gesture do not count).
    await drag(200);
    await settled(page);
    // One pixel of tolerance allows for fractions left over by the spring.
    expect(Math.abs((await sheet.boundingBox())!.y - box.y)).toBeLessThan(1);
    expect(await closes(page)).toEqual([]);
    await drag(300);
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    expect(await closes(page)).toEqual(['bottom']);
    expect(errors).toEqual([]);
    await close();
  });
});
