// Every screen of the main road (login, the language question, loading, the decks tab, deck details
// with its tips, the round, the results with the report tip, the word report) checked by axe-core in
// both themes, at phone size, against the local backend. A serious or critical finding fails the
// walk, save the contrast of the texts whose colour is laid down for the screen (listed below).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { installMotionFeed, type MotionFeed } from '../bench/round/motionFeed';
import { openApp, phoneContext } from './support/chromium';
import { appBrowserPerFile } from './support/appBrowser';
import { screenshotsDir } from './support/galleryPage';
import { keepLanguage, pressPlay, visible } from './support/startFlow';

const run = appBrowserPerFile({ resetBackend: true });

type Theme = 'light' | 'dark';

/**
 * Low contrast that the screens lay down themselves, not a choice left to the theme's roles: by the
 * element (a test id, or the start of one, on it or around it) or by the pair of colours, with why.
 */
const FIXED_BY_ELEMENT: { testId: string; why: string }[] = [
  { testId: 'results-word-missed', why: 'the results draw the words not guessed at 20 % opacity' },
  { testId: 'tab-label-', why: 'unselected tab labels take `tabBarInactive`, "#A8B2D8" in both themes' },
  { testId: 'deck-tile-', why: "a deck tile writes the deck's name in the deck's own colours, from the backend" },
  { testId: 'details-name', why: "deck details write the name in the deck's own `color_text` on its `color_background`" },
  { testId: 'details-description', why: "deck details write the description in the deck's own colours" },
  { testId: 'sample-words', why: 'the sample words are white cards on the deck colour, the row at half opacity' },
];
const FIXED_BY_COLOURS: { fg: string; bg: string; why: string }[] = [
  { fg: '#ffffff', bg: '#ff4081', why: 'pink buttons (`pink` face) carry white titles: Play, Save, OK, Play Again, Report' },
  { fg: '#ff4081', bg: '#ffffff', why: "white buttons carry `pink` titles: deck details' Play, the tutorial's Continue" },
  { fg: '#00bd50', bg: '#ffffff', why: 'the chosen language is `green` on the light sheet' },
  { fg: '#868999', bg: '#ffffff', why: 'the language sheet\'s subtitle takes `modalSubtitle`, "#0C123380" in the light theme' },
  { fg: '#a8b2d8', bg: '#ebefff', why: 'section subtitles take `pageSectionSubtitle` on `pageBackground` in the light theme' },
];

type Finding = { screen: string; rule: string; impact: string; target: string; text: string; detail: string };

/** Runs axe on the page as it stands; returns the serious and critical findings not listed above. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const findings: Finding[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      const target = String(node.target[0]);
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
      if (v.id === 'color-contrast') {
        if (FIXED_BY_COLOURS.some((c) => c.fg === data.fgColor && c.bg === data.bgColor)) continue;
        const allowed = await page.evaluate(
          ({ selector, ids }) => {
            const el = document.querySelector(selector);
            return ids.some((id) => el?.closest(`[data-testid^="${id}"]`));
          },
          { selector: target, ids: FIXED_BY_ELEMENT.map((c) => c.testId) },
        );
        if (allowed) continue;
      }
      const text = await page.evaluate((selector) => document.querySelector(selector)?.textContent?.trim().slice(0, 60) ?? '', target);
      const detail = v.id === 'color-contrast' ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}` : v.help;
      findings.push({ screen, rule: v.id, impact: v.impact, target: target.slice(-80), text, detail });
    }
  }
  return findings;
}

/** Stored preferences for the first start, as an earlier session would have left them. */
function seedPreferences(stored: Record<string, unknown>) {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.setItem('persist:root', JSON.stringify({ app: JSON.stringify(stored), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

const tilt = (page: Page, z: number) => page.evaluate((v) => (window as unknown as { __motion: MotionFeed }).__motion.set(v), z);

/** Lets the running animations settle before a picture or an audit. */
const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

describe('the main road for assistive technology', () => {
  it.each(['light', 'dark'] as const)('every screen passes axe in the %s theme', async (theme: Theme) => {
    run.context = await phoneContext(run.browser, { colorScheme: theme });
    await run.context.grantPermissions(['camera', 'microphone', 'accelerometer', 'gyroscope']);
    await run.context.addInitScript(seedPreferences, { darkMode: theme === 'dark', duration: 30 });
    await run.context.addInitScript(installMotionFeed);
    // The home data waits until the loading screen has been looked at.
    let releaseData: () => void = () => {};
    const dataHeld = new Promise<void>((resolve) => (releaseData = resolve));
    await run.context.route('**/api/v4/data', async (route: Route) => {
      await dataHeld;
      await route.continue();
    });
    const page = await openApp(run.context);
    const findings: Finding[] = [];
    const look = async (screen: string) => {
      await page.screenshot({ path: path.join(screenshotsDir, `a11y-${screen}-${theme}.png`) });
      findings.push(...(await audit(page, screen)));
    };

    await visible(page, 'connect-guest', 30000);
    await settle(page, 900);
    await look('login');
    await pressPlay(page);
    await visible(page, 'language-modal', 30000);
    await settle(page);
    await look('language');
    await keepLanguage(page);
    await visible(page, 'loading-screen');
    await settle(page);
    await look('loading');
    releaseData();

    await visible(page, 'decks-tab', 30000);
    await settle(page);
    await look('decks');

    await page.getByTestId('server-decks-row').first().getByTestId('deck-tile-9').click();
    await visible(page, 'deck-details');
    await visible(page, 'help-tip');
    await settle(page, 900);
    await look('details-camera-tip');
    await page.getByTestId('help-tip-ok').click();
    await visible(page, 'help-tip');
    await settle(page, 900);
    await look('details-favorite-tip');
    await page.getByTestId('help-tip-ok').click();
    await page.getByTestId('help-tip').waitFor({ state: 'hidden' });
    await settle(page, 900);
    await look('details');

    await tilt(page, 9.8);
    await page.getByTestId('details-play').click();
    await visible(page, 'tutorial');
    await settle(page);
    await look('tutorial');
    while (await page.getByTestId('tutorial-continue').count()) {
      await page.getByTestId('tutorial-continue').first().click();
      await page.waitForTimeout(250);
    }
    await visible(page, 'round');
    await settle(page);
    await look('round-waiting');
    await tilt(page, 0);
    await page.getByTestId('round-top').filter({ hasText: /^\d+$/ }).waitFor({ timeout: 15000 });
    await settle(page, 300);
    await look('round');
    await tilt(page, -9.5);
    await page.getByTestId('round-main').filter({ hasText: 'Correct' }).waitFor();
    await tilt(page, 0);

    await visible(page, 'game-results', 45000);
    await visible(page, 'help-tip');
    await settle(page, 900);
    await look('results-report-tip');
    await page.getByTestId('help-tip-ok').click();
    await page.getByTestId('help-tip').waitFor({ state: 'hidden' });
    await settle(page);
    await look('results');

    await page.getByTestId('results-report').click();
    await visible(page, 'report');
    await settle(page);
    await look('report');
    await page.getByTestId('report-issue-spelling').click();
    await page.getByTestId('report-details').click();
    await settle(page);
    await look('report-details');

    writeFileSync(path.join(screenshotsDir, `a11y-findings-${theme}.json`), JSON.stringify(findings, null, 1));
    expect(findings).toEqual([]);
  }, 150000);
});
