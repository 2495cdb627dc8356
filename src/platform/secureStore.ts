/**
 * Secure key storage for the token pair. In the browser each value is encrypted with AES-GCM under a
 * non-extractable Web Crypto key that lives in IndexedDB: the script can use the key but never read it
 * out, and nothing is kept in the clear. Without IndexedDB/Web Crypto (Node, jsdom) an in-memory
 * store stands in.
 */
import { serviceSlot } from './serviceSlot';
export interface SecureStore {
  setItem(key: string, value: string): Promise<void>;
  /** Rejects when a stored value cannot be read back (for instance no longer decryptable). */
  getItem(key: string): Promise<string | null>;
  deleteItem(key: string): Promise<void>;
}

const DB_NAME = 'zorbel-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export function createBrowserSecureStore(): SecureStore {
  let dbPromise: Promise<IDBDatabase> | null = null;
  let keyPromise: Promise<CryptoKey> | null = null;

  const db = () =>
    (dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(VALUES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    }));

  const store = async (name: string, mode: IDBTransactionMode) => (await db()).transaction(name, mode).objectStore(name);

  const masterKey = () =>
    (keyPromise ??= (async () => {
      const existing = (await request((await store(KEYS, 'readonly')).get(MASTER))) as CryptoKey | undefined;
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request((await store(KEYS, 'readwrite')).put(key, MASTER));
      return key;
    })());

  return {
    async setItem(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await masterKey(), new TextEncoder().encode(value));
      await request((await store(VALUES, 'readwrite')).put({ iv, data } satisfies Sealed, key));
    },
    async getItem(key) {
      const sealed = (await request((await store(VALUES, 'readonly')).get(key))) as Sealed | undefined;
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await masterKey(), sealed.data);
      return new TextDecoder().decode(plain);
    },
    async deleteItem(key) {
      await request((await store(VALUES, 'readwrite')).delete(key));
    },
  };
}

/** In-memory secure store; `corrupt(key)` makes the next reads of that key fail like an undecryptable value. */
export function createMemorySecureStore(): SecureStore & { corrupt(key: string): void; has(key: string): boolean } {
  const map = new Map<string, string>();
  const broken = new Set<string>();
  return {
    setItem: async (k, v) => {
      broken.delete(k);
      map.set(k, v);
    },
    getItem: async (k) => {
      if (broken.has(k)) throw new Error('stored value cannot be decrypted');
      return map.get(k) ?? null;
    },
    deleteItem: async (k) => {
      broken.delete(k);
      map.delete(k);
    },
    corrupt: (k) => {
      broken.add(k);
    },
    has: (k) => map.has(k),
  };
}

const hasBrowserCrypto = typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;

export const secureStoreSlot = serviceSlot<SecureStore>(() => (hasBrowserCrypto ? createBrowserSecureStore() : createMemorySecureStore()));
export const secureStore = secureStoreSlot.get;
/** Tests swap the implementation. */
export const setSecureStore = secureStoreSlot.set;
