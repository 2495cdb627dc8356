/*
 * Runs the deck details in a real navigation stack against a fake server, with probes standing in
 * for the screens it leads to. A probe prints its route's name and params, so a test can read off
 * where a press led and with what. The cases cover which buttons a deck gets, the favourite switch
 * around a slow answer, and the teams mode, where the store's turns decide which deck is shown and
 * when the page closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sampleDeck, sampleHomeData } from '../../core/api/testing/sampleData';
import type { DataResponse, Deck } from '../../core/api/types';
import { clearRecordedAnalytics, recordedEvents } from '../../platform/analytics';
import { ME, RouteProbe, renderStack, startDeckWorld, type DeckWorld } from '../../core/testing/deckWorld';
import { Details } from './Details';

/**
 * The running test's world, held here so that `afterEach` can dispose of it whatever the outcome.
 */
let world: DeckWorld | null = null;
afterEach(async () => {
  await world?.dispose();
  world = null;
});

/**
 * Adds the deck to a copy of the sample data; without it there the page would find no deck and
 * close at once.
 */
function homeWith(deck: Deck): DataResponse {
  const data = sampleHomeData();
  return { ...data, decks: [...data.decks, deck] };
}

/**
 * The routes the page can open or go to. `Home` is not among them, yet `route-Home` is found
 * below, so `renderStack` supplies it.
 */
const stand = { Game: RouteProbe, CreateDeck: RouteProbe, DeleteDeckModal: RouteProbe, ShareDeckModal: RouteProbe, Decks: RouteProbe, Teams: RouteProbe };

/**
 * Returns the world so that a test can still set server routes after the page has been rendered.
 */
async function open(deck: Deck, params: object = { deckId: deck.id }) {
  world = await startDeckWorld({ data: homeWith(deck) });
  renderStack(world, { name: 'DecksDetails', component: Details, params }, stand);
  return world;
}

/**
 * The async `act` lets the updates set off by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));

describe('deck details buttons', () => {
  // Each row gives the deck's fields, the button expected, the route it opens and the params to
  // look for. Edit and delete exclude each other, so each row also checks that the other one is
  // absent.
  it.each([
    ['own deck: edit opens the editor as not shared', { custom: true, user_id: ME, editable: 0 }, 'details-edit', 'CreateDeck', { isSharedDeck: false }],
    ["another player's editable deck: edit opens the editor as shared", { custom: true, user_id: 3, editable: 1 }, 'details-edit', 'CreateDeck', { isSharedDeck: true }],
    ["another player's deck that is not editable: delete only", { custom: true, user_id: 3, editable: 0 }, 'details-delete', 'DeleteDeckModal', { isSharedDeck: true }],
  ])('%s', async (_case, fields, button, route, params) => {
    const deck = sampleDeck(70, { ...fields, icon: 7, words: [{ word: 'a' }] });
    await open(deck);
    await screen.findByTestId('deck-details', {}, { timeout: 5000 });
    expect(screen.queryByTestId(button === 'details-edit' ? 'details-delete' : 'details-edit')).toBeNull();
    expect(screen.getByTestId('details-share')).toBeTruthy();
    await press(button);
    const probe = await screen.findByTestId(`route-${route}`);
    // `slice(1, -1)` cuts off the braces, so `{"isSharedDeck":true}` is looked for as
    // `"isSharedDeck":true` among the other params, which include the whole deck.
    expect(probe.textContent).toContain(JSON.stringify(params).slice(1, -1));
    expect(probe.textContent).toContain('"id":70');
  });

  it('a server deck has neither edit, delete nor share, and "Play" opens its round', async () => {
    await open(sampleDeck(71));
    await screen.findByTestId('deck-details', {}, { timeout: 5000 });
    for (const id of ['details-edit', 'details-delete', 'details-share']) expect(screen.queryByTestId(id)).toBeNull();
    await press('details-play');
    expect((await screen.findByTestId('route-Game')).textContent).toBe('Game {"id":71,"isTeams":false}');
  });

  // The sample data is used as it is, without `homeWith`, so the id matches nothing.
  it('a deck the home data does not hold closes the page before anything is drawn', async () => {
    world = await startDeckWorld({ data: sampleHomeData() });
    renderStack(world, { name: 'DecksDetails', component: Details, params: { deckId: 12345 } }, stand);
    await screen.findByTestId('route-Home', {}, { timeout: 5000 });
    expect(screen.queryByTestId('deck-details')).toBeNull();
  });
});

describe('favourite', () => {
  // Each row gives the status of the answer, the heart's final state and how many analytics events
  // are expected.
  it.each([
    ['a failed request puts the heart back', 500, 'details-favorite-off', 0],
    ['a successful one keeps it and is logged', 200, 'details-favorite-on', 1],
  ])('%s', async (_case, status, after, events) => {
    // Events recorded by earlier tests would otherwise be counted in the expectation at the end.
    clearRecordedAnalytics();
    const w = await open(sampleDeck(72));
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver by the time
    // it is called. Holding the answer back gives the test a moment in which only the optimistic
    // state can be showing.
    const answered = new Promise<void>((r) => (release = r));
    w.server.route('POST /api/v4/favorite/72', async () => {
      await answered;
      return { status, json: {} };
    });
    await press((await screen.findByTestId('details-favorite-off', {}, { timeout: 5000 })).getAttribute('data-testid')!);
    // The heart turns on before the backend answers.
    await screen.findByTestId('details-favorite-on');
    release();
    await screen.findByTestId(after);
    await waitFor(() => expect(recordedEvents('favorite_deck')).toHaveLength(events));
    expect(w.requests('POST /api/v4/favorite/72')).toBe(1);
  });
});

describe('teams mode', () => {
  // The param names deck 1 while the open turn names deck 30: the page has to show deck 30,
  // because in teams mode the turns win over the param.
  it('shows the next turn’s deck and round; back asks first, "Yes" empties the turns and opens the teams tab', async () => {
    const data = homeWith(sampleDeck(30, { name: 'Turn deck' }));
    world = await startDeckWorld({
      data,
      teams: { teams: [4, 5], decks: [30], progress: [{ round: 3, deckId: 30, teamId: 4, result: 0 }], final: [] },
    });
    renderStack(world, { name: 'DecksDetails', component: Details, params: { deckId: 1, isTeams: true } }, stand);
    expect((await screen.findByTestId('details-name', {}, { timeout: 5000 })).textContent).toBe('Turn deck');
    expect(screen.getByTestId('details-round').textContent).toBe('Round 3');
    expect(screen.getByTestId('team-badge')).toBeTruthy();
    expect(screen.queryByTestId('details-favorite-off')).toBeNull();

    await press('details-back');
    // "No" only closes the question; the page stays, so back can be pressed a second time.
    await act(async () => fireEvent.click(screen.getByText("No, let's play!")));
    expect(screen.queryByTestId('leave-modal')).toBeNull();
    await press('details-back');
    await act(async () => fireEvent.click(screen.getByText('Yes, I’m sure')));
    await screen.findByTestId('route-Teams');
    expect(world.store.getState().teams.progress).toEqual([]);
    // Leaving empties the turns but keeps the chosen teams.
    expect(world.store.getState().teams.teams).toEqual([4, 5]);
  });

  const lastTurn = { round: 1, deckId: 30, teamId: 5, result: 0 };

  it('the last turn played while the round stands over the page: the page stays under it with that deck', async () => {
    // One turn is still open, for team 5; team 4's is already among the finished ones.
    world = await startDeckWorld({ data: homeWith(sampleDeck(30, { name: 'Turn deck' })), teams: { teams: [4, 5], decks: [30], progress: [lastTurn], final: [{ ...lastTurn, teamId: 4, result: 2 }] } });
    renderStack(world, { name: 'DecksDetails', component: Details, params: { deckId: null, isTeams: true } }, stand);
    await screen.findByTestId('details-name', {}, { timeout: 5000 });
    await press('details-play');
    await screen.findByTestId('route-Game');
    // Records the result of the only open turn while the round covers the page. Dispatching the
    // action directly stands in for playing the round.
    await act(async () => void world!.store.dispatch({ type: 'teams/changeProgress', payload: 3 }));
    // A wrong closing would happen in an effect after the store change, so the test waits a little
    // before checking that nothing moved.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The round's screen is still there to hand over to the results.
    expect(screen.getByTestId('route-Game')).toBeTruthy();
    expect(screen.getByTestId('details-name').textContent).toBe('Turn deck');
  });

  it('shown again with no turn left (back from the final standings), the page goes on back', async () => {
    // The turns are empty from the start, so the page is focused with nothing to play and must go
    // back.
    world = await startDeckWorld({ data: homeWith(sampleDeck(30, { name: 'Turn deck' })), teams: { teams: [4, 5], decks: [30], progress: [], final: [{ ...lastTurn, result: 1 }] } });
    renderStack(world, { name: 'DecksDetails', component: Details, params: { deckId: null, isTeams: true } }, stand);
    await screen.findByTestId('route-Home', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('deck-details')).toBeNull());
  });
});
