// What a round's effects do: the rules in ../round ask for sounds, haptics, sensor readings, timers,
// recording, the teams result and the way out; this module does them with what it is handed, so
// that the screen only wires it up and tests can hand it stand-ins.
import type { ImpactStyle, NotificationKind } from '../../platform/haptics';
import type { CameraSession } from '../../platform/camera';
import type { Motion } from '../../platform/motion';
import type { Sound } from '../../core/sound/SoundProvider';
import type { Timers } from '../../core/timers/timers';
import type { PlayedWord } from '../../core/store/types';
import type { RoundEffect, RoundEvent } from '../round/types';

export type EffectRunnerDeps = {
  /** Feeds the round: timer firings, readings and recording outcomes come back as events. */
  send: (event: RoundEvent) => void;
  motion: Pick<Motion, 'subscribe'>;
  /** `enabled` is read at each effect: the player's vibration setting. */
  haptics: { enabled(): boolean; impact(style: ImpactStyle): void; notification(kind: NotificationKind): void };
  sound: () => Pick<Sound, 'playReadyBeepSound' | 'playCountdownSound' | 'playCorrectSound' | 'playPassSound'>;
  timers: Timers;
  /** The open camera session, once the preview has one. */
  camera: { session(): CameraSession | null };
  navigation: {
    /** Out of the round without results (left, or the words could not be read). */
    leave(): void;
    /** On to the results of this round; `left` when the player left it before its end. */
    toResults(playedWords: PlayedWord[], video: string | null, left: boolean): void;
  };
  /** Springs the main text's scale up by 0.3 or back to 1. */
  scale(to: 'pop' | 'rest'): void;
  /** Counts the round's correct words into the teams game, when one is running; `left` when it was left. */
  teamsResult(correct: number, left: boolean): void;
  /** True once the screen has gone: nothing navigates any more. */
  gone(): boolean;
};

const TICKER = 'ticker';

export type EffectRunner = { run(effect: RoundEffect): void; dispose(): void };

export function createEffectRunner(deps: EffectRunnerDeps): EffectRunner {
  const { send, motion, haptics, timers, camera, navigation } = deps;
  let unsubscribe: (() => void) | null = null;
  const stopReadings = () => {
    unsubscribe?.();
    unsubscribe = null;
  };

  function run(effect: RoundEffect): void {
    switch (effect.type) {
      case 'haptic':
        if (!haptics.enabled()) return;
        if (effect.kind === 'light' || effect.kind === 'heavy') haptics.impact(effect.kind);
        else haptics.notification(effect.kind);
        return;
      case 'sound': {
        const sound = deps.sound();
        if (effect.name === 'readyBeep') sound.playReadyBeepSound();
        else if (effect.name === 'countdown') sound.playCountdownSound();
        else if (effect.name === 'correct') sound.playCorrectSound();
        else sound.playPassSound();
        return;
      }
      case 'subscribe':
        stopReadings();
        unsubscribe = motion.subscribe(effect.sensor, (z) => send({ type: 'reading', z, now: Date.now() }));
        return;
      case 'unsubscribe':
        stopReadings();
        return;
      case 'startTicker':
        timers.every(effect.every, () => send({ type: 'tick', now: Date.now() }), TICKER);
        return;
      case 'stopTicker':
        timers.cancel(TICKER);
        return;
      case 'startTimer': {
        const name = effect.name;
        timers.after(effect.ms, () => send({ type: 'timer', name, now: Date.now() }), `round:${name}`);
        return;
      }
      case 'cancelTimer':
        timers.cancel(`round:${effect.name}`);
        return;
      case 'scale':
        deps.scale(effect.to);
        return;
      case 'startRecording': {
        const session = camera.session();
        if (!session) {
          send({ type: 'recordingError', error: new Error('No camera session to record with') });
          return;
        }
        session.startRecording({
          onFinished: (path) => send({ type: 'recordingFinished', path }),
          onError: (error) => send({ type: 'recordingError', error }),
        });
        return;
      }
      case 'stopRecording':
        camera.session()?.stopRecording();
        return;
      case 'teamsResult':
        deps.teamsResult(effect.correct, effect.left);
        return;
      case 'log':
        if (effect.level === 'error') console.error(effect.message, effect.error ?? '');
        else console.warn(effect.message, effect.error ?? '');
        return;
      case 'goBack':
        navigation.leave();
        return;
      case 'handOver':
        if (deps.gone()) return;
        navigation.toResults(effect.playedWords, effect.video, effect.left);
        return;
    }
  }

  return {
    run,
    /** Stops every timer and the sensor readings: the screen has gone. */
    dispose() {
      timers.clearAll();
      stopReadings();
    },
  };
}
