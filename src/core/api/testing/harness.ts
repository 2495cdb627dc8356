// Set-up shared by the client's tests: a store with some state to lose, an in-memory secure store
// holding a token pair, the client pointed at a test server, and a recorder of alerts.
import { vi } from 'vitest';
import { createMemorySecureStore, setSecureStore } from '../../../platform/secureStore';
import { setAlertHandler } from '../../../platform/alert';
import { appDefaults } from '../../store/appSlice';
import { makeTestStore } from '../../store/testStore';
import { configureApiClient, refreshSettled } from '../baseQuery';

export type Harness = Awaited<ReturnType<typeof startHarness>>;

export async function startHarness(baseUrl: string, { access = 'access-1' as string | null, refresh = 'refresh-1' as string | null, locale = 'en', timeoutMs = 30000 } = {}) {
  const secure = createMemorySecureStore();
  if (access) await secure.setItem('token', access);
  if (refresh) await secure.setItem('refresh', refresh);
  setSecureStore(secure);
  const deletes = vi.spyOn(secure, 'deleteItem');
  const alerts: string[] = [];
  setAlertHandler((title) => alerts.push(title));
  const restore = configureApiClient({ baseUrl, timeoutMs });
  const { store } = makeTestStore({
    app: { ...appDefaults, locale, darkMode: true, duration: 120 },
    teams: { teams: [1, 2], decks: [], progress: [], final: [] },
    videos: [{ id: 1, video: '1.webm', thumbnail: '1.jpg', playedWords: [], date: 1 }],
  });
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  return {
    store,
    secure,
    alerts,
    /** How many times both tokens were deleted together: one per sign-out. */
    signOuts: () => Math.floor(deletes.mock.calls.length / 2),
    signedOut: () => {
      const s = store.getState();
      return s.app.darkMode === false && s.videos.length === 0 && s.teams.teams.length === 0 && !secure.has('token') && !secure.has('refresh');
    },
    warnings: () => warn.mock.calls.map((c) => c.map(String).join(' ')),
    async dispose() {
      await refreshSettled();
      configureApiClient(restore);
      setAlertHandler(null);
      vi.restoreAllMocks();
    },
  };
}
