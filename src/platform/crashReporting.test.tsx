/*
 * Runs the crash reporting module against a fake SDK passed in through the `load` argument, so
 * nothing is fetched or sent. The module keeps its started flag, SDK and queue of waiting calls
 * between tests, so they are reset after each one. Starting waits for two animation frames before
 * it calls `load`.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureMessage, resetCrashReportingForTests, setCrashUser, startCrashReporting, wrapRoot } from './crashReporting';

const options = { dsn: 'https://k@host/1', tracesSampleRate: 0.1, ignoreErrors: ['ANR'] };

function fakeSdk() {
  return {
    init: vi.fn(),
    browserTracingIntegration: vi.fn(() => ({})),
    captureMessage: vi.fn(),
    captureException: vi.fn(),
    setUser: vi.fn(),
  };
}

// A start returns early while the flag is still set, so without this reset the next test's `load`
// would not be called.
afterEach(() => resetCrashReportingForTests());

describe('crash reporting loaded after the first paint', () => {
  it('sends what was reported before the SDK arrived, in order, once it has', async () => {
    const sdk = fakeSdk();
    let arrive!: (s: unknown) => void;
    const started = startCrashReporting(options, () => new Promise((r) => (arrive = r as never)));
    captureMessage('early');
    setCrashUser({ id: '7', username: null });
    // `arrive` is assigned only when `load` runs; the wait lets the animation frames pass first.
    await new Promise((r) => setTimeout(r, 50));
    expect(sdk.captureMessage).not.toHaveBeenCalled();
    arrive(sdk);
    await started;
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: options.dsn, tracesSampleRate: 0.1 }));
    expect(sdk.captureMessage).toHaveBeenCalledWith('early');
    // The null username reaches the SDK as undefined through `??`.
    expect(sdk.setUser).toHaveBeenCalledWith({ id: '7', username: undefined });
    captureMessage('late');
    expect(sdk.captureMessage).toHaveBeenLastCalledWith('late');
  });

  it('drops ignored messages in the SDK\'s send hook', async () => {
    const sdk = fakeSdk();
    await startCrashReporting(options, async () => sdk as never);
    const { beforeSend } = sdk.init.mock.calls[0][0];
    // "ANR" is matched as a substring, and returning null makes the SDK discard the event.
    expect(beforeSend({ message: 'Background ANR seen' })).toBeNull();
    expect(beforeSend({ exception: { values: [{ type: 'Error', value: 'boom' }] } })).not.toBeNull();
  });

  it('without a reporting address, or when the SDK cannot be fetched, nothing is sent and nothing throws', async () => {
    const load = vi.fn();
    await startCrashReporting({ ...options, dsn: '' }, load);
    captureMessage('x');
    expect(load).not.toHaveBeenCalled();
    // The rejection is caught and the started flag cleared, so the next message is dropped, not
    // queued.
    await expect(startCrashReporting(options, () => Promise.reject(new Error('offline')))).resolves.toBeUndefined();
    expect(() => captureMessage('after a failed fetch')).not.toThrow();
  });

  it('reports an error thrown while the tree renders and shows nothing in its place', async () => {
    const sdk = fakeSdk();
    await startCrashReporting(options, async () => sdk as never);
    const Broken = () => {
      throw new Error('render failed');
    };
    const Wrapped = wrapRoot(Broken);
    // React logs render errors to the console even when a boundary catches them.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(<Wrapped />);
    spy.mockRestore();
    expect(container.innerHTML).toBe('');
    expect(sdk.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }), expect.anything());
  });
});
