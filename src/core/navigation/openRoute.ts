import type { NavigationAction } from '@react-navigation/native';

/** What these helpers use of a screen's navigation object, whatever its route types. */
type Navigation = {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
  getState(): { key?: string; routeNames?: readonly string[] } | undefined;
  getParent(): Navigation | undefined;
};

/** The nearest navigator, from this screen's outwards, that holds a route of this name. */
function navigatorWith(navigation: Navigation, name: string): Navigation | null {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return current;
    current = current.getParent();
  }
  return null;
}

/**
 * Opens a route by name when it is registered, and does nothing otherwise, so that a button whose
 * route no feature registers stays quiet instead of failing. Gives whether it opened.
 */
export function openRoute(navigation: object, name: string, params?: object): boolean {
  const nav = navigation as Navigation;
  if (!navigatorWith(nav, name)) return false;
  nav.navigate(name, params);
  return true;
}

/** Dispatches a stack action (a push) when its route is registered. */
export function pushRoute(navigation: object, action: NavigationAction & { payload?: { name?: string } }): boolean {
  const nav = navigation as Navigation;
  const name = action.payload?.name;
  if (!name || !navigatorWith(nav, name)) return false;
  nav.dispatch(action);
  return true;
}

/**
 * Removes this screen's own route from its stack, wherever it stands: a sheet that opened a page
 * over itself goes away under that page instead of taking the page with it.
 */
export function removeOwnRoute(navigation: object, routeKey: string): void {
  const nav = navigation as Navigation;
  const stackKey = nav.getState()?.key;
  nav.dispatch({ type: 'POP', payload: { count: 1 }, source: routeKey, ...(stackKey ? { target: stackKey } : {}) } as NavigationAction);
}
