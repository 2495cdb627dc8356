/**
 * Remote configuration: in-app defaults, overridden by fetched values when a remote service is
 * configured. With none configured the defaults are the values.
 */
type Value = string | boolean | number;

const defaults = new Map<string, Value>();
const fetched = new Map<string, Value>();
let minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;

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
