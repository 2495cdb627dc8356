// What the confirmation sheet tells the player when a request of it fails.
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { SerializedError } from '@reduxjs/toolkit';

export type SheetFailure =
  /** The request did not get through, or got no answer in time: the no-network notice. */
  | { kind: 'network' }
  /** The backend refused to unlink the last way into the account. */
  | { kind: 'last_sign_in'; message: string }
  /** Any other refusal. */
  | { kind: 'refused'; message: string | null };

export function sheetFailure(error: FetchBaseQueryError | SerializedError | undefined): SheetFailure {
  const e = (error ?? {}) as { status?: unknown; data?: unknown };
  if (e.status === 'FETCH_ERROR' || e.status === 'TIMEOUT_ERROR') return { kind: 'network' };
  const body = (e.data ?? {}) as { message?: unknown; error?: unknown };
  const message = typeof body.message === 'string' && body.message ? body.message : null;
  if (e.status === 409 && body.error === 'last_sign_in') return { kind: 'last_sign_in', message: message ?? 'last_sign_in' };
  return { kind: 'refused', message };
}
