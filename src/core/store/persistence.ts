import { createTransform, KEY_PREFIX, type PersistConfig, type Transform } from 'redux-persist';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { isResumableMatch } from './teamsMatch';

export const PERSIST_KEY = 'root';
/** A teams game is kept too, so that a reload in the middle of it takes it up again. */
export const PERSISTED_SLICES = ['app', 'videos', 'teams', 'baseApi'] as const;

type CacheState = { queries?: Record<string, Record<string, unknown> | undefined>; subscriptions?: unknown };

/**
 * On reading back, every cached query is marked as not yet fetched (its data kept), so that a
 * screen using it fetches it again: the time of its last answer goes too, since the client skips
 * the request for an entry that has one. Subscriptions belong to the screens of the previous run
 * and are dropped.
 */
export const cacheTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) => {
    const cache = outbound as CacheState;
    if (!cache || typeof cache !== 'object') return outbound;
    const queries: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(cache.queries ?? {})) {
      if (!entry) {
        queries[key] = entry;
        continue;
      }
      const { fulfilledTimeStamp: _answeredAt, ...kept } = entry;
      queries[key] = { ...kept, status: 'uninitialized' };
    }
    return { ...cache, queries, subscriptions: {} };
  },
  { whitelist: ['baseApi'] },
);

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

const sliceIsValid: Record<(typeof PERSISTED_SLICES)[number], (v: unknown) => boolean> = {
  app: isRecord,
  videos: (v) => Array.isArray(v) && v.every((r) => isRecord(r) && typeof r.id === 'number'),
  teams: isResumableMatch,
  baseApi: (v) => isRecord(v) && (v.queries === undefined || isRecord(v.queries)),
};

/**
 * Reads the stored entry back. An entry that cannot be read or parsed must not keep the app from
 * starting: it is logged and removed, and the app starts as on a first launch. A slice whose text
 * is not JSON or whose value has the wrong shape is logged and dropped on its own, so that one
 * damaged slice does not cost the others.
 */
export function createStoredStateReader(storage: KeyValueStore, transforms: Transform<unknown, unknown>[] = [cacheTransform]) {
  return async function readStoredState(): Promise<Record<string, unknown> | undefined> {
    const key = `${KEY_PREFIX}${PERSIST_KEY}`;
    let raw: string | null;
    try {
      raw = await storage.getItem(key);
    } catch (error) {
      console.warn('Stored state could not be read; starting afresh.', error);
      return undefined;
    }
    if (raw == null) return undefined;
    let outer: unknown;
    try {
      outer = JSON.parse(raw);
      if (!isRecord(outer)) throw new Error('not an object');
    } catch (error) {
      console.warn('Stored state is corrupt; starting afresh.', error);
      try {
        await storage.removeItem(key);
      } catch {
        // the next write replaces it anyway
      }
      return undefined;
    }
    const state: Record<string, unknown> = {};
    for (const slice of PERSISTED_SLICES) {
      if (!(slice in outer)) continue;
      let value: unknown;
      try {
        value = typeof outer[slice] === 'string' ? JSON.parse(outer[slice]) : outer[slice];
      } catch (error) {
        console.warn(`Stored "${slice}" is not readable; it starts afresh.`, error);
        continue;
      }
      if (sliceIsValid[slice](value)) {
        state[slice] = transforms.reduceRight((v, t) => t.out(v, slice, outer), value);
      } else console.warn(`Stored "${slice}" is damaged; it starts afresh.`);
    }
    return state;
  };
}

export function persistConfig<S>(storage: KeyValueStore): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [cacheTransform],
    getStoredState: createStoredStateReader(storage) as PersistConfig<S>['getStoredState'],
  };
}
