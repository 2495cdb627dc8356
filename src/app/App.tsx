/*
 * Wraps the application's navigator in the providers for state, language, ads, video composing and
 * sound. PersistGate renders nothing until the stored state is back, so the providers and screens
 * below it first mount with restored state. The gesture root sits directly around the navigator
 * and also carries the layout direction props.
 */
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/es/integration/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { persistor, store } from '../core/store';
import { LocaleProvider } from '../core/i18n';
import { AdsProvider } from '../core/ads/AdsProvider';
import { SoundProvider } from '../core/sound/SoundProvider';
import { FFmpegProvider } from '../videos/composer/FFmpegProvider';
import { ApplicationNavigator } from './ApplicationNavigator';
import { directionProps } from '../platform/layoutDirection';

/** The provider tree, outermost first; every screen lives inside all of it. */
export default function App() {
  // directionProps() is spread after style, so a style key in its result would replace
  // styles.root.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <LocaleProvider>
          <AdsProvider>
            <FFmpegProvider>
              <SoundProvider>
                <GestureHandlerRootView style={styles.root} {...directionProps()}>
                  <ApplicationNavigator />
                </GestureHandlerRootView>
              </SoundProvider>
            </FFmpegProvider>
          </AdsProvider>
        </LocaleProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
