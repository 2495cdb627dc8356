// The shuffle picker's spin as a step function: a press draws a new shuffled list and a number of
// steps S (10 to 15); each advance moves one deck on, and the S + 1-th advance settles with the pulse.

export const SPIN_STEP_MS = 70;

export type Spin<T> = {
  list: T[];
  position: number;
  /** S, the steps drawn for this spin. */
  steps: number;
  /** The counter of the next advance. */
  k: number;
  spinning: boolean;
};

/** S from a random real in [0, 1): each of 10 to 15 equally likely. */
export const drawSteps = (r: number) => Math.floor(r * 6 + 10);

/** The picker as it opens: a shuffled copy of the decks, the first shown, nothing spinning. */
export function openPicker<T>(decks: readonly T[], mix: (list: readonly T[]) => T[]): Spin<T> | null {
  if (decks.length === 0) return null;
  return { list: mix(decks), position: 0, steps: 0, k: 0, spinning: false };
}

/** "Shuffle": a new shuffled list from the decks of this moment, position 0, S drawn. */
export function pressShuffle<T>(decks: readonly T[], mix: (list: readonly T[]) => T[], r: number): Spin<T> | null {
  if (decks.length === 0) return null;
  return { list: mix(decks), position: 0, steps: drawSteps(r), k: 0, spinning: true };
}

/** One advance; `then` says whether another follows SPIN_STEP_MS later or the spin settles with the pulse. */
export function advance<T>(spin: Spin<T>): { spin: Spin<T>; then: 'wait' | 'pulse' } {
  const position = (spin.position + 1) % spin.list.length;
  if (spin.k >= spin.steps) return { spin: { ...spin, position, spinning: false }, then: 'pulse' };
  return { spin: { ...spin, position, k: spin.k + 1 }, then: 'wait' };
}

/** The deck shown. */
export const shownDeck = <T,>(spin: Spin<T> | null): T | undefined => spin?.list[spin.position];
