// The end of a session: the token pair is deleted, and at sign-out every slice and the cache are reset.
// The client's request path ends a refused session through the store (see ClientExtra in
// baseQuery.ts), so that this module can reset the client without the client importing it.
import type { Dispatch } from '@reduxjs/toolkit';
import { baseApi } from './baseApi';
import { ACCESS_TOKEN_KEY, deleteKeyFromStore, REFRESH_TOKEN_KEY } from './tokenStore';
import { resetLoading } from '../store/loadingSlice';
import { resetApp } from '../store/appSlice';
import { resetTeams } from '../store/teamsSlice';
import { resetVideos } from '../store/videosSlice';

/** Every slice back to its initial values; the start flow takes over (video files stay on disk). */
export function resetSlices(dispatch: Dispatch): void {
  dispatch(resetLoading());
  dispatch(resetApp());
  dispatch(resetTeams());
  dispatch(resetVideos());
}

/**
 * Deletes both tokens, then drops every cached answer. In this order because screens still shown
 * fetch again what the reset took away, and those requests must not carry the old token.
 */
export async function clearSession(dispatch: Dispatch): Promise<void> {
  try {
    await Promise.all([deleteKeyFromStore(ACCESS_TOKEN_KEY), deleteKeyFromStore(REFRESH_TOKEN_KEY)]);
  } finally {
    dispatch(baseApi.util.resetApiState());
  }
}

/** Sign-out: the slices, then the tokens, then the cache. */
export async function signOut(dispatch: Dispatch): Promise<void> {
  resetSlices(dispatch);
  await clearSession(dispatch);
}
