/*
 * Holds the flags and values that the start flow sets as it runs, with the reducer and the action
 * creators made from one slice definition. A run begins with `toLogin` set; `goToTabs` clears it,
 * and `resetLoading` puts every field back to its initial value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { OwnApp } from './types';

/** The start flow's state for one run of the app; never persisted. */
export type LoadingState = {
  toTabs: boolean;
  toLogin: boolean;
  requestAds: boolean;
  gameCenterId: string | null;
  hasPlayed: boolean;
  localeLoaded: boolean;
  ownAds: OwnApp[];
};

export const initialLoadingState: LoadingState = {
  toTabs: false,
  toLogin: true,
  requestAds: false,
  gameCenterId: null,
  hasPlayed: false,
  localeLoaded: false,
  ownAds: [],
};

const loadingSlice = createSlice({
  name: 'loading',
  initialState: initialLoadingState,
  reducers: {
    // The payload defaults to true, so `goToTabs()` sets `toTabs` while `goToTabs(false)` leaves
    // it false; `toLogin` is cleared in both cases.
    goToTabs(state, action: PayloadAction<boolean | undefined>) {
      state.toTabs = action.payload ?? true;
      state.toLogin = false;
    },
    canRequestAds(state, action: PayloadAction<boolean | undefined>) {
      state.requestAds = action.payload ?? true;
    },
    resetLoading: () => initialLoadingState,
    setGameCenterId(state, action: PayloadAction<string>) {
      state.gameCenterId = action.payload;
    },
    setPlayed(state) {
      state.hasPlayed = true;
    },
    setOwnAds(state, action: PayloadAction<OwnApp[]>) {
      state.ownAds = action.payload;
    },
    setLocaleLoaded(state) {
      state.localeLoaded = true;
    },
  },
});

export const { goToTabs, canRequestAds, resetLoading, setGameCenterId, setPlayed, setOwnAds, setLocaleLoaded } = loadingSlice.actions;
export default loadingSlice.reducer;
