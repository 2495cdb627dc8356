/*
 * Drives the guest button through two outcomes: going straight on with a stored token, and failing
 * a grant while the backend is out of reach. A stubbed `fetch` notes each request in `sent` and
 * throws once `offline` is set, so the tests can check both what was asked and in which situation.
 * Each test installs its own memory secure store before rendering, because the button looks for a
 * token there on the press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import '../../core/api/authEndpoints';
import { configureApiClient } from '../../core/api/baseQuery';
import { InStack, TestProviders, testStore } from '../../core/navigation/testing';
import { clearRecordedAnalytics, recordedEvents } from '../../platform/analytics';
import { createMemorySecureStore, setSecureStore } from '../../platform/secureStore';
import * as games from '../../platform/gamesSignIn';
import { ConnectGuest } from './ConnectGuest';

let sent: string[];
let offline: boolean;
beforeEach(() => {
  sent = [];
  offline = false;
  clearRecordedAnalytics();
  configureApiClient({ baseUrl: 'http://backend.test/' });
  vi.stubGlobal('fetch', async (request: Request) => {
    // Noted before the offline check, so an attempt that fails still shows up in `sent`.
    sent.push(`${request.method} ${new URL(request.url).pathname}`);
    if (offline) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify({ access_token: 'a', refresh_token: 'r' }), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The extra `NetworkModal` route is a bare marker: finding its test id proves that the notice was
 * opened, without drawing the real one. The store is returned so that a test can read the state
 * left behind.
 */
function show(onPress: () => void) {
  const store = testStore();
  render(
    <TestProviders store={store}>
      <InStack extra={{ NetworkModal: () => <div data-testid="network-notice" /> }}>{() => <ConnectGuest onPress={onPress} />}</InStack>
    </TestProviders>,
  );
  return store;
}

const press = () => fireEvent.click(screen.getByRole('button'));

describe('the guest button', () => {
  it('with a token stored goes on at once: no request, no games service, no login event', async () => {
    const secure = createMemorySecureStore();
    await secure.setItem('token', 'stored');
    setSecureStore(secure);
    const ask = vi.spyOn(games, 'signIn');
    const onPress = vi.fn();
    show(onPress);
    await act(async () => press());
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([]);
    expect(ask).not.toHaveBeenCalled();
    expect(recordedEvents('login')).toEqual([]);
  });

  it('a grant that does not reach the backend opens the no-network notice, after the login event and one games-service call', async () => {
    setSecureStore(createMemorySecureStore());
    const ask = vi.spyOn(games, 'signIn');
    const onPress = vi.fn();
    const store = show(onPress);
    // Set after rendering and before the press, so the grant's own request is the one that fails.
    offline = true;
    await act(async () => press());
    await screen.findByTestId('network-notice', undefined, { timeout: 5000 });
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().loading.gameCenterId).toBe('no_user');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(recordedEvents('login')).toEqual([{ name: 'login', params: { method: 'guest' } }]);
    // One entry also shows that the failed grant was not sent a second time.
    expect(sent).toEqual(['POST /oauth/token']);
  });
});
