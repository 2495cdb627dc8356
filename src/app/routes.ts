import type { FeatureScreens, Screen } from '../core/navigation/featureScreens';
import type { MainRouteName, StartRouteName, TabName } from '../core/navigation/types';
import { screens as start } from '../start/screens';
import { screens as decks } from '../decks/screens';
import { screens as play } from '../play/screens';
import { screens as customDecks } from '../customDecks/screens';
import { screens as teams } from '../teams/screens';
import { screens as settings } from '../settings/screens';
import { screens as videos } from '../videos/screens';

/*
 * The route table. Each feature folder lists its screens in its own `screens.ts` (see
 * ../core/navigation/featureScreens.ts); a feature is registered by one line here. A route whose
 * screen no feature provides is not registered, so the player can never land on an empty page;
 * how each route is presented is in routeOptions.ts.
 */
const features: readonly FeatureScreens[] = [
  start,
  decks,
  play,
  customDecks,
  teams,
  settings,
  videos,
];

function gather<K extends keyof FeatureScreens>(key: K): NonNullable<FeatureScreens[K]> {
  return Object.assign({}, ...features.map((feature) => feature[key] ?? {}));
}

/** The main stack's routes other than "Tabs", full-screen and transparent alike. */
export const mainScreens: Partial<Record<Exclude<MainRouteName, 'Tabs'>, Screen>> = gather('main');

/** The screen of each tab. */
export const tabScreens: Partial<Record<TabName, Screen>> = gather('tabs');

/** The start stack's routes; the splash is its first screen. */
export const startScreens = { ...gather('start'), ...gather('startLater') } as { Splash: Screen } & Partial<Record<StartRouteName, Screen>>;
