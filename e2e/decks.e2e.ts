/*
 * Walks a guest through the decks tab and the deck details in a phone-sized browser, checking
 * scrolling, navigation, favourites, links and the dark theme. Each test begins with toTabs, which
 * opens a new context and returns a page that already shows the tab. A test that reloads the page
 * has to press play again before the tab comes back. Decks are picked by fixed ids such as 3, 9
 * and 12, so the backend's data must contain them. Screenshots are written for people to look at;
 * nothing here compares them.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, phoneContext } from './support/chromium';
import { appBrowserPerFile } from './support/appBrowser';
import { closeTips } from './support/roundFlow';
import { LAUNCH_QUEUE, openLink } from './support/launchQueue';
import { pressPlay, signInAsGuest, storePreferences, visible } from './support/startFlow';

const run = appBrowserPerFile({ resetBackend: true });

const shots = path.resolve('.e2e-out', 'screens');
// With recursive set, missing parent folders are made and an existing folder is no error.
mkdirSync(shots, { recursive: true });

/**
 * Brings a new guest to the decks tab. The options go to the phone context unchanged, for example
 * a colour scheme.
 */
async function toTabs(options: Parameters<typeof phoneContext>[1] = {}): Promise<Page> {
  // The context is kept on run because callers receive just the page, and no test here closes the
  // context itself.
  run.context = await phoneContext(run.browser, options);
  // An init script runs only in documents loaded after it was added, so this comes before openApp.
  // It runs again on each reload.
  await run.context.addInitScript(LAUNCH_QUEUE);
  const page = await openApp(run.context);
  await signInAsGuest(page);
  await visible(page, 'decks-tab');
  return page;
}

describe('the decks tab', () => {
  it.each(['light', 'dark'] as const)('ends with the thanks and the review card (%s)', async (colorScheme) => {
    const page = await toTabs({ colorScheme });
    // The dark case needs more than the browser's colour scheme: the preference is stored, and the
    // reload makes the app start with it.
    if (colorScheme === 'dark') {
      await storePreferences(page, { darkMode: true });
      await page.reload();
      await pressPlay(page);
      await visible(page, 'decks-tab', 30000);
    }
    const footer = page.getByTestId('decks-footer');
    // isVisible answers at once, with false for an element that is not in the page yet, so the
    // loop can look for the footer before it exists. It scrolls at most 40 * 1200 = 48000 pixels;
    // if the footer has not appeared by then, the scrollIntoViewIfNeeded call below times out and
    // fails the test.
    for (let i = 0; i < 40 && !(await footer.isVisible()); i++) {
      // Wheel events go to whatever lies under the pointer, so it must be over the list first.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(150);
    }
    await footer.scrollIntoViewIfNeeded();
    await expect.poll(() => footer.getByTestId('review-card').isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(shots, `decks-footer-${colorScheme}.png`) });
  });

  it('shows the sections; a section tile opens its details with sample words; back returns to the tab', async () => {
    const page = await toTabs();
    await visible(page, 'server-decks-row');
    // The count in brackets may be any number, so the test does not depend on how many decks there
    // are.
    await expect.poll(() => page.getByTestId('my-decks-header').textContent()).toMatch(/My Decks\s*\(\d+\)/);
    // Phone width: the grid rows hold two tiles each.
    const firstRow = page.getByTestId('row-decks').first();
    // Parts inside a tile, such as deck-tile-favorite, share the prefix of the tiles. The two
    // exclusions keep them from being counted as tiles of their own.
    expect(await firstRow.locator('[data-testid^="deck-tile-"]:not([data-testid^="deck-tile-l"]):not([data-testid^="deck-tile-f"])').count()).toBe(2);
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(shots, 'decks-tab-light.png') });

    // The search is limited to the section row because the same deck can have another tile
    // elsewhere on the tab.
    await page.getByTestId('server-decks-row').first().getByTestId('deck-tile-9').click();
    await visible(page, 'deck-details');
    await closeTips(page);
    await visible(page, 'sample-words');
    expect(await page.getByTestId('sample-words').textContent()).not.toBe('');
    await page.waitForTimeout(900);
    await page.screenshot({ path: path.join(shots, 'deck-details-light.png') });

    await page.getByTestId('details-back').click();
    await visible(page, 'decks-tab');
  });

  // The stack puts back a screen whose closing it takes for a cancelled gesture; a back pressed
  // while the details still slide in, or once they stand, must close them all the same.
  it.each([100, 1500])("the browser's back %d ms after the details open returns to the tab", async (ms) => {
    const page = await toTabs();
    const openDetails = () => page.getByTestId('server-decks-row').first().getByTestId('deck-tile-9').click();
    // The first visit only gets the tips out of the way. The second one can then go back after 100
    // ms without stopping to close them.
    await openDetails();
    await closeTips(page);
    await page.getByTestId('details-back').click();
    await visible(page, 'decks-tab');
    // Lets the first closing finish, so that the second opening starts from a settled tab.
    await page.waitForTimeout(800);

    await openDetails();
    // The delay is counted from the moment the address changes, not from the click.
    await page.waitForURL((url) => url.pathname === '/deck/9');
    await page.waitForTimeout(ms);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('deck-details').waitFor({ state: 'hidden' });
    // The details being hidden once is not enough: a screen that is put back would reappear after
    // that. The checks are therefore made again after a pause.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('deck-details').isVisible()).toBe(false);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('pressing the shown "Decks" tab again brings the list back to its top', async () => {
    const page = await toTabs();
    // Reads the scroll position of the first div in the tab that may scroll vertically and whose
    // content is taller than its box. If there is none it gives -1, which fails both polls below.
    const listTop = () =>
      page.evaluate(() => {
        const tab = document.querySelector('[data-testid="decks-tab"]');
        const lists = Array.from(tab?.querySelectorAll('div') ?? []).filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight);
        return lists[0]?.scrollTop ?? -1;
      });
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 900);
    // Proves that the list really moved; otherwise the 0 expected at the end would hold without
    // the press doing anything.
    await expect.poll(listTop).toBeGreaterThan(100);
    await page.getByTestId('tab-Decks').click();
    await expect.poll(listTop).toBe(0);
  });

  it('a favourite survives a reload', async () => {
    const page = await toTabs();
    await page.getByTestId('server-decks-row').first().getByTestId('deck-tile-9').click();
    await closeTips(page);
    await visible(page, 'details-favorite-off');
    // The wait is set up before the click, since a quick response could otherwise arrive
    // unnoticed. It is awaited only after the icon has changed.
    const saved = page.waitForResponse((r) => r.url().includes('/api/v4/favorite/9') && r.request().method() === 'POST');
    await page.getByTestId('details-favorite-off').click();
    await visible(page, 'details-favorite-on');
    // The reload comes after the backend has accepted the change, so it cannot cut the request
    // off.
    expect((await saved).ok()).toBe(true);

    await page.reload();
    await pressPlay(page);
    await visible(page, 'decks-tab', 30000);
    await visible(page, 'deck-tile-9');
    expect(await page.getByTestId('deck-tile-9').first().getByTestId('deck-tile-favorite').count()).toBe(1);
    await page.getByTestId('deck-tile-9').first().click();
    await visible(page, 'details-favorite-on');
  });

  it('zorbel://deck/{id} and the web link open the same details', async () => {
    const page = await toTabs();
    await openLink(page, 'zorbel://deck/3');
    await visible(page, 'deck-details');
    await closeTips(page);
    // The name found through the scheme is what the web link is compared with, so no deck name is
    // written into the test.
    const byScheme = await page.getByTestId('details-name').textContent();
    await page.getByTestId('details-back').click();
    await visible(page, 'decks-tab');

    // The path is joined without a slash, so E2E_APP_URL has to end in one.
    await openLink(page, `${process.env.E2E_APP_URL}deck/3`);
    await visible(page, 'deck-details');
    expect(await page.getByTestId('details-name').textContent()).toBe(byScheme);
    // Two empty names would also be equal; this rules that out.
    expect(byScheme).toBeTruthy();
  });

  it('a link to the backend hands its parameters to the backend; their values are not logged', async () => {
    const page = await toTabs();
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    const posted = page.waitForRequest((r) => r.url().endsWith('/api/deep_link') && r.method() === 'POST');
    await openLink(page, `${process.env.E2E_BACKEND_URL}promo?campaign=winter-secret&ref=mail`);
    expect((await posted).postDataJSON()).toEqual({ campaign: 'winter-secret', ref: 'mail' });
    // Waits until the link's own log line is there. Checking for the absent value earlier could
    // pass merely because nothing had been logged yet.
    await expect.poll(() => logged.some((l) => l.startsWith('Linked to app with hostname:'))).toBe(true);
    expect(logged.join('\n')).not.toContain('winter-secret');
  });

  it('in the dark theme', async () => {
    const page = await toTabs();
    // No colour scheme is passed to toTabs here, so the dark look comes from the stored preference
    // alone.
    await storePreferences(page, { darkMode: true });
    await page.reload();
    await pressPlay(page);
    await visible(page, 'decks-tab', 30000);
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(shots, 'decks-tab-dark.png') });
    await page.getByTestId('deck-tile-12').first().click();
    await visible(page, 'deck-details');
    await closeTips(page);
    await page.waitForTimeout(900);
    await page.screenshot({ path: path.join(shots, 'deck-details-dark.png') });
  });
});
