/*
 * Renders the root of the app's navigation and switches between the start stack and the main stack
 * on the store's loading.toTabs flag. That flag is also mirrored into a ref, which the address-bar
 * linking and the incoming-link listener read when a link arrives. Deck links become a navigation
 * action on the container, and the container's ready and state-change callbacks feed the current
 * route name to the screen-view tracker.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { logEvent } from '../platform/analytics';
import { onIncomingLink } from '../platform/incomingLinks';
import { useAppSelector } from '../core/store';
import { useTheme } from '../core/theme';
import { deckIdFromLink } from './deepLinks';
import { appLinkPrefixes, createLinking } from './linking';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { commonStackOptions } from './routeOptions';
import { mainScreens } from './routes';
import { createScreenViewTracker } from './screenViews';
import { StartNavigator } from './StartNavigator';
import type { RootStackParamList } from '../core/navigation/types';

const Root = createStackNavigator<RootStackParamList>();

// The main stack (the tabs' navigator and everything over them) is not needed before loading ends.
const MainNavigator = lazyScreen(() => import('./MainNavigator').then((m) => m.MainNavigator), 'loading');

/** The navigation container and the root, which shows the start stack or the main stack. */
export function ApplicationNavigator() {
  const toTabs = useAppSelector((s) => s.loading.toTabs);
  const theme = useTheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // Callbacks that outlive a render read this ref instead of toTabs, which they would capture at
  // its old value.
  const mainShown = useRef(toTabs);
  useEffect(() => {
    mainShown.current = toTabs;
  }, [toTabs]);

  // Built once, so the container keeps one linking object; the getter still sees the current stack
  // through the ref. 'Tabs' is added by hand because mainScreens holds just the pages over it.
  const linking = useMemo(() => createLinking(() => mainShown.current, ['Tabs', ...Object.keys(mainScreens)]), []);
  const navigationTheme = useMemo(
    () => ({ ...theme.NavigationTheme, colors: { ...theme.NavigationTheme.colors, background: 'white' } }),
    [theme.NavigationTheme],
  );
  // The same tracker must take both the onReady call and the later onStateChange calls, so it is
  // created once.
  const screenViews = useMemo(
    () => createScreenViewTracker((name) => void logEvent('screen_view', { screen_name: name, screen_class: name })),
    [],
  );

  // Links handed to the running app open a deck's details over whatever the main stack shows;
  // while the start stack is shown they are dropped.
  useEffect(
    () =>
      onIncomingLink((url) => {
        // The ref must be tested before dispatching, since the 'Main' route exists only while
        // toTabs is set.
        if (!mainShown.current || !navigationRef.isReady() || !mainScreens.DecksDetails) return;
        const deckId = deckIdFromLink(url, appLinkPrefixes());
        if (deckId === null) return;
        // The nested target reaches DecksDetails inside the main stack. With deck 1 open, a link
        // to deck 2 leaves a single details page, showing deck 2.
        navigationRef.dispatch(CommonActions.navigate('Main', { screen: 'DecksDetails', params: { deckId } }));
      }),
    [navigationRef],
  );

  // Just one root route is registered at a time, so a change of toTabs removes the other stack
  // with its pages, and going back cannot reach them.
  return (
    <View style={[styles.app, { backgroundColor: theme.colors.pageBackground }]} testID="app-running">
      <NavigationContainer
        ref={navigationRef}
        documentTitle={{ enabled: false }}
        theme={navigationTheme}
        linking={linking}
        onReady={() => screenViews.ready(navigationRef.getCurrentRoute()?.name)}
        onStateChange={() => screenViews.changed(navigationRef.getCurrentRoute()?.name)}
      >
        <Root.Navigator initialRouteName={toTabs ? 'Main' : 'Start'} screenOptions={commonStackOptions}>
          {toTabs ? <Root.Screen name="Main" component={MainNavigator} /> : <Root.Screen name="Start" component={StartNavigator} />}
        </Root.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
