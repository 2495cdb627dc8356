/*
 * Runs the main stack's rule for "navigate" on plain state objects, without rendering. The
 * library's stack router is overlaid with `returnToExistingRouter`, `stackOf` builds a starting
 * stack, and each test applies one action and reads the names, parameters or keys that result.
 */
import { describe, expect, it } from 'vitest';
import { CommonActions, StackActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { returnToExistingRouter } from './navigateRules';

/**
 * Tab names such as "Teams" are left out on purpose of the test: they are not routes of this
 * stack, so they reach the rule for tabs.
 */
const routeNames = ['Tabs', 'DecksDetails', 'Game', 'GameResults', 'TeamsRounds', 'NetworkModal'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const base = StackRouter({ initialRouteName: 'Tabs' });
/**
 * Only `getStateForAction` is replaced; the other members stay the library's.
 */
const rewritten = { ...base, ...returnToExistingRouter(base) };
type State = StackNavigationState<ParamListBase>;
const router = {
  getInitialState: () => base.getInitialState(options),
  getStateForAction: (state: State, action: Parameters<typeof base.getStateForAction>[1], opts: typeof options) =>
    rewritten.getStateForAction(state, action, opts) as State | null,
};

/**
 * The first entry must be "Tabs": it is skipped in the loop because the initial state already
 * holds it. The others are pushed, since navigating would fold repeated names together.
 */
function stackOf(...entries: [string, object?][]): StackNavigationState<ParamListBase> {
  let state = router.getInitialState();
  for (const [name, params] of entries.slice(1)) state = router.getStateForAction(state, StackActions.push(name, params), options) as typeof state;
  return state;
}
const names = (s: StackNavigationState<ParamListBase> | null) => s?.routes.map((r) => r.name);

describe('navigate on the main stack', () => {
  it('returns to the topmost entry of that name, closing the entries above, with the new parameters', () => {
    const state = stackOf(['Tabs'], ['DecksDetails', { deckId: 1 }], ['Game', { id: 1 }], ['GameResults', { id: 1 }]);
    const next = router.getStateForAction(state, CommonActions.navigate('DecksDetails', { deckId: 2 }), options);
    expect(names(next)).toEqual(['Tabs', 'DecksDetails']);
    expect(next?.routes[1].params).toEqual({ deckId: 2 });
    // The same key means the old entry was kept and given new parameters, not replaced by a new
    // one.
    expect(next?.routes[1].key).toBe(state.routes[1].key);
  });

  it('picks the topmost of several entries of that name', () => {
    const state = stackOf(['Tabs'], ['DecksDetails', { deckId: 1 }], ['Game'], ['DecksDetails', { deckId: 2 }], ['Game']);
    const next = router.getStateForAction(state, CommonActions.navigate('DecksDetails', { deckId: 3 }), options);
    // "DecksDetails" stands at positions 1 and 3; the return goes to 3, so only the "Game" at 4
    // closes and four entries remain.
    expect(names(next)).toEqual(['Tabs', 'DecksDetails', 'Game', 'DecksDetails']);
  });

  it('pushes a new entry when none of that name is on the stack', () => {
    const state = stackOf(['Tabs'], ['TeamsRounds']);
    // The rewrite sets `pop` here too, as the name is a known route; with no entry to return to,
    // the router adds one.
    const next = router.getStateForAction(state, CommonActions.navigate('DecksDetails', { deckId: 5 }), options);
    expect(names(next)).toEqual(['Tabs', 'TeamsRounds', 'DecksDetails']);
  });

  it('leaves push alone: it always adds an entry', () => {
    const state = stackOf(['Tabs'], ['DecksDetails', { deckId: 1 }]);
    // A push is not of type `NAVIGATE`, so the rewrite hands it on untouched.
    const next = router.getStateForAction(state, StackActions.push('DecksDetails', { deckId: 2 }), options);
    expect(names(next)).toEqual(['Tabs', 'DecksDetails', 'DecksDetails']);
  });

  it("takes a tab's name back to the tabs and selects that tab", () => {
    const state = stackOf(['Tabs'], ['DecksDetails', { deckId: 1 }], ['Game'], ['GameResults']);
    const next = router.getStateForAction(state, CommonActions.navigate('Teams'), options);
    expect(names(next)).toEqual(['Tabs']);
    // The tab's name moves into `screen`, for the navigator inside "Tabs" to act on; the inner
    // `params` are undefined because the call gave none.
    expect(next?.routes[0].params).toEqual({ screen: 'Teams', params: undefined });
  });

  it('keeps an explicit choice of the caller', () => {
    const state = stackOf(['Tabs'], ['DecksDetails', { deckId: 1 }], ['Game']);
    // A `pop` that is already set, even to false, stops the rewrite, so the library adds a second
    // "DecksDetails" above "Game".
    const next = router.getStateForAction(state, CommonActions.navigate({ name: 'DecksDetails', params: { deckId: 9 }, pop: false }), options);
    expect(names(next)).toEqual(['Tabs', 'DecksDetails', 'Game', 'DecksDetails']);
  });
});
