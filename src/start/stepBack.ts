// Stepping back from the loading screen, which never leaves the player on the splash.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Takes the route `key` off the stack, uncovering the screen below it. When that would be the
 * splash (after a re-entry, whose start step has run already), the login screen takes the route's
 * place instead, so the player can sign in again or simply press "Play".
 */
export function stepBackFrom(navigation: NavigationProp<ParamListBase>, key: string): void {
  const state = navigation.getState();
  const index = state?.routes.findIndex((r) => r.key === key) ?? -1;
  if (index < 0) return;
  const below = state.routes[index - 1];
  if (!below || below.name === 'Splash') {
    navigation.dispatch({ type: 'REPLACE', payload: { name: 'Login' }, source: key, target: state.key });
    return;
  }
  navigation.dispatch({ type: 'POP', payload: { count: 1 }, source: key, target: state.key });
}
