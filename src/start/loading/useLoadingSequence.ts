// The loading sequence: token check, update check, user record, home data, words, hand-over.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { ACCESS_TOKEN_KEY } from '../../core/api/session';
import { deckApi, useGetDataQuery } from '../../core/api/deckEndpoints';
import { useGetMeQuery, useUpdateMeMutation, userApi } from '../../core/api/userEndpoints';
import { useLoadWords } from '../../core/api/useLoadWords';
import type { ApiError } from '../../core/api/types';
import { appConfig } from '../../core/config/appConfig';
import { getKeyFromStore } from '../../core/config/utils';
import type { AppDispatch, RootState } from '../../core/store';
import { askedLocale } from '../../core/store/appSlice';
import { goToTabs } from '../../core/store/loadingSlice';
import { exitApp } from '../../platform/appExit';
import { IMMEDIATE_UPDATE, startUpdate } from '../../platform/appUpdates';
import { addBackListener } from '../../platform/backButton';
import { captureMessage } from '../../platform/crashReporting';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { getToken, onTokenRefresh } from '../../platform/pushMessaging';
import { useLazyLogoutQuery } from '../../core/api/authEndpoints';
import { useAddDeviceMutation } from '../api/deviceEndpoints';
import { applyDirectionFor } from '../direction';
import { stepBackFrom } from '../stepBack';
import { COMPLETE, nextProgress, progressLog, progressSum } from './progress';
import { tokenErrorReport } from './pushToken';
import { identifyUser, loadImages, loadRemoteConfig, loadWatermark } from './sideSteps';
import { updateNotice } from './updateCheck';
import { userUpdateFor } from './userUpdate';
import { startWatchdog } from './watchdog';

export const ASK_LOCALE_DELAY_MS = 300;

const selectCachedUser = userApi.endpoints.getMe.select();
const selectCachedData = deckApi.endpoints.getData.select();
export const HAND_OVER_DELAY_MS = 500;

function statusOf(error: unknown): ApiError['status'] | undefined {
  return (error as { status?: ApiError['status'] } | undefined)?.status;
}

/** Runs the sequence for the loading screen that calls it; gives the progress to show. */
export function useLoadingSequence(): { progress: number } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;

  // The progress is read by timers and callbacks long after they were set up: its reference is
  // written together with the value, never one drawing later.
  const [progress, setProgressState] = useState(0);
  const progressRef = useRef(0);
  const setProgress = useCallback((value: number) => {
    progressRef.current = value;
    setProgressState(value);
  }, []);

  const [userEnabled, setUserEnabled] = useState(false);
  const [dataEnabled, setDataEnabled] = useState(false);
  const userStarted = useRef(false);
  const dataStarted = useRef(false);
  // The request last judged; an answer that a sign-out reset has no request id of its own.
  const judgedUser = useRef<string | null>(null);
  const judgedData = useRef<string | null>(null);
  const stopWatchdog = useRef<(() => void) | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const started = useRef(false);
  const handedOver = useRef(false);
  const closed = useRef(false);

  const [logout] = useLazyLogoutQuery();
  const [addDevice] = useAddDeviceMutation();
  const [updateMe] = useUpdateMeMutation();

  const stepBack = useCallback(() => {
    stopWatchdog.current?.();
    stopWatchdog.current = null;
    if (closed.current) return;
    closed.current = true;
    stepBackFrom(navigation, route.key);
  }, [navigation, route.key]);

  const signOutAndStepBack = useCallback(() => {
    void logout();
    stepBack();
  }, [logout, stepBack]);

  const [wordsLoaded, loadWords, resetWords] = useLoadWords({ onFailure: stepBack });

  const me = useGetMeQuery(undefined, { skip: !userEnabled, refetchOnMountOrArgChange: true });
  const data = useGetDataQuery(undefined, { skip: !dataEnabled, refetchOnMountOrArgChange: true });

  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);

  const closeCallback = useCallback(() => {
    setProgress(1);
    setUserEnabled(true);
  }, [setProgress]);

  const updateCallback = useCallback(async () => {
    try {
      await startUpdate(IMMEDIATE_UPDATE);
    } catch {
      // the store could not start the update: the player goes on with this version
    }
    closeCallback();
  }, [closeCallback]);

  const checkForUpdates = useCallback(async () => {
    stopWatchdog.current?.();
    stopWatchdog.current = startWatchdog({ read: () => progressRef.current, write: setProgress, onTimeout: signOutAndStepBack });
    const notice = await updateNotice(getDeviceInfo().build);
    if (closed.current) return;
    if (notice) navigation.navigate('VersionModal', { canSkip: notice.canSkip, updateCallback, closeCallback });
    else setUserEnabled(true);
  }, [navigation, setProgress, signOutAndStepBack, updateCallback, closeCallback]);

  const checkUser = useCallback(
    async (locale?: string) => {
      const token = await getKeyFromStore(ACCESS_TOKEN_KEY);
      if (locale && applyDirectionFor(locale)) return;
      if (closed.current) return;
      if (token) void checkForUpdates();
      else signOutAndStepBack();
    },
    [checkForUpdates, signOutAndStepBack],
  );

  // Push registration, for as long as the screen is open.
  useEffect(() => {
    const register = (token: string) => void addDevice({ token, os: 'android' });
    getToken().then(register, (error: unknown) => {
      const report = tokenErrorReport(error);
      if (report) captureMessage(report);
    });
    return onTokenRefresh(register);
  }, [addDevice]);

  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          exitApp();
          return true;
        }),
      [],
    ),
  );

  // The start step, once.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A teams game under way is kept (it is stored with the preferences): passing through here
    // again, after a reload above all, takes it up where it stood.
    if (store.getState().app.showAskLocale) {
      dispatch(askedLocale());
      later(() => navigation.navigate('LanguageModal', { callback: checkUser, fromLoading: true }), ASK_LOCALE_DELAY_MS);
    } else {
      void checkUser();
    }
  }, [dispatch, store, navigation, checkUser, later]);

  // Everything the screen started ends with it.
  useEffect(
    () => () => {
      closed.current = true;
      stopWatchdog.current?.();
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );

  // The user record, judged once per finished fetch of this screen.
  useEffect(() => {
    if (!userEnabled) return;
    if (me.isFetching) {
      userStarted.current = true;
      return;
    }
    if (!userStarted.current || closed.current || handedOver.current || judgedUser.current === (me.requestId ?? 'reset')) return;
    judgedUser.current = me.requestId ?? 'reset';
    const status = statusOf(me.error);
    // A refused session is never carried on with an answer kept from before it.
    if (status === 401) {
      signOutAndStepBack();
      return;
    }
    // The record as the cache holds it now, not as the hook remembers it from before a reset.
    const record = selectCachedUser(store.getState()).data;
    if (record) {
      void loadRemoteConfig(record);
      identifyUser(record);
      setDataEnabled(true);
      return;
    }
    if (!me.error) {
      signOutAndStepBack();
    } else if (status === 'FETCH_ERROR') {
      stepBack();
      navigation.navigate('NetworkModal');
    } else if (status === 503) {
      stepBack();
      navigation.navigate('MaintenanceModal');
    } else {
      stepBack();
    }
  }, [userEnabled, me.isFetching, me.error, me.requestId, store, navigation, stepBack, signOutAndStepBack]);

  // The home data, judged once per finished fetch of this screen.
  useEffect(() => {
    if (!dataEnabled) return;
    if (data.isFetching) {
      dataStarted.current = true;
      return;
    }
    if (!dataStarted.current || closed.current || handedOver.current || judgedData.current === (data.requestId ?? 'reset')) return;
    judgedData.current = data.requestId ?? 'reset';
    const status = statusOf(data.error);
    if (status === 401) {
      stepBack();
      void logout();
      return;
    }
    const home = selectCachedData(store.getState()).data;
    if (home && home.decks?.length > 0) {
      loadWords();
      loadImages(home);
      loadWatermark();
      return;
    }
    if (data.error) {
      stepBack();
      if (status === 'FETCH_ERROR') navigation.navigate('NetworkModal');
      return;
    }
    signOutAndStepBack();
  }, [dataEnabled, data.isFetching, data.error, data.requestId, store, navigation, stepBack, signOutAndStepBack, logout, loadWords]);

  const updateUser = useCallback(() => {
    const record = selectCachedUser(store.getState()).data;
    if (!record) return;
    const device = getDeviceInfo();
    const first = device.locales[0];
    const update = userUpdateFor(record, {
      locale: store.getState().app.locale ?? record.locale,
      timezone: device.timeZone,
      appVersion: device.version,
      deviceLanguage: first?.languageCode ?? 'en',
      region: first?.regionCode,
      devMode: appConfig.DEV_MODE,
    });
    if (update) void updateMe(update);
  }, [store, updateMe]);

  // The progress: lifted to what the finished steps are worth; at 100 the hand-over, once.
  const dataReady = dataEnabled && dataStarted.current && !data.isFetching && !!data.currentData;
  useEffect(() => {
    const steps = { dataReady, wordsReady: wordsLoaded };
    for (const line of progressLog(steps)) console.log(line);
    const next = nextProgress(progressRef.current, progressSum(steps));
    if (next !== progressRef.current) setProgress(next);
    if (next < COMPLETE || handedOver.current || closed.current) return;
    handedOver.current = true;
    stopWatchdog.current?.();
    stopWatchdog.current = null;
    updateUser();
    later(() => {
      resetWords();
      dispatch(goToTabs());
    }, HAND_OVER_DELAY_MS);
  }, [dataReady, wordsLoaded, setProgress, updateUser, later, resetWords, dispatch]);

  return { progress };
}
