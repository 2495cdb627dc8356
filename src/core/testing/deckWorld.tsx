// Set-up shared by the deck library's component tests: a test backend answering the home data and
// the user record, the client pointed at it, a store, and a stack holding the screens under test
// with stand-ins that show the route and parameters they were opened with.
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { vi } from 'vitest';
import { configureApiClient } from '../api/baseQuery';
import { deckApi } from '../api/deckEndpoints';
import { userApi } from '../api/userEndpoints';
import { startStubServer, type StubServer } from '../api/testing/stubServer';
import type { DataResponse, UserRecord } from '../api/types';
import { TestProviders } from '../navigation/testing';
import { appDefaults, type AppState } from '../store/appSlice';
import { initialLoadingState, type LoadingState } from '../store/loadingSlice';
import { makeTestStore } from '../store/testStore';
import type { TeamsState } from '../store/types';
import { createMemorySecureStore, setSecureStore } from '../../platform/secureStore';

export const ME = 9;

export function sampleUser(id = ME): UserRecord {
  return { id, username: 'player', locale: 'en', timezone: 'UTC', app_version: '1.0.0', country_code: 'DE', is_test_user: false, facebook_id: null, apple_id: null, google_id: null };
}

/** A stand-in screen: its route's name and parameters as text. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export type DeckWorld = {
  server: StubServer;
  store: ReturnType<typeof makeTestStore>['store'];
  requests: (methodAndPath: string) => number;
  dispose(): Promise<void>;
};

export async function startDeckWorld({
  data,
  user = sampleUser(),
  app = {},
  loading = {},
  teams,
}: {
  data: DataResponse;
  user?: UserRecord;
  app?: Partial<AppState>;
  loading?: Partial<LoadingState>;
  teams?: TeamsState;
}): Promise<DeckWorld> {
  const server = await startStubServer();
  server.route('GET /api/v4/data', () => ({ json: data }));
  server.route('GET /api/v4/users/me', () => ({ json: { data: user } }));
  const restore = configureApiClient({ baseUrl: server.url });
  const secure = createMemorySecureStore();
  await secure.setItem('token', 'access-1');
  setSecureStore(secure);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { store } = makeTestStore({
    app: { ...appDefaults, locale: 'en', gameMusic: false, showVideoModal: false, showFavoriteModal: false, ...app },
    loading: { ...initialLoadingState, toTabs: true, toLogin: false, ...loading },
    ...(teams ? { teams } : {}),
  });
  // The loading screen has fetched both before the main stack shows.
  await store.dispatch(deckApi.endpoints.getData.initiate());
  await store.dispatch(userApi.endpoints.getMe.initiate());
  return {
    server,
    store,
    requests: (methodAndPath) => server.requests.filter((r) => `${r.method} ${r.url.split('?')[0]}` === methodAndPath).length,
    async dispose() {
      vi.restoreAllMocks();
      configureApiClient(restore);
      await server.close();
    },
  };
}

const Stack = createStackNavigator();

/** Renders a stack whose first screen is `first` (with its parameters); `others` are the further routes. */
export function renderStack(world: DeckWorld, first: { name: string; component: ComponentType; params?: object }, others: Record<string, ComponentType> = {}): ReturnType<typeof render> {
  const ui: ReactNode = (
    <TestProviders store={world.store}>
      <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: first.name, params: first.params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={RouteProbe} />
          <Stack.Screen name={first.name} component={first.component} />
          {Object.entries(others).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>
  );
  return render(ui);
}
