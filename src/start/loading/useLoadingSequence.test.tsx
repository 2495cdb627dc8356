import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
// The client's endpoints before its request path: baseApi must be built first.
import '../../core/api/userEndpoints';
import '../../core/api/deckEndpoints';
import { configureApiClient } from '../../core/api/baseQuery';
import { baseApi } from '../../core/api/baseApi';
import { appDefaults } from '../../core/store/appSlice';
import { makeTestStore } from '../../core/store/testStore';
import { createMemorySecureStore, setSecureStore } from '../../platform/secureStore';
import { setPushTokenSource } from '../../platform/pushMessaging';

const navigation = { navigate: vi.fn(), dispatch: vi.fn(), getState: vi.fn(() => ({ key: 'stack', routes: [{ key: 'l', name: 'Login' }, { key: 'x', name: 'Loading' }] })), addListener: vi.fn(() => () => undefined) };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
  useRoute: () => ({ key: 'x', name: 'Loading' }),
  useFocusEffect: () => undefined,
}));

// The words loader is the client's; here it only reports when the words are ready.
const words = { loaded: false, load: vi.fn(), reset: vi.fn(), onFailure: undefined as ((error: unknown) => void) | undefined };
vi.mock('../../core/words/useLoadWords', () => ({
  useLoadWords: (options: { onFailure?: (error: unknown) => void }) => {
    words.onFailure = options.onFailure;
    return [words.loaded, words.load, words.reset];
  },
}));

const { useLoadingSequence } = await import('./useLoadingSequence');

const user = { id: 9, username: 'Zed', locale: 'en', timezone: 'UTC', app_version: '0.1.0', country_code: 'DE', is_test_user: false, facebook_id: null, apple_id: null, google_id: null };
const home = { decks: [{ id: 1, icon: 'http://img.test/1.png' }], items: [], updated_at: '2026-12-01T10:00:00Z', custom_modal: null };

let sent: string[];
let secure: ReturnType<typeof createMemorySecureStore>;
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  sent = [];
  words.loaded = false;
  navigation.navigate.mockClear();
  navigation.dispatch.mockClear();
  secure = createMemorySecureStore();
  await secure.setItem('token', 'access');
  await secure.setItem('refresh', 'refresh');
  setSecureStore(secure);
  setPushTokenSource({ getToken: async () => 'push-1', onTokenRefresh: () => () => undefined });
  configureApiClient({ baseUrl: 'http://backend.test/' });
  vi.stubGlobal('fetch', async (request: Request) => {
    const path = new URL(request.url).pathname;
    sent.push(`${request.method} ${path}`);
    const body = path === '/api/v4/users/me' && request.method === 'GET' ? { data: user } : path === '/api/v4/data' ? home : {};
    return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setPushTokenSource(null);
});

function start() {
  const { store } = makeTestStore({ app: { ...appDefaults, locale: 'en', showAskLocale: false } });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type?: string }) => {
    if (action && typeof action === 'object' && action.type) dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLoadingSequence(), { wrapper });
  return { store, hook, dispatched };
}

describe('the loading sequence', () => {
  it('shows 11 at once, counts the home data, and hands over once at 100 however often it is drawn again', async () => {
    const { store, hook, dispatched } = start();
    expect(hook.result.current.progress).toBe(11);
    await vi.waitFor(() => expect(words.load).toHaveBeenCalled());
    await vi.waitFor(() => expect(hook.result.current.progress).toBeGreaterThanOrEqual(27));
    expect(sent).toEqual(expect.arrayContaining(['POST /api/devices', 'GET /api/v4/users/me', 'GET /api/v4/data']));

    words.loaded = true;
    hook.rerender();
    expect(hook.result.current.progress).toBe(100);
    // The home data fetched again and the words reported again meanwhile: the progress is computed anew.
    await act(async () => {
      store.dispatch(baseApi.util.invalidateTags(['Data']));
      await vi.advanceTimersByTimeAsync(50);
    });
    words.loaded = false;
    hook.rerender();
    words.loaded = true;
    hook.rerender();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(350);
    });
    expect(store.getState().loading.toTabs).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    expect(store.getState().loading.toTabs).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(dispatched.filter((t) => t === 'loading/goToTabs')).toHaveLength(1);
    expect(words.reset).toHaveBeenCalledTimes(1);
    // The record differs in its version only: one update is sent.
    await vi.waitFor(() => expect(sent.filter((s) => s === 'PUT /api/v4/users/me')).toHaveLength(1));
    // A teams game under way is not cleared by the pass.
    expect(dispatched.filter((t) => t.startsWith('teams/'))).toEqual([]);
  });

  it('without a stored token signs out and steps back, and the watchdog never starts', async () => {
    setSecureStore(createMemorySecureStore());
    const { hook } = start();
    await vi.waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', source: 'x' })));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1200 * 5);
    });
    expect(hook.result.current.progress).toBe(11);
    expect(sent.filter((s) => s !== 'POST /api/devices')).toEqual([]);
  });

  it('the watchdog climbs while the words take long, and signs out at 95', async () => {
    const { hook } = start();
    await vi.waitFor(() => expect(hook.result.current.progress).toBe(27));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1200 * 10);
    });
    expect(hook.result.current.progress).toBe(37);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1200 * 60);
    });
    expect(hook.result.current.progress).toBe(95);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
  });

  it('a failed words download deletes both tokens, then steps back', async () => {
    start();
    await vi.waitFor(() => expect(words.load).toHaveBeenCalled());
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => words.onFailure?.(new Error('no archive')));
    await vi.waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', source: 'x' })));
    expect(secure.has('token')).toBe(false);
    expect(secure.has('refresh')).toBe(false);
  });
});
