/*
 * Plays whole rounds through RoundDriver and checks the state and the effects that come out.
 * Events go in by hand with their own times: readings, taps, ticks, timers and camera reports. A
 * timer that the round asks for therefore fires only when a test sends it back as an event. The
 * tests read effects in two ways, over the whole round with d.of and for the latest event with
 * d.last, so counts can show that something happened once. Most tests first bring the driver to a
 * known stage, then send the events under test.
 */
import { describe, expect, it } from 'vitest';
import { cameraActive, HAND_OVER_MS } from './roundMachine';
import { RoundDriver, sampleWords } from './testDriver';
import type { Sensor } from './types';

/**
 * A reading in 'between' neither answers nor counts as upright. That gap keeps a phone held near a
 * bound from flipping between an answer and the next word.
 */
type Zone = 'neutral' | 'correct' | 'pass' | 'between';

// Each bound, and a value just beside it.
const bounds: [Sensor, number, Zone][] = [
  ['gravity', -4, 'neutral'],
  ['gravity', -4.01, 'between'],
  ['gravity', 6, 'neutral'],
  ['gravity', 6.01, 'between'],
  ['gravity', 7.99, 'between'],
  ['gravity', 8, 'correct'],
  ['gravity', 9.81, 'correct'],
  ['gravity', -5.49, 'between'],
  ['gravity', -5.5, 'pass'],
  ['gravity', -9.81, 'pass'],
  ['accelerometer', -0.5, 'neutral'],
  ['accelerometer', -0.51, 'between'],
  ['accelerometer', 0.4, 'neutral'],
  ['accelerometer', 0.41, 'between'],
  ['accelerometer', 0.49, 'between'],
  ['accelerometer', 0.5, 'correct'],
  ['accelerometer', 1, 'correct'],
  ['accelerometer', -0.59, 'between'],
  ['accelerometer', -0.6, 'pass'],
  ['accelerometer', -1, 'pass'],
];

/**
 * Each bound is run with and without rotation, so 20 rows become 40 cases for each of the three
 * threshold tests.
 */
const withRotation = bounds.flatMap(([sensor, z, zone]) =>
  [false, true].map((rotation) => {
    // Rotation swaps the two answers and leaves the bounds where they are: gravity 8 becomes a
    // pass and -5.5 becomes correct, while 6 stays neutral and 7.99 stays between. The bounds are
    // not mirrored around zero.
    const swapped: Zone = rotation && zone === 'correct' ? 'pass' : rotation && zone === 'pass' ? 'correct' : zone;
    return { sensor, z, rotation, zone: swapped };
  }),
);

/**
 * The accelerometer is present in both cases, so choosing gravity here also shows that the
 * gyroscope takes precedence.
 */
function driverFor(sensor: Sensor, rotation: boolean) {
  return new RoundDriver({ rotation, hasGyroscope: sensor === 'gravity', hasAccelerometer: true });
}

describe('tilt thresholds', () => {
  it.each(withRotation)('$sensor z=$z rotation=$rotation: a word up gives $zone', ({ sensor, z, rotation, zone }) => {
    const d = driverFor(sensor, rotation).toWordUp();
    expect(d.state.control).toBe(sensor);
    // The reading comes 4 s after the start. The expected answerTime is 3.7, so 0.3 s is taken off
    // the elapsed time of an answer.
    d.send({ type: 'reading', z, now: d.t0 + 4000 });
    if (zone === 'correct' || zone === 'pass') {
      expect(d.state.answer).toBe(zone);
      expect(d.state.playedWords).toEqual([{ word: 'apple', correct: zone === 'correct', time: 0, answerTime: 3.7 }]);
    } else {
      expect(d.state.answer).toBeNull();
      expect(d.state.playedWords).toEqual([]);
    }
  });

  it.each(withRotation)('$sensor z=$z rotation=$rotation: starts the round only when upright', ({ sensor, z, rotation, zone }) => {
    const d = driverFor(sensor, rotation).ready();
    d.send({ type: 'reading', z, now: d.t0 });
    // Without a camera to wait for, the upright reading that starts the round also sets its zero:
    // startInstant is exactly that reading's time.
    expect(d.state.started).toBe(zone === 'neutral');
    expect(d.state.startInstant).toBe(zone === 'neutral' ? d.t0 : null);
  });

  it.each(withRotation)('$sensor z=$z rotation=$rotation: after an answer, only upright puts up the next word', ({ sensor, z, rotation, zone }) => {
    // The tilt leaves an answer showing, and the reading half a second later decides whether it
    // clears. A reading still in an answer zone must not score again, hence the single played word
    // in every case.
    const d = driverFor(sensor, rotation).toWordUp().tilt('down', d0(4000));
    d.send({ type: 'reading', z, now: d.t0 + 4500 });
    if (zone === 'neutral') {
      expect(d.state.answer).toBeNull();
      // The time a word goes up is the plain elapsed time, 4.5 for a reading at 4500 ms, without
      // the 0.3 s taken off answers.
      expect(d.state.shownAt).toBe(4.5);
    } else {
      expect(d.state.answer).not.toBeNull();
    }
    expect(d.state.playedWords).toHaveLength(1);
  });
});

/** Milliseconds after the driver's start instant. */
function d0(ms: number) {
  // The literal has to equal the driver's t0, because tests mix d0 and d.t0 in one round. For
  // example, d0(4000) is 1_004_000.
  return 1_000_000 + ms;
}

describe('choosing the control', () => {
  // The rows give the order of choice: touch if the player picked it, then the gyroscope, then the
  // accelerometer. With neither sensor, a tilt setting still ends up as touch, so the round stays
  // playable.
  it.each([
    { controller: 'touch', hasGyroscope: true, hasAccelerometer: true, control: 'touch', subscribed: null },
    { controller: 'tilt', hasGyroscope: true, hasAccelerometer: true, control: 'gravity', subscribed: 'gravity' },
    { controller: 'tilt', hasGyroscope: false, hasAccelerometer: true, control: 'accelerometer', subscribed: 'accelerometer' },
    { controller: 'tilt', hasGyroscope: false, hasAccelerometer: false, control: 'touch', subscribed: null },
  ] as const)('$controller, gyroscope $hasGyroscope, accelerometer $hasAccelerometer: $control', (row) => {
    const d = new RoundDriver(row).ready();
    expect(d.state.control).toBe(row.control);
    // Touch must not subscribe to any sensor, so its list of subscriptions is empty.
    expect(d.of('subscribe').map((e) => e.sensor)).toEqual(row.subscribed ? [row.subscribed] : []);
  });

  it('waits for words and for the tutorial; an empty deck never chooses', () => {
    const d = new RoundDriver({ tutorialDue: true });
    d.send({ type: 'wordsLoaded', words: sampleWords });
    expect(d.state.control).toBeNull();
    // A reading of 0 is upright and would start a tilt round, but no control has been chosen while
    // the tutorial is due, so it is ignored.
    d.send({ type: 'reading', z: 0, now: d.t0 });
    expect(d.state.started).toBe(false);
    d.send({ type: 'tutorialDone' });
    expect(d.state.control).toBe('gravity');

    // Null sensors mean that the answer is not known yet. A tilt round waits for the 'sensors'
    // event, while a touch round needs no sensor and chooses at once.
    const unknown = new RoundDriver({ sensors: null }).ready();
    expect(unknown.state.control).toBeNull();
    unknown.send({ type: 'sensors', sensors: { hasGyroscope: false, hasAccelerometer: true } });
    expect(unknown.state.control).toBe('accelerometer');
    expect(new RoundDriver({ controller: 'touch', sensors: null }).ready().state.control).toBe('touch');

    // With no words the round stays in its unstarted state, so leaving goes straight back without
    // a question.
    const empty = new RoundDriver().ready([]);
    expect(empty.state.control).toBeNull();
    empty.send({ type: 'leave', now: empty.t0 });
    expect(empty.of('goBack')).toHaveLength(1);
  });
});

describe('touch control', () => {
  // Rotation swaps the tilt answers but must leave the touch halves alone, so both values expect
  // the same result.
  it.each([false, true])('right half is correct, left half passes, rotation %s', (rotation) => {
    const d = new RoundDriver({ controller: 'touch', rotation }).toWordUp();
    d.send({ type: 'tap', half: 'right', now: d0(4000) });
    expect(d.state.answer).toBe('correct');
    // Touch has no upright position to wait for, so a 500 ms timer puts up the next word instead.
    expect(d.last).toContainEqual({ type: 'startTimer', name: 'nextWord', ms: 500 });
    d.send({ type: 'timer', name: 'nextWord', now: d0(4500) });
    d.send({ type: 'tap', half: 'left', now: d0(5000) });
    expect(d.state.playedWords.map((w) => [w.word, w.correct])).toEqual([['apple', true], ['banana', false]]);
  });

  it('ignores taps during the countdown, the feedback and after the end', () => {
    const d = new RoundDriver({ controller: 'touch', duration: 30 }).toCountdown();
    d.send({ type: 'tap', half: 'right', now: d0(1000) });
    expect(d.state.playedWords).toEqual([]);
    // The tap at 3200 answers the first word. The nextWord timer is not sent, so the feedback is
    // still up at 3300 and the second tap adds nothing.
    d.ticksUntil(3100).send({ type: 'tap', half: 'right', now: d0(3200) });
    d.send({ type: 'tap', half: 'right', now: d0(3300) });
    expect(d.state.playedWords).toHaveLength(1);
    // A 30 s round ends at 33 s because the 3 s countdown comes first, so ticking to 34 s is
    // surely past the end.
    d.ticksUntil(34_000);
    expect(d.state.finished).toBe(true);
    const played = d.state.playedWords.length;
    d.send({ type: 'tap', half: 'left', now: d0(34_100) });
    expect(d.state.playedWords).toHaveLength(played);
  });

  it('a tap before the start starts the round; sensor readings do nothing', () => {
    const d = new RoundDriver({ controller: 'touch' }).ready();
    // Upright would start a tilt round; under touch the same reading has no effect.
    d.send({ type: 'reading', z: 0, now: d.t0 });
    expect(d.state.started).toBe(false);
    d.send({ type: 'tap', half: 'right', now: d.t0 });
    expect(d.state.started).toBe(true);
    // The tap that starts the round is spent on the start and must not also answer the first word.
    expect(d.state.playedWords).toEqual([]);
  });
});

describe('countdown and clock', () => {
  it('digits, haptics and scale over the countdown', () => {
    const d = new RoundDriver().toCountdown();
    expect(d.of('sound').map((e) => e.name)).toEqual(['readyBeep']);
    expect(d.state.shownAt).toBe(0);
    d.ticksUntil(3100);
    expect(d.state.digit).toBe(0);
    expect(d.state.remaining).toBe(60);
    // Three light ones go with 3, 2 and 1, and the heavy one marks the step to 0. Ticks that leave
    // the digit unchanged add none, so the total is still 4 after 10 s.
    expect(d.of('haptic').map((e) => e.kind)).toEqual(['light', 'light', 'light', 'heavy']);
    const pops = d.of('scale').filter((e) => e.to === 'pop');
    expect(pops).toHaveLength(3); // the start, 3 to 2, 2 to 1
    d.ticksUntil(10_000);
    expect(d.of('haptic')).toHaveLength(4);
  });

  it('plays the countdown sound once, as 5 seconds are left', () => {
    // The end is at 33 s, so 27 s leaves 6 and is too early. At 28.2 s the 4.8 s left show as 5
    // and the sound plays.
    const d = new RoundDriver({ duration: 30 }).toWordUp().ticksUntil(27_000);
    expect(d.of('sound').filter((e) => e.name === 'countdown')).toHaveLength(0);
    d.ticksUntil(28_200);
    expect(d.state.remaining).toBe(5);
    expect(d.of('sound').filter((e) => e.name === 'countdown')).toHaveLength(1);
    d.ticksUntil(40_000);
    expect(d.of('sound').filter((e) => e.name === 'countdown')).toHaveLength(1);
    expect(d.state.finished).toBe(true);
  });

  // In the first row the clock steps from 6 to 4 and still sounds, although 5 is never seen. In
  // the second it steps from 7 to 4 and stays silent, so a sound that is much too late is dropped.
  it.each([
    { label: 'a tick at 6 then one at 4', ticks: [27_500, 29_500], sounds: 1 },
    { label: 'a late tick from 7 straight to 4', ticks: [26_500, 29_500], sounds: 0 },
  ])('$label: countdown sounds $sounds', ({ ticks, sounds }) => {
    const d = new RoundDriver({ duration: 30 }).toWordUp().ticksUntil(26_000);
    // Single ticks are sent here because ticksUntil would fill in the seconds that the rows mean
    // to skip.
    for (const t of ticks) d.send({ type: 'tick', now: d0(t) });
    expect(d.state.remaining).toBe(4);
    expect(d.of('sound').filter((e) => e.name === 'countdown')).toHaveLength(sounds);
  });

  it('keeps to the wall clock: a tick after a long pause ends the round', () => {
    const d = new RoundDriver({ duration: 30 }).toWordUp();
    // Remaining time comes from the tick's own time and not from a count of ticks: one tick at 20
    // s gives 33 - 20 = 13.
    d.send({ type: 'tick', now: d0(20_000) });
    expect(d.state.remaining).toBe(13);
    d.send({ type: 'tick', now: d0(90_000) });
    expect(d.state.finished).toBe(true);
    // The unanswered word gets the time of the tick that noticed the end, 90 - 0.3 = 89.7, and is
    // not capped at the length of the round.
    expect(d.state.playedWords).toEqual([{ word: 'apple', correct: false, time: 0, answerTime: 89.7 }]);
  });

  it('ends exactly when duration + 3 seconds have passed', () => {
    const d = new RoundDriver({ duration: 30 }).toWordUp();
    // One millisecond before 33 s the round is still on, so the bound itself belongs to the end.
    // The single stopTicker and unsubscribe show that the end releases both sources of events.
    d.send({ type: 'tick', now: d0(32_999) });
    expect(d.state.finished).toBe(false);
    d.send({ type: 'tick', now: d0(33_000) });
    expect(d.state.finished).toBe(true);
    expect(d.of('stopTicker')).toHaveLength(1);
    expect(d.of('unsubscribe')).toHaveLength(1);
  });

  it('ignores tilts during the countdown', () => {
    const d = new RoundDriver().toCountdown().ticksUntil(2000);
    // This reading would be a correct answer with a word up; while a digit shows it must be
    // dropped.
    d.tilt('down', d0(2100));
    expect(d.state.answer).toBeNull();
  });
});

describe('answers', () => {
  it('records answers, the continue prompt and the next word', () => {
    const d = new RoundDriver().toWordUp().tilt('down', d0(5000));
    // d.last holds just the effects of the latest event, so this pins both which effects an answer
    // gives and their order.
    expect(d.last.map((e) => e.type)).toEqual(['startTimer', 'haptic', 'sound']);
    expect(d.of('sound', d.last)[0].name).toBe('correct');
    expect(d.state.correctCount).toBe(1);
    d.tilt('down', d0(5100));
    expect(d.state.playedWords).toHaveLength(1); // one tilt, one answer
    d.send({ type: 'timer', name: 'continue', now: d0(7000) });
    expect(d.state.continuePrompt).toBe(true);
    d.tilt('upright', d0(8000));
    expect(d.state.continuePrompt).toBe(false);
    // The next word cancels the continue timer, so that a timer left from the old answer cannot
    // raise the prompt over the new word.
    expect(d.last).toContainEqual({ type: 'cancelTimer', name: 'continue' });
    d.tilt('up', d0(9000));
    // A pass also gives the 'success' haptic; the 'error' kind is what the end of a round uses.
    expect(d.of('haptic', d.last)[0].kind).toBe('success');
    // The second word goes up at 8 s and is answered at 9 s, so its times are 8 and 9 - 0.3 = 8.7.
    expect(d.state.playedWords).toEqual([
      { word: 'apple', correct: true, time: 0, answerTime: 4.7 },
      { word: 'banana', correct: false, time: 8, answerTime: 8.7 },
    ]);
  });

  it('a one-word deck puts the same word up again and again', () => {
    const d = new RoundDriver().toWordUp([{ word: 'solo' }]);
    // Each pass answers at 4, 5 and 6 s and returns upright half a second later. The index wraps
    // from 0 to 0, so the same word must count as newly put up every time.
    for (let i = 0; i < 3; i++) d.tilt('down', d0(4000 + i * 1000)).tilt('upright', d0(4500 + i * 1000));
    expect(d.state.wordIndex).toBe(0);
    expect(d.state.playedWords.map((w) => w.word)).toEqual(['solo', 'solo', 'solo']);
  });

  it('goes through the list again in the same order', () => {
    const d = new RoundDriver().toWordUp();
    // Five answers over three words run past the end of the list once, and the order after the
    // wrap shows that the words are not shuffled again.
    for (let i = 0; i < 5; i++) d.tilt('up', d0(4000 + i * 1000)).tilt('upright', d0(4500 + i * 1000));
    expect(d.state.playedWords.map((w) => w.word)).toEqual(['apple', 'banana', 'cherry', 'apple', 'banana']);
  });
});

describe('time-up', () => {
  it('with a word up: that word is added as not correct', () => {
    const d = new RoundDriver({ duration: 30 }).toWordUp().tilt('down', d0(4000)).tilt('upright', d0(5000));
    d.ticksUntil(34_000);
    // The end comes with the first tick at or after 33 s, not at 33 s exactly. About 33.16 less
    // 0.3 gives 32.86, and one digit of precision allows 0.05 either way.
    expect(d.state.playedWords).toEqual([
      { word: 'apple', correct: true, time: 0, answerTime: 3.7 },
      { word: 'banana', correct: false, time: 5, answerTime: expect.closeTo(32.86, 1) },
    ]);
    expect(d.of('haptic').at(-1)?.kind).toBe('error');
  });

  it.each([
    { label: 'the feedback', prompt: false },
    { label: 'the continue prompt', prompt: true },
  ])('during $label: nothing is added', ({ prompt }) => {
    // The answer at 31 s leaves the feedback up when time runs out at 33 s. That word is already
    // recorded at 30.7, so adding it again at the end would count it twice.
    const d = new RoundDriver({ duration: 30 }).toWordUp().ticksUntil(30_000).tilt('up', d0(31_000));
    if (prompt) d.send({ type: 'timer', name: 'continue', now: d0(32_500) });
    d.ticksUntil(34_000);
    expect(d.state.finished).toBe(true);
    expect(d.state.playedWords).toEqual([{ word: 'apple', correct: false, time: 0, answerTime: 30.7 }]);
    d.tilt('upright', d0(34_100));
    expect(d.state.shownAt).toBe(0); // no word is put up after the end
  });

  it('hands over 2000 ms later, once, with the teams result', () => {
    const d = new RoundDriver({ duration: 30 }).toWordUp().tilt('down', d0(4000)).tilt('upright', d0(5000)).ticksUntil(34_000);
    // The teams result goes out at the end itself, before the hand-over timer has fired, so a
    // teams game does not depend on the later step.
    expect(d.of('teamsResult')).toEqual([{ type: 'teamsResult', correct: 1, left: false }]);
    expect(d.of('startTimer').filter((e) => e.name === 'handOver')).toEqual([{ type: 'startTimer', name: 'handOver', ms: HAND_OVER_MS }]);
    // The second timer event must change nothing, or the results would be opened twice.
    d.send({ type: 'timer', name: 'handOver', now: d0(36_000) }).send({ type: 'timer', name: 'handOver', now: d0(36_100) });
    expect(d.of('handOver')).toEqual([{ type: 'handOver', playedWords: d.state.playedWords, video: null, left: false }]);
  });
});

describe('leaving', () => {
  // None of these rounds has started, so there is nothing to lose and no question is asked.
  it.each([
    { label: 'during the tutorial', setup: { tutorialDue: true }, prepare: (d: RoundDriver) => d.ready() },
    { label: 'while the words load', setup: {}, prepare: (d: RoundDriver) => d },
    { label: 'at the start prompt', setup: {}, prepare: (d: RoundDriver) => d.ready() },
  ])('$label: goes back at once', ({ setup, prepare }) => {
    const d = prepare(new RoundDriver(setup));
    d.send({ type: 'leave', now: d.t0 });
    expect(d.of('goBack')).toHaveLength(1);
    expect(d.state.leaveConfirmation).toBe(false);
  });

  it('during the round: asks, the round goes on under the question, "no" closes it', () => {
    const d = new RoundDriver().toWordUp().send({ type: 'leave', now: d0(4000) });
    expect(d.state.leaveConfirmation).toBe(true);
    expect(d.of('goBack')).toHaveLength(0);
    // The question does not pause the round: a tilt still answers while it is open, and closing it
    // with "no" leaves the round unfinished.
    d.tilt('down', d0(4500));
    expect(d.state.answer).toBe('correct');
    d.send({ type: 'leaveNo' });
    expect(d.state.leaveConfirmation).toBe(false);
    expect(d.state.finished).toBe(false);
  });

  it('"yes" finishes: the word up is added, results follow; time-up closes the question', () => {
    const d = new RoundDriver().toWordUp().send({ type: 'leave', now: d0(4000) }).send({ type: 'leaveYes', now: d0(5000) });
    expect(d.state.finished).toBe(true);
    expect(d.state.leaveConfirmation).toBe(false);
    // Leaving treats the open word as time-up does: not correct, with the time of the "yes" less
    // 0.3, so 5 becomes 4.7.
    expect(d.state.playedWords).toEqual([{ word: 'apple', correct: false, time: 0, answerTime: 4.7 }]);
    // Left, not timed out: a teams game does not count it.
    expect(d.of('teamsResult')).toEqual([{ type: 'teamsResult', correct: 0, left: true }]);
    d.send({ type: 'timer', name: 'handOver', now: d0(7000) });
    expect(d.of('handOver')).toEqual([expect.objectContaining({ left: true })]);

    // The question is opened at 20 s and left unanswered. Time-up at 33 s has to close it, or it
    // would stay over a finished round.
    const t = new RoundDriver({ duration: 30 }).toWordUp().send({ type: 'leave', now: d0(20_000) }).ticksUntil(34_000);
    expect(t.state.finished).toBe(true);
    expect(t.state.leaveConfirmation).toBe(false);
  });

  it('during the countdown: the first word is added with its time about 0', () => {
    const d = new RoundDriver().toCountdown().ticksUntil(1500).send({ type: 'leave', now: d0(1500) }).send({ type: 'leaveYes', now: d0(1600) });
    // The first word counts as up from the start of the countdown, so it is added even though only
    // digits have shown. "Yes" at 1.6 s gives 1.3.
    expect(d.state.playedWords).toEqual([{ word: 'apple', correct: false, time: 0, answerTime: 1.3 }]);
    expect(d.state.digit).toBe(2); // the screen keeps the digit it had
  });

  it('after the end: nothing happens', () => {
    const d = new RoundDriver({ duration: 30 }).toWordUp().ticksUntil(34_000);
    const before = d.state;
    d.send({ type: 'leave', now: d0(34_100) });
    // toBe compares identity: an ignored event must return the very same state object, not an
    // equal copy.
    expect(d.state).toBe(before);
    expect(d.last).toEqual([]);
  });

  it('a tick and "yes" close together finish once', () => {
    const d = new RoundDriver({ duration: 30 }).toWordUp().ticksUntil(32_800).send({ type: 'leave', now: d0(32_900) });
    // The question is open when the tick at 33.1 s finishes the round, and "yes" follows 50 ms
    // later. One error haptic, one teams result and one played word show that the second finish is
    // ignored.
    d.send({ type: 'tick', now: d0(33_100) }).send({ type: 'leaveYes', now: d0(33_150) });
    expect(d.of('haptic').filter((e) => e.kind === 'error')).toHaveLength(1);
    expect(d.of('teamsResult')).toHaveLength(1);
    expect(d.state.playedWords).toHaveLength(1);
  });
});

describe('camera and recording', () => {
  const camera = { cameraWanted: true };

  it('waits for the camera, then records from the start of the countdown', () => {
    const d = new RoundDriver(camera).toCountdown();
    // The round counts as started, but its zero is not set until the camera reports. Code that
    // needs elapsed time must look at startInstant and not at started.
    expect(d.state.started).toBe(true);
    expect(d.state.startInstant).toBeNull();
    // Another upright reading during the wait must not start the clock ahead of the recording.
    d.tilt('upright', d0(100));
    expect(d.of('startTicker')).toHaveLength(0);
    d.send({ type: 'cameraReady', now: d0(700) });
    // The zero is the moment the camera became ready, 700 ms, not the earlier upright reading, so
    // the round's times line up with the recording.
    expect(d.state.startInstant).toBe(d0(700));
    expect(d.last.map((e) => e.type)).toEqual(['sound', 'startRecording', 'cancelTimer', 'startTicker', 'scale']);
  });

  it.each(['before the start', 'while waiting'])('a camera error %s: the round runs without recording', (when) => {
    const d = new RoundDriver(camera).ready();
    // Both branches are timed to begin at t0. In the first the upright reading starts the clock,
    // since the camera has already failed; in the second the error itself ends the wait. The
    // checks below can then be shared.
    if (when === 'before the start') d.send({ type: 'cameraError', now: d.t0 - 10 }).tilt('upright', d.t0);
    else d.tilt('upright', d.t0 - 500).send({ type: 'cameraError', now: d.t0 });
    expect(d.state.startInstant).toBe(d.t0);
    expect(d.of('startRecording')).toHaveLength(0);
    d.ticksUntil(70_000);
    expect(d.of('stopRecording')).toHaveLength(0);
    d.send({ type: 'timer', name: 'handOver', now: d0(70_000) });
    expect(d.of('handOver')[0].video).toBeNull();
  });

  // The camera is ready 100 ms before the upright reading, so there is no wait and the clock
  // starts at 0. The round is then ticked past its end at 33 s, with the recording still to report
  // its file.
  function recordedRound() {
    const d = new RoundDriver({ ...camera, duration: 30 }).ready().send({ type: 'cameraReady', now: d0(-100) }).tilt('upright', d0(0));
    return d.ticksUntil(34_000);
  }

  it('at the end stops the recording and hands over 2000 ms after its file', () => {
    const d = recordedRound();
    expect(d.of('stopRecording')).toHaveLength(1);
    // At this point the file is still awaited. Starting the hand-over timer now could pass on a
    // result without its video.
    expect(d.of('startTimer').some((e) => e.name === 'handOver')).toBe(false);
    expect(cameraActive(d.state)).toBe(true); // the picture stays live until the file is in
    d.send({ type: 'recordingFinished', path: 'cache/rec.webm' });
    expect(cameraActive(d.state)).toBe(false);
    expect(d.last).toContainEqual({ type: 'startTimer', name: 'handOver', ms: HAND_OVER_MS });
    d.send({ type: 'timer', name: 'handOver', now: d0(36_000) });
    expect(d.of('handOver')[0].video).toBe('cache/rec.webm');
  });

  // The three ways of losing a recording reach the round at different moments: before the end,
  // after it, and through the timeout when no report comes at all.
  it.each([
    ['fails during the round', (d: RoundDriver) => d.send({ type: 'recordingError', error: new Error('lost') }).ticksUntil(34_000)],
    ['fails after the end', (d: RoundDriver) => d.ticksUntil(34_000).send({ type: 'recordingError', error: new Error('lost') })],
    ['never answers its stop', (d: RoundDriver) => d.ticksUntil(34_000).send({ type: 'timer', name: 'recordingTimeout', now: d0(38_000) })],
  ])('a recording that %s: the round counts once, as played', (_when, lose) => {
    const d = new RoundDriver({ ...camera, duration: 30 }).ready().send({ type: 'cameraReady', now: d0(-100) }).tilt('upright', d0(0));
    d.ticksUntil(3500).tilt('down', d0(4000)).tilt('upright', d0(5000));
    lose(d);
    d.send({ type: 'timer', name: 'handOver', now: d0(40_000) });
    // The one correct answer is reported once and left stays false, so losing the video neither
    // repeats the result nor turns the round into one that was left.
    expect(d.of('teamsResult')).toEqual([{ type: 'teamsResult', correct: 1, left: false }]);
    expect(d.of('handOver')).toEqual([expect.objectContaining({ video: null, left: false })]);
  });

  it('a recording error after the end hands over without a video', () => {
    const d = recordedRound().send({ type: 'recordingError', error: new Error('disk full') });
    // The failure is logged at error level, and the round still goes on to its hand-over.
    expect(d.of('log', d.last)[0].level).toBe('error');
    d.send({ type: 'timer', name: 'handOver', now: d0(36_000) });
    expect(d.of('handOver')[0].video).toBeNull();
  });

  it('a recording that never reports back is given up after 5 s', () => {
    const d = recordedRound();
    expect(d.of('startTimer').filter((e) => e.name === 'recordingTimeout')).toEqual([{ type: 'startTimer', name: 'recordingTimeout', ms: 5000 }]);
    // The timeout stands in for the missing file and lets the hand-over follow with a null video.
    d.send({ type: 'timer', name: 'recordingTimeout', now: d0(38_000) });
    d.send({ type: 'timer', name: 'handOver', now: d0(40_000) });
    expect(d.of('handOver')).toEqual([{ type: 'handOver', playedWords: d.state.playedWords, video: null, left: false }]);
    // A file that arrives after the hand-over must not cause a second one.
    d.send({ type: 'recordingFinished', path: 'cache/late.webm' });
    expect(d.of('handOver')).toHaveLength(1);
  });

  it('a recording that ends by itself mid-round keeps its file, starts no hand-over, and the round plays on', () => {
    const d = new RoundDriver({ ...camera, duration: 30 }).ready().send({ type: 'cameraReady', now: d0(-100) }).tilt('upright', d0(0));
    d.ticksUntil(10_000).send({ type: 'recordingFinished', path: 'cache/short.webm' });
    expect(d.state.finished).toBe(false);
    // The early file is stored without any effect. Starting the hand-over here would send the
    // player to the results in the middle of the round.
    expect(d.last).toEqual([]);
    expect(d.state.handOverDue).toBe(false);
    expect(d.of('startTimer').filter((e) => e.name === 'handOver')).toEqual([]);
    d.tilt('down', d0(10_100));
    expect(d.state.answer).toBe('correct');
    d.ticksUntil(34_000);
    expect(d.state.finished).toBe(true);
    // The recording has already ended, so there is nothing left to stop.
    expect(d.of('stopRecording')).toHaveLength(0);
    // The one hand-over starts at the end, without waiting for the recording already in.
    expect(d.of('startTimer').filter((e) => e.name === 'handOver')).toEqual([{ type: 'startTimer', name: 'handOver', ms: 2000 }]);
    d.send({ type: 'timer', name: 'handOver', now: d0(36_000) });
    expect(d.of('handOver')[0].video).toBe('cache/short.webm');
  });

  it('a recording error mid-round: the round goes on and its end does not wait', () => {
    const d = new RoundDriver({ ...camera, duration: 30 }).ready().send({ type: 'cameraReady', now: d0(-100) }).tilt('upright', d0(0));
    // The error arrives at 10 s, so by the end at 33 s no recording is running: none is stopped
    // and the hand-over timer starts directly.
    d.ticksUntil(10_000).send({ type: 'recordingError' }).ticksUntil(34_000);
    expect(d.state.finished).toBe(true);
    expect(d.of('stopRecording')).toHaveLength(0);
    expect(d.of('startTimer').some((e) => e.name === 'handOver')).toBe(true);
  });

  it('leaving while waiting for the camera: no recording, the first word with unset times', () => {
    const d = new RoundDriver(camera).toCountdown().send({ type: 'leave', now: d0(500) }).send({ type: 'leaveYes', now: d0(600) });
    expect(d.of('stopRecording')).toHaveLength(0);
    // The clock has no zero yet, so no elapsed time can be worked out, and both times stay 0
    // instead of being measured from the upright reading.
    expect(d.state.playedWords).toEqual([{ word: 'apple', correct: false, time: 0, answerTime: 0 }]);
    // The camera may become ready after the player has left, and that must not start a recording
    // for a finished round.
    d.send({ type: 'cameraReady', now: d0(700) });
    expect(d.of('startRecording')).toHaveLength(0);
    d.send({ type: 'timer', name: 'handOver', now: d0(2600) });
    expect(d.of('handOver')[0].video).toBeNull();
  });

  it('the camera is not present during the tutorial', () => {
    const d = new RoundDriver({ ...camera, tutorialDue: true }).ready();
    // cameraActive depends on more than the camera being wanted: it turns true once the tutorial
    // is done, with no camera event in between.
    expect(cameraActive(d.state)).toBe(false);
    d.send({ type: 'tutorialDone' });
    expect(cameraActive(d.state)).toBe(true);
  });
});
