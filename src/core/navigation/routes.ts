import type { ComponentType } from 'react';
import { NetworkModal } from '../components/NetworkModal';
import { deckLibraryScreens, deckLibraryTabs } from '../../decks/screens';
import { customDeckScreens } from '../../customDecks/screens';
import { teamsScreens, teamsTabs } from '../../teams/screens';
import { settingsScreens, settingsTabs } from '../../settings/screens';
import { LanguageModal, Loading, Login, MaintenanceModal, Splash, VersionModal } from '../../start';
import { GameScreen } from '../../play/game/GameScreen';
// The results, the word report and the review sheet.
import { GameResults } from '../../play/results/GameResults';
import { Report } from '../../play/report/Report';
import { ReportModal } from '../../play/report/ReportModal';
import { ReviewModal } from '../../start/review/ReviewModal';
import type { MainRouteName, StartRouteName, TabName } from './types';

/*
 * The screens of every route, registered as they are built: a route whose screen does not exist
 * yet is not registered, so the player can never land on an empty page. Add a screen here, next to
 * its route name, when it lands; the presentation of each route is in routeOptions.ts.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** The main stack's routes other than "Tabs", full-screen and transparent alike. */
export const mainScreens: Partial<Record<Exclude<MainRouteName, 'Tabs'>, Screen>> = {
  NetworkModal,
  LanguageModal,
  // The deck library: deck details, its tips and the announcements.
  ...deckLibraryScreens,
  // Custom decks: the editor and its sheets.
  ...customDeckScreens,
  Game: GameScreen,
  // The results, the word report and the review sheet.
  GameResults,
  Report,
  ReportModal,
  ReviewModal,
  // Teams mode: the rounds picker, the standings and their sheets.
  ...teamsScreens,
  // The settings: profile, country, help, how to play, the maker's other apps, notifications.
  ...settingsScreens,
};

/** The screen of each tab. */
export const tabScreens: Partial<Record<TabName, Screen>> = {
  ...deckLibraryTabs,
  ...teamsTabs,
  ...settingsTabs,
};

/** The start stack's routes. */
export const startScreens: { Splash: Screen } & Partial<Record<StartRouteName, Screen>> = {
  Splash,
  Login,
  Loading,
  LanguageModal,
  NetworkModal,
  VersionModal,
  MaintenanceModal,
};
