// Custom decks, search and the shuffle picker in the whole app, against the local backend: a deck
// written, played, edited, shared by its code, added by a second guest, generated (and refused by
// the moderation), deleted; the search by text and by chip; a shuffled deck played. Each screen is
// photographed at phone size in both themes.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp, phoneContext } from './support/chromium';
import { appBrowserPerFile } from './support/appBrowser';
import { LAUNCH_QUEUE, openLink } from './support/launchQueue';
import { pressPlay, signInAsGuest, visible } from './support/startFlow';

/**
 * One browser and one backend state serve the tests of this file. The browser is read from run
 * inside the tests, not here, because it need not exist yet while the file is being loaded.
 */
const run = appBrowserPerFile({ resetBackend: true });
const shots = path.resolve('.e2e-out', 'screens');
// With recursive set, a folder that already exists is not an error, so repeated runs can write
// into it.
mkdirSync(shots, { recursive: true });

type Theme = 'light' | 'dark';

/** Stored preferences for the first start: touch control, no tips, no review prompt. */
function seedPreferences(stored: Record<string, unknown>) {
  // Injected scripts run on every page load. The flag lasts as long as the tab, so a later load,
  // such as the return to the start address in the first test, keeps what the app has stored since
  // instead of putting the first preferences back.
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  // The entry is JSON within JSON: the outer object maps each part to a string that is itself
  // serialised. Writing app as a plain object would not match the form that is read back at
  // start-up.
  localStorage.setItem('persist:root', JSON.stringify({ app: JSON.stringify(stored), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
}

/**
 * Shared by both themes; guest adds darkMode to it. Turning the tips and prompts off keeps them
 * from covering the controls that the tests press.
 */
const PREFS = { controller: 'touch', showTutorial: false, duration: 30, showVideoModal: false, showFavoriteModal: false, showShuffleTipModal: false, gaveReview: true, gameMusic: false };

/**
 * Starts a new guest in a context of its own and returns once the decks tab is on show. The order
 * matters: permissions and injected scripts must be in place before openApp, since a script added
 * later would miss the first load. Two calls give two separate users, which the sharing steps rely
 * on.
 */
async function guest(theme: Theme, extra: BrowserContext[] = []): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(run.browser, { colorScheme: theme });
  // The share step reads the copied text back, and the browser would refuse that read without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript(seedPreferences, { ...PREFS, darkMode: theme === 'dark' });
  await context.addInitScript(LAUNCH_QUEUE);
  // The caller's list gets the context before the app is opened, so a failed sign-in still leaves
  // it there to be closed.
  extra.push(context);
  const page = await openApp(context);
  await signInAsGuest(page);
  await visible(page, 'decks-tab');
  return { context, page };
}

const shot = async (page: Page, name: string, theme: Theme) => {
  await page.waitForTimeout(350); // let the fade-in finish: a picture, not a state
  await page.screenshot({ path: path.join(shots, `custom-${name}-${theme}.png`) });
};

/**
 * Waits for the element to exist but not for a particular text, so it suits text that is complete
 * when it appears. Where a text changes in place, the tests wait with a hasText filter instead.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();
/**
 * An address ending in /deck/57 gives 57. Without a deck in the address the match is null and the
 * result NaN, which fails the later check for a number above 0.
 */
const deckIdInAddress = (page: Page) => Number(/\/deck\/(\d+)/.exec(page.url())?.[1]);

/**
 * Adds the words one at a time and waits for each one's remove button, so the field is not
 * refilled before the last word has been taken. A word already in the list would pass that wait at
 * once, which is why the duplicate below is entered by hand.
 */
async function addWords(page: Page, words: string[]) {
  for (const w of words) {
    await page.getByTestId('editor-word').fill(w);
    await page.getByTestId('editor-word-add').click();
    await page.getByTestId(`editor-remove-${w}`).waitFor();
  }
}

describe.each(['light', 'dark'] as const)('custom decks (%s)', (theme) => {
  it('written, played, edited, shared by code, added by a friend, generated, deleted', async () => {
    const contexts: BrowserContext[] = [];
    try {
      const { page } = await guest(theme, contexts);
      // The first context is handed to run, and the finally block closes just the ones after it.
      run.context = contexts[0];

      // Write a deck of three words.
      await page.getByTestId('new-deck-banner').click();
      await visible(page, 'custom-deck-modal-main');
      await shot(page, 'entry-sheet', theme);
      await page.getByTestId('custom-deck-create').click();
      await visible(page, 'editor-step-1');
      // The name is still empty here, so the first step must not let the player go on.
      expect(await page.getByTestId('editor-continue').getAttribute('aria-disabled')).toBe('true');
      await page.getByTestId('editor-name').fill('Pets');
      // Filling the name and then emptying it brings up the message for a required field; the name
      // is entered again afterwards because the next step needs it.
      await page.getByTestId('editor-name').fill('');
      expect(await text(page, 'editor-name-caption')).toBe('This field is required');
      await page.getByTestId('editor-name').fill('Pets');
      await page.getByTestId('editor-description').fill('Act out the animals at home');
      await shot(page, 'editor-step-1', theme);
      await page.getByTestId('editor-continue').click();
      await visible(page, 'editor-step-2');
      await shot(page, 'editor-step-2', theme);
      await page.getByTestId('editor-continue').click();
      await visible(page, 'editor-step-3');
      await addWords(page, ['cat', 'dog', 'hamster']);
      // The word cat is already in the list, so adding it again must show a message and leave the
      // count at 3.
      await page.getByTestId('editor-word').fill('cat');
      await page.getByTestId('editor-word-add').click();
      await visible(page, 'editor-word-message');
      expect(await text(page, 'editor-words-count')).toBe('3 words added');
      await shot(page, 'editor-step-3', theme);
      // The leave sheet keeps everything entered.
      await page.getByTestId('editor-close').click();
      await visible(page, 'create-deck-leave');
      await shot(page, 'leave-sheet', theme);
      // Answering no returns to step 3 with the words still there. The deck finished next is built
      // from them, so a lost entry would show up in the round.
      await page.getByTestId('create-deck-leave-no').click();
      await visible(page, 'editor-step-3');
      await page.getByTestId('editor-finish').click();
      await visible(page, 'create-deck-success');
      await shot(page, 'created-sheet', theme);
      await page.getByTestId('create-deck-success-open').click();
      await visible(page, 'deck-details');
      expect(await text(page, 'details-name')).toBe('Pets');
      // The id is kept for the rest of the test: it finds the deck's tile in both browsers and
      // must end the shared link.
      const deckId = deckIdInAddress(page);
      expect(deckId).toBeGreaterThan(0);

      // A round of its words, at once, from the patched cache.
      await page.getByTestId('details-play').click();
      await page.getByTestId('round-main').filter({ hasText: 'Tap on the screen to start' }).waitFor();
      await page.getByTestId('round-half-correct').click();
      // The pattern is anchored at both ends, so the start prompt or a longer text cannot pass for
      // one of the three words.
      await page.getByTestId('round-main').filter({ hasText: /^(cat|dog|hamster)$/ }).waitFor({ timeout: 10000 });

      // After a reload the deck is still in the decks tab.
      await page.goto(new URL('/', process.env.E2E_APP_URL).toString());
      await pressPlay(page);
      await visible(page, 'decks-tab', 30000);
      await page.getByTestId(`deck-tile-${deckId}`).first().click();
      await visible(page, 'deck-details');

      // Edit it: the details show the new name.
      await page.getByTestId('details-edit').click();
      await visible(page, 'editor-step-1');
      expect(await page.getByTestId('editor-name').inputValue()).toBe('Pets');
      await page.getByTestId('editor-name').fill('Pets at home');
      // The two presses go from step 1 through the unchanged step 2 to the words in step 3.
      await page.getByTestId('editor-continue').click();
      await page.getByTestId('editor-continue').click();
      await addWords(page, ['parrot']);
      await page.getByTestId('editor-finish').click();
      await page.getByTestId('details-name').filter({ hasText: 'Pets at home' }).waitFor();

      // Share its code: no share sheet in this browser, so the text is copied and the copy confirmed.
      await page.getByTestId('details-share').click();
      await visible(page, 'share-deck-modal');
      await page.getByTestId('share-deck-share').click();
      await visible(page, 'share-deck-copied');
      await shot(page, 'share-sheet', theme);
      const shared = await page.evaluate(() => navigator.clipboard.readText());
      // The code is the run of capitals and digits in brackets: "(AB12CD)" gives AB12CD. If there
      // is none, the empty string makes the length check below fail with a clear message instead
      // of throwing here.
      const code = /\(([A-Z0-9]+)\)/.exec(shared)?.[1] ?? '';
      expect(shared).toContain("Custom 'Pets at home' Deck on Zorbel!");
      expect(code).toMatch(/^[A-Z0-9]{6}$/);
      // The link is expected on the second line of the copied text; the end anchor in the next
      // check rejects anything after the deck's id.
      const link = shared.split('\n')[1];
      expect(link).toMatch(new RegExp(`/deck/${deckId}$`));
      await page.getByTestId('share-deck-close').click();
      await visible(page, 'deck-details');

      // A friend, as a second guest in another browser, adds it by the code.
      const friend = (await guest(theme, contexts)).page;
      await friend.getByTestId('new-deck-banner').click();
      await friend.getByTestId('custom-deck-add').click();
      await friend.getByTestId('add-code-field').fill('nope1');
      await friend.getByTestId('add-code-button').click();
      expect(await text(friend, 'add-code-error')).toBe('Invalid Code');
      await shot(friend, 'add-by-code', theme);
      // Typed in lower case on purpose: the code must be accepted however the friend writes it.
      await friend.getByTestId('add-code-field').fill(code.toLowerCase());
      await friend.getByTestId('add-code-button').click();
      await visible(friend, 'custom-deck-modal-added');
      await friend.getByTestId('custom-deck-go').click();
      await friend.getByTestId('details-name').filter({ hasText: 'Pets at home' }).waitFor();
      // The shared link opens the deck through the deep links.
      await friend.getByTestId('details-back').click();
      await visible(friend, 'decks-tab');
      // The friend already has the deck, so this checks the way in through the link and not the
      // adding of a deck.
      await openLink(friend, link);
      await friend.getByTestId('details-name').filter({ hasText: 'Pets at home' }).waitFor();
      await friend.getByTestId('details-back').click();

      // The friend has the generator write one; a request it refuses says why.
      await friend.getByTestId('add-deck-tile').first().click();
      await friend.getByTestId('generator-open').click();
      await friend.getByTestId('generator-field').fill('kill everyone');
      await friend.getByTestId('generator-create').click();
      expect(await text(friend, 'generator-error')).toBe('Please, keep your requests family-friendly');
      await shot(friend, 'generator-refused', theme);
      // The same sheet stays open after the refusal, and a new request in the same field must go
      // through.
      await friend.getByTestId('generator-field').fill('Ocean animals');
      await friend.getByTestId('generator-create').click();
      await visible(friend, 'custom-deck-modal-added');
      await friend.getByTestId('custom-deck-go').click();
      await friend.getByTestId('details-name').filter({ hasText: 'Ocean animals' }).waitFor();
      // Read after the new name has appeared, so the address already belongs to the generated
      // deck.
      const generatedId = deckIdInAddress(friend);
      // Deleted from the editor: its own deck.
      await friend.getByTestId('details-edit').click();
      await friend.getByTestId('editor-delete').click();
      await visible(friend, 'delete-deck-modal');
      await shot(friend, 'delete-sheet', theme);
      await friend.getByTestId('delete-deck-yes').click();
      await visible(friend, 'decks-tab');
      // Waiting for the tile to be gone, and not just for the tab, also covers a list that is
      // refreshed a moment later.
      await friend.getByTestId(`deck-tile-${generatedId}`).waitFor({ state: 'detached' });
      // The shared deck leaves the friend's library from its details; the owner keeps it.
      await friend.getByTestId(`deck-tile-${deckId}`).first().click();
      // A deck made by someone else is removed from its details, whereas the friend's own deck
      // above was deleted through the editor.
      await friend.getByTestId('details-delete').click();
      await friend.getByTestId('delete-deck-yes').click();
      await visible(friend, 'decks-tab');
      await friend.getByTestId(`deck-tile-${deckId}`).waitFor({ state: 'detached' });

      // The owner deletes it for good.
      await page.getByTestId('details-edit').click();
      await page.getByTestId('editor-delete').click();
      await page.getByTestId('delete-deck-yes').click();
      await visible(page, 'decks-tab');
      await page.getByTestId(`deck-tile-${deckId}`).waitFor({ state: 'detached' });
      await visible(page, 'new-deck-banner');
    } finally {
      // Runs after a failure too. The first context is skipped because run holds it, and closing
      // it here would take it from whatever still uses run.context.
      for (const c of contexts.slice(1)) await c.close();
    }
  }, 240000);

  it('search by text and by chip, then the footer; shuffle and play the picked deck', async () => {
    const contexts: BrowserContext[] = [];
    const { page } = await guest(theme, contexts);
    run.context = contexts[0];
    await page.getByTestId('decks-search').click();
    await visible(page, 'search');
    await visible(page, 'search-footer');
    await page.getByTestId('search-field').fill('MOV');
    await page.locator('[data-testid^="search-deck-"]').first().waitFor();
    // Comparing the whole list demands exactly one result, and the capitals in the search show
    // that case does not matter.
    expect(await page.locator('[data-testid^="search-deck-"]').allInnerTexts()).toEqual([expect.stringContaining('Movies')]);
    // The field is emptied before the chip is pressed, so the next result comes from the chip
    // alone.
    await page.getByTestId('search-field').fill('');
    await page.getByTestId('search-tag-travel').click();
    await page.locator('[data-testid^="search-deck-"]').filter({ hasText: 'Around the World' }).waitFor();
    expect(await page.locator('[data-testid^="search-deck-"]').count()).toBe(1);
    await shot(page, 'search-chip', theme);
    await page.getByTestId('search-tag-travel').click();
    // Pressing the chip again takes its filter off. The list may need a moment to grow, so the
    // count is polled and not read once.
    await expect.poll(() => page.locator('[data-testid^="search-deck-"]').count()).toBeGreaterThan(1);
    // One event is expected, for the typed text. Emptying the field and pressing the chip twice
    // must add none. If the page has no event log, the fallback gives an empty list and the
    // comparison fails.
    expect(
      await page.evaluate(() =>
        ((globalThis as { __zorbelAnalytics?: { events: { name: string; params: Record<string, unknown> }[] } }).__zorbelAnalytics?.events ?? [])
          .filter((e) => e.name === 'search')
          .map((e) => e.params.search_term),
      ),
    ).toEqual(['MOV']);
    await page.locator('[data-testid^="search-deck-"]').filter({ hasText: 'Around the World' }).click();
    await page.getByTestId('details-name').filter({ hasText: 'Around the World' }).waitFor();
    // Going back from a deck opened in the search must lead to the search again, and not straight
    // to the decks tab.
    await page.getByTestId('details-back').click();
    await visible(page, 'search');
    await page.getByTestId('search-close').click();
    await visible(page, 'decks-tab');

    // The shuffle picker: a spin stops on a deck, "Play" opens its details.
    await page.getByTestId('decks-shuffle').click();
    await visible(page, 'shuffle-modal');
    await page.getByTestId('shuffle-spin').click();
    // The spinning and settled marks are awaited as attached and not as visible, since they need
    // only be in the page to tell the state.
    await page.getByTestId('shuffle-spinning').waitFor({ state: 'attached' });
    // Play stays disabled during the spin, when no deck has been picked yet.
    expect(await page.getByTestId('shuffle-play').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('shuffle-settled').waitFor({ state: 'attached', timeout: 5000 });
    await shot(page, 'shuffle', theme);
    // The name is read after the wheel has settled; read earlier, it could be a deck that was
    // merely passing by, and the details would not match.
    const picked = await text(page, 'shuffle-deck-name');
    await page.getByTestId('shuffle-play').click();
    await page.getByTestId('details-name').filter({ hasText: picked }).waitFor();
    await page.getByTestId('details-play').click();
    await page.getByTestId('round-main').filter({ hasText: 'Tap on the screen to start' }).waitFor();
  }, 120000);
});
