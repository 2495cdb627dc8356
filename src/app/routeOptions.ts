import type { StackNavigationOptions } from '@react-navigation/stack';
import type { MainRouteName } from '../core/navigation/types';

/**
 * Options shared by every stack: no header, fade transitions, and a replacing transition that
 * plays the push animation. (Orientation, status and navigation bars are the phone's business;
 * the browser has neither.)
 */
export const commonStackOptions: StackNavigationOptions = {
  headerShown: false,
  // Every page keeps to the window and scrolls inside itself, as on a phone. Otherwise the stack
  // lets a page taller than the window grow and scroll the whole document, which pushes a page's
  // bottom bar (the word report's, above the keyboard) off the screen.
  headerMode: 'float',
  animation: 'fade',
  animationTypeForReplace: 'push',
};

/** Routes drawn over the screen below them, which stays visible. */
export const transparentModalOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  cardStyle: { backgroundColor: 'transparent' },
};

export const isTransparentRoute = (name: string) => name.endsWith('Modal');

const ownOptions: Partial<Record<MainRouteName, StackNavigationOptions>> = {
  DecksDetails: { animation: 'fade_from_bottom' },
  Game: { animation: 'fade', gestureEnabled: false },
  GameResults: { gestureEnabled: false },
  TeamsResults: { gestureEnabled: false },
};

export function mainRouteOptions(name: MainRouteName): StackNavigationOptions | undefined {
  return isTransparentRoute(name) ? transparentModalOptions : ownOptions[name];
}
