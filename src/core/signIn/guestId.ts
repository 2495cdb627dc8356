// The guest id: the games service's player id when it gives one, else the device id.
import type { Dispatch } from '@reduxjs/toolkit';
import { setGameCenterId } from '../store/loadingSlice';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { signIn } from '../../platform/gamesSignIn';

export const NO_GAMES_USER = 'no_user';

/**
 * Asks the games service at most once per run of the app (its answer, an id or "no_user", is kept
 * in `loading.gameCenterId`); gives the guest id, or null when the device gives no id either.
 */
export async function resolveGuestId(gameCenterId: string | null, dispatch: Dispatch): Promise<string | null> {
  let playerId: string | null = null;
  if (gameCenterId === null) {
    try {
      playerId = (await signIn()) || null;
      dispatch(setGameCenterId(playerId ?? NO_GAMES_USER));
    } catch {
      dispatch(setGameCenterId(NO_GAMES_USER));
    }
  } else if (gameCenterId !== NO_GAMES_USER) {
    playerId = gameCenterId;
  }
  return playerId ?? (getDeviceInfo().androidId || null);
}
