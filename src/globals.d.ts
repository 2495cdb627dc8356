// Values the bundler puts in at build time (see vite.config.ts).
declare const __DEV__: boolean;
/**
 * Type information only: a key listed here but not supplied by the build still compiles and is
 * undefined when read.
 */
declare const __ZORBEL_SETTINGS__: {
  API_URL: string;
  CLIENT_SECRET: string;
  OWN_ADS_URL: string;
  APP_SECRET: string;
  LOGIN_GOOGLE_CLIENT_ID: string;
  CRASH_REPORTING_DSN: string;
  PUSH_VAPID_PUBLIC_KEY: string;
  SHARE_URL: string;
  VANDREL_EMAIL: string;
  WEB_TERMS_URL: string;
  WEB_POLICY_URL: string;
  VANDREL_GAMES_URL: string;
  VANDREL_GAMES_FACEBOOK_URL: string;
  VANDREL_GAMES_INSTAGRAM_URL: string;
  GOOGLE_STORE_URL: string;
  ZORBEL_KIDS_URL: string;
  PLEXWICK_STORE_URL: string;
  MORNICK_STORE_URL: string;
  DEV_MODE: boolean;
};
/**
 * The build is a number and compares as one; version is text, where "1.10" sorts before "1.9".
 */
declare const __APP_INFO__: { version: string; build: number; applicationId: string };
