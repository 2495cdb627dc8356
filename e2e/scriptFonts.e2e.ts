// Montserrat has neither Devanagari nor Hangul: a player whose device is in Hindi or Korean reads the
// app's texts in the bundled fonts of those scripts, whatever fonts the device has.
import { describe, expect, it } from 'vitest';
import { openApp, phoneContext } from './support/chromium';
import { appBrowserPerFile } from './support/appBrowser';
import { pressPlay, visible } from './support/startFlow';
import { textTables } from '../src/texts/checks/textTables';

const run = appBrowserPerFile();

/** The font faces the page has loaded, by family and the characters each one covers. */
const loadedFaces = () =>
  [...(document.fonts as unknown as Iterable<FontFace>)].filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.unicodeRange}`);

describe('texts in scripts Montserrat lacks', () => {
  it.each([
    ['hi-IN', 'hi', /Montserrat-Bold.* U\+900-97F/i],
    // Hangul comes in slices of the syllables: any of them.
    ['ko-KR', 'ko', /Montserrat-Bold.* U\+(3131-318E|[A-D][0-9A-F]{3}-[A-D][0-9A-F]{3})/i],
  ] as const)('a device in %s draws the decks tab with the bundled font of its script', async (deviceLanguage, code, face) => {
    run.context = await phoneContext(run.browser, { locale: deviceLanguage });
    const page = await openApp(run.context);
    await pressPlay(page);
    await visible(page, 'language-modal');
    await page.getByText(textTables[code]!.button_save, { exact: true }).click();
    await visible(page, 'decks-tab', 30000);
    await page.getByText(textTables[code]!.menu_categories).first().waitFor();
    await expect.poll(() => page.evaluate(loadedFaces), { timeout: 10000 }).toEqual(expect.arrayContaining([expect.stringMatching(face)]));
  }, 60000);
});
