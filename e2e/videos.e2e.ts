/*
 * Takes one filmed round through the whole life of its video: listed, shared, played, kept over a
 * reload and deleted. The steps build on each other in one page, so their order matters. The
 * screen is checked against what the browser really stores: the persisted records and the files in
 * the origin's private folder. The listing taken after the first share is the baseline for the
 * second share and for the reload.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Download, Page } from 'playwright-core';
import { appBrowserPerFile } from './support/appBrowser';
import { playRound } from './support/playRound';
import { freshPlayer, openDeck, shot, withPreferences } from './support/roundFlow';
import { gone, visible } from './support/startFlow';

const run = appBrowserPerFile({ resetBackend: true });
// A few seconds of round: the composition stays short.
const ROUND_SECONDS = 4;
/**
 * A folder of its own under the system's temporary directory holds the downloaded video for
 * inspection; it is removed after the tests.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'videos-e2e-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * final is missing until a share has composed the video, and then holds that file's name.
 */
type Kept = { id: number; video: string; thumbnail: string; final?: string; playedWords: { word: string }[] };

/** The kept records and the names of the documents folder's files. */
function stored(page: Page): Promise<{ videos: Kept[]; files: string[] }> {
  // Runs in the page, where both stores can be reached. The persisted entry is JSON within JSON:
  // the outer object maps each part to a string, so videos is parsed a second time. A missing
  // entry gives an empty list.
  return page.evaluate(async () => {
    const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const videos = JSON.parse(entry.videos ?? '[]');
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const files: string[] = [];
    for await (const name of (documents as unknown as { keys(): AsyncIterable<string> }).keys()) files.push(name);
    // Sorted, because the folder promises no order and two listings are compared for equality.
    return { videos, files: files.sort() };
  });
}

/** The share ring's shown value, sampled until the download comes. */
async function shareAndWatch(page: Page): Promise<{ download: Download; rings: number[] }> {
  const rings: number[] = [];
  // Listening starts before the click, so a download that comes at once isn't missed.
  const downloaded = page.waitForEvent('download', { timeout: 120000 });
  await page.getByTestId('video-item-share').click();
  let download: Download | null = null;
  // The loop below can't await the download while it samples, so this callback ends it by filling
  // the variable.
  void downloaded.then((d) => (download = d));
  while (!download) {
    // The ring may be absent or vanish between two samples. Such a reading becomes null and is
    // left out, since Number(null) would count as a false 0.
    const value = await page.getByTestId('video-item-share-progress').getAttribute('aria-valuenow').catch(() => null);
    if (value !== null) rings.push(Number(value));
    await page.waitForTimeout(100);
  }
  return { download, rings };
}

/**
 * Gives one codec name per stream, in stream order, so index 0 is the first stream. It needs
 * ffprobe on the path, and throws when the file can't be read.
 */
const codecs = (file: string) =>
  execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_name', '-of', 'csv=p=0', file], { encoding: 'utf8' }).trim().split('\n');

describe('the videos tab', () => {
  it('a filmed round is listed, shared as a composed video (composed once, then reused), played, and deleted; the list survives a reload', async () => {
    const page = await freshPlayer(run, ROUND_SECONDS, { showVideoModal: false, showFavoriteModal: false, showTutorial: false, showShuffleTipModal: false, showModalReport: false });
    await page.getByTestId('tab-Videos').click();
    await visible(page, 'videos-empty');
    await page.waitForTimeout(300);
    await shot(page, 'videos-empty-light');
    await page.getByTestId('tab-Decks').click();

    await openDeck(page);
    // The camera starts switched off; without this click the round would leave no recording to
    // list.
    await page.getByTestId('details-camera-off').click();
    await visible(page, 'details-camera-on');
    // The played words are kept to compare with the stored record after the reload.
    const played = await playRound(page, [true], ROUND_SECONDS);
    await visible(page, 'results-video-ready', 20000);
    // The tip doesn't have to appear, so a click that finds nothing is ignored.
    await page.getByTestId('help-tip-ok').click().catch(() => undefined);

    // The results' video frame opens the player.
    await page.getByTestId('results-video-ready').click();
    await visible(page, 'video-details');
    await visible(page, 'video-details-slider', 15000);
    await page.getByTestId('video-details-close').click();
    await visible(page, 'game-results');
    await page.getByTestId('results-close').click();
    await visible(page, 'deck-details');
    await page.getByTestId('details-back').click();
    await visible(page, 'decks-tab');

    await page.getByTestId('tab-Videos').click();
    await visible(page, 'video-item-1');
    await visible(page, 'video-item-thumbnail');
    await visible(page, 'videos-help');
    await page.waitForTimeout(600);
    await shot(page, 'videos-list-help-light');
    await page.getByTestId('videos-help-close').click();
    await gone(page, 'videos-help');

    // First share: the engine is fetched, the recording composed, the ring rises, the file is downloaded.
    const first = await shareAndWatch(page);
    expect(first.download.suggestedFilename()).toMatch(/^\d+_final\.mp4$/);
    // At least one sample must be above 0. With no samples Math.max gives -Infinity, so a ring
    // that never showed fails here too.
    expect(Math.max(...first.rings)).toBeGreaterThan(0);
    expect(Math.max(...first.rings)).toBeLessThanOrEqual(100);
    const firstFile = path.join(work, 'first.mp4');
    await first.download.saveAs(firstFile);
    expect(codecs(firstFile)[0]).toBe('mpeg4');
    // The record may be written a little after the download starts, so it is polled; the baseline
    // below is read only once the name is there.
    await expect.poll(async () => (await stored(page)).videos[0]?.final).toBe(first.download.suggestedFilename());
    const afterFirst = await stored(page);

    // Second share: the kept file at once, no ring, no new composition.
    const second = await shareAndWatch(page);
    expect(second.download.suggestedFilename()).toBe(first.download.suggestedFilename());
    // Passes with no samples as well as with samples of 0, so a ring that shows briefly without
    // rising is accepted.
    expect(second.rings.every((r) => r === 0)).toBe(true);
    // The same file name alone wouldn't rule out a new composition; an unchanged folder shows that
    // no file was added.
    expect((await stored(page)).files).toEqual(afterFirst.files);
    expect(afterFirst.files.filter((f) => f.endsWith('_final.mp4'))).toHaveLength(1);

    // The player, opened from the tab: the countdown and the words over the recording.
    await page.getByTestId('video-item-play').click();
    await visible(page, 'video-details');
    await visible(page, 'video-details-slider', 15000);
    await page.getByTestId('video-details-word-white').first().waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(300);
    await shot(page, 'video-details-light');
    await page.getByTestId('video-details-veil').click();
    await visible(page, 'video-details-play');
    await page.getByTestId('video-details-close').click();
    await visible(page, 'videos-tab');

    // After a reload the list is the same, in the dark theme.
    await withPreferences(page, { darkMode: true });
    await page.getByTestId('tab-Videos').click();
    await visible(page, 'video-item-1');
    // Whole records are compared, so a changed id, path or word list would show, not just a
    // missing entry.
    expect((await stored(page)).videos).toEqual(afterFirst.videos);
    expect(afterFirst.videos[0].playedWords.map((w) => w.word)).toEqual(played.map((p) => p.word));
    await page.waitForTimeout(400);
    await shot(page, 'videos-list-dark');
    await page.getByTestId('video-item-play').click();
    await visible(page, 'video-details-slider', 15000);
    await page.waitForTimeout(300);
    await shot(page, 'video-details-dark');
    await page.getByTestId('video-details-close').click();

    // Delete: "No" keeps it; "Yes" takes the record and its three files away.
    await page.getByTestId('video-item-delete').click();
    await visible(page, 'delete-video-modal');
    await page.waitForTimeout(300);
    await shot(page, 'videos-delete-dark');
    await page.getByTestId('delete-video-no').click();
    await gone(page, 'delete-video-modal');
    await visible(page, 'video-item-1');
    await page.getByTestId('video-item-delete').click();
    await page.getByTestId('delete-video-yes').click();
    await visible(page, 'videos-empty');
    // The empty list can show before the files are gone, hence the poll. Only recordings, composed
    // videos and thumbnails are looked for; other files in the folder don't matter.
    await expect.poll(async () => (await stored(page)).files.filter((f) => /\.(webm|mp4|jpg)$/.test(f))).toEqual([]);
    await page.waitForTimeout(300);
    await shot(page, 'videos-empty-dark');

    await page.reload();
    await page.getByTestId('connect-guest').getByRole('button').first().click();
    await visible(page, 'decks-tab', 30000);
    await page.getByTestId('tab-Videos').click();
    await visible(page, 'videos-empty');
    // Checks the stored list too: an empty screen alone wouldn't prove that the record is gone.
    expect((await stored(page)).videos).toEqual([]);
  }, 240000);
});
