// A small driver for tests and benchmarks: keeps the state, collects the effects, and knows the
// usual ways to reach a given point of a round.
import { createRound, step, TICK_MS } from './roundMachine';
import type { RoundEffect, RoundEvent, RoundSetup, RoundState, RoundWord, SensorAvailability } from './types';

export const baseSetup: RoundSetup = {
  duration: 60,
  controller: 'tilt',
  rotation: false,
  cameraWanted: false,
  sensors: { hasGyroscope: true, hasAccelerometer: true },
  tutorialDue: false,
};

export const sampleWords: RoundWord[] = [{ word: 'apple' }, { word: 'banana', original: 'bananas' }, { word: 'cherry' }];

/** Readings of each sensor: upright, screen to the floor, screen to the ceiling. */
export const UPRIGHT = { gravity: 0, accelerometer: 0 };
export const DOWN = { gravity: 9.8, accelerometer: 1 };
export const UP = { gravity: -9.8, accelerometer: -1 };

export class RoundDriver {
  state: RoundState;
  effects: RoundEffect[] = [];
  /** Effects of the last event only. */
  last: RoundEffect[] = [];
  /** The start instant used by `toCountdown`. */
  readonly t0 = 1_000_000;

  constructor(setup: Partial<RoundSetup> & Partial<SensorAvailability> = {}) {
    const { hasGyroscope = true, hasAccelerometer = true, ...rest } = setup;
    this.state = createRound({ ...baseSetup, sensors: { hasGyroscope, hasAccelerometer }, ...rest });
  }

  send(event: RoundEvent): this {
    const next = step(this.state, event);
    this.state = next.state;
    this.last = next.effects;
    this.effects.push(...next.effects);
    return this;
  }

  of<T extends RoundEffect['type']>(type: T, from: RoundEffect[] = this.effects): Extract<RoundEffect, { type: T }>[] {
    return from.filter((e) => e.type === type) as Extract<RoundEffect, { type: T }>[];
  }

  sensor(): 'gravity' | 'accelerometer' {
    const c = this.state.control;
    if (c !== 'gravity' && c !== 'accelerometer') throw new Error(`No sensor control: ${String(c)}`);
    return c;
  }

  /** Words there, control chosen. */
  ready(words: RoundWord[] = sampleWords): this {
    return this.send({ type: 'opened' }).send({ type: 'wordsLoaded', words });
  }

  /** Started at t0 (upright reading or a tap). */
  toCountdown(words?: RoundWord[]): this {
    this.ready(words);
    if (this.state.control === 'touch') return this.send({ type: 'tap', half: 'left', now: this.t0 });
    return this.send({ type: 'reading', z: UPRIGHT[this.sensor()], now: this.t0 });
  }

  /** Ticks every 335 ms from the last tick (or the start) up to `untilMs` after t0. */
  ticksUntil(untilMs: number): this {
    const start = this.state.startInstant ?? this.t0;
    let t = this.lastTick ?? start;
    while (t + TICK_MS <= start + untilMs && !this.state.finished) {
      t += TICK_MS;
      this.send({ type: 'tick', now: t });
    }
    this.lastTick = t;
    return this;
  }
  lastTick: number | null = null;

  /** The first word visible: the countdown is over. */
  toWordUp(words?: RoundWord[]): this {
    return this.toCountdown(words).ticksUntil(3100);
  }

  tilt(kind: 'upright' | 'down' | 'up', now: number): this {
    const table = kind === 'upright' ? UPRIGHT : kind === 'down' ? DOWN : UP;
    return this.send({ type: 'reading', z: table[this.sensor()], now });
  }
}
