// The words download: keeps the current language's words file in the documents folder up to date
// with the backend's version (the rule is in freshness.ts), and names it in `app.wordsPath`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { changeWordsPath, updatedZip } from '../store/appSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/makeStore';
import { useGetDataQuery } from '../api/deckEndpoints';
import { wordsAreFresh } from './freshness';
import { downloadWordsArchive, installWordsArchive, wordsPathFor } from './wordsArchive';

export type LoadWordsOptions = {
  /** Called after a failed download or unpacking; the previous words file stays in use. */
  onFailure?: (error: unknown) => void;
};

/**
 * [loaded, loadWords, reset, refresh]: nothing happens before loadWords(), which follows the home
 * data from then on; reset() stops following; refresh() follows and checks once more now.
 */
export function useLoadWords(options: LoadWordsOptions = {}): [boolean, () => void, () => void, () => void] {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const locale = useAppSelector((s) => s.app.locale);
  const [loaded, setLoaded] = useState(false);
  const [skip, setSkip] = useState(true);
  // Raised by refresh(): one more pass over the same version.
  const [pass, setPass] = useState(0);
  const { data } = useGetDataQuery(undefined, { skip });
  const updatedAt = skip ? undefined : data?.updated_at;
  const onFailure = useRef(options.onFailure);

  useEffect(() => {
    onFailure.current = options.onFailure;
  });

  useEffect(() => {
    if (skip || updatedAt === undefined || !locale) return undefined;
    // Cleared when the pass is superseded: another language or version, reset(), unmount.
    let active = true;
    const current = () => active;
    void (async () => {
      try {
        const fresh = await wordsAreFresh(locale, store.getState().app.lastZipUpdate, updatedAt);
        if (!fresh) {
          await downloadWordsArchive(locale);
          if (!current()) return;
          await installWordsArchive(locale);
          if (!current()) return;
          // Recorded only now: a download that was not unpacked and read back must be fetched again.
          dispatch(updatedZip());
        }
        if (!current()) return;
        dispatch(changeWordsPath({ wordsPath: wordsPathFor(locale) }));
        setLoaded(true);
      } catch (error) {
        if (!current()) return;
        console.warn('The words archive could not be loaded:', error);
        onFailure.current?.(error);
      }
    })();
    return () => {
      active = false;
    };
  }, [skip, updatedAt, locale, dispatch, store, pass]);

  const loadWords = useCallback(() => setSkip(false), []);
  const reset = useCallback(() => {
    console.log('Finish load words...');
    setLoaded(false);
    setSkip(true);
  }, []);

  const refresh = useCallback(() => {
    setSkip(false);
    setPass((n) => n + 1);
  }, []);

  return [loaded, loadWords, reset, refresh];
}
