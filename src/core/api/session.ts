// The end of a session: the token pair is deleted, and at sign-out every slice and the cache are reset.
import type { Dispatch } from '@reduxjs/toolkit';
import { deleteKeyFromStore } from '../config/utils';
import { resetLoading } from '../store/loadingSlice';
import { resetApp } from '../store/appSlice';
import { resetTeams } from '../store/teamsSlice';
import { resetVideos } from '../store/videosSlice';

/** Secure-store keys of the token pair. */
export const ACCESS_TOKEN_KEY = 'token';
export const REFRESH_TOKEN_KEY = 'refresh';

/** Every slice back to its initial values; the start flow takes over (video files stay on disk). */
export function resetSlices(dispatch: Dispatch): void {
  dispatch(resetLoading());
  dispatch(resetApp());
  dispatch(resetTeams());
  dispatch(resetVideos());
}

/** Drops every cached answer, then deletes both tokens. */
export async function clearSession(dispatch: Dispatch): Promise<void> {
  // Loaded here, not at the top: the client's request path imports this module while the client
  // itself is being created.
  const { baseApi } = await import('./baseApi');
  dispatch(baseApi.util.resetApiState());
  await deleteKeyFromStore(ACCESS_TOKEN_KEY);
  await deleteKeyFromStore(REFRESH_TOKEN_KEY);
}

/** Sign-out: the slices, then the cache, then the tokens. */
export async function signOut(dispatch: Dispatch): Promise<void> {
  resetSlices(dispatch);
  await clearSession(dispatch);
}
