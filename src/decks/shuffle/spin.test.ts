/*
 * Checks the spin as pure state, without timers or rendering. The random number and the mixing
 * function are passed in, so each case fixes both the number of steps and the order of the decks.
 * A helper plays the part of the component by advancing until the pulse and adding up the waits.
 */
import { describe, expect, it } from 'vitest';
import { advance, drawSteps, openPicker, pressShuffle, shownDeck, SPIN_STEP_MS, type Spin } from './spin';

/**
 * Copies the list without reordering it, so a position in the result equals a position in the
 * input.
 */
const same = <T,>(list: readonly T[]) => [...list];
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Runs a spin to its end; gives the shown deck, the advances made and the time it settled at. */
function runSpin<T>(start: Spin<T>) {
  let spin = start;
  let advances = 0;
  let elapsed = 0;
  // Ends because each waiting advance raises k by one until it reaches steps.
  for (;;) {
    const step = advance(spin);
    spin = step.spin;
    advances += 1;
    if (step.then === 'pulse') return { spin, advances, settledAt: elapsed };
    // Only waits add time, so the settling advance adds none: S = 10 gives 700 ms.
    elapsed += SPIN_STEP_MS;
  }
}

describe('the shuffle picker spin', () => {
  // The middle pairs sit on either side of a step: 0.1666 * 6 + 10 is 10.9996 and floors to 10,
  // while 0.1667 gives 11.0002 and floors to 11.
  it.each([
    [0, 10],
    [0.1666, 10],
    [0.1667, 11],
    [0.5, 13],
    [0.9999, 15],
  ])('a random %f draws S = %i', (r, s) => {
    expect(drawSteps(r)).toBe(s);
  });

  // The final position is (S + 1) mod the deck count. For 0.7, S is 14 and 15 mod 5 is 0; for 0.4,
  // S is 12 and 13 mod 7 is 6.
  it.each([
    ['20 decks, S = 10: position 11', 20, 0, 11],
    ['5 decks, S = 14: wraps three times to position 0', 5, 0.7, 0],
    ['1 deck, S = 10', 1, 0, 0],
    ['1 deck, S = 15', 1, 0.99, 0],
    ['7 decks, S = 12', 7, 0.4, 6],
  ])('%s', (_case, count, r, position) => {
    const decks = range(count);
    const result = runSpin(pressShuffle(decks, same, r)!);
    expect(result.spin.position).toBe(position);
    expect(result.spin.spinning).toBe(false);
    const s = drawSteps(r);
    expect(result.advances).toBe(s + 1);
    expect(result.settledAt).toBe(s * 70);
  });

  it('spins through a new shuffled list each press, not the list it opened with', () => {
    const opened = openPicker(['a', 'b', 'c'], same)!;
    expect(shownDeck(opened)).toBe('a');
    expect(opened.spinning).toBe(false);
    // Reversing makes the new list differ from the opened one, so reusing the old list would fail
    // the check.
    const pressed = pressShuffle(['a', 'b', 'c'], (l) => [...l].reverse(), 0)!;
    expect(pressed.list).toEqual(['c', 'b', 'a']);
    expect(pressed.spinning).toBe(true);
    // S = 10, 3 decks: (10 + 1) mod 3 = 2.
    expect(shownDeck(runSpin(pressed).spin)).toBe('a');
  });

  it('no decks: no picker and no spin', () => {
    expect(openPicker([], same)).toBeNull();
    expect(pressShuffle([], same, 0.5)).toBeNull();
  });
});
