// Reads the settings file shared by the app build, the local backend and the test runner.
// ZORBEL_SETTINGS names another file; the committed one holds the local setup.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function settingsPath() {
  return process.env.ZORBEL_SETTINGS
    ? path.resolve(process.env.ZORBEL_SETTINGS)
    : path.join(rootDir, 'settings', 'local.json');
}

export function loadSettings() {
  const raw = JSON.parse(readFileSync(settingsPath(), 'utf8'));
  delete raw._comment;
  return raw;
}

// The fields the app bundle receives; the rest (ports, backend-only values) stay out of it.
export const APP_SETTING_KEYS = [
  'API_URL', 'CLIENT_SECRET', 'OWN_ADS_URL', 'APP_SECRET', 'LOGIN_GOOGLE_CLIENT_ID',
  'CRASH_REPORTING_DSN', 'PUSH_VAPID_PUBLIC_KEY', 'SHARE_URL', 'VANDREL_EMAIL', 'WEB_TERMS_URL', 'WEB_POLICY_URL', 'VANDREL_GAMES_URL',
  'VANDREL_GAMES_FACEBOOK_URL', 'VANDREL_GAMES_INSTAGRAM_URL', 'GOOGLE_STORE_URL',
  'ZORBEL_KIDS_URL', 'PLEXWICK_STORE_URL', 'MORNICK_STORE_URL', 'DEV_MODE',
];

export function appSettings(settings = loadSettings()) {
  return Object.fromEntries(APP_SETTING_KEYS.map((k) => [k, settings[k] ?? (k === 'DEV_MODE' ? false : '')]));
}
