// Timers that end together with their owner: a screen, a hook or a round. `createTimers` is the
// plain registry (for modules outside React); `useTimers` gives one per mounted component and
// clears it when the component goes.
import { useEffect, useRef } from 'react';

export type Timers = {
  /** Runs `run` once after `ms`. A name replaces the timer of that name still waiting. */
  after(ms: number, run: () => void, name?: string): void;
  /** Runs `run` every `ms` until cancelled. A name replaces the repeating timer of that name. */
  every(ms: number, run: () => void, name: string): void;
  /** Stops the timer of that name, one-shot or repeating; nothing when none waits. */
  cancel(name: string): void;
  /** Stops every timer. */
  clearAll(): void;
};

export function createTimers(): Timers {
  const anonymous = new Set<ReturnType<typeof setTimeout>>();
  const named = new Map<string, { id: ReturnType<typeof setTimeout>; repeating: boolean }>();
  const stop = (entry: { id: ReturnType<typeof setTimeout>; repeating: boolean }) =>
    entry.repeating ? clearInterval(entry.id) : clearTimeout(entry.id);
  const timers: Timers = {
    after(ms, run, name) {
      if (name === undefined) {
        const id = setTimeout(() => {
          anonymous.delete(id);
          run();
        }, ms);
        anonymous.add(id);
        return;
      }
      timers.cancel(name);
      const id = setTimeout(() => {
        if (named.get(name)?.id === id) named.delete(name);
        run();
      }, ms);
      named.set(name, { id, repeating: false });
    },
    every(ms, run, name) {
      timers.cancel(name);
      named.set(name, { id: setInterval(run, ms), repeating: true });
    },
    cancel(name) {
      const entry = named.get(name);
      if (!entry) return;
      stop(entry);
      named.delete(name);
    },
    clearAll() {
      anonymous.forEach(clearTimeout);
      anonymous.clear();
      named.forEach(stop);
      named.clear();
    },
  };
  return timers;
}

/** A timer registry for this component, the same object for its whole life, cleared when it goes. */
export function useTimers(): Timers {
  const ref = useRef<Timers | null>(null);
  if (ref.current === null) ref.current = createTimers();
  const timers = ref.current;
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
