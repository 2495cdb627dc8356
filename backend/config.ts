// The backend's view of the shared settings file: which values it reads, their defaults, and
// the few values derived from them (the app's origin, the own-apps path, the social audience).

/** The 28 interface languages of the app, by the app's own codes. */
export const LOCALES = [
  'en', 'fr', 'pt', 'br', 'cz', 'de', 'es', 'fi', 'hi', 'idd', 'it', 'ko', 'no', 'pl',
  'ro', 'ru', 'se', 'th', 'tl', 'vi', 'zh', 'tr', 'ja', 'ar', 'nl', 'da', 'uk', 'hu',
] as const;
export type Locale = (typeof LOCALES)[number];

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALES as readonly string[]).includes(value);
}

/** The 11 colours a custom deck may take, in the editor's order. */
export const CUSTOM_PALETTE = [
  '#000000', '#9013fe', '#ffbf1b', '#50e3c2', '#1e86ff', '#ff3b3b',
  '#f78d00', '#22c701', '#32c5ff', '#2f1aff', '#e100f1',
] as const;

/** The OAuth client id the app sends with every grant. */
export const CLIENT_ID = '1';

/** Audience of local identity tokens when no Google client id is configured. */
export const LOCAL_SOCIAL_AUDIENCE = 'zorbel-local-social';

export type Settings = Record<string, unknown>;

export interface BackendConfig {
  host: string;
  port: number;
  /** The origin the app reaches this backend at when it is not this backend's own (a forwarding server). */
  publicUrl?: string;
  appOrigins: string[];
  clientSecret: string;
  appSecret: string;
  ownAppsPath: string;
  socialAudience: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  testHangMs: number;
  /** How often expired and revoked tokens are deleted. */
  tokenPruneIntervalSeconds: number;
  /** This app's store page, the link of image announcements. */
  storeUrl: string;
  links: { zorbelkids: string; plexwick: string; 'mornick-vandrel': string };
}

function text(settings: Settings, key: string, fallback = ''): string {
  const v = settings[key];
  return typeof v === 'string' ? v : fallback;
}

function positiveNumber(settings: Settings, key: string, fallback: number): number {
  const v = settings[key];
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : fallback;
}

export function readConfig(settings: Settings, port?: number): BackendConfig {
  const clientSecret = text(settings, 'CLIENT_SECRET');
  const appSecret = text(settings, 'APP_SECRET');
  if (!clientSecret) throw new Error('settings: CLIENT_SECRET is missing');
  if (!appSecret) throw new Error('settings: APP_SECRET is missing');
  const appHost = text(settings, 'APP_HOST', '127.0.0.1');
  const appPort = positiveNumber(settings, 'APP_PORT', 8080);
  const ownAdsUrl = text(settings, 'OWN_ADS_URL', 'http://127.0.0.1/own-apps/v1/apps');
  return {
    // Loopback only, whatever the settings say: this backend is a local tool.
    host: '127.0.0.1',
    port: port ?? positiveNumber(settings, 'BACKEND_PORT', 8787),
    publicUrl: text(settings, 'BACKEND_PUBLIC_URL').replace(/\/$/, '') || undefined,
    appOrigins: [`http://${appHost}:${appPort}`],
    clientSecret,
    appSecret,
    ownAppsPath: new URL(ownAdsUrl).pathname,
    socialAudience: text(settings, 'LOGIN_GOOGLE_CLIENT_ID') || LOCAL_SOCIAL_AUDIENCE,
    accessTokenTtlSeconds: positiveNumber(settings, 'BACKEND_ACCESS_TOKEN_TTL_SECONDS', 900),
    refreshTokenTtlSeconds: positiveNumber(settings, 'BACKEND_REFRESH_TOKEN_TTL_SECONDS', 60 * 60 * 24 * 30),
    testHangMs: positiveNumber(settings, 'BACKEND_TEST_HANG_MS', 35000),
    tokenPruneIntervalSeconds: positiveNumber(settings, 'BACKEND_TOKEN_PRUNE_INTERVAL_SECONDS', 600),
    storeUrl: text(settings, 'GOOGLE_STORE_URL'),
    links: {
      zorbelkids: text(settings, 'ZORBEL_KIDS_URL'),
      plexwick: text(settings, 'PLEXWICK_STORE_URL'),
      'mornick-vandrel': text(settings, 'MORNICK_STORE_URL'),
    },
  };
}
