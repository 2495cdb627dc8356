// Locks shared by every tab of the app's origin, over the Web Locks API. Where the browser has no
// Web Locks (an older browser, Node, jsdom), the lock holds within this tab only: tasks of one name
// still run one at a time here, but another tab is not held back.
import { serviceSlot } from './serviceSlot';

export interface TabLocks {
  /** Runs `task` while holding the lock `name`, after every task that asked for it earlier; gives its result. */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** True when the lock also holds other tabs back. */
  readonly acrossTabs: boolean;
}

type LockManagerLike = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };

/** The browser's locks: one holder at a time across the origin's tabs and workers. */
export function createBrowserTabLocks(manager: LockManagerLike): TabLocks {
  return {
    acrossTabs: true,
    withLock: (name, task) => manager.request(name, () => task()),
  };
}

/** A lock within this tab: a queue per name. */
export function createLocalTabLocks(): TabLocks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    acrossTabs: false,
    withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
      const run = (tails.get(name) ?? Promise.resolve()).then(task);
      const tail = run.catch(() => undefined);
      tails.set(name, tail);
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return run;
    },
  };
}

function defaultTabLocks(): TabLocks {
  const manager = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return manager && typeof manager.request === 'function' ? createBrowserTabLocks(manager) : createLocalTabLocks();
}

export const tabLocksSlot = serviceSlot(defaultTabLocks);
export const getTabLocks = tabLocksSlot.get;
/** Installs another implementation (tests); null goes back to the browser's. */
export const setTabLocks = tabLocksSlot.set;
