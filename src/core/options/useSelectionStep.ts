import { useCallback } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selection } from '../../platform/haptics';

/** Makes the store action for a row's next value. */
export type OptionAction<T> = (value: T) => UnknownAction;

/**
 * The end of every row's step: the selection haptic while vibration is on (read as the row last
 * showed it, before this change), then the dispatch of the row's action for the value, if any.
 */
export function useSelectionStep<T>(onPress: OptionAction<T> | undefined) {
  const vibrate = useAppSelector((s) => s.app.vibrate);
  const dispatch = useAppDispatch();
  return useCallback(
    (value: T | undefined) => {
      if (vibrate) selection();
      if (value !== undefined && onPress) dispatch(onPress(value));
    },
    [vibrate, dispatch, onPress],
  );
}
