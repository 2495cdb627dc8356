/*
 * Runs the camera permission hooks against a fake device and a test store. A small probe component
 * mounts the check that may switch the camera setting off together with the handler that a camera
 * button would call. Each test sets up the device first, then mounts the probe, because mounting
 * already reads the permissions, and then looks at the requests made, the alerts raised and the
 * stored setting.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAlertHandler } from '../../platform/alert';
import { setPermissionSource, type MediaPermission, type PermissionStatus } from '../../platform/permissions';
import { appDefaults } from '../store/appSlice';
import { makeTestStore } from '../store/testStore';
import { useCheckCamera } from './useCheckCamera';
import { usePermissions, type CameraHandler } from './usePermissions';

type World = { camera: PermissionStatus; microphone: PermissionStatus; answers: Partial<Record<MediaPermission, PermissionStatus>> };

/** A device whose permissions are as given; a request is answered by `answers`, else by the current status. */
function fakeDevice(world: World) {
  // Kept in the order asked, so a test can tell that the camera comes before the microphone.
  const requests: MediaPermission[] = [];
  setPermissionSource({
    check: async (kind) => world[kind],
    request: async (kind) => {
      requests.push(kind);
      // A granted permission stays granted whatever `answers` says. Otherwise a listed answer
      // wins: an undetermined microphone with the answer 'granted' becomes granted, while a denied
      // one with no answer stays denied.
      const answer = world[kind] === 'granted' ? 'granted' : (world.answers[kind] ?? world[kind]);
      // The answer is stored so that later checks agree with it; the hooks read the status again
      // when the camera setting changes.
      world[kind] = answer;
      return answer;
    },
    notifications: async () => 'unavailable',
  });
  return requests;
}

let alerts: string[] = [];
beforeEach(() => {
  alerts = [];
  setAlertHandler((title) => alerts.push(title));
});
// Both are set for the whole module, so they are reset to keep one test's device and alert list
// out of the next.
afterEach(() => {
  setPermissionSource(null);
  setAlertHandler(null);
});

/**
 * `camera` is the stored setting at the start, and `checkOnly` is passed on to the handler's hook.
 */
async function mount(camera: boolean, checkOnly = false) {
  const { store } = makeTestStore({ app: { ...appDefaults, camera } });
  const handler: { current: CameraHandler | null } = { current: null };
  function Probe() {
    useCheckCamera();
    handler.current = usePermissions(checkOnly)[0];
    return null;
  }
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  // Lets the permission checks started on mount settle, so the effect that may switch the camera
  // off has run before a test looks at the store.
  await act(async () => {});
  // Reads the handler at the time of the press, so the one from the latest render is called, and
  // returns its answer.
  return { store, press: async () => act(async () => handler.current!()) };
}

// Both permissions are needed to switch on. If one is missing, the camera is asked first, even
// when already granted, and a refusal there ends the sequence before the microphone.
describe('camera button', () => {
  it.each([
    ['both granted: nothing asked', 'granted', 'granted', {}, [], true, 0],
    ['only the microphone missing: camera answers at once, microphone asked', 'granted', 'undetermined', { microphone: 'granted' }, ['camera', 'microphone'], true, 0],
    ['camera refused: settings notice, microphone never asked', 'undetermined', 'undetermined', { camera: 'denied' }, ['camera'], false, 1],
    ['microphone refused: settings notice, camera left off', 'undetermined', 'undetermined', { camera: 'granted', microphone: 'denied' }, ['camera', 'microphone'], false, 1],
  ] as const)('switching on, %s', async (_case, camera, microphone, answers, asked, on, notices) => {
    const requests = fakeDevice({ camera, microphone, answers: { ...answers } });
    const { store, press } = await mount(false);
    await press();
    expect(requests).toEqual(asked);
    expect(store.getState().app.camera).toBe(on);
    expect(alerts).toHaveLength(notices);
  });

  it('switching off asks nothing', async () => {
    const requests = fakeDevice({ camera: 'granted', microphone: 'granted', answers: {} });
    const { store, press } = await mount(true);
    await press();
    expect(store.getState().app.camera).toBe(false);
    expect(requests).toEqual([]);
  });

  it('with checkOnly it answers and leaves the setting to its caller', async () => {
    fakeDevice({ camera: 'undetermined', microphone: 'undetermined', answers: { camera: 'denied' } });
    const refused = await mount(false, true);
    // The refusal comes back as the handler's return value, which is all a caller has to act on in
    // this mode.
    expect(await refused.press()).toBe(false);
    expect(refused.store.getState().app.camera).toBe(false);
  });

  it('a request that throws changes nothing', async () => {
    // The press is awaited, so the test would also fail if the rejection escaped from the handler.
    setPermissionSource({ check: async () => 'undetermined', request: vi.fn().mockRejectedValue(new Error('boom')), notifications: async () => 'unavailable' });
    const { store, press } = await mount(false);
    await press();
    expect(store.getState().app.camera).toBe(false);
  });
});

// Nothing is pressed here: mounting with the setting on is enough to run the check. It needs both
// values to be false; 'denied' and 'unavailable' give false, but 'undetermined' gives undefined
// and so leaves the camera on.
describe('camera check', () => {
  it.each([
    ['both refused: switched off', 'denied', 'denied', false],
    ['only the camera refused: stays on', 'denied', 'granted', true],
    ['both not yet asked (the browser asks at the next recording): stays on', 'undetermined', 'undetermined', true],
    ['no camera and no microphone on the device: switched off', 'unavailable', 'unavailable', false],
  ] as const)('%s', async (_case, camera, microphone, stays) => {
    fakeDevice({ camera, microphone, answers: {} });
    const { store } = await mount(true);
    expect(store.getState().app.camera).toBe(stays);
  });
});
