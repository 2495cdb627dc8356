// Where a tilt reading stands against the round's bounds. Each sensor reads the axis through the
// screen in its own unit; positive is the screen turned toward the floor (see platform/motion.ts).
import type { Answer, Sensor } from './types';

type Bounds = { neutralLow: number; neutralHigh: number; correct: number; pass: number };

/** All bounds inclusive. Gravity in m/s², the accelerometer in g. */
export const TILT_BOUNDS: Record<Sensor, Bounds> = {
  gravity: { neutralLow: -4, neutralHigh: 6, correct: 8, pass: -5.5 },
  accelerometer: { neutralLow: -0.5, neutralHigh: 0.4, correct: 0.5, pass: -0.6 },
};

export type TiltZone = 'neutral' | Answer | 'between';

/** The zone of z; with `rotation` the two answers swap, the upright window stays. */
export function tiltZone(sensor: Sensor, z: number, rotation: boolean): TiltZone {
  const b = TILT_BOUNDS[sensor];
  if (z >= b.neutralLow && z <= b.neutralHigh) return 'neutral';
  if (z >= b.correct) return rotation ? 'pass' : 'correct';
  if (z <= b.pass) return rotation ? 'correct' : 'pass';
  return 'between';
}
