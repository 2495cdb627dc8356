// The share button's steps: the first share of a record composes it and keeps the result as the
// record's `final`; later shares send that file at once.
import type { VideoRecord } from '../../core/store/types';

export type ShareSteps = {
  /** A composition runs somewhere in the app. */
  isBusy(): boolean;
  setSharing(on: boolean): void;
  setProcessingId(id: number | null): void;
  create(record: VideoRecord): Promise<string>;
  /** The record is still in the list (an account deletion may have emptied it meanwhile). */
  isListed(id: number): boolean;
  storeFinal(id: number, final: string): void;
  /** Whether a file of the documents folder is there. */
  exists(name: string): Promise<boolean>;
  share(name: string): Promise<unknown>;
};

export async function shareVideo(record: VideoRecord, steps: ShareSteps): Promise<void> {
  if (steps.isBusy()) return;
  steps.setSharing(true);
  try {
    let name = record.final;
    // A kept file deleted outside the app is composed again rather than shared as nothing.
    if (name && !(await steps.exists(name).catch(() => false))) name = undefined;
    if (!name) {
      steps.setProcessingId(record.id);
      name = await steps.create(record);
      if (steps.isListed(record.id)) steps.storeFinal(record.id, name);
    }
    steps.setProcessingId(null);
    await steps.share(name).catch(() => undefined);
  } finally {
    steps.setProcessingId(null);
    steps.setSharing(false);
  }
}

/** The percentage a ring shows: the composer's value may pass 100 near the end, the ring never does. */
export function shownPercentage(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.max(0, Math.min(100, Math.floor(progress)));
}

/** Whether the free space, in bytes, is low enough to warn: under 500 MiB after rounding. */
export function isLowOnSpace(bytes: number): boolean {
  return Math.round(bytes / 1024 / 1024) < 500;
}
