// Route "Game": one timed round of one deck. The rules live in ../round; this screen only wires
// them up: it feeds them the deck's words, taps and camera callbacks, and hands what they ask for
// to the effect runner (effectRunner.ts); the motion permission and probing are useMotionSensors.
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
import { useTimers } from '../../core/timers/timers';
import { addBackListener } from '../../platform/backButton';
import { CameraPreview } from '../../platform/CameraPreview';
import { getCamera, type CameraSession } from '../../platform/camera';
import { impact, notification } from '../../platform/haptics';
import { activateKeepAwake } from '../../platform/keepAwake';
import { askOnFirstTap, getMotion, type MotionAvailability } from '../../platform/motion';
import { cameraActive, cameraPresent } from '../round/roundMachine';
import type { RoundSetup } from '../round/types';
import { Tutorial } from '../tutorial/Tutorial';
import { createEffectRunner, type EffectRunner } from './effectRunner';
import { loadRoundWords } from './loadRoundWords';
import { RoundHost } from './roundHost';
import { RoundDisplay } from './RoundDisplay';
import { isLandscapeWindow } from './turnedLayout';
import { useMotionSensors } from './useMotionSensors';

// Browsers ask for motion readings only from a tap: the first tap anywhere in the app (the deck's
// "Play" included) asks, so the sensors report by the time the round starts.
askOnFirstTap();

type Props = {
  navigation: NavigationProp<MainStackParamList>;
  route: RouteProp<MainStackParamList, 'Game'>;
};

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

  const effects = useRef<EffectRunner | null>(null);
  const host = useMemo(() => new RoundHost(setup, (e) => effects.current?.run(e)), [setup]);
  const state = useSyncExternalStore(host.subscribe, host.getState);
  const send = host.send;

  // What the effects hold on to between events.
  const rt = useRef({ session: null as CameraSession | null, scaleValue: 1, unmounted: false }).current;
  const gone = useCallback(() => rt.unmounted, [rt]);

  useEffect(() => {
    const id = scale.addListener(({ value }) => {
      rt.scaleValue = value;
    });
    return () => scale.removeListener(id);
  }, [scale, rt]);

  // The runner reads the player's vibration setting and the sound service as they are now.
  const latest = useRef({ vibrate: app.vibrate, sound });
  latest.current = { vibrate: app.vibrate, sound };
  const timers = useTimers();
  if (!effects.current) {
    effects.current = createEffectRunner({
      send,
      motion: { subscribe: (sensor, listener) => getMotion().subscribe(sensor, listener) },
      haptics: { enabled: () => latest.current.vibrate, impact, notification },
      sound: () => latest.current.sound,
      timers,
      camera: { session: () => rt.session },
      navigation: {
        leave() {
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate('Tabs', { screen: 'Decks' });
        },
        toResults(playedWords, video, left) {
          navigation.dispatch(StackActions.replace('GameResults', { id, isTeams, playedWords, video, ...(isTeams && left ? { turnLeft: true } : {}) }));
        },
      },
      scale: (to) => Animated.spring(scale, { toValue: to === 'pop' ? rt.scaleValue + 0.3 : 1, useNativeDriver: false }).start(),
      teamsResult: (correct, left) => {
        // Only a teams round counts, and only one the clock ended: a left round leaves the game's
        // scores as they were and its turn still to play.
        if (!isTeams || left) return;
        if (store.getState().teams.progress.length > 0) dispatch(changeProgress(correct));
      },
      gone,
    });
  }
  const runner = effects.current;

  // Opening: the first haptic, the screen kept awake; closing stops everything the round runs.
  useEffect(() => {
    send({ type: 'opened' });
    const release = activateKeepAwake();
    return () => {
      rt.unmounted = true;
      release();
      runner.dispose();
    };
  }, [send, rt, runner]);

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
  const onSensors = useCallback((sensors: MotionAvailability) => send({ type: 'sensors', sensors }), [send]);
  const { prompt: motionPrompt, ask: askMotion } = useMotionSensors(setup.sensors, onSensors, gone);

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
