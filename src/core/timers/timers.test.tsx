/*
 * Checks replacement, repetition and clearing of timers on a fake clock, which moves only when a
 * case advances it. Real timers return after each case so that the fake clock does not leak out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { createTimers, useTimers } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('timers', () => {
  it('a named timer replaces the one of that name still waiting; others run', () => {
    const timers = createTimers();
    const calls: string[] = [];
    timers.after(100, () => calls.push('first'), 'next');
    timers.after(100, () => calls.push('anonymous'));
    timers.after(300, () => calls.push('second'), 'next');
    // "second" took the name at 0 ms and so stopped "first", which was due at 100. One millisecond
    // before 300 only the unnamed timer has run.
    vi.advanceTimersByTime(299);
    expect(calls).toEqual(['anonymous']);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['anonymous', 'second']);
  });

  it('a repeating timer runs until cancelled; cancel of an unknown name does nothing', () => {
    const timers = createTimers();
    const tick = vi.fn();
    timers.every(100, tick, 'ticker');
    vi.advanceTimersByTime(350);
    // Ticks fall at 100, 200 and 300 ms; the next would be at 400.
    expect(tick).toHaveBeenCalledTimes(3);
    timers.cancel('ticker');
    timers.cancel('nothing');
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('clearAll stops one-shot, named and repeating timers alike', () => {
    const timers = createTimers();
    const run = vi.fn();
    // One timer of each kind, since unnamed ones are kept apart from named ones.
    timers.after(10, run);
    timers.after(10, run, 'named');
    timers.every(10, run, 'ticker');
    timers.clearAll();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });

  it('useTimers keeps one registry for the component and clears it when the component goes', () => {
    const run = vi.fn();
    const hook = renderHook(() => useTimers());
    const first = hook.result.current;
    hook.rerender();
    expect(hook.result.current).toBe(first);
    first.after(500, run);
    first.every(100, run, 'ticker');
    // Both timers are still pending here; unmounting runs the effect's cleanup, which calls
    // clearAll.
    hook.unmount();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
