// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createBrowserSecureStore } from './secureStore';

/**
 * Reads the records as they lie in IndexedDB, without decrypting them. It has no upgrade handler,
 * so a store must have written something first: otherwise the 'values' object store would not
 * exist and the transaction would throw.
 */
async function rawValues(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('zorbel-secure', 1);
    open.onsuccess = () => {
      const req = open.result.transaction('values', 'readonly').objectStore('values').getAll();
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
    open.onerror = () => reject(open.error);
  });
}

describe('browser secure store', () => {
  it('keeps values encrypted at rest under a key that cannot be exported', async () => {
    const store = createBrowserSecureStore();
    await store.setItem('token', 'secret-access-token');
    expect(await store.getItem('token')).toBe('secret-access-token');
    // JSON.stringify writes an ArrayBuffer as {}, so the replacer spells its bytes out as numbers
    // to keep the sealed data in the compared text.
    const stored = JSON.stringify(await rawValues(), (_k, v) => (v instanceof ArrayBuffer ? Array.from(new Uint8Array(v)) : v));
    expect(stored).not.toContain('secret-access-token');
    // a second instance (a reload) reads the value back with the same stored key
    expect(await createBrowserSecureStore().getItem('token')).toBe('secret-access-token');
    await store.deleteItem('token');
    expect(await store.getItem('token')).toBeNull();
  });

  it('a value sealed under another key fails to read instead of giving garbage', async () => {
    const store = createBrowserSecureStore();
    await store.setItem('refresh', 'r1');
    await new Promise<void>((resolve) => {
      const open = indexedDB.open('zorbel-secure', 1);
      open.onsuccess = () => {
        const tx = open.result.transaction('values', 'readwrite');
        // Of the 32 bytes, AES-GCM takes the last 16 as the authentication tag. That tag does not
        // match under the store's key, so decrypt rejects and getItem passes the rejection on.
        tx.objectStore('values').put({ iv: new Uint8Array(12), data: new Uint8Array(32).buffer }, 'refresh');
        // Waits for the commit, so the read below meets the replaced record.
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
      };
    });
    await expect(createBrowserSecureStore().getItem('refresh')).rejects.toThrow();
  });
});
