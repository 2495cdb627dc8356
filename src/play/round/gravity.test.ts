// The round reads gravity, not the raw motion: short sequences shaped like recordings of a phone
// held to the forehead, sent as the browser's motion events, through the motion service into a
// round with a word up.
import { describe, expect, it } from 'vitest';
import { createBrowserMotion, STANDARD_GRAVITY } from '../../platform/motion';
import { RoundDriver } from './testDriver';
import type { Sensor } from './types';

const RATE_HZ = 60;
const STEP_MS = 1000 / RATE_HZ;

/** One sample in the round's sign (screen toward the floor positive), m/s². */
type Sample = { t: number; gravity: number; movement: number };

/** The sensor's own noise, the same in every run. */
const noise = (i: number) => 0.15 * Math.sin(i * 2.3) * Math.cos(i * 0.7);

/**
 * A sharp nod while upright: the head pitches 12° down and back within 0.24 s; the phone is pushed
 * toward the floor at up to 8 m/s², then held back as hard.
 */
function nod(): Sample[] {
  const out: Sample[] = [];
  const start = 400;
  const length = 240;
  for (let i = 0; i < 1.5 * RATE_HZ; i++) {
    const t = i * STEP_MS;
    const u = (t - start) / length;
    const inside = u >= 0 && u <= 1;
    const pitch = inside ? 12 * Math.sin(Math.PI * u) : 0;
    const movement = !inside ? 0 : u < 0.5 ? 8 * Math.sin(2 * Math.PI * u) : -8 * Math.sin(2 * Math.PI * (u - 0.5));
    out.push({ t, gravity: STANDARD_GRAVITY * Math.sin((pitch * Math.PI) / 180), movement });
  }
  return out;
}

/** A slow tilt over 1 s from upright to the screen facing the floor (or the ceiling), then held. */
function slowTilt(direction: 1 | -1): Sample[] {
  const out: Sample[] = [];
  const start = 300;
  for (let i = 0; i < 2 * RATE_HZ; i++) {
    const t = i * STEP_MS;
    const u = Math.min(Math.max((t - start) / 1000, 0), 1);
    out.push({ t, gravity: direction * STANDARD_GRAVITY * Math.sin((Math.PI / 2) * u), movement: direction * Math.sin(Math.PI * u) });
  }
  return out;
}

type Path = 'acceleration given' | 'no acceleration given';

/** The samples as a non-iOS browser sends them (W3C sign: the round's z negated). */
function motionEvent(s: Sample, i: number, path: Path): Event {
  const e = new Event('devicemotion') as Event & Record<string, unknown>;
  const jitter = noise(i);
  e.accelerationIncludingGravity = { x: 0, y: -STANDARD_GRAVITY, z: -(s.gravity + s.movement + jitter) };
  e.acceleration = path === 'acceleration given' ? { x: 0, y: 0, z: -(s.movement + jitter) } : null;
  e.rotationRate = { alpha: 0, beta: 0, gamma: 0 };
  e.interval = STEP_MS;
  Object.defineProperty(e, 'timeStamp', { value: 5000 + s.t });
  return e;
}

/** Plays the samples into a round with a word up; the answers given, with the times they came. */
function play(sensor: Sensor, path: Path, samples: Sample[]) {
  const d = new RoundDriver({ hasGyroscope: sensor === 'gravity', hasAccelerometer: true }).toWordUp();
  expect(d.state.control).toBe(sensor);
  const target = new EventTarget();
  const at = d.t0 + 4000;
  let now = at;
  createBrowserMotion({ target, invertedZ: false }).subscribe(sensor, (z) => d.send({ type: 'reading', z, now }));
  const answers: { answer: string; t: number }[] = [];
  samples.forEach((s, i) => {
    now = at + s.t;
    const before = d.state.playedWords.length;
    target.dispatchEvent(motionEvent(s, i, path));
    if (d.state.playedWords.length > before) answers.push({ answer: d.state.answer as string, t: s.t });
  });
  return answers;
}

/** When the true gravity first reaches the sensor's bound. */
function reachesBound(sensor: Sensor, samples: Sample[], kind: 'correct' | 'pass'): number {
  const bound = sensor === 'gravity' ? (kind === 'correct' ? 8 : -5.5) : (kind === 'correct' ? 0.5 : -0.6) * STANDARD_GRAVITY;
  const hit = samples.find((s) => (kind === 'correct' ? s.gravity >= bound : s.gravity <= bound));
  if (!hit) throw new Error('the sequence never reaches the bound');
  return hit.t;
}

const cases = (['gravity', 'accelerometer'] as const).flatMap((sensor) =>
  (['acceleration given', 'no acceleration given'] as const).map((path) => ({ sensor, path })),
);

describe('gravity, not the movement', () => {
  it('the raw nod alone would cross both bounds of each sensor', () => {
    const raw = nod().map((s) => s.gravity + s.movement);
    expect(Math.max(...raw)).toBeGreaterThan(8);
    expect(Math.min(...raw)).toBeLessThan(-5.5);
  });

  it.each(cases)('$sensor, $path: a sharp nod while upright answers nothing', ({ sensor, path }) => {
    expect(play(sensor, path, nod())).toEqual([]);
  });

  it.each(cases.flatMap((c) => [
    { ...c, direction: 1 as const, kind: 'correct' },
    { ...c, direction: -1 as const, kind: 'pass' },
  ]))('$sensor, $path: a slow tilt gives $kind once, at the bound', ({ sensor, path, direction, kind }) => {
    const samples = slowTilt(direction);
    const answers = play(sensor, path, samples);
    expect(answers.map((a) => a.answer)).toEqual([kind]);
    const bound = reachesBound(sensor, samples, kind as 'correct' | 'pass');
    if (path === 'acceleration given') {
      // Gravity is known at once: the answer comes with the sample that reaches the bound.
      expect(answers[0].t).toBe(bound);
    } else {
      // The smoothed reading follows the held tilt with a lag of under a quarter second.
      expect(answers[0].t).toBeGreaterThanOrEqual(bound);
      expect(answers[0].t - bound).toBeLessThan(250);
    }
  });
});
