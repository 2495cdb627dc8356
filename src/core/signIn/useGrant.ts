import { useState } from 'react';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { SerializedError } from '@reduxjs/toolkit';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../store';
import { readOldToken } from '../api/tokenPair';
import { resolveGuestId } from './guestId';
import { isNetworkFailure, logGrantFailure } from './grantFailure';

/** A grant request's answer, as the endpoints give it. */
type GrantAnswer = { data: unknown } | { error: FetchBaseQueryError | SerializedError };

/**
 * What both sign-in buttons share: one grant at a time (`busy` while it runs), the session the
 * grant carries over from a guest (`previousSession`), and one rule for the answer: signed in,
 * no connection (the network notice), or refused (logged; the button is ready again).
 */
export function useGrant(kind: 'guest' | 'Google', onGranted: () => void) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);

  /** The stored token of an older install and the guest id; no guest id means no grant. */
  const previousSession = async () => {
    const oldToken = await readOldToken();
    const guestId = await resolveGuestId(store.getState().loading.gameCenterId, store.dispatch as AppDispatch);
    return { oldToken, guestId };
  };

  /** Runs `grant` unless one runs already; a null answer means the player or the device stopped it. */
  const run = async (grant: () => Promise<GrantAnswer | null>) => {
    if (busy) return;
    setBusy(true);
    try {
      const answer = await grant();
      if (!answer) return;
      if ('data' in answer) onGranted();
      else if (isNetworkFailure(answer.error)) navigation.navigate('NetworkModal');
      else logGrantFailure(kind, answer.error);
    } finally {
      setBusy(false);
    }
  };

  return { busy, run, previousSession };
}
