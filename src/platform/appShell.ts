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

type WaitingWorker = { postMessage(message: unknown): void };

/** The part of the browser's service-worker container used here, so that tests can hand in their own. */
export type WorkerContainer = {
  getRegistration(): Promise<{ waiting: WaitingWorker | null } | undefined>;
  register(url: string): Promise<unknown>;
  addEventListener(type: 'controllerchange', listener: () => void, options?: { once?: boolean }): void;
};

/** The build waiting at the moment of asking, or null. */
export async function waitingBuild(workers: WorkerContainer): Promise<WaitingWorker | null> {
  return (await workers.getRegistration())?.waiting ?? null;
}

/**
 * Lets the build that was waiting when the page started take over, and reloads the page once it
 * controls it. Only that build: the worker waiting now must be the same one, not one that arrived
 * since. Resolves with whether it did.
 */
export async function takeWaitingBuild(workers: WorkerContainer, waitingAtStart: WaitingWorker | null, reload: () => void): Promise<boolean> {
  if (!waitingAtStart || (await waitingBuild(workers)) !== waitingAtStart) return false;
  console.log('A new version of the app is ready: starting it');
  workers.addEventListener('controllerchange', reload, { once: true });
  waitingAtStart.postMessage(SKIP_WAITING);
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
 * worker). A build that was waiting is taken once the page has loaded, before the player has done
 * anything. The worker is registered (on a first visit: installed, fetching every file of the app)
 * only when `registerAfter` settles, so that on a phone's network it does not compete with the
 * first screens. Without service workers, or on a refusal, the app runs as before, only not offline.
 */
export function startAppShell(
  registerAfter: Promise<unknown> = Promise.resolve(),
  workers: WorkerContainer | null = import.meta.hot ? null : browserWorkers(),
): void {
  if (!workers) return;
  const reload = () => (globalThis as { location?: { reload(): void } }).location?.reload();
  // Asked at once, before anything else of the app has run: what arrives later waits.
  const atStart = waitingBuild(workers).catch(() => null);
  afterLoad(() => {
    void atStart.then((waiting) => takeWaitingBuild(workers, waiting, reload)).catch(() => false);
  });
  void registerAfter.then(() =>
    afterLoad(() => {
      workers.register(SERVICE_WORKER_URL).catch((error: unknown) => console.warn('The app could not be kept for offline starts:', error));
    }),
  );
}
