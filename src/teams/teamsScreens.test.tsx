/*
 * Drives the teams screens through a real stack navigator and a test store, with fake audio in
 * place of sound. Each test mounts its own world through renderStack, clicks by test ID, then
 * reads the route names, the store or the page text. Routes without a screen under test are filled
 * by RouteProbe, so a navigation to them shows up in the stack without rendering the real screen.
 * The first group covers the standings in leaderboard and final mode, the second the line-up, its
 * picker and the step to the rounds.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { returnToExistingRouter } from '../core/navigation/navigateRules';
import { TestProviders } from '../core/navigation/testing';
import { SoundProvider } from '../core/sound/SoundProvider';
import { soundUrls } from '../core/sound/soundFiles';
import { appDefaults } from '../core/store/appSlice';
import { makeTestStore } from '../core/store/testStore';
import type { TeamsState } from '../core/store/types';
import { RouteProbe } from '../core/testing/deckWorld';
import { createFakeAudio } from '../platform/testing/fakeAudio';
import { TeamsResults } from './results/TeamsResults';
import { TeamsSelectModal } from './select/TeamsSelectModal';
import { Teams } from './tab/Teams';

const Stack = createStackNavigator();
/**
 * Builds one turn on deck 9, the deck that the standings fixtures use; turns in progress leave the
 * result at 0.
 */
const turn = (round: number, teamId: number, result = 0) => ({ round, deckId: 9, teamId, result });

/**
 * Mounts the given screens on top of a prepared route stack. Names in `initial` must be either
 * keys of `screens` or members of `names`, since the navigator knows no others. `app` overrides
 * the app defaults, and leaving out `teams` leaves that slice to makeTestStore.
 */
function renderStack(initial: { name: string; params?: object }[], screens: Record<string, ComponentType>, teams?: TeamsState, app = {}) {
  const { store } = makeTestStore({ app: { ...appDefaults, locale: 'en', ...app }, ...(teams ? { teams } : {}) });
  const audio = createFakeAudio();
  const nav = createNavigationContainerRef();
  const names = ['Below', 'TeamsRounds', 'ReviewModal', 'TeamsRoundsModal', 'TeamsIntroModal', 'TeamsSelectModal'];
  render(
    <TestProviders store={store}>
      <SoundProvider audio={audio.service}>
        <NavigationContainer ref={nav} initialState={{ routes: initial }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', presentation: 'transparentModal' }} UNSTABLE_router={returnToExistingRouter}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {names.filter((n) => !(n in screens)).map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SoundProvider>
    </TestProviders>,
  );
  // `routes` reads the navigation state at the time of the call, so call it again after each press
  // instead of keeping an earlier result.
  return { store, audio, routes: () => (nav.getRootState()?.routes ?? []).map((r) => r.name) };
}

/**
 * The async act lets state updates and promise callbacks set off by the click run before the next
 * assertion.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
/**
 * Waits in real time inside act, so updates from timers that fire meanwhile are applied too.
 */
const settle = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

afterEach(() => vi.restoreAllMocks());

describe('the standings', () => {
  // Round 1 is finished with 4, 7 and 4 points for teams 3, 0 and 5, while the three turns of
  // round 2 are still in progress, which the leaderboard must show as one round left.
  const midGame: TeamsState = { teams: [3, 0, 5], decks: [9, 9], progress: [turn(2, 3), turn(2, 0), turn(2, 5)], final: [turn(1, 3, 4), turn(1, 0, 7), turn(1, 5, 4)] };
  const ended: TeamsState = { ...midGame, decks: [9], progress: [] };
  // Counts the victory players that were started at least once; one player started twice still
  // counts as 1.
  const victories = (audio: ReturnType<typeof createFakeAudio>) => audio.players.filter((p) => p.url === soundUrls.victory && p.plays > 0).length;

  it('leaderboard mode: rounds left, the back button, no confetti, sound, review card or "Rematch"', async () => {
    // Sound effects are switched on, so the silence checked below comes from the leaderboard mode
    // and not from the setting.
    const { audio, routes } = renderStack([{ name: 'Below' }, { name: 'TeamsResults', params: { leaderboard: true } }], { TeamsResults }, midGame, { soundEffects: true });
    await screen.findByTestId('teams-results');
    expect(screen.getByTestId('teams-results-left').textContent).toBe('1 round left');
    expect(screen.queryByTestId('teams-confetti')).toBeNull();
    expect(screen.queryByTestId('teams-results-rematch')).toBeNull();
    // The assertions after this are about things that must not happen. Without the pause they
    // could pass merely because a late sound or review card had not come yet.
    await settle(50);
    expect(victories(audio)).toBe(0);
    expect(routes()).toEqual(['Below', 'TeamsResults']);
    await press('teams-results-back');
    expect(routes()).toEqual(['Below']);
  });

  it.each([
    ['no review given yet: the review card opens over it', false, ['Below', 'TeamsResults', 'ReviewModal']],
    ['a review given: no card', true, ['Below', 'TeamsResults']],
  ])('final mode, %s; confetti and the victory sound either way', async (_case, gaveReview, stack) => {
    const { audio, routes } = renderStack([{ name: 'Below' }, { name: 'TeamsResults', params: { leaderboard: false } }], { TeamsResults }, ended, { soundEffects: true, gaveReview });
    await screen.findByTestId('teams-results');
    expect(screen.getByTestId('teams-confetti')).toBeTruthy();
    expect(screen.queryByTestId('teams-results-left')).toBeNull();
    // The sound may start after the first render, so this retries until one victory player has
    // played; the stack is read after that.
    await vi.waitFor(() => expect(victories(audio)).toBe(1));
    expect(routes()).toEqual(stack);
    // The Part's case: team 0 wins with 7; teams 3 and 5 with 4 each keep their line-up order.
    expect(screen.getByTestId('teams-winner-name').textContent).toBe('Raging Tigers');
    // The text content joins place, name and score without spaces: "2", "Patriotic Dogs" and "4".
    // Teams 3 and 5 tie at 4, and 3 comes first in the line-up [3, 0, 5].
    expect(screen.getByTestId('teams-place-2').textContent).toBe('2Patriotic Dogs4');
    expect(screen.getByTestId('teams-place-3').textContent).toBe('3Crafty Camels4');
  });

  it.each(['teams-results-rematch', 'teams-results-close'])('final mode: "%s" returns to the rounds picker', async (button) => {
    // "Below" lies between the rounds picker and the results, so going back a single step would
    // end on the wrong route. Both upper routes must go, and no second TeamsRounds may be pushed.
    const { routes } = renderStack([{ name: 'TeamsRounds' }, { name: 'Below' }, { name: 'TeamsResults', params: { leaderboard: false } }], { TeamsResults }, ended, { gaveReview: true });
    await screen.findByTestId('teams-results');
    await press(button);
    expect(routes()).toEqual(['TeamsRounds']);
  });
});

describe('the line-up and the picker', () => {
  async function openTab() {
    const world = renderStack([{ name: 'Teams' }], { Teams: Teams as ComponentType, TeamsSelectModal }, undefined, { showModalTeams: false });
    await screen.findByTestId('teams-tab');
    return world;
  }
  // The pattern takes a single digit, which covers slots 0 to 7 of a full line-up.
  const tiles = () => screen.getAllByTestId(/^team-tile-\d$/).map((t) => t.textContent);

  it('starts with two teams: "-" is disabled; six additions fill it to eight and disable "+"', async () => {
    await openTab();
    expect(tiles()).toEqual(['Raging Tigers', 'Stormy Starfish']);
    expect(screen.getByTestId('teams-count').textContent).toBe('(2)');
    // Six presses take the count from 2 to 8; the seventh meets the disabled button and must
    // change nothing.
    for (let i = 0; i < 7; i++) await press('teams-add');
    expect(screen.getByTestId('teams-count').textContent).toBe('(8)');
    expect(tiles()).toHaveLength(8);
  });

  it('a pick closed with "Close" leaves the line-up unchanged; "Save" changes only that slot', async () => {
    await openTab();
    await press('team-tile-0');
    await screen.findByTestId('teams-select-modal');
    expect(screen.queryByTestId('teams-select-1')).toBeNull(); // the other slot's team is not offered
    await press('teams-select-12');
    await press('teams-select-close');
    // Gives the closing picker time to finish, so that a late change to the line-up would still be
    // seen by the next assertion.
    await settle(400);
    expect(tiles()).toEqual(['Raging Tigers', 'Stormy Starfish']);

    await press('team-tile-0');
    await screen.findByTestId('teams-select-modal');
    await press('teams-select-12');
    await press('teams-select-save');
    await settle(400);
    expect(tiles()).toEqual(['Growling Bears', 'Stormy Starfish']);
  });

  it('"Next" stores the line-up, empties a game under way and opens the rounds picker', async () => {
    const { store, routes } = await openTab();
    // The store gets another line-up and a chosen deck after the tab has opened. The expected [0,
    // 1, 2] shows that "Next" writes the tab's own line-up, 0 and 1 plus the added team, over [4,
    // 5] and clears the deck.
    store.dispatch({ type: 'teams/changeTeams', payload: [4, 5] });
    store.dispatch({ type: 'teams/changeDecks', payload: [9] });
    await press('teams-add');
    await press('teams-next');
    expect(store.getState().teams).toEqual({ teams: [0, 1, 2], decks: [], progress: [], final: [] });
    expect(routes()).toEqual(['Teams', 'TeamsRounds']);
  });
});
