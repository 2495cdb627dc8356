/*
 * Mounts the app's providers around a placeholder page that shows the app's name in dark or light
 * colours. The page reads its colour mode from the Redux store, so it has to stay inside the
 * store's Provider. PersistGate holds back everything below it until the persisted state is
 * restored, and shows nothing meanwhile.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/es/integration/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { persistor, store, useAppSelector } from './core/store';
import { SoundProvider } from './core/sound/SoundProvider';
import { LocaleProvider } from './core/i18n';

/** Shown until the navigation shell is in place. */
function Running() {
  // One flag picks both the background and the text colour, so the two change together.
  const darkMode = useAppSelector((s) => s.app.darkMode);
  return (
    <View style={[styles.page, darkMode ? styles.dark : styles.light]} testID="app-running">
      <Text style={[styles.title, darkMode ? styles.darkText : styles.lightText]}>Zorbel</Text>
    </View>
  );
}

/** The provider tree, outermost first; every screen lives inside all of it. */
export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <LocaleProvider>
          <SoundProvider>
            <GestureHandlerRootView style={styles.root}>
              <Running />
            </GestureHandlerRootView>
          </SoundProvider>
        </LocaleProvider>
      </PersistGate>
    </Provider>
  );
}

/**
 * The page's flex: 1 fills only what its parent gives it, so root needs flex: 1 as well.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: '#EBEFFF' },
  dark: { backgroundColor: '#000B47' },
  title: { fontSize: 32, fontWeight: '700' },
  lightText: { color: '#0C1233' },
  darkText: { color: '#ffffff' },
});
