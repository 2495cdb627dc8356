/*
 * Keeps the player's settings and one-time flags in one Redux slice whose starting values come
 * partly from the app's configuration. Most reducers are made by two small factories that differ
 * in the payload they take: `pref` wants a record, `flag` the bare value. `verify` fills gaps in a
 * state that lacks newer fields, and `resetApp` puts everything back to the defaults.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { appConfig } from '../config/appConfig';

export type Controller = 'tilt' | 'touch';
export type NotificationRequest = 'none' | 'request' | 'requested';

/** The player's preferences and one-time flags; persisted. */
export type AppState = {
  theme: string;
  darkMode: boolean;
  /**
   * Null means no locale has been stored. `verify` leaves it null, since the default is null too.
   */
  locale: string | null;
  lastZipUpdate: number | null;
  wordsPath: string | null;
  gameMusic: boolean;
  soundEffects: boolean;
  duration: number;
  camera: boolean;
  vibrate: boolean;
  controller: Controller;
  rotation: boolean;
  showModalTeams: boolean;
  showModalTeamsRandom: boolean;
  showModalReport: boolean;
  showTutorial: boolean;
  showReviewBottom: boolean;
  gaveReview: boolean;
  /**
   * Grows by one with each `increaseCount` and has no upper limit here; only `resetApp` takes it
   * back to 0.
   */
  askForCount: number;
  showAskLocale: boolean;
  showFavoriteModal: boolean;
  showVideoModal: boolean;
  /**
   * The reducer accepts any of the three values at any time, so the order of the steps is up to
   * the callers.
   */
  requestNotifications: NotificationRequest;
  showShuffleTipModal: boolean;
  showHelpVideosModal: boolean;
  showHelpStorageVideosModal: boolean;
};

const { OPTIONS } = appConfig;

/**
 * The list of fields that `verify` can repair: a field that is missing here would never be filled
 * in. The tests also spread it to build their starting state.
 */
export const appDefaults: AppState = {
  theme: 'base',
  darkMode: false,
  locale: null,
  lastZipUpdate: null,
  wordsPath: null,
  gameMusic: OPTIONS.MUSIC_ENABLED,
  soundEffects: OPTIONS.MUSIC_EFFECTS_ENABLED,
  duration: OPTIONS.GAME_TIME,
  camera: OPTIONS.CAMERA_ENABLED,
  vibrate: OPTIONS.VIBRATE_ENABLED,
  controller: OPTIONS.CONTROLLER,
  rotation: OPTIONS.ROTATION,
  showModalTeams: true,
  showModalTeamsRandom: true,
  showModalReport: true,
  showTutorial: true,
  showReviewBottom: true,
  gaveReview: false,
  askForCount: 0,
  showAskLocale: true,
  showFavoriteModal: true,
  showVideoModal: true,
  requestNotifications: 'none',
  showShuffleTipModal: true,
  showHelpVideosModal: true,
  showHelpStorageVideosModal: false,
};

/** Preferences take a record keyed by the field; this builds the reducer for one. */
function pref<K extends keyof AppState>(key: K) {
  // The payload names its field, as in `changeCamera({ camera: false })`; a bare `false` would not
  // type-check. Assigning to `state` is allowed because Redux Toolkit runs reducers on an Immer
  // draft.
  return (state: AppState, action: PayloadAction<Pick<AppState, K>>) => {
    state[key] = action.payload[key] as AppState[K];
  };
}

/** One-time flags take the bare value. */
function flag<K extends keyof AppState>(key: K) {
  // Called as `changeShowTutorial(false)`, without a record around the value.
  return (state: AppState, action: PayloadAction<AppState[K]>) => {
    state[key] = action.payload;
  };
}

const appSlice = createSlice({
  name: 'app',
  initialState: appDefaults,
  reducers: {
    /** Gives every absent or null field its default; false and 0 are kept. */
    verify(state) {
      const s = state as Record<string, unknown>;
      for (const [key, value] of Object.entries(appDefaults)) {
        // Tests for undefined and null rather than falsiness: a stored `gameMusic: false` survives
        // even if the default is true, and `askForCount: 0` stays 0. Keys unknown to `appDefaults`
        // are left alone.
        if (s[key] === undefined || s[key] === null) s[key] = value;
      }
    },
    changeTheme(state, action: PayloadAction<{ theme?: string } | undefined>) {
      // Uses `||`, so a missing payload, a missing theme and an empty string all give "base".
      state.theme = action.payload?.theme || 'base';
    },
    changeDarkMode: pref('darkMode'),
    changeLocale(state, action: PayloadAction<{ locale: string | null }>) {
      if (state.locale !== action.payload.locale) state.locale = action.payload.locale;
    },
    changeWordsPath: pref('wordsPath'),
    updatedZip(state) {
      // Milliseconds since the epoch, read when the reducer runs; the action itself carries no
      // time.
      state.lastZipUpdate = Date.now();
    },
    changeGameMusic: pref('gameMusic'),
    changeSoundEffects: pref('soundEffects'),
    changeDuration: pref('duration'),
    changeCamera: pref('camera'),
    changeVibrate: pref('vibrate'),
    changeController: pref('controller'),
    changeRotation: pref('rotation'),
    changeShowReviewBottom: pref('showReviewBottom'),
    changeGaveReview(state) {
      // One way only: no action but `resetApp` sets it to false again.
      state.gaveReview = true;
    },
    askedLocale(state) {
      state.showAskLocale = false;
    },
    increaseCount(state) {
      state.askForCount += 1;
    },
    changeShowTutorial: flag('showTutorial'),
    changeShowModalTeams: flag('showModalTeams'),
    changeShowModalTeamsRandom: flag('showModalTeamsRandom'),
    changeShowModalReport: flag('showModalReport'),
    changeShowFavoriteModal: flag('showFavoriteModal'),
    changeShowVideoModal: flag('showVideoModal'),
    changeShowShuffleTipModal: flag('showShuffleTipModal'),
    changeShowHelpVideosModal: flag('showHelpVideosModal'),
    changeShowHelpStorageVideosModal: flag('showHelpStorageVideosModal'),
    canRequestNotifications: flag('requestNotifications'),
    // Returns a new state instead of editing the draft, so preferences and flags are all replaced
    // together. Later changes go through Immer copies and leave `appDefaults` itself as it was.
    resetApp: () => appDefaults,
  },
});

/**
 * Each creator carries the name of its reducer, and its action type is that name after the
 * slice's, such as "app/changeCamera".
 */
export const {
  verify,
  changeTheme,
  changeDarkMode,
  changeLocale,
  changeWordsPath,
  updatedZip,
  changeGameMusic,
  changeSoundEffects,
  changeDuration,
  changeCamera,
  changeVibrate,
  changeController,
  changeRotation,
  changeShowReviewBottom,
  changeGaveReview,
  askedLocale,
  increaseCount,
  changeShowTutorial,
  changeShowModalTeams,
  changeShowModalTeamsRandom,
  changeShowModalReport,
  changeShowFavoriteModal,
  changeShowVideoModal,
  changeShowShuffleTipModal,
  changeShowHelpVideosModal,
  changeShowHelpStorageVideosModal,
  canRequestNotifications,
  resetApp,
} = appSlice.actions;
export default appSlice.reducer;
