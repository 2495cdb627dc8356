// The loading screen's side of the loading sequence: the decisions are loadingMachine.ts's; this
// hook feeds it the answers of the token check, the update check, the two fetches, the words and
// the watchdog, and runs the effects it asks for.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { deckApi, useGetDataQuery } from '../../core/api/deckEndpoints';
import { useGetMeQuery, useUpdateMeMutation, userApi } from '../../core/api/userEndpoints';
import { useLoadWords } from '../../core/words/useLoadWords';
import type { ApiError } from '../../core/api/types';
import { appConfig } from '../../core/config/appConfig';
import { settings } from '../../core/config/settings';
import { ACCESS_TOKEN_KEY, forgetTokenPair, getKeyFromStore } from '../../core/api/tokenStore';
import type { StartStackParamList } from '../../core/navigation/types';
import type { AppDispatch, RootState } from '../../core/store';
import { askedLocale } from '../../core/store/appSlice';
import { goToTabs } from '../../core/store/loadingSlice';
import { useTimers } from '../../core/timers/timers';
import { exitApp } from '../../platform/appExit';
import { addBackListener } from '../../platform/backButton';
import { captureMessage } from '../../platform/crashReporting';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { getToken, onTokenRefresh } from '../../platform/pushMessaging';
import { useLazyLogoutQuery } from '../../core/api/authEndpoints';
import { useAddDeviceMutation } from '../api/deviceEndpoints';
import { applyDirectionFor } from '../direction';
import { stepBackFrom } from '../stepBack';
import { initialLoadingMachineState, loadingStep, type Fetch, type LoadingEffect, type LoadingEvent } from './loadingMachine';
import { tokenErrorReport } from './pushToken';
import { identifyUser, loadImages, loadRemoteConfig, loadWatermark } from './sideSteps';
import { updateNotice } from './updateCheck';
import { userUpdateFor } from './userUpdate';
import { startWatchdog } from './watchdog';

export { ASK_LOCALE_DELAY_MS, HAND_OVER_DELAY_MS } from './loadingMachine';

/**
 * Selectors for the cache entries without an argument, the same entries the two query hooks below
 * fill. Reading them through store.getState() gives callbacks the current answer rather than the
 * one from the drawing they were created in.
 */
const selectCachedUser = userApi.endpoints.getMe.select();
const selectCachedData = deckApi.endpoints.getData.select();

/**
 * Gives undefined when there is no error or the error carries no status.
 */
function statusOf(error: unknown): ApiError['status'] | undefined {
  return (error as { status?: ApiError['status'] } | undefined)?.status;
}

/** Runs the sequence for the loading screen that calls it; gives the progress to show. */
export function useLoadingSequence(): { progress: number } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const timers = useTimers();

  // The machine's state is read by timers and callbacks long after they were set up: its
  // reference is written together with the value, never one drawing later.
  const [machine, setMachine] = useState(initialLoadingMachineState);
  const machineRef = useRef(machine);
  // Stops the running watchdog; null while none is running.
  const stopWatchdog = useRef<(() => void) | null>(null);
  // Holds the effect runner of the latest drawing. send is created once and would otherwise keep
  // the first drawing's closures for good.
  const run = useRef<(effect: LoadingEffect) => void>(() => undefined);

  // The one way into the machine: computes the next state, stores it, then runs the effects in the
  // order given. The state is stored first because an effect may send another event at once, and
  // that event must start from the new state.
  const send = useCallback((event: LoadingEvent) => {
    const { state, effects } = loadingStep(machineRef.current, event);
    // A step that returns the same state object causes no redraw, but its effects still run.
    if (state !== machineRef.current) {
      machineRef.current = state;
      setMachine(state);
    }
    for (const effect of effects) run.current(effect);
  }, []);

  const [logout] = useLazyLogoutQuery();
  const [addDevice] = useAddDeviceMutation();
  const [updateMe] = useUpdateMeMutation();
  const onWordsFailure = useCallback(() => send({ type: 'wordsFailed' }), [send]);
  const [wordsLoaded, loadWords, resetWords] = useLoadWords({ onFailure: onWordsFailure });

  // Both queries stay idle until the machine enables them, and then ask the server even if the
  // cache already holds an answer from earlier.
  const me = useGetMeQuery(undefined, { skip: !machine.enabled.user, refetchOnMountOrArgChange: true });
  const data = useGetDataQuery(undefined, { skip: !machine.enabled.data, refetchOnMountOrArgChange: true });

  // Compares the cached record with the device and the chosen locale at the moment the effect
  // runs. Without a record, or when userUpdateFor returns null, no request goes out.
  const updateUser = () => {
    const record = selectCachedUser(store.getState()).data;
    if (!record) return;
    const device = getDeviceInfo();
    // The list may be empty: the language then falls back to 'en' and the region stays undefined.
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
  };

  run.current = (effect: LoadingEffect) => {
    switch (effect.type) {
      case 'askedLocale':
        dispatch(askedLocale());
        return;
      case 'later':
        // The delayed event goes through send, so it is judged against the state at that later
        // time, not the state that scheduled it.
        timers.after(effect.ms, () => send(effect.event));
        return;
      case 'navigate':
        navigation.navigate(effect.route, effect.params);
        return;
      case 'checkToken': {
        const locale = effect.locale;
        void getKeyFromStore(ACCESS_TOKEN_KEY).then((token) => {
          // The direction is applied after the token has been read, and just when a locale came
          // with the effect. The result travels in the same event, so the machine learns about the
          // token and a restart together.
          const restarting = !!locale && applyDirectionFor(locale);
          send({ type: 'tokenChecked', hasToken: !!token, restarting });
        });
        return;
      }
      case 'startWatchdog':
        // Each tick reads through the ref and therefore sees lifts made by finished steps: from
        // 27, ten ticks lead to 37. Writes return as events, so the machine stays the sole owner
        // of the progress.
        stopWatchdog.current = startWatchdog({
          read: () => machineRef.current.progress,
          write: (progress) => send({ type: 'watchdogProgress', progress }),
          onTimeout: () => send({ type: 'watchdogTimeout' }),
        });
        return;
      case 'stopWatchdog':
        stopWatchdog.current?.();
        // Clearing the ref turns a repeated stop into a no-op.
        stopWatchdog.current = null;
        return;
      case 'checkUpdate':
        // updateNotice turns a failed check into null, so a failure arrives as "no notice" and the
        // sequence still gets its answer.
        void updateNotice(getDeviceInfo().build).then((notice) => send({ type: 'updateChecked', notice: notice ? { canSkip: notice.canSkip } : null }));
        return;
      case 'enable':
        // The flag is in the machine's state; the fetch starts with the next drawing.
        return;
      case 'userReady': {
        const record = selectCachedUser(store.getState()).data;
        if (!record) return;
        // Not awaited: remote configuration handles its own failures and must not hold up the
        // sequence.
        void loadRemoteConfig(record);
        identifyUser(record);
        return;
      }
      case 'dataReady': {
        const home = selectCachedData(store.getState()).data;
        // The words start even if the home data has gone from the cache; just the pictures depend
        // on it.
        loadWords();
        if (home) loadImages(home);
        loadWatermark();
        return;
      }
      case 'logout':
        void logout();
        return;
      case 'forgetTokens':
        // The event is sent after the deletion has resolved, so whatever the machine does next
        // finds the tokens gone.
        void forgetTokenPair().then(() => send({ type: 'tokensForgotten' }));
        return;
      case 'stepBack':
        stepBackFrom(navigation, route.key);
        return;
      case 'updateUser':
        updateUser();
        return;
      case 'handOver':
        resetWords();
        dispatch(goToTabs());
        return;
      case 'log':
        for (const line of effect.lines) console.log(line);
        return;
    }
  };

  // The answers of the sheets over this screen, handed back in its parameters: once each.
  const answers = route.params as StartStackParamList['Loading'];
  const chosenLocale = answers?.chosenLocale;
  const versionNoticeClosed = answers?.versionNoticeClosed ?? false;
  // The parameters stay on the route after being read, so these flags, not the parameters, keep an
  // answer from being sent twice.
  const answered = useRef({ locale: false, version: false });
  useEffect(() => {
    // undefined means the locale sheet has not answered yet.
    if (chosenLocale === undefined || answered.current.locale) return;
    answered.current.locale = true;
    send({ type: 'localeChosen', locale: chosenLocale });
  }, [chosenLocale, send]);
  useEffect(() => {
    if (!versionNoticeClosed || answered.current.version) return;
    answered.current.version = true;
    send({ type: 'versionNoticeClosed' });
  }, [versionNoticeClosed, send]);

  // Push registration, for as long as the screen is open.
  useEffect(() => {
    // Serves both the first token and later refreshed ones, so the backend hears of a replacement
    // while the screen is open.
    const register = (token: string) => void addDevice({ token, os: 'android' });
    getToken(settings.PUSH_VAPID_PUBLIC_KEY).then(register, (error: unknown) => {
      // null marks an error that is dropped without a crash report.
      const report = tokenErrorReport(error);
      if (report) captureMessage(report);
    });
    // The returned unsubscribe function serves as the effect's cleanup.
    return onTokenRefresh(register);
  }, [addDevice]);

  // The back listener lives while the screen has focus. The callback keeps one identity through
  // its empty dependency list; a new one per drawing would remove and add the listener each time.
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

  // The start step, once; everything the screen started ends with it.
  useEffect(() => {
    // Declared before the effects that report fetches and steps, so on mounting 'opened' reaches
    // the machine ahead of the first 'steps'.
    send({ type: 'opened', askLocale: store.getState().app.showAskLocale });
  }, [send, store]);
  // Kept apart from the start step so that the cleanup depends on send alone, which never changes;
  // 'closed' is therefore sent on unmounting.
  useEffect(() => () => send({ type: 'closed' }), [send]);

  // Each fetch is judged once per finished request of this screen (one that it saw running).
  const seenRunning = useRef<Record<Fetch, boolean>>({ user: false, data: false });
  // Turns a query's state into at most one kind of event: nothing while disabled, a mark while
  // running, an 'answer' once finished.
  const judge = useCallback(
    (fetch: Fetch, state: { enabled: boolean; isFetching: boolean; error: unknown; requestId: string | undefined }) => {
      if (!state.enabled) return;
      if (state.isFetching) {
        seenRunning.current[fetch] = true;
        return;
      }
      // A result that is already there before this screen saw a request running is left over from
      // earlier and is not judged.
      if (!seenRunning.current[fetch]) return;
      // The answer as the cache holds it now, not as the hook remembers it from before a reset.
      const usable =
        fetch === 'user' ? !!selectCachedUser(store.getState()).data : (selectCachedData(store.getState()).data?.decks?.length ?? 0) > 0;
      // A user counts as usable when a record exists, the home data when it has at least one deck,
      // so an empty deck list is not usable. failed and usable are separate because the cache can
      // keep older data after a failed refetch.
      send({ type: 'answer', fetch, requestId: state.requestId, status: statusOf(state.error), failed: !!state.error, usable });
    },
    [send, store],
  );
  const userEnabled = machine.enabled.user;
  const dataEnabled = machine.enabled.data;
  // The dependencies are the single fields judge needs, so a redraw that changes none of them,
  // such as a watchdog tick, does not judge again.
  useEffect(() => {
    judge('user', { enabled: userEnabled, isFetching: me.isFetching, error: me.error, requestId: me.requestId });
  }, [judge, userEnabled, me.isFetching, me.error, me.requestId]);
  useEffect(() => {
    judge('data', { enabled: dataEnabled, isFetching: data.isFetching, error: data.error, requestId: data.requestId });
  }, [judge, dataEnabled, data.isFetching, data.error, data.requestId]);

  // The progress: lifted to what the finished steps are worth; at 100 the hand-over, once.
  const dataReady = dataEnabled && seenRunning.current.data && !data.isFetching && !!data.currentData;
  // dataReady goes false and true again when the home data is refetched, so 'steps' can arrive
  // repeatedly with the same values. Standing after the two judging effects, this one reports the
  // steps after the answer when both change in one drawing.
  useEffect(() => {
    send({ type: 'steps', dataReady, wordsReady: wordsLoaded });
  }, [dataReady, wordsLoaded, send]);

  return { progress: machine.progress };
}
