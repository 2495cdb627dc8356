/**
 * The fast key-value store that holds the persisted state (and, read once, one legacy key).
 * In the browser it is localStorage; without it (Node, private modes that refuse storage) an
 * in-memory map keeps the same interface so the app still runs for the session.
 */
export interface KeyValueStore {
  setItem(key: string, value: string): Promise<boolean>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

function browserStorage(): Storage | null {
  try {
    const s = globalThis.localStorage;
    if (!s) return null;
    const probe = '__zorbel_probe__';
    s.setItem(probe, '1');
    s.removeItem(probe);
    return s;
  } catch {
    return null;
  }
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    setItem: async (k, v) => {
      map.set(k, v);
      return true;
    },
    getItem: async (k) => map.get(k) ?? null,
    removeItem: async (k) => {
      map.delete(k);
    },
    dump: () => Object.fromEntries(map),
  };
}

function createBrowserKeyValueStore(storage: Storage): KeyValueStore {
  return {
    setItem: async (k, v) => {
      storage.setItem(k, v);
      return true;
    },
    getItem: async (k) => storage.getItem(k),
    removeItem: async (k) => storage.removeItem(k),
  };
}

const storage = browserStorage();
export const keyValueStore: KeyValueStore = storage ? createBrowserKeyValueStore(storage) : createMemoryKeyValueStore();

/** Synchronous read for the few values needed before anything async can run (the device id). */
export function readSync(key: string): string | null {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeSync(key: string, value: string): void {
  try {
    storage?.setItem(key, value);
  } catch {
    // storage refused: the value lives only for this session
  }
}
