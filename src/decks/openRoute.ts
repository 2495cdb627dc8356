import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** The nearest navigator, from this screen's outwards, that holds a route of this name. */
function navigatorWith(navigation: AnyNavigation, name: string): AnyNavigation | null {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return current;
    current = current.getParent() as AnyNavigation | undefined;
  }
  return null;
}

/** Whether a route of this name is registered where this screen can reach it. */
export function hasRoute(navigation: AnyNavigation, name: string): boolean {
  return navigatorWith(navigation, name) !== null;
}

/**
 * Opens a route by name when it is registered, and does nothing otherwise, so that a button whose
 * screen has not been built yet stays quiet instead of failing. Gives whether it opened.
 */
export function openRoute(navigation: AnyNavigation, name: string, params?: object): boolean {
  if (!navigatorWith(navigation, name)) return false;
  navigation.navigate(name, params);
  return true;
}
