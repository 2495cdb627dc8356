import { keyValueStore } from '../../platform/keyValueStore';
import { makeStore } from './makeStore';

/** The app's one store; reading the persisted state back starts as soon as it is created. */
export const { store, persistor } = makeStore({ storage: keyValueStore });

export type { RootState, AppDispatch, AppStore } from './makeStore';
export { useAppDispatch, useAppSelector } from './hooks';
