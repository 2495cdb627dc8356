// What a failed custom-deck request tells the player.
import type { ApiError } from '../core/api/types';

/** Answers whose message is meant for the player: a limit passed (422) or a rule of sharing (403). */
const TOLD_STATUSES = [403, 422];

/** The backend's own words for a refusal, or null when the failure carries none for the player. */
export function refusalMessage(error: unknown): string | null {
  const e = error as Partial<ApiError> | null | undefined;
  const message = e?.data?.message;
  if (typeof e?.status !== 'number' || !TOLD_STATUSES.includes(e.status)) return null;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * The backend's message when it refused the request for a reason the player can act on (a limit
 * such as the number of decks or words, or who may edit), else the given general text: no answer,
 * a time-out, a busy or failing server, a malformed request.
 */
export function requestFailureText(error: unknown, general: string): string {
  return refusalMessage(error) ?? general;
}
