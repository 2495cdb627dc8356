// What a failed custom-deck request tells the player.
import type { ApiError } from '../core/api/types';

/**
 * The backend's own message when it refused the request (a 4xx answer with a message, which
 * names the limit or rule that was broken), else the given general text: no answer, a time-out,
 * a server failure.
 */
export function requestFailureText(error: unknown, general: string): string {
  const e = error as Partial<ApiError> | null | undefined;
  const status = e?.status;
  const message = e?.data?.message;
  if (typeof status === 'number' && status >= 400 && status < 500 && status !== 401 && typeof message === 'string' && message.trim() !== '') return message;
  return general;
}
