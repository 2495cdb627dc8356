/*
 * Gathers fixed options and values taken from settings into one constant object, next to the list
 * of locales. Settings are read once, when the module is first evaluated, so reassigning a
 * settings field later does not reach appConfig. The readonly types bind the compiler only;
 * nothing is frozen at run time.
 */
import { settings } from './settings';

/** The app's interface languages. The app's own codes "br", "cz", "idd", "no", "se" stand in for pt-BR, cs, id, nb, sv. */
export const LOCALES = [
  'en', 'fr', 'pt', 'br', 'cz', 'de', 'es', 'fi', 'hi', 'idd', 'it', 'ko', 'no', 'pl',
  'ro', 'ru', 'se', 'th', 'tl', 'vi', 'zh', 'tr', 'ja', 'ar', 'nl', 'da', 'uk', 'hu',
] as const;

/**
 * The union of the codes in LOCALES, so editing that list changes which values type-check.
 */
export type Locale = (typeof LOCALES)[number];

/** Every TeamId exactly once, in the order the teams tab adds teams. */
const TEAMS_ORDER = [0, 1, 2, 3, 4, 6, 7, 8, 11, 12, 14, 17, 24, 27, 28, 22, 26, 29, 16, 18, 19, 20, 21, 15, 13, 25, 30, 23, 9, 5, 10] as const;

/**
 * DEV_MODE is on only for the boolean true; the string 'true' or a missing value gives false. The
 * casts under OPTIONS keep types wider than the literals, so CONTROLLER can be compared with
 * 'touch' as well.
 */
export const appConfig = {
  DEV_MODE: settings.DEV_MODE === true,
  LOCALES,
  API: {
    API_URL: settings.API_URL,
    CLIENT_ID: '1',
    CLIENT_SECRET: settings.CLIENT_SECRET,
  },
  OPTIONS: {
    GAME_TIME: 60,
    MUSIC_ENABLED: true,
    MUSIC_EFFECTS_ENABLED: true,
    CAMERA_ENABLED: false,
    VIBRATE_ENABLED: true,
    CONTROLLER: 'tilt' as 'tilt' | 'touch',
    ROTATION: false,
    REPEAT_MODALS_IN: 21,
    ASK_REVIEW_IN: [1, 12] as readonly number[],
    TEAMS_ORDER: TEAMS_ORDER as readonly number[],
    SHARE_URL: settings.SHARE_URL,
    LOGIN_GOOGLE_CLIENT_ID: settings.LOGIN_GOOGLE_CLIENT_ID,
  },
  ANALYTICS: {
    FAVORITE_DECK: 'favorite_deck',
    PLAYED_DECK: 'played_deck',
    REVIEW_CARD_1: 'review_card_bad',
    REVIEW_MODAL_1: 'review_modal_4_or_less_stars',
    REVIEW_MODAL_5: 'review_modal_5_stars',
  },
  OWN_ADS: {
    URL: settings.OWN_ADS_URL,
    APP_ID: 1,
    APP_SECRET: settings.APP_SECRET,
  },
  VANDREL_EMAIL: settings.VANDREL_EMAIL,
  WEB_TERMS_URL: settings.WEB_TERMS_URL,
  WEB_POLICY_URL: settings.WEB_POLICY_URL,
  VANDREL_GAMES_URL: settings.VANDREL_GAMES_URL,
  VANDREL_GAMES_FACEBOOK_URL: settings.VANDREL_GAMES_FACEBOOK_URL,
  VANDREL_GAMES_INSTAGRAM_URL: settings.VANDREL_GAMES_INSTAGRAM_URL,
  GOOGLE_STORE_URL: settings.GOOGLE_STORE_URL,
  ZORBEL_KIDS_URL: settings.ZORBEL_KIDS_URL,
  PLEXWICK_STORE_URL: settings.PLEXWICK_STORE_URL,
  MORNICK_STORE_URL: settings.MORNICK_STORE_URL,
  CRASH_REPORTING_DSN: settings.CRASH_REPORTING_DSN,
} as const;

export type AppConfig = typeof appConfig;
