// The rules of one round as a pure step function: an event and the current state in, the next
// state and the effects to run out. The screen feeds it sensor readings, taps, ticks, timers and
// camera callbacks one at a time and runs the effects; nothing here touches a device or a clock.
import { tiltZone } from './tilt';
import type { Answer, Control, PlayedWord, RoundEffect, RoundEvent, RoundSetup, RoundState, SensorAvailability, Step } from './types';

/** The clock and countdown are recomputed from the start instant at every tick. */
export const TICK_MS = 335;
export const COUNTDOWN_SECONDS = 3;
/** After an answer, the prompt to hold the phone upright comes up unless a word is back by then. */
export const CONTINUE_PROMPT_MS = 2000;
/** In touch mode the next word follows a tap after this long, whatever the phone's position. */
export const TOUCH_NEXT_WORD_MS = 500;
/** The results open this long after the round's end (and its recording) is settled. */
export const HAND_OVER_MS = 2000;
/** A recording that never reports back after its stop is given up after this long. */
export const RECORDING_STOP_TIMEOUT_MS = 5000;
/** An answer's time is taken this much before the reading or tap that gave it. */
export const ANSWER_LAG_MS = 300;

export function createRound(setup: RoundSetup): RoundState {
  return {
    setup,
    tutorialDue: setup.tutorialDue,
    sensors: setup.sensors,
    words: [],
    wordIndex: 0,
    correctCount: 0,
    control: null,
    started: false,
    cameraReady: false,
    cameraFailed: false,
    cameraHandle: setup.cameraWanted,
    recordingStarted: false,
    recording: false,
    startInstant: null,
    digit: COUNTDOWN_SECONDS,
    remaining: setup.duration + COUNTDOWN_SECONDS,
    answer: null,
    continuePrompt: true,
    shownAt: null,
    playedWords: [],
    recordingPath: null,
    finished: false,
    left: false,
    leaveConfirmation: false,
    awaitingRecording: false,
    handOverDue: false,
    handedOver: false,
  };
}

/** The camera picture is shown (before and during the tutorial it is not). */
export function cameraPresent(s: RoundState): boolean {
  return s.setup.cameraWanted && !s.tutorialDue;
}

/** The picture stays live until the round is over and its recording has stopped. */
export function cameraActive(s: RoundState): boolean {
  return cameraPresent(s) && s.cameraHandle && (!s.finished || s.awaitingRecording);
}

function chooseControl(setup: RoundSetup, sensors: SensorAvailability | null): Control | null {
  if (setup.controller === 'touch') return 'touch';
  if (!sensors) return null;
  if (sensors.hasGyroscope) return 'gravity';
  if (sensors.hasAccelerometer) return 'accelerometer';
  return 'touch';
}

function secondsSince(s: RoundState, now: number, lagMs = 0): number {
  return s.startInstant == null ? 0 : (now - s.startInstant - lagMs) / 1000;
}

/** A small builder so each rule reads as the list of what it does, in order. */
class Stepper {
  readonly effects: RoundEffect[] = [];
  constructor(public s: RoundState) {}
  set(patch: Partial<RoundState>): void {
    this.s = { ...this.s, ...patch };
  }
  do(effect: RoundEffect): void {
    this.effects.push(effect);
  }
  result(): Step {
    return { state: this.s, effects: this.effects };
  }
}

function maybeChooseControl(st: Stepper): void {
  const s = st.s;
  if (s.control || s.words.length === 0 || s.tutorialDue) return;
  const control = chooseControl(s.setup, s.sensors);
  if (!control) return;
  st.set({ control });
  if (control !== 'touch') st.do({ type: 'subscribe', sensor: control });
}

function putUpWord(st: Stepper, now: number): void {
  st.do({ type: 'cancelTimer', name: 'continue' });
  st.set({ continuePrompt: false, shownAt: secondsSince(st.s, now), answer: null });
}

function maybeBeginCountdown(st: Stepper, now: number): void {
  const s = st.s;
  if (!s.started || s.startInstant != null || s.finished) return;
  const cameraSettled = !cameraPresent(s) || s.cameraReady || s.cameraFailed;
  if (!cameraSettled) return;
  st.do({ type: 'sound', name: 'readyBeep' });
  if (cameraPresent(s) && s.cameraHandle) {
    st.do({ type: 'startRecording' });
    st.set({ recordingStarted: true, recording: true });
  }
  st.set({ startInstant: now });
  putUpWord(st, now);
  st.do({ type: 'startTicker', every: TICK_MS });
  st.do({ type: 'scale', to: 'pop' });
}

function start(st: Stepper, now: number): void {
  st.set({ started: true });
  maybeBeginCountdown(st, now);
}

function answer(st: Stepper, kind: Answer, now: number): void {
  const s = st.s;
  st.do({ type: 'startTimer', name: 'continue', ms: CONTINUE_PROMPT_MS });
  st.do({ type: 'haptic', kind: 'success' });
  st.do({ type: 'sound', name: kind === 'correct' ? 'correct' : 'pass' });
  const played: PlayedWord = {
    word: s.words[s.wordIndex].word,
    correct: kind === 'correct',
    time: s.shownAt ?? 0,
    answerTime: secondsSince(s, now, ANSWER_LAG_MS),
  };
  st.set({
    playedWords: [...s.playedWords, played],
    correctCount: s.correctCount + (kind === 'correct' ? 1 : 0),
    answer: kind,
    wordIndex: (s.wordIndex + 1) % s.words.length,
  });
}

function handOverDue(st: Stepper): void {
  if (st.s.handOverDue || st.s.handedOver) return;
  st.set({ handOverDue: true, awaitingRecording: false });
  st.do({ type: 'cancelTimer', name: 'recordingTimeout' });
  st.do({ type: 'startTimer', name: 'handOver', ms: HAND_OVER_MS });
}

function finish(st: Stepper, now: number, left = false): void {
  if (st.s.finished) return;
  st.set({ leaveConfirmation: false });
  st.do({ type: 'haptic', kind: 'error' });
  st.set({ finished: true, left });
  st.do({ type: 'stopTicker' });
  if (st.s.control && st.s.control !== 'touch') st.do({ type: 'unsubscribe' });
  const s = st.s;
  if (s.started && !s.answer && s.words.length > 0) {
    // The word still up counts as not guessed; during the feedback the answered word is already in.
    const up = s.words[s.wordIndex];
    const times = s.startInstant == null
      ? { time: 0, answerTime: 0 }
      : { time: s.shownAt ?? 0, answerTime: secondsSince(s, now, ANSWER_LAG_MS) };
    st.set({ playedWords: [...s.playedWords, { word: up.word, correct: false, ...times }] });
  }
  st.do({ type: 'teamsResult', correct: st.s.playedWords.filter((w) => w.correct).length, left });
  if (st.s.recordingStarted && st.s.cameraHandle && st.s.recording) {
    st.set({ awaitingRecording: true });
    st.do({ type: 'stopRecording' });
    st.do({ type: 'startTimer', name: 'recordingTimeout', ms: RECORDING_STOP_TIMEOUT_MS });
  } else {
    handOverDue(st);
  }
}

/** What a change of the remaining seconds brings: the end, or the countdown's haptics. */
function remainingChanged(st: Stepper, now: number): void {
  const s = st.s;
  if (s.remaining <= 0) finish(st, now);
  else if (s.digit > 0) st.do({ type: 'haptic', kind: 'light' });
  else if (s.digit === 0) st.do({ type: 'haptic', kind: 'heavy' });
}

function tick(st: Stepper, now: number): void {
  const s = st.s;
  if (s.startInstant == null || s.finished) return;
  const e = (now - s.startInstant) / 1000;
  // "|| 0" keeps -0 (the ceiling of a small negative number) from reaching the screen.
  const remaining = Math.ceil(s.setup.duration + COUNTDOWN_SECONDS - e) || 0;
  const digit = Math.ceil(COUNTDOWN_SECONDS - e) || 0;
  const digitChanged = digit !== s.digit;
  // Once per round, as the clock falls below 6: a late tick that skips 6 plays nothing.
  if (s.remaining === 6 && digitChanged) st.do({ type: 'sound', name: 'countdown' });
  st.do({ type: 'scale', to: digitChanged && s.digit > 1 ? 'pop' : 'rest' });
  const changed = remaining !== s.remaining;
  st.set({ digit, remaining });
  if (changed) remainingChanged(st, now);
}

function reading(st: Stepper, z: number, now: number): void {
  const s = st.s;
  if (!s.control || s.control === 'touch' || s.finished) return;
  const zone = tiltZone(s.control, z, s.setup.rotation);
  if (!s.started) {
    if (!s.tutorialDue && zone === 'neutral') start(st, now);
    return;
  }
  if (s.digit > 0) return;
  if (!s.answer && (zone === 'correct' || zone === 'pass')) answer(st, zone, now);
  else if (s.answer && zone === 'neutral') putUpWord(st, now);
}

function tap(st: Stepper, half: 'left' | 'right', now: number): void {
  const s = st.s;
  if (s.control !== 'touch') return;
  if (!s.started) {
    if (!s.tutorialDue) start(st, now);
    return;
  }
  if (s.digit > 0 || s.answer || s.finished) return;
  answer(st, half === 'right' ? 'correct' : 'pass', now);
  st.do({ type: 'startTimer', name: 'nextWord', ms: TOUCH_NEXT_WORD_MS });
}

function timer(st: Stepper, name: string, now: number): void {
  const s = st.s;
  switch (name) {
    case 'continue':
      if (!s.finished && s.answer) st.set({ continuePrompt: true });
      return;
    case 'nextWord':
      if (!s.finished && s.answer) putUpWord(st, now);
      return;
    case 'recordingTimeout':
      // The recording never answered its stop: hand over without it rather than freeze.
      if (s.awaitingRecording) {
        st.do({ type: 'log', level: 'warn', message: 'The recording did not report back after its stop' });
        handOverDue(st);
      }
      return;
    case 'handOver':
      if (s.handOverDue && !s.handedOver) {
        st.set({ handedOver: true });
        st.do({ type: 'handOver', playedWords: s.playedWords, video: s.recordingPath, left: s.left });
      }
      return;
  }
}

function leave(st: Stepper): void {
  const s = st.s;
  if (s.finished) return;
  if (!s.started) st.do({ type: 'goBack' });
  else st.set({ leaveConfirmation: true });
}

function recordingFinished(st: Stepper, path: string): void {
  const s = st.s;
  if (s.handedOver || !s.recording) return;
  st.set({ recordingPath: path, recording: false });
  if (s.finished) handOverDue(st);
  // Ended by itself before the end: the file is kept and the round plays on without recording.
  else st.set({ cameraHandle: false });
}

function recordingError(st: Stepper, error: unknown): void {
  const s = st.s;
  st.do({ type: 'log', level: 'error', message: 'The recording failed', error });
  st.set({ cameraHandle: false, recording: false });
  if (s.finished && s.awaitingRecording) handOverDue(st);
}

export function step(state: RoundState, event: RoundEvent): Step {
  const st = new Stepper(state);
  switch (event.type) {
    case 'opened':
      st.do({ type: 'haptic', kind: 'light' });
      break;
    case 'wordsLoaded':
      if (state.words.length === 0) {
        st.set({ words: event.words, wordIndex: 0 });
        maybeChooseControl(st);
      }
      break;
    case 'sensors':
      if (!state.sensors) {
        st.set({ sensors: event.sensors });
        maybeChooseControl(st);
      }
      break;
    case 'tutorialDone':
      st.set({ tutorialDue: false });
      maybeChooseControl(st);
      break;
    case 'reading':
      reading(st, event.z, event.now);
      break;
    case 'tap':
      tap(st, event.half, event.now);
      break;
    case 'tick':
      tick(st, event.now);
      break;
    case 'timer':
      timer(st, event.name, event.now);
      break;
    case 'cameraReady':
      if (!state.cameraFailed) st.set({ cameraReady: true });
      // The start may have been waiting for the camera.
      maybeBeginCountdown(st, event.now);
      break;
    case 'cameraError':
      if (!state.cameraFailed) {
        st.do({ type: 'log', level: 'warn', message: 'The camera failed', error: event.error });
        st.set({ cameraFailed: true, cameraHandle: false });
        maybeBeginCountdown(st, event.now);
      }
      break;
    case 'recordingFinished':
      recordingFinished(st, event.path);
      break;
    case 'recordingError':
      recordingError(st, event.error);
      break;
    case 'leave':
      leave(st);
      break;
    case 'leaveNo':
      st.set({ leaveConfirmation: false });
      break;
    case 'leaveYes':
      if (state.leaveConfirmation) finish(st, event.now, true);
      break;
  }
  return st.result();
}
