import { useEffect } from 'react';
import type { DataResponse } from '../../core/api/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { goToTabs } from '../../core/store/loadingSlice';

/** Whether the backend's words are newer than the last download; false for a date that reads as none. */
export function wordsAreNewer(updatedAt: string | null | undefined, lastZipUpdate: number | null | undefined): boolean {
  if (!updatedAt || lastZipUpdate === null || lastZipUpdate === undefined) return false;
  const version = Date.parse(updatedAt);
  return Number.isFinite(version) && version > lastZipUpdate;
}

/*
 * Versions that already sent the player back once in this run of the app. A device whose clock
 * runs behind the backend's stamps every fresh download earlier than the version date; without
 * this the player would be sent back through loading after every pass.
 */
const sentBackFor = new Set<string>();

/** Forgets the versions above (a new run of the app, in tests). */
export function forgetWordsChecks(): void {
  sentBackFor.clear();
}

/** Sends the player back through loading, which downloads the words, when the backend holds newer ones. */
export function useCheckZip(data: DataResponse | undefined): void {
  const dispatch = useAppDispatch();
  const lastZipUpdate = useAppSelector((s) => s.app.lastZipUpdate);
  const updatedAt = data?.updated_at;
  useEffect(() => {
    if (!updatedAt || !wordsAreNewer(updatedAt, lastZipUpdate) || sentBackFor.has(updatedAt)) return;
    sentBackFor.add(updatedAt);
    dispatch(goToTabs(false));
  }, [updatedAt, lastZipUpdate, dispatch]);
}
