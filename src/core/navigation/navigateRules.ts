import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { TAB_NAMES } from './types';

type NavigatePayload = { name: string; params?: object; path?: string; merge?: boolean; pop?: boolean };

const isTab = (name: string) => (TAB_NAMES as readonly string[]).includes(name);

/**
 * How the main stack reads "navigate": to a route already on the stack it returns to the topmost
 * entry of that name (the entries above close, the entry takes the new parameters); to a tab's
 * name it returns to "Tabs" and selects that tab. Anything else passes as it is.
 *
 * Kept as a router, not as `popTo` calls, because every screen's `navigate` (and a tab's name,
 * which `popTo` cannot reach inside "Tabs") relies on it: a screen that returns a result to the
 * screen below uses `popTo` itself.
 */
export function rewriteNavigate(action: NavigationAction, routeNames: readonly string[]): NavigationAction {
  if (action.type !== 'NAVIGATE' || !action.payload) return action;
  const payload = action.payload as NavigatePayload;
  if (payload.pop !== undefined) return action;
  if (routeNames.includes(payload.name)) return { ...action, payload: { ...payload, pop: true } } as NavigationAction;
  if (isTab(payload.name) && routeNames.includes('Tabs')) {
    return {
      ...action,
      payload: { name: 'Tabs', params: { screen: payload.name, params: payload.params }, pop: true },
    } as NavigationAction;
  }
  return action;
}

/** The main stack's router with the rule above. */
export function returnToExistingRouter<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, rewriteNavigate(action, state.routeNames) as Action, options);
    },
  };
}
