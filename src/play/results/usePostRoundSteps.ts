// What every finished round does once its results are up: it counts for the decks tab and for the
// review cycle, and may bring up the report tip and the review card.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { increaseCount } from '../../core/store/appSlice';
import { setPlayed } from '../../core/store/loadingSlice';
import type { AppDispatch, RootState } from '../../core/store';
import { openRoute } from '../../core/navigation/openRoute';
import { reviewDue } from './resultsRules';

/** Both sheets come up this long after the steps ran, the review card last, so on top. */
export const POST_ROUND_SHEET_DELAY_MS = 300;
/** Without a transition event (no animation), the steps run this long after the screen opened. */
export const SETTLE_FALLBACK_MS = 600;

type Navigation = { addListener(event: 'transitionEnd', listener: (e: { data?: { closing?: boolean } }) => void): () => void };

/** Runs `fn` once the screen's opening transition has ended, or after the fallback time. */
function afterOpening(navigation: object, fn: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    off();
    clearTimeout(timer);
    fn();
  };
  const off = (navigation as Navigation).addListener('transitionEnd', (e) => {
    if (!e.data?.closing) run();
  });
  const timer = setTimeout(run, SETTLE_FALLBACK_MS);
  return () => {
    done = true;
    off();
    clearTimeout(timer);
  };
}

/**
 * Runs once per visit, after the opening transition has settled. The flags are read as they stand
 * when the steps run: the play counter before this round is counted, the review flag at that moment.
 */
export function usePostRoundSteps(navigation: object, isCustom: boolean): void {
  const store = useStore<RootState>();
  const ran = useRef(false);
  const custom = useRef(isCustom);
  custom.current = isCustom;

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const cancel = afterOpening(navigation, () => {
      if (ran.current) return;
      ran.current = true;
      const dispatch = store.dispatch as AppDispatch;
      const { askForCount, gaveReview, showModalReport } = store.getState().app;
      const askReview = reviewDue(askForCount, gaveReview);
      dispatch(setPlayed());
      dispatch(increaseCount());
      if (showModalReport && !custom.current) {
        timers.push(setTimeout(() => openRoute(navigation, 'ReportModal'), POST_ROUND_SHEET_DELAY_MS));
      }
      if (askReview) {
        timers.push(setTimeout(() => openRoute(navigation, 'ReviewModal'), POST_ROUND_SHEET_DELAY_MS));
      }
    });
    return () => {
      cancel();
      timers.forEach(clearTimeout);
    };
  }, [store, navigation]);
}
