/*
 * Plays whole rounds in the app and checks what comes after them: the list and count of words, the
 * tip and the review request, the kept recording, and a word report reaching the backend. Each
 * test takes a page from `freshPlayer`, opens a deck and hands a script of answers to `playRound`.
 * The list it returns is what the results screen has to show, so `resultWords` reads the screen
 * into the same shape. Waits come before the one-time reads such as `count()` and `textContent()`,
 * and before the pictures.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appBrowserPerFile } from './support/appBrowser';
import { gone, pressPlay, visible } from './support/startFlow';
import { playRound as playAnswers, type Played } from './support/playRound';
import { freshPlayer, openDeck, shot } from './support/roundFlow';

const run = appBrowserPerFile({ resetBackend: true });

const ROUND_SECONDS = 30;

/** From "Play" to the results, a picture of the screen when no word comes. */
async function playRound(page: Page, answers: boolean[], fromDetails = true): Promise<Played[]> {
  // The `await` matters: returning the bare promise would leave the `try` before it rejects, and
  // no picture would be taken.
  try {
    return await playAnswers(page, answers, ROUND_SECONDS, fromDetails);
  } catch (error) {
    await shot(page, 'results-e2e-no-word');
    throw error;
  }
}

/**
 * Reads the words in screen order within one `evaluate`, so they come from a single state of the
 * page. Any other `results-word-` id than the correct one counts as a pass.
 */
async function resultWords(page: Page): Promise<Played[]> {
  return page.getByTestId('results-words').evaluate((card) =>
    Array.from(card.querySelectorAll('[data-testid^="results-word-"]')).map((n) => ({
      word: (n.textContent ?? '').trim(),
      correct: n.getAttribute('data-testid') === 'results-word-correct',
    })),
  );
}

describe('the results of a round', () => {
  it('a fresh player plays a whole round by tilting, lands on the results, and "Play Again" starts the next round', async () => {
    const page = await freshPlayer(run, ROUND_SECONDS);
    await openDeck(page);
    const played = await playRound(page, [true, false, true]);
    expect(await resultWords(page)).toEqual(played);
    // Two of the three scripted answers are true, so the number is 2: passed words are listed but
    // not counted.
    expect(await page.getByTestId('results-count').textContent()).toBe('2');

    // The first results of a server deck point at the report button, once.
    await visible(page, 'help-tip');
    await page.waitForTimeout(500);
    await shot(page, 'results-report-tip-light');
    await page.getByTestId('help-tip-ok').click();
    await gone(page, 'help-tip');
    await page.waitForTimeout(300);
    await shot(page, 'results-light');

    await page.getByTestId('results-main').click();
    await visible(page, 'round');
    // `count()` reads at once without waiting, so the round has to be on screen first.
    expect(await page.getByTestId('tutorial').count()).toBe(0);
    const second = await playRound(page, [true], false);
    expect(await resultWords(page)).toEqual(second);
    // The second finished round asks for a review; the report tip does not come again.
    await visible(page, 'review-modal');
    expect(await page.getByTestId('help-tip').count()).toBe(0);
    await page.waitForTimeout(400);
    await shot(page, 'review-modal-light');
    await page.getByTestId('review-later').click();
    await gone(page, 'review-modal');
  }, 180000);

  it('with the camera on, the recording is kept with its thumbnail, and both are there after a reload', async () => {
    const page = await freshPlayer(run, ROUND_SECONDS, { showVideoModal: false, showFavoriteModal: false, showTutorial: false });
    await openDeck(page);
    await page.getByTestId('details-camera-off').click();
    await visible(page, 'details-camera-on');
    await playRound(page, [true]);
    await visible(page, 'results-video-ready', 20000);
    await visible(page, 'results-thumbnail');
    // The tip may not be there; then the click runs into its timeout and the test goes on.
    await page.getByTestId('help-tip-ok').click().catch(() => undefined);
    await page.waitForTimeout(500);
    await shot(page, 'results-video-light');

    await page.reload();
    await pressPlay(page);
    await visible(page, 'decks-tab', 30000);
    // Runs in the page because the storage belongs to its origin. Each part of `persist:root` is a
    // JSON string inside a JSON object, hence the second parse.
    const kept = await page.evaluate(async () => {
      const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const videos = JSON.parse(entry.videos ?? '[]') as { id: number; video: string; thumbnail: string; playedWords: unknown[] }[];
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents');
      const bytes = async (name: string) => new Uint8Array(await (await (await documents.getFileHandle(name)).getFile()).arrayBuffer());
      // Hands back just the video's length and the thumbnail's first three bytes, not the whole
      // files.
      const files = await Promise.all(videos.map(async (v) => ({ video: (await bytes(v.video)).length, thumbnail: Array.from((await bytes(v.thumbnail)).slice(0, 3)) })));
      const cache = await root.getDirectoryHandle('cache').catch(() => null);
      const leftovers: string[] = [];
      if (cache) for await (const name of (cache as unknown as { keys(): AsyncIterable<string> }).keys()) if (/\.(webm|mp4|jpg)$/.test(name)) leftovers.push(name);
      return { videos, files, leftovers };
    });
    expect(kept.videos).toHaveLength(1);
    expect(kept.videos[0]).toMatchObject({ id: 1 });
    expect(kept.videos[0].video).toMatch(/^\d+\.(webm|mp4)$/);
    expect(kept.videos[0].thumbnail).toBe(kept.videos[0].video.replace(/\.(webm|mp4)$/, '.jpg'));
    // One answer was given, yet two words are expected, so the list has to hold a word beyond the
    // answered one.
    expect(kept.videos[0].playedWords.length).toBeGreaterThanOrEqual(2);
    expect(kept.files[0].video).toBeGreaterThan(1000);
    // A JPEG starts with FF D8 FF.
    expect(kept.files[0].thumbnail).toEqual([0xff, 0xd8, 0xff]);
    // The recording must not stay behind in `cache` once it is kept in `documents`.
    expect(kept.leftovers).toEqual([]);
  }, 120000);

  it('in the dark theme, a word report reaches the backend', async () => {
    const page = await freshPlayer(run, ROUND_SECONDS, { darkMode: true, showVideoModal: false, showFavoriteModal: false, showTutorial: false });
    await openDeck(page);
    const played = await playRound(page, [false, true]);
    await visible(page, 'help-tip');
    await page.waitForTimeout(500);
    await shot(page, 'results-report-tip-dark');
    await page.getByTestId('help-tip-backdrop').click();
    await gone(page, 'help-tip');
    await page.waitForTimeout(300);
    await shot(page, 'results-dark');

    await page.getByTestId('results-report').click();
    await visible(page, 'report');
    expect(await page.getByTestId('report-word').textContent()).toBe(played[0].word);
    await page.getByTestId('report-issue-spelling').click();
    await page.getByTestId('report-issue-offensive').click();
    // The text has a `|` of its own, the sign that also joins the parts of `info`; the body
    // expected below carries it unescaped.
    await page.getByTestId('report-details').fill('two | letters swapped');
    await page.waitForTimeout(300);
    await shot(page, 'report-dark');
    // The wait is set up before the press, or a quick response could be missed. The method check
    // skips other requests to the same address.
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/v4/reports') && r.request().method() === 'POST');
    await page.getByTestId('report-send').click();
    const response = await answered;
    expect(response.ok()).toBe(true);
    expect(response.request().postDataJSON()).toEqual({ word: played[0].word, info: 'spelling|offensive|two | letters swapped', locale: 'en' });
    await visible(page, 'report-thanks');
    expect(await page.getByTestId('report-send').textContent()).toBe('Reported');
    await page.waitForTimeout(300);
    await shot(page, 'report-sent-dark');
    await page.getByTestId('report-back').click();
    await visible(page, 'game-results');
  }, 120000);
});
