// The road to a round in the whole app, against the local backend: the decks tab, a deck's
// details, "Play", the tutorial on the first round, then rounds by tilting, by touch and filmed.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { installMotionFeed, type MotionFeed } from '../bench/round/motionFeed';
import { openApp, phoneContext } from './support/chromium';
import { appBrowserPerFile } from './support/appBrowser';
import { closeTips } from './support/roundFlow';
import { seedPreferences, signInAsGuest, visible } from './support/startFlow';

const run = appBrowserPerFile();

/**
 * Ends with the deck's details open and the tips closed, ready for "Play". The two init scripts
 * must be added before `openApp`: they act on page loads that come after them, and the app reads
 * its stored preferences when it starts.
 */
async function toDeckDetails(prefs: Record<string, unknown>): Promise<Page> {
  run.context = await phoneContext(run.browser);
  await run.context.grantPermissions(['camera', 'microphone', 'accelerometer', 'gyroscope']);
  await run.context.addInitScript(seedPreferences, prefs);
  await run.context.addInitScript(installMotionFeed);
  const page = await openApp(run.context);
  await signInAsGuest(page);
  await visible(page, 'decks-tab');
  // The same deck can have more than one tile on the tab, so the first is taken.
  await page.getByTestId('deck-tile-9').first().click();
  await visible(page, 'deck-details');
  await closeTips(page);
  return page;
}

const tilt = (page: Page, z: number) => page.evaluate((v) => (window as unknown as { __motion: MotionFeed }).__motion.set(v), z);
const main = (page: Page) => page.getByTestId('round-main');
/**
 * The filter is tried again until the text fits or the time is over, so a verdict is caught while
 * it shows.
 */
const waitForMain = (page: Page, text: string | RegExp, timeout = 10000) => main(page).filter({ hasText: text }).waitFor({ timeout });
/**
 * Tells a word of the deck from the prompts, the countdown and the verdicts. It is not anchored,
 * so other text around the word does no harm. A word added to deck 9 has to be added here too, or
 * the waits may time out when it comes up.
 */
const DECK_WORDS = /Sleeping|Dancing|Swimming|Brushing teeth|Driving a car|Climbing a ladder|Sneezing|Laughing|Crying|Juggling|Knitting|Fishing|Skipping rope|Taking a selfie|Cooking|Painting a wall|Playing the piano|Riding a horse|Walking a dog|Blowing bubbles|Eating spaghetti|Washing dishes|Yawning|Whistling|Clapping|Typing|Ironing|Surfing|Shaving|Hula hoop|Milking a cow|Changing a tyre|Opening a present|Hiccups|Tightrope walking|Rowing a boat|Flying a kite|Building a snowman|Waking up late|Catching a fly/;

describe('a round from the deck details', () => {
  it('"Play" opens the tutorial, then a round played by tilting: upright, down, upright, up', async () => {
    const page = await toDeckDetails({ duration: 30 });
    await page.getByTestId('details-play').click();
    await visible(page, 'tutorial');
    for (let i = 0; i < 3; i++) await page.getByTestId('tutorial-continue').click();
    await waitForMain(page, 'Place the phone on your forehead to start');

    await tilt(page, 0);
    await waitForMain(page, DECK_WORDS);
    await tilt(page, -9.8); // the screen to the floor: guessed
    await waitForMain(page, 'Correct');
    expect(await page.getByTestId('round').getAttribute('data-color')).toBe('green');
    await tilt(page, 0);
    // The next word has to be up before the count is read, because `textContent()` does not wait
    // for a change.
    await waitForMain(page, DECK_WORDS);
    expect(await page.getByTestId('round-count').textContent()).toBe('1 correct');
    await tilt(page, 9.8); // the screen to the sky: passed
    await waitForMain(page, 'Pass');
    await tilt(page, 0);
    // The wait is longer than the 30 seconds of the round, which is left to run out.
    await waitForMain(page, "Time's Up", 40000);
    expect(await page.getByTestId('round').getAttribute('data-color')).toBe('red');
  }, 120000);

  it('a round in touch mode, after the tutorial has been seen', async () => {
    const page = await toDeckDetails({ controller: 'touch', showTutorial: false, duration: 30 });
    await page.getByTestId('details-play').click();
    await waitForMain(page, 'Tap on the screen to start');
    // The first tap only starts the round; the taps after it answer.
    await page.getByTestId('round-half-correct').click();
    await waitForMain(page, DECK_WORDS);
    await page.getByTestId('round-half-correct').click();
    await waitForMain(page, 'Correct');
    // In touch mode the next word comes without any further move, where tilting needs the phone
    // upright again. Waiting for it keeps the next tap from falling on the verdict.
    await waitForMain(page, DECK_WORDS);
    await page.getByTestId('round-half-pass').click();
    await waitForMain(page, 'Pass');
    // The close button asks before leaving; "yes" ends the round at once.
    await waitForMain(page, DECK_WORDS);
    await page.getByTestId('round-close').click();
    // The apostrophe is the curly one, as on the button; a straight one would not match.
    await page.getByText('Yes, I’m sure').click();
    // The 10 seconds of this wait are shorter than what is left of the 30 second round, so the
    // text can come in time only if closing ended the round.
    await waitForMain(page, "Time's Up");
  }, 120000);

  it('with the camera on, the round is filmed into a file', async () => {
    const page = await toDeckDetails({ camera: true, showTutorial: false, duration: 30 });
    await page.getByTestId('details-play').click();
    await visible(page, 'camera-preview');
    await waitForMain(page, 'Place the phone on your forehead to start');
    await tilt(page, 0);
    await waitForMain(page, DECK_WORDS);
    // Leaves the recorder some footage, so that the file can pass the size checked below.
    await page.waitForTimeout(1500);
    await page.getByTestId('round-close').click();
    await page.getByText('Yes, I’m sure').click();
    await waitForMain(page, "Time's Up");
    // Asked repeatedly, since the file may be finished only after the text has come up.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const root = await navigator.storage.getDirectory();
            // A missing folder counts as size 0 and the poll tries again, instead of failing on
            // the first look.
            const cache = await root.getDirectoryHandle('cache').catch(() => null);
            if (!cache) return 0;
            // Takes the largest file whose name is digits with a video ending; with none the
            // answer stays 0.
            let biggest = 0;
            for await (const [name, handle] of (cache as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }).entries()) {
              if (/^\d+\.(webm|mp4)$/.test(name)) biggest = Math.max(biggest, (await handle.getFile()).size);
            }
            return biggest;
          }),
        { timeout: 10000 },
      )
      .toBeGreaterThan(1000);
  }, 120000);
});
