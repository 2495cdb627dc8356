// Storing the pair a grant gave, and the token of an earlier app version kept in the plain store.
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, setKeyFromStore } from './tokenStore';
import type { TokenPair } from './types';
import { keyValueStore } from '../../platform/keyValueStore';

/** The key under which an earlier version kept its access token, in the clear. */
export const LEGACY_TOKEN_KEY = 'access_token';

function pairOf(data: unknown): TokenPair | null {
  const p = data as Partial<TokenPair> | null;
  if (!p || typeof p.access_token !== 'string' || !p.access_token || typeof p.refresh_token !== 'string' || !p.refresh_token) return null;
  return { access_token: p.access_token, refresh_token: p.refresh_token };
}

/**
 * Writes the pair of a grant's answer to the secure store and, once it is there, deletes the legacy
 * token from the plain store: it has done its work and must not stay readable in the clear.
 * Gives the pair, or null when the answer holds none (nothing is written then).
 */
export async function storeTokenPair(data: unknown): Promise<TokenPair | null> {
  const pair = pairOf(data);
  if (!pair) return null;
  await Promise.all([setKeyFromStore(ACCESS_TOKEN_KEY, pair.access_token), setKeyFromStore(REFRESH_TOKEN_KEY, pair.refresh_token)]);
  await keyValueStore.removeItem(LEGACY_TOKEN_KEY).catch(() => undefined);
  return pair;
}

/** The legacy token, or null when there is none or it cannot be read. */
export async function readOldToken(): Promise<string | null> {
  try {
    return (await keyValueStore.getItem(LEGACY_TOKEN_KEY)) || null;
  } catch {
    return null;
  }
}
