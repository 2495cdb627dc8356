/*
 * Checks how the key accessors treat a failing secure store: a failed read ends in null with the
 * entry deleted, while a failed write rejects.
 */
import { describe, expect, it } from 'vitest';
import { deleteKeyFromStore, getKeyFromStore, setKeyFromStore } from './tokenStore';
import { createMemorySecureStore, setSecureStore } from '../../platform/secureStore';

describe('secure store accessors', () => {
  it('a failed read deletes the key and gives nothing', async () => {
    const store = createMemorySecureStore();
    setSecureStore(store);
    await setKeyFromStore('token', 'abc');
    expect(await getKeyFromStore('token')).toBe('abc');
    store.corrupt('token');
    expect(await getKeyFromStore('token')).toBeNull();
    expect(store.has('token')).toBe(false);
    expect(await getKeyFromStore('refresh')).toBeNull();
    // Deleting a key that is already gone still gives true.
    expect(await deleteKeyFromStore('token')).toBe(true);
  });

  it('a failed write reaches the caller', async () => {
    // The spread keeps the other methods, so only writing fails.
    setSecureStore({ ...createMemorySecureStore(), setItem: async () => Promise.reject(new Error('full')) });
    await expect(setKeyFromStore('token', 'x')).rejects.toThrow('full');
    // The store is set for the whole module, so a working one replaces the failing one.
    setSecureStore(createMemorySecureStore());
  });
});
