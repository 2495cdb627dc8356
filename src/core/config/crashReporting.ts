import { appConfig } from './appConfig';

/** Messages that crash reporting drops: a partial match is enough ("ANR" drops every message containing it). */
export const IGNORED_CRASH_MESSAGES = [
  'The Internet connection appears to be offline.',
  'An unknown error occurred',
  'Player does not exist.',
  // The browser's refusals to start audio: before the first user gesture, and while the page may not play.
  "play() failed because the user didn't interact with the document first.",
  'The request is not allowed by the user agent or the platform in the current context',
  '[capture/no-recording-in-progress] No active recording in progress!',
  'There was no active video recording in progress! Did you call stopRecording() twice?',
  'ANR for at least 5000 ms.',
  'ANR for at least 2000 ms.',
  'App hanging for at least 2000 ms.',
  'Background ANR',
  'ANR',
  'An unknown or unexpected error has occurred. Please try again later.',
  'Unable to deactivate keep awake. However, it probably is deactivated already',
  'Play encountered an error: audio session not activated.',
] as const;

export const CRASH_TRACES_SAMPLE_RATE = 0.1;

/** Crash reporting runs only outside development mode and only when a reporting address is set. */
export function crashReportingEnabled(config: { DEV_MODE: boolean; CRASH_REPORTING_DSN: string } = appConfig): boolean {
  return !config.DEV_MODE && !!config.CRASH_REPORTING_DSN;
}
