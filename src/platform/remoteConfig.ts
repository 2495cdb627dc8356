/**
 * Remote configuration: in-app defaults, overridden by fetched values when a remote service is
 * configured. The browser build has no remote-configuration service configured, so the defaults
 * are the values; they are in place from the start, before the loading screen sets them again.
 */
type Value = string | boolean | number;

/** The app's own values of the remote keys. */
export const IN_APP_DEFAULTS = {
  show_ai: true,
  custom_ads_games: 'zorbelkids,mornick-vandrel,plexwick',
} as const satisfies Record<string, Value>;

const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

const defaults = new Map<string, Value>(Object.entries(IN_APP_DEFAULTS));
const fetched = new Map<string, Value>();
let minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;

export async function setDefaults(values: Record<string, Value>): Promise<void> {
  for (const [k, v] of Object.entries(values)) defaults.set(k, v);
}

export async function setMinimumFetchInterval(millis: number): Promise<void> {
  minimumFetchIntervalMillis = millis;
}

export function getMinimumFetchInterval(): number {
  return minimumFetchIntervalMillis;
}

/** No remote-configuration service is configured for the browser build: the defaults stay. */
export async function fetchAndActivate(): Promise<boolean> {
  return false;
}

function value(key: string): Value | undefined {
  return fetched.has(key) ? fetched.get(key) : defaults.get(key);
}

export function getString(key: string): string {
  const v = value(key);
  return v === undefined ? '' : String(v);
}

export function getBoolean(key: string): boolean {
  const v = value(key);
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  return typeof v === 'string' && ['1', 'true', 't', 'yes', 'y', 'on'].includes(v.toLowerCase());
}

/** Tests lay values over the defaults as a fetch would. */
export function setFetchedValuesForTests(values: Record<string, Value>): void {
  fetched.clear();
  for (const [k, v] of Object.entries(values)) fetched.set(k, v);
}

/** Tests start from the app's defaults again. */
export function resetRemoteConfigForTests(): void {
  defaults.clear();
  for (const [k, v] of Object.entries(IN_APP_DEFAULTS)) defaults.set(k, v);
  fetched.clear();
  minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
}
