/**
 * The app shell's service worker (built by Workbox, see scripts/appShellWorker.mjs): it keeps the
 * app's files so that a start without network finds them, and it shows push messages.
 *
 * Updates: a new build installs in the background and waits. Only a build that is waiting when
 * this page starts is taken, by activating it and loading the page again before the player has
 * done anything; one that arrives while the app runs waits for the next start, so a round is
 * never cut off by an update.
 */

/** The worker's address; the push module registers the same one (one worker per scope). */
export const SERVICE_WORKER_URL = '/sw.js';

/** The Workbox worker's own message that makes a waiting build take over. */
const SKIP_WAITING = { type: 'SKIP_WAITING' };

/** The part of the browser's service-worker container used here, so that tests can hand in their own. */
export type WorkerContainer = {
  getRegistration(): Promise<{ waiting: { postMessage(message: unknown): void } | null } | undefined>;
  register(url: string): Promise<unknown>;
  addEventListener(type: 'controllerchange', listener: () => void, options?: { once?: boolean }): void;
};

/**
 * At a start, once the worker is registered: when a new build is waiting, lets it take over and
 * reloads the page once it controls it. Resolves with whether it did.
 */
export async function takeWaitingBuild(workers: WorkerContainer, reload: () => void): Promise<boolean> {
  const waiting = (await workers.getRegistration())?.waiting;
  if (!waiting) return false;
  console.log('A new version of the app is ready: starting it');
  workers.addEventListener('controllerchange', reload, { once: true });
  waiting.postMessage(SKIP_WAITING);
  return true;
}

function browserWorkers(): WorkerContainer | null {
  const nav = (globalThis as { navigator?: { serviceWorker?: WorkerContainer } }).navigator;
  return nav?.serviceWorker ?? null;
}

function afterLoad(run: () => void): void {
  const win = globalThis as { document?: { readyState: string }; addEventListener?: (type: string, l: () => void, o?: object) => void };
  if (win.document?.readyState === 'complete' || !win.addEventListener) run();
  else win.addEventListener('load', run, { once: true });
}

/**
 * Called once as the app starts (a build only: the dev server, the one with hot reloading, has no
 * worker). The worker is registered after the page has loaded, so that it does not compete with
 * the first screens; that is still on the splash, long before a round can start. A build that is
 * still installing then is not taken: it waits for the next start. Without service workers, or on a
 * refusal, the app runs as before, only not offline.
 */
export function startAppShell(): void {
  const workers = browserWorkers();
  if (import.meta.hot || !workers) return;
  const reload = () => (globalThis as { location?: { reload(): void } }).location?.reload();
  afterLoad(() => {
    workers
      .register(SERVICE_WORKER_URL)
      .then(() => takeWaitingBuild(workers, reload))
      .catch((error: unknown) => console.warn('The app could not be kept for offline starts:', error));
  });
}
