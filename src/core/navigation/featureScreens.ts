import type { ComponentType } from 'react';
import type { MainRouteName, StartRouteName, TabName } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = ComponentType<any>;

/**
 * The screens one feature registers, by the navigator they belong to and the route name they are
 * registered under. Each feature folder exports one of these from its `screens.ts`; the app's route
 * table gathers them. A route without a screen is not registered, so nothing can open it.
 */
export type FeatureScreens = {
  /** The start stack, shown until loading hands over: the screens drawn before the player has acted. */
  start?: Partial<Record<StartRouteName, Screen>>;
  /** Start-stack screens shown only once the player has acted on the login (loading, the language question...). */
  startLater?: Partial<Record<StartRouteName, Screen>>;
  /** The main stack over the tabs: pages and the transparent routes whose names end in "Modal". */
  main?: Partial<Record<Exclude<MainRouteName, 'Tabs'>, Screen>>;
  /** The screen of a tab. */
  tabs?: Partial<Record<TabName, Screen>>;
};
