/*
 * Builds a Redux store whose reducer is wrapped for persistence, together with the persistor that
 * reads its state back and writes it away. Actions pass the default middleware first and then the
 * API client's, and thunks receive `signOut` as `endSession` in their extra argument. Unless
 * `listen` is false, focus and network changes are dispatched as well, so that the API client can
 * react to them.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { baseApi } from '../api/baseApi';
import type { ClientExtra } from '../api/baseQuery';
import { signOut } from '../api/session';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { onAppFocusChange } from '../../platform/appFocus';
import { onNetworkChange } from '../../platform/network';
import loading from './loadingSlice';
import app from './appSlice';
import teams from './teamsSlice';
import videos from './videosSlice';
import { persistConfig } from './persistence';

export const rootReducer = combineReducers({
  loading,
  app,
  teams,
  videos,
  [baseApi.reducerPath]: baseApi.reducer,
});

/**
 * Derived from the unwrapped reducer, so the `_persist` field that redux-persist adds is not part
 * of this type; `preloadedState` is cast below for that reason.
 */
export type RootState = ReturnType<typeof rootReducer>;

type Options = { storage: KeyValueStore; preloadedState?: Partial<RootState>; listen?: boolean };

export function makeStore({ storage, preloadedState, listen = true }: Options) {
  const reducer = persistReducer(persistConfig<RootState>(storage), rootReducer);
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as ReturnType<typeof reducer> | undefined,
    devTools: __DEV__,
    // Some of redux-persist's own actions carry functions, which the serialisability check would
    // report, hence the ignored list.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { endSession: signOut } satisfies ClientExtra },
        // Development builds check for non-serialisable values and mutations; release builds do not.
        serializableCheck: __DEV__ ? { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], warnAfter: 128 } : false,
        immutableCheck: __DEV__ ? { warnAfter: 128 } : false,
      }).concat(baseApi.middleware),
  });
  const persistor = persistStore(store);
  if (listen) {
    setupListeners(store.dispatch, (dispatch, { onFocus, onFocusLost, onOnline, onOffline }) => {
      const offFocus = onAppFocusChange((active) => dispatch(active ? onFocus() : onFocusLost()));
      const offNet = onNetworkChange((online) => dispatch(online ? onOnline() : onOffline()));
      return () => {
        offFocus();
        offNet();
      };
    });
  }
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
