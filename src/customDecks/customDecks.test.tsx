/*
 * Renders the deck editor and the two sheets against a stub backend and follows user actions
 * through to three results: the request bodies sent, the text shown and the cached home data. Each
 * screen test starts its own world with home(), sets the answers of the routes it needs, then
 * clicks and types by test id. Screens that may be opened from there are replaced by probes, so a
 * navigation shows as a probe's text. The last group calls the function that picks the failure
 * text directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sampleDeck, sampleHomeData } from '../core/api/testing/sampleData';
import { deckApi } from '../core/api/deckEndpoints';
import type { DataResponse, Deck } from '../core/api/types';
import { setShareService } from '../platform/share';
import { RouteProbe, renderStack, startDeckWorld, type DeckWorld } from '../core/testing/deckWorld';
import { CreateDeck } from './editor/CreateDeck';
import { requestFailureText } from './requestFailure';
import { CustomDeckModal } from './sheets/CustomDeckModal';
import { ShareDeckModal } from './sheets/ShareDeckModal';

/**
 * Shared with the helpers below, which assume that a test has started it; it stays null in tests
 * that render nothing, hence the optional call on disposal.
 */
let world: DeckWorld | null = null;
afterEach(async () => {
  setShareService(null);
  await world?.dispose();
  world = null;
});

/**
 * The values are chosen to be told apart from a new deck's: locale "fr" against "en", icon 7
 * against 5, and words out of alphabetical order, so that any sorting or resetting during an edit
 * would show.
 */
const own = sampleDeck(70, { custom: true, icon: 7, color_background: '#22c701', user_id: 9, editable: 0, code: 'ABC123', name: 'Animals', locale: 'fr', words: [{ word: 'b' }, { word: 'a' }] });
/**
 * Builds the data anew on each call, with the deck listed both among the decks and in a
 * custom_decks item. Tests also call it for the expected deck count.
 */
const home = (): DataResponse => {
  const data = sampleHomeData();
  return { ...data, decks: [...data.decks, own], items: [...data.items, { type: 'custom_decks', decks: [70] }] };
};
/**
 * Destinations the editor can navigate to. The probe's text includes the route's parameters, which
 * is how a test sees the deck that was passed on.
 */
const stand = { CreateDeckSuccessModal: RouteProbe, CreateDeckLeaveModal: RouteProbe, DeleteDeckModal: RouteProbe, NetworkModal: RouteProbe, DecksDetails: RouteProbe };
const sheetStand = { ...stand, CreateDeck: RouteProbe };
/**
 * The async act lets state updates from promises the click has set off settle before the test goes
 * on, as far as they resolve at once; slower answers are awaited with findBy or waitFor.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
const type = (testID: string, value: string) => act(async () => fireEvent.change(screen.getByTestId(testID), { target: { value } }));
/**
 * Reads the cache entry of getData without an argument. It fails if the home data has not been
 * loaded yet.
 */
const cached = () => deckApi.endpoints.getData.select()(world!.store.getState()).data!;
/**
 * Matches method and full URL exactly and keeps the order of sending, so comparing the whole list
 * also proves how often a request was sent.
 */
const bodies = (methodAndPath: string) => world!.server.requests.filter((r) => `${r.method} ${r.url}` === methodAndPath).map((r) => JSON.parse(r.body || 'null'));

describe('the editor', () => {
  it('sends a new deck once through the three steps and opens the created-deck sheet with the saved deck', async () => {
    world = await startDeckWorld({ data: home() });
    // The answer echoes the request over the sample deck, but words must be replaced: the request
    // carries plain strings, while a saved deck holds objects with a word member.
    world.server.route('POST /api/v4/user_decks', (req) => ({ json: { data: { ...own, id: 71, ...JSON.parse(req.body), words: [{ word: 'cat' }] } } }));
    renderStack(world, { name: 'CreateDeck', component: CreateDeck }, stand);
    await screen.findByTestId('editor-step-1', {}, { timeout: 5000 });
    await type('editor-name', 'Pets');
    await type('editor-description', 'At home');
    // Two presses lead from step 1 to step 3; the step between is left as it is, so the icon and
    // colour expected below are the editor's starting values.
    await press('editor-continue');
    await press('editor-continue');
    await type('editor-word', 'cat');
    await press('editor-word-add');
    await press('editor-finish');
    expect((await screen.findByTestId('route-CreateDeckSuccessModal')).textContent).toContain('"id":71');
    expect(bodies('POST /api/v4/user_decks')).toEqual([{ name: 'Pets', description: 'At home', locale: 'en', icon: '5', color: '#ff3b3b', words: ['cat'] }]);
    // home() has no deck 71, so this id comes from the answer to the save.
    expect(cached().decks.map((d) => d.id)).toContain(71);
  });

  // The status alone does not decide by being an error: the 422 text is written for the player and
  // shown, while the 400 text speaks of request fields and gives way to the general notice.
  it.each([
    ['a limit refusal shows the backend\'s reason', { status: 422, json: { message: 'A deck can have at most 200 words', error: 'too_many_words', limit: 200 } }, 'A deck can have at most 200 words'],
    ['a malformed request shows the general notice', { status: 400, json: { message: 'body/words must NOT have fewer than 1 items', error: 'invalid_request' } }, 'That did not work. Please, try again'],
    ['a server failure shows the general notice', { status: 500, json: { message: 'Internal Server Error' } }, 'That did not work. Please, try again'],
  ])('a failed edit: %s, stays on step 3 and changes nothing in the cache', async (_case, answer, notice) => {
    world = await startDeckWorld({ data: home() });
    world.server.route('PUT /api/v4/user_decks/70', answer);
    // Passing a deck turns the editor to editing, so finishing sends a PUT to that deck's id
    // instead of a POST.
    renderStack(world, { name: 'CreateDeck', component: CreateDeck, params: { deck: own, isSharedDeck: false } }, stand);
    await screen.findByTestId('editor-step-1', {}, { timeout: 5000 });
    await press('editor-continue');
    await press('editor-continue');
    await press('editor-finish');
    expect((await screen.findByTestId('editor-notice')).textContent).toBe(notice);
    expect(screen.getByTestId('editor-step-3')).toBeTruthy();
    // Full equality, not just the id: a refused edit must not leave a changed name, colour or word
    // list behind.
    expect(cached().decks.find((d) => d.id === 70)).toEqual(own);
    // The edited deck keeps its own locale and order.
    expect(bodies('PUT /api/v4/user_decks/70')[0]).toMatchObject({ id: 70, locale: 'fr', icon: '7', color: '#22c701', words: ['b', 'a'] });
  });
});

describe('the custom-deck sheet', () => {
  async function openSheet() {
    world = await startDeckWorld({ data: home() });
    renderStack(world, { name: 'CustomDeckModal', component: CustomDeckModal }, sheetStand);
    await screen.findByTestId('custom-deck-modal-main', {}, { timeout: 5000 });
  }

  // An unknown code and the player's own deck share one text, although their statuses differ; the
  // full library keeps the backend's sentence, which names the limit.
  it.each([
    ['an unknown code', { status: 404, json: { message: 'invalid_code' } }, 'Invalid Code'],
    ['the player\'s own deck', { status: 409, json: { message: 'own_deck' } }, 'Invalid Code'],
    ['a server failure', { status: 503, json: { message: 'Service Unavailable' } }, 'That did not work. Please, try again'],
    ['a full library', { status: 422, json: { message: 'You can have at most 50 custom decks', error: 'too_many_decks', limit: 50 } }, 'You can have at most 50 custom decks'],
  ])('adding by code, %s, says so and adds nothing; the next keystroke hides it', async (_case, answer, message) => {
    await openSheet();
    // The slash in the code "abc/1" has to be sent as %2F. Unescaped, it would split the path and
    // miss this route.
    world!.server.route('POST /api/v4/user_decks/share/abc%2F1', answer);
    await press('custom-deck-add');
    await type('add-code-field', 'abc/1');
    await press('add-code-button');
    expect((await screen.findByTestId('add-code-error')).textContent).toBe(message);
    expect(cached().decks).toHaveLength(home().decks.length);
    await type('add-code-field', 'abc/12');
    expect(screen.queryByTestId('add-code-error')).toBeNull();
  });

  // The same refusal can read differently here: a malformed request gets the generator's own
  // general text, and "moderation" is a keyword that is translated into a sentence.
  it.each([
    ['moderation', { status: 422, json: { message: 'moderation' } }, 'Please, keep your requests family-friendly'],
    ['a malformed request', { status: 400, json: { message: 'body/name must be string' } }, 'Failed to generate. Please, try again'],
    ['a full library', { status: 422, json: { message: 'You can have at most 50 custom decks', error: 'too_many_decks', limit: 50 } }, 'You can have at most 50 custom decks'],
  ])('the generator refused by %s shows its message, which stays while typing', async (_case, answer, message) => {
    await openSheet();
    world!.server.route('POST /api/v4/user_decks/generate', answer);
    await press('generator-open');
    await type('generator-field', 'something');
    await press('generator-create');
    expect((await screen.findByTestId('generator-error')).textContent).toBe(message);
    await type('generator-field', 'something else');
    // Unlike the add-by-code error, this one survives a change of the field.
    expect(screen.getByTestId('generator-error').textContent).toBe(message);
  });
});

describe('the share sheet', () => {
  it('shares the code and name with the deck\'s link; a copy is confirmed on the sheet', async () => {
    const shared: unknown[] = [];
    // The comma expression records the content and then answers "copied", the result on which the
    // sheet shows its confirmation.
    setShareService({ shareText: async (c) => (shared.push(c), 'copied') });
    world = await startDeckWorld({ data: home() });
    renderStack(world, { name: 'ShareDeckModal', component: ShareDeckModal, params: { id: 70 } }, sheetStand);
    await screen.findByTestId('share-deck-modal', {}, { timeout: 5000 });
    await press('share-deck-share');
    await screen.findByTestId('share-deck-copied');
    // Only the end of the link is fixed, so the test does not depend on the configured host.
    expect(shared).toEqual([{ message: "Use this code (ABC123) to play my Custom 'Animals' Deck on Zorbel!", url: expect.stringMatching(/\/deck\/70$/) }]);
  });

  it('the switch sends the whole deck with editable true and the word texts, and moves only with the answer', async () => {
    world = await startDeckWorld({ data: home() });
    // The first answer is a failure, which shows that the switch does not move ahead of the
    // backend.
    world.server.route('PUT /api/v4/user_decks/70', { status: 500, json: { message: 'x' } });
    renderStack(world, { name: 'ShareDeckModal', component: ShareDeckModal, params: { id: 70 } }, sheetStand);
    await screen.findByTestId('share-deck-modal', {}, { timeout: 5000 });
    // A function rather than a stored element, so each check looks at the input currently on
    // screen.
    const toggle = () => screen.getByTestId('share-deck-editable').querySelector('input') as HTMLInputElement;
    await act(async () => fireEvent.click(toggle()));
    await screen.findByTestId('share-deck-failed');
    expect(toggle().checked).toBe(false);
    // The request is the complete deck with two changes: editable goes from 0 to true, and the
    // word objects become their texts, still in the order b, a.
    expect(bodies('PUT /api/v4/user_decks/70')).toEqual([{ ...own, editable: true, words: ['b', 'a'] } as unknown as Deck]);
    // Replaces the failing route for the second click. The texts are turned back into word
    // objects, and editable comes as 1, which the switch must take as on.
    world.server.route('PUT /api/v4/user_decks/70', (req) => ({ json: { data: { ...own, editable: 1, words: JSON.parse(req.body).words.map((word: string) => ({ word })) } } }));
    await act(async () => fireEvent.click(toggle()));
    await waitFor(() => expect(toggle().checked).toBe(true));
  });
});

describe('the notice of a failed request', () => {
  // The second argument is the fallback. A 403 shows its own message but a 401 does not, a blank
  // message counts as none, and a request without any answer has a text in place of the status
  // number.
  it.each([
    [{ status: 422, data: { message: 'A word can have at most 50 characters', error: 'word_too_long' } }, 'A word can have at most 50 characters'],
    [{ status: 400, data: { message: 'body/name must be string', error: 'invalid_request' } }, 'general'],
    [{ status: 503, data: { message: 'The server is busy; try again in a moment', error: 'busy' } }, 'general'],
    [{ status: 403, data: { message: 'This deck is not shared as editable' } }, 'This deck is not shared as editable'],
    [{ status: 401, data: { message: 'Unauthenticated.' } }, 'general'],
    [{ status: 500, data: { message: 'Internal' } }, 'general'],
    [{ status: 'FETCH_ERROR', error: 'TypeError' }, 'general'],
    [{ status: 400, data: { message: '  ' } }, 'general'],
  ])('%j shows %j', (error, shown) => {
    expect(requestFailureText(error, 'general')).toBe(shown);
  });
});
