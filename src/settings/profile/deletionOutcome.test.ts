/*
 * Feeds sheetFailure the error shapes a request can end with and checks the kind and message that
 * come out.
 */
import { describe, expect, it } from 'vitest';
import { sheetFailure } from './deletionOutcome';

describe('what the confirmation sheet shows for a failed request', () => {
  // The two rows with status 409 show that the status alone does not decide: the body's error must
  // also be 'last_sign_in', and any other conflict counts as an ordinary refusal.
  it.each([
    ['no connection', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, { kind: 'network' }],
    ['no answer in time', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, { kind: 'network' }],
    [
      'the last way into the account',
      { status: 409, data: { message: 'This is the only way to sign in to this account', error: 'last_sign_in' } },
      { kind: 'last_sign_in', message: 'This is the only way to sign in to this account' },
    ],
    ['another conflict', { status: 409, data: { message: 'Busy', error: 'busy' } }, { kind: 'refused', message: 'Busy' }],
    ['a server error', { status: 503, data: { message: 'down' } }, { kind: 'refused', message: 'down' }],
    ['an answer without a body', { status: 500, data: '' }, { kind: 'refused', message: null }],
  ] as const)('%s', (_case, error, shown) => {
    // The cast lets the plain, read-only rows stand in for the library's error types.
    expect(sheetFailure(error as never)).toEqual(shown);
  });
});
