// Analytics events, user properties and the user id. Stand-in until the analytics service is
// wired: events are kept in memory so that tests and development builds can read them.

export type AnalyticsParams = Record<string, string | number | boolean>;

export const recordedEvents: { name: string; params?: AnalyticsParams }[] = [];

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  recordedEvents.push({ name, params });
}

export async function setUserProperty(_name: string, _value: string | null): Promise<void> {}

export async function setUserId(_id: string | null): Promise<void> {}
