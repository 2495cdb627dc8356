// Where the backend client sends its requests and how long it waits; tests point it elsewhere.
import { appConfig } from '../config/appConfig';

export const DEFAULT_TIMEOUT_MS = 30000;

export type ClientSettings = { baseUrl: string; timeoutMs: number };

const clientSettings: ClientSettings = { baseUrl: appConfig.API.API_URL, timeoutMs: DEFAULT_TIMEOUT_MS };

/** Points the client at another backend or time-out (tests); gives back the settings before. */
export function configureApiClient(next: Partial<ClientSettings>): ClientSettings {
  const before = { ...clientSettings };
  Object.assign(clientSettings, next);
  return before;
}

export function apiBaseUrl(): string {
  return clientSettings.baseUrl;
}

export function requestTimeoutMs(): number {
  return clientSettings.timeoutMs;
}
