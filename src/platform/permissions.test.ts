/*
 * Checks how the browser's permission answers and capture errors are turned into the app's
 * statuses. Each test puts fake `mediaDevices` and `permissions` objects on the shared global
 * navigator, then calls the public functions, which look the navigator up on each call. The
 * original values go back after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkPermission, requestPermission } from './permissions';

const nav = globalThis.navigator as unknown as Record<string, unknown>;
const saved = { permissions: nav.permissions, mediaDevices: nav.mediaDevices };

function install(values: Record<string, unknown>) {
  // `configurable` lets a later call define the same key again; without it the second install with
  // a different value would throw.
  for (const [key, value] of Object.entries(values)) Object.defineProperty(nav, key, { value, configurable: true });
}
afterEach(() => install(saved));

describe('browser permissions', () => {
  it('a granted request stops the capture it opened at once', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn().mockResolvedValue({ getTracks: () => [{ stop }, { stop }] });
    install({ mediaDevices: { getUserMedia } });
    expect(await requestPermission('microphone')).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['NotFoundError', 'unavailable'],
  ])('a request failing with %s reads as %s', async (name, status) => {
    // Only the error's `name` decides the status, so a plain Error carrying that name is enough.
    install({ mediaDevices: { getUserMedia: vi.fn().mockRejectedValue(Object.assign(new Error('no'), { name })) } });
    expect(await requestPermission('camera')).toBe(status);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'undetermined'],
    ['denied', 'denied'],
  ])('the status "%s" reads as %s', async (state, status) => {
    // The empty `mediaDevices` object is needed: without one the check answers "unavailable"
    // before it queries the state.
    install({ mediaDevices: {}, permissions: { query: vi.fn().mockResolvedValue({ state }) } });
    expect(await checkPermission('camera')).toBe(status);
  });

  it('a browser without media capture has no camera to offer', async () => {
    install({ mediaDevices: undefined, permissions: undefined });
    expect(await checkPermission('camera')).toBe('unavailable');
    expect(await requestPermission('camera')).toBe('unavailable');
  });
});
