// Shapes of the round's rules: what goes in (events), what is kept (state), what comes out (effects).
import type { PlayedWord } from '../../core/store/types';

export type { PlayedWord };

/** One word of a deck: the word and an optional second line shown under it. */
export type RoundWord = { word: string; original?: string };

export type Sensor = 'gravity' | 'accelerometer';
export type SensorAvailability = { hasGyroscope: boolean; hasAccelerometer: boolean };
export type Control = 'touch' | Sensor;
export type Answer = 'correct' | 'pass';
export type TouchHalf = 'left' | 'right';

/** The one-shot timers the round asks for, by name. */
export type TimerName = 'continue' | 'nextWord' | 'handOver' | 'recordingTimeout';

/** What the round needs to know of the player's settings and the device, fixed for one round. */
export type RoundSetup = {
  /** Length of the round in seconds, countdown not included. */
  duration: number;
  /** "tilt" or "touch". */
  controller: 'tilt' | 'touch';
  /** The tilt directions are swapped. */
  rotation: boolean;
  /** The camera preference is on and the device has a camera to film with. */
  cameraWanted: boolean;
  /** Which motion sensors report; null until known (the control then waits, unless it is touch). */
  sensors: SensorAvailability | null;
  /** The tutorial comes first. */
  tutorialDue: boolean;
};

export type RoundState = {
  setup: RoundSetup;
  tutorialDue: boolean;
  sensors: SensorAvailability | null;
  words: RoundWord[];
  wordIndex: number;
  correctCount: number;
  control: Control | null;
  started: boolean;
  cameraReady: boolean;
  cameraFailed: boolean;
  /** The camera picture is there and has not failed: recording goes through it. */
  cameraHandle: boolean;
  recordingStarted: boolean;
  /** A recording is running (started and not yet ended or failed). */
  recording: boolean;
  /** Milliseconds of the start of the countdown. */
  startInstant: number | null;
  digit: number;
  remaining: number;
  answer: Answer | null;
  continuePrompt: boolean;
  /** Seconds from the start instant to when the current word was put up. */
  shownAt: number | null;
  playedWords: PlayedWord[];
  recordingPath: string | null;
  finished: boolean;
  /** Finished by the leave confirmation rather than by the clock. */
  left: boolean;
  leaveConfirmation: boolean;
  /** Finished, the recording was asked to stop and has not answered yet. */
  awaitingRecording: boolean;
  /** The hand-over timer runs. */
  handOverDue: boolean;
  /** The results were opened. */
  handedOver: boolean;
};

export type RoundEvent =
  | { type: 'opened' }
  | { type: 'wordsLoaded'; words: RoundWord[] }
  | { type: 'tutorialDone' }
  | { type: 'sensors'; sensors: SensorAvailability }
  | { type: 'reading'; z: number; now: number }
  | { type: 'tap'; half: TouchHalf; now: number }
  | { type: 'tick'; now: number }
  | { type: 'timer'; name: TimerName; now: number }
  | { type: 'cameraReady'; now: number }
  | { type: 'cameraError'; error?: unknown; now: number }
  | { type: 'recordingFinished'; path: string }
  | { type: 'recordingError'; error?: unknown }
  | { type: 'leave'; now: number }
  | { type: 'leaveNo' }
  | { type: 'leaveYes'; now: number };

export type Haptic = 'light' | 'heavy' | 'success' | 'error';
export type SoundEffect = 'readyBeep' | 'countdown' | 'correct' | 'pass';

export type RoundEffect =
  | { type: 'haptic'; kind: Haptic }
  | { type: 'sound'; name: SoundEffect }
  | { type: 'subscribe'; sensor: Sensor }
  | { type: 'unsubscribe' }
  | { type: 'startTicker'; every: number }
  | { type: 'stopTicker' }
  | { type: 'startTimer'; name: TimerName; ms: number }
  | { type: 'cancelTimer'; name: TimerName }
  /** The main text's scale: springs up by 0.3 ("pop") or back to 1 ("rest"). */
  | { type: 'scale'; to: 'pop' | 'rest' }
  | { type: 'startRecording' }
  | { type: 'stopRecording' }
  /** The round's outcome for a teams game; `left` when it was ended by the leave confirmation, not the clock. */
  | { type: 'teamsResult'; correct: number; left: boolean }
  | { type: 'log'; level: 'warn' | 'error'; message: string; error?: unknown }
  | { type: 'goBack' }
  | { type: 'handOver'; playedWords: PlayedWord[]; video: string | null; left: boolean };

export type Step = { state: RoundState; effects: RoundEffect[] };
