/**
 * Analytics: events, user properties and the user id. The browser build has no analytics service
 * configured, so every call lands in a local recorder that the tests (and a curious developer, via
 * `globalThis.__zorbelAnalytics`) can read. Nothing leaves the device.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type RecordedEvent = { name: string; params: AnalyticsParams };

export type AnalyticsRecord = {
  events: RecordedEvent[];
  userProperties: Record<string, string | null>;
  userId: string | null;
};

function freshRecord(): AnalyticsRecord {
  return { events: [], userProperties: {}, userId: null };
}

const holder = globalThis as { __zorbelAnalytics?: AnalyticsRecord };
function record(): AnalyticsRecord {
  if (!holder.__zorbelAnalytics) holder.__zorbelAnalytics = freshRecord();
  return holder.__zorbelAnalytics;
}

export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  record().events.push({ name, params: { ...params } });
}

/** The analytics service's standard sign-in event. */
export async function logLogin(method: string): Promise<void> {
  await logEvent('login', { method });
}

/** The analytics service's standard search event. */
export async function logSearch(searchTerm: string): Promise<void> {
  await logEvent('search', { search_term: searchTerm });
}

export async function setUserProperty(name: string, value: string | null): Promise<void> {
  record().userProperties[name] = value;
}

export async function setUserId(id: string | null): Promise<void> {
  record().userId = id;
}

/** What has been recorded since the start (or the last clear). */
export function recordedAnalytics(): AnalyticsRecord {
  return record();
}

export function recordedEvents(name?: string): RecordedEvent[] {
  const events = record().events;
  return name ? events.filter((e) => e.name === name) : events;
}

export function clearRecordedAnalytics(): void {
  holder.__zorbelAnalytics = freshRecord();
}
