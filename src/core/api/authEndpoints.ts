// The OAuth grants that sign the player in (guest and Google), and the local sign-out.
import type { FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { appConfig } from '../config/appConfig';
import { baseApi } from './baseApi';
import { clearSession } from './session';
import type { TokenPair } from './types';
import { storeTokenPair } from './tokenPair';

export type GuestGrantArgs = { guest_id: string | null; token: string | null };
export type GoogleGrantArgs = { token: string; user_id: number | null; guest_id: string | null; old_token: string | null };

type Send = (args: FetchArgs) => PromiseLike<{ data?: unknown; error?: FetchBaseQueryError }> | { data?: unknown; error?: FetchBaseQueryError };

/**
 * Sends one grant and, when its answer holds a token pair, stores the pair before the caller hears
 * of the success: whoever moves on next (the loading screen reads "token") finds the new pair.
 */
async function grant(body: Record<string, unknown>, send: Send): Promise<{ data: TokenPair } | { error: FetchBaseQueryError }> {
  const result = await send({ url: '/oauth/token', method: 'POST', body });
  if (result.error) return { error: result.error };
  const pair = await storeTokenPair(result.data);
  if (!pair) {
    console.warn('The token endpoint answered without a token pair');
    return { error: { status: 'PARSING_ERROR', originalStatus: 200, data: '', error: 'The answer holds no token pair' } };
  }
  return { data: pair };
}

const client = () => ({ client_id: appConfig.API.CLIENT_ID, client_secret: appConfig.API.CLIENT_SECRET });

export const authApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    loginGuest: build.mutation<TokenPair, GuestGrantArgs>({
      queryFn: ({ guest_id, token }, _api, _extra, send) =>
        grant({ grant_type: 'guest', ...client(), guest_id: guest_id ?? null, token: token ?? null }, send),
    }),
    loginGoogle: build.mutation<TokenPair, GoogleGrantArgs>({
      queryFn: ({ token, user_id, guest_id, old_token }, _api, _extra, send) =>
        grant(
          {
            grant_type: 'social',
            social: 'google',
            ...client(),
            token,
            user_id: user_id ?? null,
            guest_id: guest_id ?? null,
            old_token: old_token ?? null,
          },
          send,
        ),
    }),
    /** Signs the device out locally: no request; the whole cache goes, then both tokens. */
    logout: build.query<null, void>({
      queryFn: () => ({ data: null }),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          // a local query does not fail
        }
        // The cache reset takes this query's own entry too, so the next call signs out again.
        void clearSession(dispatch).catch((error) => console.warn('Sign-out could not delete the tokens:', error));
      },
    }),
  }),
});

export const { useLoginGuestMutation, useLoginGoogleMutation, useLazyLogoutQuery } = authApi;
