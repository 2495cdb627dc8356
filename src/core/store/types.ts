/** Shapes that several slices and screens share. */

/** One word shown in a round, times in seconds from the start of the countdown. */
export type PlayedWord = { word: string; correct: boolean; time: number; answerTime: number };

/** A team, 0 to 30: picks its image, colour and translated name. */
export type TeamId = number;

export type TeamTurn = { round: number; deckId: number; teamId: TeamId; result: number };

export type TeamsState = { teams: TeamId[]; decks: number[]; progress: TeamTurn[]; final: TeamTurn[] };

export type VideoRecord = {
  id: number;
  video: string;
  thumbnail: string;
  playedWords: PlayedWord[];
  date: number;
  final?: string;
};

export type OwnApp = {
  sku: string;
  url: string;
  icon: string;
  banner_title: string;
  banner_subtitle: string;
  interstitial_title: string;
  interstitial_bg: string;
  interstitial_bg_tablet: string;
  interstitial_downloads?: string | null;
  interstitial_reviews?: string | null;
  show_interstitial: boolean | number;
  show_banner: boolean | number;
};
