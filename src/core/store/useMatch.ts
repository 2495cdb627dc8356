import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from './makeStore';
import { useAppDispatch } from './hooks';
import { matchStep, type MatchEffect, type MatchEvent } from './teamsMatch';
import { matchEvent } from './teamsSlice';

/**
 * Sends one event of a teams game: the store takes the step and the caller gets the effects of
 * the same step to run (the next screen, or the reason of a refusal).
 */
export function useMatch(): (event: MatchEvent) => MatchEffect[] {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (event: MatchEvent) => {
      const { effects } = matchStep(store.getState().teams, event);
      dispatch(matchEvent(event));
      return effects;
    },
    [store, dispatch],
  );
}
