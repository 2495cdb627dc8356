import { useEffect } from 'react';
import type { DataResponse } from '../../core/api/types';
import { useAppSelector } from '../../core/store';
import { wordsAreNewer } from '../../core/words/freshness';
import { useLoadWords } from '../../core/words/useLoadWords';

/*
 * Versions already refreshed once in this run of the app. A device whose clock runs behind the
 * backend's stamps every fresh download earlier than the version date; without this the words
 * would be downloaded again after every pass.
 */
const refreshedFor = new Set<string>();

/** Forgets the versions above (a new run of the app, in tests). */
export function forgetWordsChecks(): void {
  refreshedFor.clear();
}

function reportFailure(error: unknown): void {
  console.warn('The newer words could not be downloaded; the previous words stay in use:', error);
}

/** Downloads the words again, while the tab stays, when the backend holds newer ones than the last download. */
export function useWordsRefresh(data: DataResponse | undefined): void {
  const lastZipUpdate = useAppSelector((s) => s.app.lastZipUpdate);
  const [, , , refresh] = useLoadWords({ onFailure: reportFailure });
  const updatedAt = data?.updated_at;
  useEffect(() => {
    if (!updatedAt || !wordsAreNewer(updatedAt, lastZipUpdate) || refreshedFor.has(updatedAt)) return;
    refreshedFor.add(updatedAt);
    refresh();
  }, [updatedAt, lastZipUpdate, refresh]);
}
