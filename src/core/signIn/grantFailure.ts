// What a sign-in button does with a failed grant.
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { SerializedError } from '@reduxjs/toolkit';

/** True when the grant never reached the backend: the no-network notice is shown then. */
export function isNetworkFailure(error: FetchBaseQueryError | SerializedError | undefined): boolean {
  return !!error && 'status' in error && error.status === 'FETCH_ERROR';
}

export function logGrantFailure(kind: string, error: unknown): void {
  const status = (error as { status?: unknown } | null)?.status;
  console.warn(`The ${kind} sign-in failed:`, status ?? error);
}
