import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { makeStore, type RootState } from './makeStore';

/** A store over an in-memory key-value store, for component tests. */
export function makeTestStore(preloadedState?: Partial<RootState>, stored: Record<string, string> = {}) {
  const storage = createMemoryKeyValueStore(stored);
  return { ...makeStore({ storage, preloadedState, listen: false }), storage };
}
