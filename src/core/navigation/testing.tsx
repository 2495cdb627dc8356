import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LocaleProvider } from '../i18n/LocaleProvider';
import { makeTestStore } from '../store/testStore';
import type { RootState } from '../store';

/** The providers every screen stands in, over a test store. */
export function TestProviders({ store, children }: { store: ReturnType<typeof makeTestStore>['store']; children: ReactNode }) {
  return (
    <Provider store={store}>
      <LocaleProvider>{children}</LocaleProvider>
    </Provider>
  );
}

export function testStore(preloaded?: Partial<RootState>) {
  return makeTestStore(preloaded).store;
}

const Stack = createStackNavigator();

/** Renders `content` as the only screen of a stack, for controls that need a navigation route. */
export function InStack({ children, extra }: { children: () => ReactNode; extra?: Record<string, () => ReactNode> }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{children}</Stack.Screen>
        {Object.entries(extra ?? {}).map(([name, render]) => (
          <Stack.Screen key={name} name={name}>
            {render}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
