// Shapes of what the backend sends and takes.

export type TokenPair = { access_token: string; refresh_token: string };

/** The error result of a backend call: an HTTP status, or "FETCH_ERROR" when no answer came. */
export type ApiError = {
  status: number | 'FETCH_ERROR' | 'TIMEOUT_ERROR' | 'PARSING_ERROR' | 'CUSTOM_ERROR';
  data?: { message?: string } & Record<string, unknown>;
  error?: string;
};

export type DeckTag = { name: string; order: number };

export type Deck = {
  id: number;
  name: string;
  description: string;
  locale: string;
  /** A server deck's icon URL, or a custom deck's icon number 1 to 45. */
  icon: string | number;
  color_background: string;
  color_text: string;
  label?: string;
  sample_words: string[];
  tags?: DeckTag[];
  favorite: boolean;
  custom: boolean;
  is_special?: boolean;
  words?: { word: string }[];
  code?: string;
  editable?: number;
  user_id?: number;
};

export type DeckStrip = {
  title: string;
  subtitle?: string;
  backgroundColor?: string;
  paddingTop?: number;
  paddingBottom?: number;
  decks: number[];
};

export type MyDecksSection = { type: 'my_decks'; decks: number[] };
export type CustomDecksSection = { type: 'custom_decks'; decks: number[] };
export type DeckStripSection = { type: 'decks'; data: DeckStrip };

/** One entry of the home data's `items`; entries of any other type are ignored by their readers. */
export type DeckSection = MyDecksSection | CustomDecksSection | DeckStripSection | { type: string; decks?: number[]; data?: unknown };

const KNOWN_SECTIONS = ['my_decks', 'custom_decks', 'decks'];

/** Narrows a section to one of the three known kinds. */
export function isKnownSection(section: DeckSection): section is MyDecksSection | CustomDecksSection | DeckStripSection {
  return KNOWN_SECTIONS.includes(section.type);
}

export type CustomModalImage = { url: string; width: number; height: number };

export type CustomModalRecord = {
  id: number;
  type: 'game' | 'image' | 'new_deck' | string;
  game?: string;
  locales?: { locale: string; image?: CustomModalImage; android_url?: string }[];
  image?: CustomModalImage;
  android_url?: string;
  deck_id?: number;
};

export type DataResponse = {
  decks: Deck[];
  items: DeckSection[];
  updated_at: string;
  custom_modal: CustomModalRecord | null;
};

/** The envelope of the custom-deck writes. */
export type DeckEnvelope = { data: Deck };

export type CustomDeckBody = {
  id?: number;
  name: string;
  description: string;
  locale: string;
  icon: string;
  color: string;
  words: string[];
};

/** The share sheet's body: the cached deck with the switch's position and the word texts. */
export type ShareDeckBody = Omit<Deck, 'editable' | 'words'> & { editable: boolean; words: string[] };

export type UserRecord = {
  id: number;
  username: string;
  locale: string;
  timezone: string;
  app_version: string;
  country_code: string | null;
  is_test_user: boolean;
  facebook_id: string | null;
  apple_id: string | null;
  google_id: string | null;
};

export type UserUpdate =
  | {
      locale: string;
      timezone: string;
      app_version: string;
      original_locale: string;
      country_code?: string;
      is_test_user?: true;
    }
  | { country_code: string };

export type SocialProvider = 'google' | 'apple' | 'facebook';

export type WordEntry = { word: string; original?: string };

/** The decoded words file: deck id (decimal) to its entries. */
export type WordsFile = Record<string, WordEntry[]>;
