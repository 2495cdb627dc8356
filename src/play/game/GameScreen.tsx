// Route "Game": one timed round of one deck. The rules live in ../round; this screen feeds them
// the deck's words, sensor readings, taps, ticks and camera callbacks, and runs what they ask for:
// sounds, haptics, timers, recording, the store's teams result and the way out.
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { StackActions, useFocusEffect, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useDeck } from '../../core/api/deckSelectors';
import type { MainStackParamList } from '../../core/navigation/types';
import { GameLeaveModal } from '../../core/components/LeaveModal';
import { useSound } from '../../core/sound/SoundProvider';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { changeProgress } from '../../core/store/teamsSlice';
import type { RootState } from '../../core/store';
import { addBackListener } from '../../platform/backButton';
import { CameraPreview } from '../../platform/CameraPreview';
import { getCamera, type CameraSession } from '../../platform/camera';
import { impact, notification } from '../../platform/haptics';
import { activateKeepAwake } from '../../platform/keepAwake';
import { askOnFirstTap, getMotion, type MotionPermission } from '../../platform/motion';
import { cameraActive, cameraPresent } from '../round/roundMachine';
import type { RoundEffect, RoundSetup, TimerName } from '../round/types';
import { Tutorial } from '../tutorial/Tutorial';
import { loadRoundWords } from './loadRoundWords';
import { RoundHost } from './roundHost';
import { RoundDisplay } from './RoundDisplay';
import { isLandscapeWindow } from './turnedLayout';

// Browsers ask for motion readings only from a tap: the first tap anywhere in the app (the deck's
// "Play" included) asks, so the sensors report by the time the round starts.
askOnFirstTap();

type Props = {
  navigation: NavigationProp<MainStackParamList>;
  route: RouteProp<MainStackParamList, 'Game'>;
};

/** How long the screen waits for a first motion reading before it falls back to touch. */
const MOTION_PROBE_MS = 1500;

export function GameScreen({ navigation, route }: Props) {
  const { id, isTeams } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sound = useSound();
  const deck = useDeck(id);
  const app = useAppSelector((s) => s.app);
  const scale = useRef(new Animated.Value(1)).current;
  const { width, height } = useWindowDimensions();

  // Settings are read once: a round keeps the rules it started with.
  const [setup] = useState<RoundSetup>(() => ({
    duration: app.duration,
    controller: app.controller === 'touch' ? 'touch' : 'tilt',
    rotation: app.rotation,
    cameraWanted: app.camera && getCamera().available(),
    sensors: app.controller === 'touch' ? { hasGyroscope: false, hasAccelerometer: false } : null,
    tutorialDue: app.showTutorial,
  }));

  const effects = useRef<{ run: (effect: RoundEffect) => void }>({ run: () => undefined });
  const host = useMemo(() => new RoundHost(setup, (e) => effects.current.run(e)), [setup]);
  const state = useSyncExternalStore(host.subscribe, host.getState);
  const send = host.send;

  // Everything the effects hold on to between events.
  const rt = useRef({
    timers: new Map<TimerName, ReturnType<typeof setTimeout>>(),
    ticker: null as ReturnType<typeof setInterval> | null,
    unsubscribe: null as (() => void) | null,
    session: null as CameraSession | null,
    scaleValue: 1,
    unmounted: false,
  }).current;

  useEffect(() => {
    const id = scale.addListener(({ value }) => {
      rt.scaleValue = value;
    });
    return () => scale.removeListener(id);
  }, [scale, rt]);

  const vibrate = app.vibrate;
  effects.current.run = (effect: RoundEffect) => {
    switch (effect.type) {
      case 'haptic':
        if (!vibrate) return;
        if (effect.kind === 'light' || effect.kind === 'heavy') impact(effect.kind);
        else notification(effect.kind);
        return;
      case 'sound':
        if (effect.name === 'readyBeep') sound.playReadyBeepSound();
        else if (effect.name === 'countdown') sound.playCountdownSound();
        else if (effect.name === 'correct') sound.playCorrectSound();
        else sound.playPassSound();
        return;
      case 'subscribe':
        rt.unsubscribe?.();
        rt.unsubscribe = getMotion().subscribe(effect.sensor, (z) => send({ type: 'reading', z, now: Date.now() }));
        return;
      case 'unsubscribe':
        rt.unsubscribe?.();
        rt.unsubscribe = null;
        return;
      case 'startTicker':
        if (rt.ticker) clearInterval(rt.ticker);
        rt.ticker = setInterval(() => send({ type: 'tick', now: Date.now() }), effect.every);
        return;
      case 'stopTicker':
        if (rt.ticker) clearInterval(rt.ticker);
        rt.ticker = null;
        return;
      case 'startTimer': {
        const old = rt.timers.get(effect.name);
        if (old) clearTimeout(old);
        const name = effect.name;
        rt.timers.set(
          name,
          setTimeout(() => {
            rt.timers.delete(name);
            send({ type: 'timer', name, now: Date.now() });
          }, effect.ms),
        );
        return;
      }
      case 'cancelTimer': {
        const old = rt.timers.get(effect.name);
        if (old) clearTimeout(old);
        rt.timers.delete(effect.name);
        return;
      }
      case 'scale':
        Animated.spring(scale, { toValue: effect.to === 'pop' ? rt.scaleValue + 0.3 : 1, useNativeDriver: false }).start();
        return;
      case 'startRecording':
        if (!rt.session) {
          send({ type: 'recordingError', error: new Error('No camera session to record with') });
          return;
        }
        rt.session.startRecording({
          onFinished: (path) => send({ type: 'recordingFinished', path }),
          onError: (error) => send({ type: 'recordingError', error }),
        });
        return;
      case 'stopRecording':
        rt.session?.stopRecording();
        return;
      case 'teamsResult':
        // Only a teams round counts, and only one the clock ended: a left round leaves the game's
        // scores as they were and its turn still to play.
        if (!isTeams || effect.left) return;
        if (store.getState().teams.progress.length > 0) dispatch(changeProgress(effect.correct));
        return;
      case 'log':
        if (effect.level === 'error') console.error(effect.message, effect.error ?? '');
        else console.warn(effect.message, effect.error ?? '');
        return;
      case 'goBack':
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('Tabs', { screen: 'Decks' });
        return;
      case 'handOver':
        if (rt.unmounted) return;
        navigation.dispatch(
          StackActions.replace('GameResults', { id, isTeams, playedWords: effect.playedWords, video: effect.video, ...(isTeams && effect.left ? { turnLeft: true } : {}) }),
        );
        return;
    }
  };

  // Opening: the first haptic, the screen kept awake; closing stops everything the round runs.
  useEffect(() => {
    send({ type: 'opened' });
    const release = activateKeepAwake();
    return () => {
      rt.unmounted = true;
      release();
      if (rt.ticker) clearInterval(rt.ticker);
      rt.timers.forEach((t) => clearTimeout(t));
      rt.timers.clear();
      rt.unsubscribe?.();
      rt.unsubscribe = null;
    };
  }, [send, rt]);

  // The deck's words, once, when its record is there.
  const deckReady = deck.id !== undefined;
  const loaded = useRef(false);
  useEffect(() => {
    if (!deckReady || loaded.current) return;
    loaded.current = true;
    loadRoundWords(deck, app.wordsPath).then(
      (words) => send({ type: 'wordsLoaded', words }),
      (error) => {
        console.warn('The words of the deck could not be read', error);
        if (!rt.unmounted) navigation.navigate('DecksDetails', { deckId: id, isTeams });
      },
    );
  }, [deckReady, deck, app.wordsPath, send, navigation, id, isTeams, rt]);

  // The tutorial clears its flag in the store; the round goes on from there.
  useEffect(() => {
    if (!app.showTutorial && state.tutorialDue) send({ type: 'tutorialDone' });
  }, [app.showTutorial, state.tutorialDue, send]);

  // Which motion sensors report. Where the browser waits for a tap, the screen asks for one.
  const [motionPrompt, setMotionPrompt] = useState(false);
  const probe = useCallback(() => {
    getMotion()
      .probe(MOTION_PROBE_MS)
      .then((sensors) => send({ type: 'sensors', sensors }));
  }, [send]);
  const settleMotion = useCallback(
    (p: MotionPermission) => {
      if (p === 'prompt') return false;
      setMotionPrompt(false);
      if (p === 'granted') probe();
      else send({ type: 'sensors', sensors: { hasGyroscope: false, hasAccelerometer: false } });
      return true;
    },
    [probe, send],
  );
  useEffect(() => {
    if (setup.sensors) return;
    // A tap elsewhere (the tutorial's button) may be what the browser was waiting for.
    const stop = getMotion().onPermissionChange((p) => {
      if (!rt.unmounted) settleMotion(p);
    });
    // Some browsers answer at once (Chromium, or a permission given earlier); Safari on iOS
    // refuses a question that does not come from a tap, and the screen then asks for one.
    void getMotion()
      .requestPermission()
      .then((p) => {
        if (!rt.unmounted && !settleMotion(p)) setMotionPrompt(true);
      });
    return stop;
  }, [setup.sensors, settleMotion, rt]);
  const askMotion = useCallback(() => {
    void getMotion().requestPermission().then(settleMotion);
  }, [settleMotion]);

  // In front: the menu music silent, the back button asks to leave (and is always taken).
  useFocusEffect(
    useCallback(() => {
      sound.setVolumeMainMusic(0);
      const remove = addBackListener(() => {
        send({ type: 'leave', now: Date.now() });
        return true;
      });
      return () => {
        remove();
        sound.setVolumeMainMusic(1);
      };
    }, [sound, send]),
  );

  const onCameraReady = useCallback(
    (session: CameraSession) => {
      rt.session = session;
      send({ type: 'cameraReady', now: Date.now() });
    },
    [rt, send],
  );
  const onCameraError = useCallback((error: unknown) => send({ type: 'cameraError', error, now: Date.now() }), [send]);

  if (state.tutorialDue) return <Tutorial touchMode={setup.controller === 'touch'} />;

  const present = cameraPresent(state) && !state.cameraFailed;
  const camera = present ? <CameraPreview active={cameraActive(state)} onReady={onCameraReady} onError={onCameraError} /> : null;

  return (
    <>
      <RoundDisplay
        state={state}
        scale={scale}
        motionPrompt={motionPrompt && !state.control}
        camera={camera}
        onTap={(half) => send({ type: 'tap', half, now: Date.now() })}
        onMotionPrompt={askMotion}
        onClose={() => send({ type: 'leave', now: Date.now() })}
      />
      {state.leaveConfirmation ? (
        <GameLeaveModal
          landscape={!isLandscapeWindow(width, height)}
          clickedNo={() => send({ type: 'leaveNo' })}
          clickedYes={() => send({ type: 'leaveYes', now: Date.now() })}
        />
      ) : null}
    </>
  );
}
