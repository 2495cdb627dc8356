import { NAVIGATOR_ROUTES } from '../core/navigation/types';

export type ScreenViewLogger = (screenName: string) => void;

/**
 * Follows the name of the focused screen and reports each change once. The route focused when the
 * container becomes ready is only remembered; routes that merely hold a navigator ("Start", "Main",
 * "Tabs") are never reported, because the screen inside them is what the player sees.
 */
export function createScreenViewTracker(log: ScreenViewLogger) {
  let current: string | null = null;
  const isScreen = (name: string | undefined): name is string => !!name && !NAVIGATOR_ROUTES.includes(name);
  return {
    ready(name: string | undefined) {
      if (isScreen(name)) current = name;
    },
    changed(name: string | undefined) {
      if (!isScreen(name)) return;
      if (current !== null && current !== name) log(name);
      current = name;
    },
  };
}
