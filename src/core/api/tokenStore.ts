// The token pair and the other values kept in the secure store, read and written by key.
import { secureStore } from '../../platform/secureStore';

/** Secure-store keys of the token pair. */
export const ACCESS_TOKEN_KEY = 'token';
export const REFRESH_TOKEN_KEY = 'refresh';

export async function setKeyFromStore(key: string, value: string): Promise<true> {
  await secureStore().setItem(key, value);
  return true;
}

/** The stored text or null; a value that can no longer be read is deleted, as after a sign-out. */
export async function getKeyFromStore(key: string): Promise<string | null> {
  try {
    return await secureStore().getItem(key);
  } catch {
    try {
      await secureStore().deleteItem(key);
    } catch {
      // nothing more can be done about a broken entry
    }
    return null;
  }
}

export async function deleteKeyFromStore(key: string): Promise<true> {
  await secureStore().deleteItem(key);
  return true;
}

/** Deletes both tokens, one after the other; a key that cannot be deleted stays (nothing more can be done). */
export async function forgetTokenPair(): Promise<void> {
  await deleteKeyFromStore(ACCESS_TOKEN_KEY).catch(() => undefined);
  await deleteKeyFromStore(REFRESH_TOKEN_KEY).catch(() => undefined);
}
