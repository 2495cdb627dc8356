/**
 * The store's in-app update service. Browsers have no store behind them: asking for the update
 * state fails, which callers treat as a failed check, and an update cannot be started.
 */
import { UnavailableError } from './unavailable';

/** The store's answer: availability 2 means an update is available. */
export type AppUpdateState = { updateAvailability: number; availableVersionCode: number; updatePriority: number };

export const UPDATE_AVAILABLE = 2;
export const IMMEDIATE_UPDATE = 1;

export async function checkForUpdate(): Promise<AppUpdateState> {
  throw new UnavailableError('The in-app update service');
}

export async function startUpdate(_type: number): Promise<void> {
  throw new UnavailableError('The in-app update service');
}
