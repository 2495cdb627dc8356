import { describe, expect, it, vi } from 'vitest';
import { takeWaitingBuild, type WorkerContainer } from './appShell';

function fakeWorkers(waitingAtStart: boolean) {
  const listeners: (() => void)[] = [];
  const waiting = { postMessage: vi.fn() };
  const workers: WorkerContainer = {
    getRegistration: async () => ({ waiting: waitingAtStart ? waiting : null }),
    register: vi.fn(async () => undefined),
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  const takeOver = () => listeners.splice(0).forEach((l) => l());
  return { workers, waiting, takeOver };
}

describe('taking a new build of the app', () => {
  it('a build waiting at the start is told to take over, and the page reloads once it has', async () => {
    const { workers, waiting, takeOver } = fakeWorkers(true);
    const reload = vi.fn();
    expect(await takeWaitingBuild(workers, reload)).toBe(true);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('with none waiting at the start nothing happens, and a worker taking control later reloads nothing', async () => {
    const { workers, takeOver } = fakeWorkers(false);
    const reload = vi.fn();
    expect(await takeWaitingBuild(workers, reload)).toBe(false);
    takeOver();
    expect(reload).not.toHaveBeenCalled();
  });
});
