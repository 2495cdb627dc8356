/*
 * Drives the update steps against a hand-made worker container, with no browser worker involved. A
 * test sets which build waits, lets the code ask for it, may swap it, and then fires the
 * controller change by hand. Workers are told apart by object identity, so two from the same
 * factory count as different builds.
 */
import { describe, expect, it, vi } from 'vitest';
import { startAppShell, takeWaitingBuild, waitingBuild, type WorkerContainer } from './appShell';

const worker = () => ({ postMessage: vi.fn<(message: unknown) => void>() });
type Worker = ReturnType<typeof worker>;

function fakeWorkers(initial: Worker | null) {
  const listeners: (() => void)[] = [];
  const state = { waiting: initial };
  const workers: WorkerContainer = {
    // Reads state at each call, so a test can replace the waiting worker between the first
    // question and the second.
    getRegistration: async () => ({ waiting: state.waiting }),
    register: vi.fn(async () => undefined),
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  // splice(0) empties the list while handing it over, so a listener runs once at most; the fake
  // ignores the once option.
  const takeOver = () => listeners.splice(0).forEach((l) => l());
  return { workers, state, takeOver };
}

describe('taking a new build of the app', () => {
  it('the build waiting at the start is told to take over, and the page reloads once it has', async () => {
    const waiting = worker();
    const { workers, takeOver } = fakeWorkers(waiting);
    const reload = vi.fn();
    const atStart = await waitingBuild(workers);
    expect(await takeWaitingBuild(workers, atStart, reload)).toBe(true);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['none waiting at the start, one arrived since', null, true],
    ['one waiting at the start, replaced by a newer one since', worker(), true],
    ['none at all', null, false],
  ])('%s: nothing is taken and nothing reloads', async (_name, atStart, arrivedSince) => {
    const { workers, state, takeOver } = fakeWorkers(atStart);
    const before = await waitingBuild(workers);
    const later = worker();
    if (arrivedSince) state.waiting = later;
    const reload = vi.fn();
    // Refused for different reasons: with null at the start the waiting worker is not asked for
    // again, while a replaced one fails the identity comparison.
    expect(await takeWaitingBuild(workers, before, reload)).toBe(false);
    expect(later.postMessage).not.toHaveBeenCalled();
    takeOver();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('starting the app shell', () => {
  it('takes a waiting build at once, but installs the worker only once told to', async () => {
    const waiting = worker();
    const { workers } = fakeWorkers(waiting);
    let tabsShown!: () => void;
    startAppShell(new Promise<void>((resolve) => (tabsShown = resolve)), workers);
    await vi.waitFor(() => expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' }));
    // Gives pending promise callbacks a turn, so a registration made too early would show up in
    // the next check.
    await new Promise((r) => setTimeout(r, 0));
    expect(workers.register).not.toHaveBeenCalled();
    tabsShown();
    await vi.waitFor(() => expect(workers.register).toHaveBeenCalledWith('/sw.js'));
  });
});
