// Every interface language with a table of its own, through the whole app against the local backend:
// chosen in the first-run language sheet, then the decks tab, a deck's details, a round with one and
// with two guessed words, the question before leaving it, and the results. Each screen must show the
// table's own texts, and each is photographed at phone size for a look.
//
//   LOCALES=de,fr npx vitest run -c vitest.e2e.config.ts e2e/languages.e2e.ts   runs only those tables
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it, type ExpectStatic } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { textTables, type TextTable } from '../src/texts';
import { openApp, phoneContext } from './support/chromium';
import { appBrowserPerFile } from './support/appBrowser';
import { gone, pressPlay, seedPreferences, visible } from './support/startFlow';

const run = appBrowserPerFile();

const shots = path.resolve('.e2e-out', 'screens');
mkdirSync(shots, { recursive: true });

/** The languages laid out right to left. */
const RIGHT_TO_LEFT = new Set(['ar']);
const SERVER_DECK = 9;

function localesToRun(): string[] {
  const withTable = Object.keys(textTables).filter((code) => code !== 'en');
  const asked = process.env.LOCALES?.split(',').map((code) => code.trim()).filter(Boolean);
  if (!asked) return withTable;
  const unknown = asked.filter((code) => !withTable.includes(code));
  if (unknown.length > 0) throw new Error(`LOCALES names languages without a table: ${unknown.join(', ')}`);
  return asked;
}

/** A plural text's form for `count`, filled in as the app fills it. */
function counted(table: TextTable, key: 'game_answered', count: number): string {
  const forms = table[key];
  return (count === 1 ? forms.one : forms.other).replace('%{count}', String(count));
}

/** Waits until the element stands still and fully shown over a few frames: a sheet or a page has finished coming in. */
async function settled(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 15000 });
  await target.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const r = node.getBoundingClientRect();
          // A fade may run on any element above this one.
          let opacity = 1;
          for (let n: Element | null = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
          const now = `${r.x},${r.y},${r.width},${r.height},${opacity}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5 && opacity > 0.99) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

const text = async (page: Page, testId: string) => ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

/** The first-run question: picks the language and saves; a change of direction restarts the app first. */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await pressPlay(page);
  const sheet = page.getByTestId('language-modal');
  await visible(page, 'language-modal');
  await page.getByTestId(`language-${code}`).click();
  await page.locator(`[data-testid="language-${code}"][aria-checked="true"]`).waitFor();
  await settled(sheet);
  await page.screenshot({ path: path.join(shots, `languages-${code}-sheet.png`) });
  await page.getByText('Save', { exact: true }).click();
  if (RIGHT_TO_LEFT.has(code)) {
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout: 15000 });
    await pressPlay(page);
  }
  await visible(page, 'tab-bar', 30000);
}

/** The round by touch: the right half is guessed; waits for the counter after each guess. */
async function guessTwice(page: Page, code: string, table: TextTable, expect: ExpectStatic): Promise<void> {
  await page.getByTestId('round-main').filter({ hasText: table.game_phone_vertical_touch_start }).waitFor({ timeout: 15000 });
  await page.getByTestId('round-half-correct').click();
  await page.getByTestId('round-top').filter({ hasText: /^\d+$/ }).waitFor({ timeout: 10000 });
  for (const count of [1, 2]) {
    await page.getByTestId('round-half-correct').click();
    await page.getByTestId('round-count').filter({ hasText: counted(table, 'game_answered', count) }).waitFor({ timeout: 10000 });
    expect(await text(page, 'round-count')).toBe(counted(table, 'game_answered', count));
    await page.screenshot({ path: path.join(shots, `languages-${code}-round-${count}.png`) });
  }
}

const TIPS_SEEN = { showTutorial: false, showFavoriteModal: false, showVideoModal: false, showModalReport: false };

/** A fresh phone for one language, played by touch; `prefs` may mark the tutorial and the tips as seen. */
async function freshPhone(prefs: Record<string, unknown> = {}): Promise<BrowserContext> {
  const context = await phoneContext(run.browser);
  await context.addInitScript(seedPreferences, { controller: 'touch', camera: false, ...prefs });
  return context;
}

type Span = { from: number; to: number };
const across = async (target: Locator): Promise<Span> => {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return { from: Math.round(box.x), to: Math.round(box.x + box.width) };
};

/**
 * Waits for the one-time tip that says `text`, photographs it and closes it with its button. The tip
 * draws a copy of the button it explains (`over`) in that button's place, with its pointer under it.
 */
async function tip(page: Page, text: string, shot: string, expect: ExpectStatic, over?: string): Promise<void> {
  const card = page.getByTestId('help-tip-card').filter({ hasText: text });
  await settled(card);
  await page.screenshot({ path: path.join(shots, `${shot}.png`) });
  if (over) {
    const copy = await across(page.getByTestId('help-tip-button'));
    expect({ shot, copy }).toEqual({ shot, copy: await across(page.getByTestId(over)) });
    const pointer = await across(page.locator('[data-testid^="help-tip-pointer-"]'));
    expect({ shot, pointerUnderCopy: pointer.from < copy.to && pointer.to > copy.from }).toEqual({ shot, pointerUnderCopy: true });
  }
  await page.getByTestId('help-tip-ok').first().click();
  await gone(page, 'help-tip');
}

// The languages run side by side in one browser, a page each: most of a run is the app's own timers
// (splash, countdown, hand-over), so they overlap well. The config's maxConcurrency caps how many.
describe.concurrent('every interface language through the app', () => {
  const locales = localesToRun();
  if (locales.length === 0) it.skip('has no table besides English', () => {});

  it.for(locales)('%s: its texts on the decks tab, the deck details, a round and the results', { timeout: 120000 }, async (code, { expect }) => {
    const table = textTables[code as keyof typeof textTables] as TextTable;
    const started = Date.now();
    const context = await freshPhone(TIPS_SEEN);
    try {
      const page = await openApp(context);
      await chooseLanguage(page, code);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(RIGHT_TO_LEFT.has(code) ? 'rtl' : 'ltr');

      // The decks tab: the tab labels and the header.
      await visible(page, 'decks-tab');
      await gone(page, 'loading-screen');
      for (const [route, key] of [['Teams', 'menu_teams'], ['Decks', 'menu_categories'], ['Videos', 'menu_videos'], ['Settings', 'menu_settings']] as const) {
        expect(await text(page, `tab-label-${route}`)).toBe(table[key]);
      }
      await page.getByText(table.home_categories, { exact: true }).first().waitFor();
      const tile = page.getByTestId('server-decks-row').first().getByTestId(`deck-tile-${SERVER_DECK}`);
      await tile.waitFor();
      await page.screenshot({ path: path.join(shots, `languages-${code}-decks.png`) });

      // The deck details and their "Play".
      await tile.click();
      await settled(page.getByTestId('deck-details'));
      expect(await text(page, 'details-play')).toBe(table.button_play);
      await page.screenshot({ path: path.join(shots, `languages-${code}-details.png`) });

      // A round with one, then two guessed words.
      await page.getByTestId('details-play').click();
      await guessTwice(page, code, table, expect);

      // Leaving asks first; yes ends the round at once.
      await page.getByTestId('round-close').click();
      const yes = page.getByText(table.game_leave_modal_yes, { exact: true });
      await page.getByText(table.game_leave_modal_title, { exact: true }).first().waitFor();
      await settled(yes);
      await page.screenshot({ path: path.join(shots, `languages-${code}-leave.png`) });
      await yes.click();
      await page.getByTestId('round-main').filter({ hasText: table.game_times_up }).waitFor({ timeout: 10000 });

      // The results: their title, the card of words and the button to play again.
      await settled(page.getByTestId('game-results'));
      await page.getByText(table.game_results_results, { exact: true }).first().waitFor();
      await page.getByText(table.game_results_guessed, { exact: true }).first().waitFor();
      expect(await text(page, 'results-count')).toBe('2');
      expect(await text(page, 'results-main')).toBe(table.game_results_play_again);
      await page.screenshot({ path: path.join(shots, `languages-${code}-results.png`) });
      console.log(`[languages] ${code}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    } finally {
      await context.close();
    }
  });
});

// A language laid out right to left also shows its one-time tips, the tutorial and the word report,
// which the run above passes by, so that each can be looked at mirrored.
describe.concurrent('every right-to-left language through the tips, the tutorial and the word report', () => {
  const locales = localesToRun().filter((code) => RIGHT_TO_LEFT.has(code));
  if (locales.length === 0) it.skip('has no right-to-left table in this run', () => {});

  it.for(locales)('%s: the tips, the tutorial and the report, mirrored', { timeout: 120000 }, async (code, { expect }) => {
    const table = textTables[code as keyof typeof textTables] as TextTable;
    const context = await freshPhone();
    try {
      const page = await openApp(context);
      await chooseLanguage(page, code);
      await visible(page, 'decks-tab');
      await gone(page, 'loading-screen');
      await page.getByTestId('server-decks-row').first().getByTestId(`deck-tile-${SERVER_DECK}`).click();
      await tip(page, table.tips_modal_type_3, `languages-${code}-tip-camera`, expect, 'details-camera-off');
      await tip(page, table.tips_modal_type_4, `languages-${code}-tip-favourite`, expect, 'details-favorite-off');

      await page.getByTestId('details-play').click();
      await settled(page.getByTestId('tutorial'));
      await page.getByText(table.game_tutorial_title, { exact: true }).waitFor();
      await page.screenshot({ path: path.join(shots, `languages-${code}-tutorial.png`) });
      while (await page.getByTestId('tutorial-continue').count()) await page.getByTestId('tutorial-continue').first().click();

      await page.getByTestId('round-main').filter({ hasText: table.game_phone_vertical_touch_start }).waitFor({ timeout: 15000 });
      await page.getByTestId('round-half-correct').click();
      await page.getByTestId('round-top').filter({ hasText: /^\d+$/ }).waitFor({ timeout: 10000 });
      await page.getByTestId('round-half-correct').click();
      await page.getByTestId('round-count').filter({ hasText: counted(table, 'game_answered', 1) }).waitFor({ timeout: 10000 });
      await page.getByTestId('round-close').click();
      await page.getByText(table.game_leave_modal_yes, { exact: true }).click();

      await visible(page, 'game-results', 15000);
      await tip(page, table.report_modal_text, `languages-${code}-tip-report`, expect, 'results-report');
      await page.getByTestId('results-report').click();
      await settled(page.getByTestId('report'));
      for (const label of Object.values(table.report_issues)) await page.getByText(label, { exact: true }).waitFor();
      expect(await text(page, 'report-subtitle')).toBe(table.report_subtitle.replace('{{count}}', '1').replace('{{total}}', '2'));
      // The issue labels keep to the start of their rows: the right side.
      const label = page.getByTestId('report-issue-offensive').getByText(table.report_issues.offensive, { exact: true });
      expect(await label.evaluate((n) => getComputedStyle(n).textAlign)).toBe('right');
      await page.screenshot({ path: path.join(shots, `languages-${code}-report.png`) });
    } finally {
      await context.close();
    }
  });
});
