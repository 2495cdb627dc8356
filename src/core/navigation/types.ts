import type { NavigatorScreenParams } from '@react-navigation/native';
import type { PlayedWord, VideoRecord } from '../store/types';

/** The four tabs, in the order of the tab bar. */
export const TAB_NAMES = ['Teams', 'Decks', 'Videos', 'Settings'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export type TabsParamList = {
  /** The team picker hands the line-up it saved back to the teams tab. */
  Teams: { pickedTeams?: number[] } | undefined;
  Decks: undefined;
  Videos: undefined;
  Settings: undefined;
};

/** A deck as the screens pass it between them; its shape belongs to the deck data. */
type DeckParam = Record<string, unknown> & { id: number };

/**
 * Route parameters hold data only (they are kept in the navigation state and the browser's
 * address); a screen that answers the one below hands its answer back with `popTo`, or through
 * the store.
 */
export type MainStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Profile: undefined;
  HowToPlay: undefined;
  OurGames: undefined;
  /** In teams mode `deckId` may be null: the first pending turn names the deck. */
  DecksDetails: { deckId: number | null; isTeams?: boolean };
  Search: undefined;
  Game: { id: number; isTeams?: boolean };
  /** `turnLeft`: a teams round ended by the leave confirmation; it did not count and its turn is still to play. */
  GameResults: { id: number; playedWords: PlayedWord[]; video?: string | null; isTeams?: boolean; turnLeft?: boolean };
  TeamsResults: { leaderboard: boolean };
  Report: { playedWords: PlayedWord[] };
  /** `video`: the file name of the recording in the documents folder. */
  VideoDetails: { video: string; playedWords: PlayedWord[]; from?: string };
  TeamsRounds: undefined;
  CreateDeck: { deck?: DeckParam; isSharedDeck?: boolean } | undefined;
  FAQ: undefined;
  NetworkModal: undefined;
  CreateDeckSuccessModal: { deck: DeckParam };
  CreateDeckLeaveModal: { deck?: DeckParam };
  DeleteDeckModal: { deck: DeckParam; isSharedDeck?: boolean };
  DeleteVideoModal: { video: VideoRecord };
  ShuffleModal: undefined;
  ReviewModal: { feedback?: boolean } | undefined;
  NewDeckModal: { id: number; deckId: number };
  CustomModal: { data: unknown };
  ShareDeckModal: { id: number };
  NotificationsModal: undefined;
  LanguageModal: { fromLoading?: boolean } | undefined;
  CountryModal: undefined;
  /** The own-app card: `app` is the key (`sku`) of the app shown, `id` the announcement that opened it. */
  AdModal: { app: string; id?: number };
  ProfileDeleteModal: { social: 'account' | 'google' | 'apple' };
  TeamsIntroModal: undefined;
  /**
   * `returnTo`: the entry of the main stack that opened the picker (and its tab), which gets the
   * saved line-up back as `pickedTeams`.
   */
  TeamsSelectModal: { id: number; teams: number[]; returnTo?: { name: string; tab?: string } };
  TeamsRoundsModal: undefined;
  CustomDeckModal: undefined;
  DetailsFavoriteModal: undefined;
  ReportModal: undefined;
  DetailsVideoModal: { isTeams?: boolean } | undefined;
  ShuffleTipModal: undefined;
};

export type StartStackParamList = {
  Splash: undefined;
  Login: undefined;
  /** What the sheets over the loading screen answer, handed back with `popTo`. */
  Loading: { chosenLocale?: string; versionNoticeClosed?: boolean } | undefined;
  /** `fromLoading`: the first-run question, whose answer goes back to "Loading". */
  LanguageModal: { fromLoading?: boolean } | undefined;
  NetworkModal: undefined;
  VersionModal: { canSkip?: boolean; fromLoading?: boolean } | undefined;
  MaintenanceModal: undefined;
};

export type RootStackParamList = {
  Start: NavigatorScreenParams<StartStackParamList> | undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type MainRouteName = keyof MainStackParamList;
export type StartRouteName = keyof StartStackParamList;

/** Routes that hold a navigator of their own; the screen the player sees is always inside them. */
export const NAVIGATOR_ROUTES: readonly string[] = ['Start', 'Main', 'Tabs'];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends MainStackParamList, TabsParamList {}
  }
}
