import { describe, expect, it, vi } from 'vitest';
import { watchShellUpdates, type ShellWorker } from './appShell';

function fakeWorker() {
  const listeners: Record<string, ((event: object) => void)[]> = {};
  const worker = {
    addEventListener: (type: string, listener: (event: object) => void) => (listeners[type] ??= []).push(listener),
    messageSkipWaiting: vi.fn(),
    register: vi.fn(async () => undefined),
  };
  const fire = (type: string, event: object = {}) => listeners[type]?.forEach((l) => l(event));
  return { worker: worker as unknown as ShellWorker & { messageSkipWaiting: ReturnType<typeof vi.fn> }, fire };
}

describe('taking a new build of the app', () => {
  it.each([
    ['waiting from before this start: activated, then the page reloads', true, 1, 1],
    ['found while the app runs: left waiting for the next start', false, 0, 0],
  ])('%s', (_name, wasWaitingBeforeRegister, skips, reloads) => {
    const { worker, fire } = fakeWorker();
    const reload = vi.fn();
    watchShellUpdates(worker, reload);
    fire('waiting', { wasWaitingBeforeRegister });
    expect(worker.messageSkipWaiting).toHaveBeenCalledTimes(skips);
    fire('controlling', { isUpdate: true });
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('the first worker taking control of a first visit does not reload the page', () => {
    const { worker, fire } = fakeWorker();
    const reload = vi.fn();
    watchShellUpdates(worker, reload);
    fire('controlling', { isUpdate: false });
    expect(reload).not.toHaveBeenCalled();
  });
});
