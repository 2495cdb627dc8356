// Holds one round's state outside React so that every event sees the state the previous one left
// (a tilt answers once, a finish happens once), runs the effects each step asks for, and tells
// the screen when the state changed. Events sent while effects run are queued, not nested.
import { createRound, step } from '../round/roundMachine';
import type { RoundEffect, RoundEvent, RoundSetup, RoundState } from '../round/types';

export type EffectRunner = (effect: RoundEffect) => void;

export class RoundHost {
  private state: RoundState;
  private readonly listeners = new Set<() => void>();
  private readonly queue: RoundEvent[] = [];
  private busy = false;
  run: EffectRunner;

  constructor(setup: RoundSetup, run: EffectRunner) {
    this.state = createRound(setup);
    this.run = run;
  }

  getState = (): RoundState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  send = (event: RoundEvent): void => {
    this.queue.push(event);
    if (this.busy) return;
    this.busy = true;
    try {
      while (this.queue.length > 0) {
        const before = this.state;
        const next = step(before, this.queue.shift() as RoundEvent);
        this.state = next.state;
        for (const effect of next.effects) {
          try {
            this.run(effect);
          } catch (e) {
            console.error('A round effect failed', effect.type, e);
          }
        }
        if (this.state !== before) for (const l of [...this.listeners]) l();
      }
    } finally {
      this.busy = false;
    }
  };
}
