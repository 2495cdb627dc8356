import { useEffect, useRef } from 'react';
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store';
import { useTimers } from '../../core/timers/timers';
import { resumeRoutes } from './resumeRoutes';

/**
 * Mounted with the main stack: when it is built while a teams game is under way (a reload, a
 * new launch), the stack is set to the due turn once, so the game goes on where it stood.
 */
export function ResumeMatch({ navigation }: { navigation: { dispatch(action: NavigationAction): void } }) {
  const store = useStore<RootState>();
  const done = useRef(false);
  const timers = useTimers();
  useEffect(() => {
    if (done.current) return;
    const state = resumeRoutes(store.getState().teams);
    if (!state) {
      done.current = true;
      return;
    }
    // After the stack has set itself up: an effect of this child runs before the stack's own, and a
    // stack whose code arrived after the root was drawn would lay its first state over the reset.
    timers.after(
      0,
      () => {
        done.current = true;
        navigation.dispatch(CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]));
      },
      'resume',
    );
  }, [store, navigation, timers]);
  return null;
}
