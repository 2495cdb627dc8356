/**
 * The app shell's service worker (built by Workbox, see scripts/appShellWorker.mjs): it keeps the
 * app's files so that a start without network finds them, and it shows push messages.
 *
 * Updates: a new build installs in the background and waits. Only a build that was already waiting
 * when this page started is taken, by activating it and loading the page again before the player
 * has done anything; one found while the app runs waits for the next start, so a round is never
 * cut off by an update.
 */
import { Workbox } from 'workbox-window';

/** The worker's address; the push module registers the same one (one worker per scope). */
export const SERVICE_WORKER_URL = '/sw.js';

/** The part of workbox-window used here, so that tests can hand in their own. */
export type ShellWorker = {
  addEventListener(type: 'waiting', listener: (event: { wasWaitingBeforeRegister?: boolean }) => void): void;
  addEventListener(type: 'controlling', listener: (event: { isUpdate?: boolean }) => void): void;
  messageSkipWaiting(): void;
  register(): Promise<unknown>;
};

/**
 * Wires the update rule to a worker: a build waiting from before this start is activated and the
 * page reloaded once it controls the page; a build that starts waiting later is left waiting.
 */
export function watchShellUpdates(worker: ShellWorker, reload: () => void): void {
  let taking = false;
  worker.addEventListener('waiting', (event) => {
    if (!event.wasWaitingBeforeRegister || taking) return;
    taking = true;
    worker.messageSkipWaiting();
  });
  worker.addEventListener('controlling', () => {
    if (taking) reload();
  });
}

function browserSupportsWorkers(): boolean {
  const nav = (globalThis as { navigator?: { serviceWorker?: unknown } }).navigator;
  return !!nav?.serviceWorker;
}

/**
 * Registers the worker after the page has loaded (a build only: the dev server has no worker).
 * Without service workers in the browser, or on a refusal, the app runs as before, only not offline.
 */
export function startAppShell(): void {
  if (import.meta.env.DEV || !browserSupportsWorkers()) return;
  const worker = new Workbox(SERVICE_WORKER_URL);
  watchShellUpdates(worker, () => (globalThis as { location?: { reload(): void } }).location?.reload());
  worker.register().catch((error: unknown) => console.warn('The app could not be kept for offline starts:', error));
}
