// The round screen alone, over a store that holds one custom deck: what the round benchmark (and
// screenshots of the round) drive in Chromium. Query: controller, camera, duration, tutorial, dark.
import { AppRegistry, Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { deckApi } from '../../src/core/api/deckEndpoints';
import type { Deck } from '../../src/core/api/types';
import { LocaleProvider } from '../../src/core/i18n/LocaleProvider';
import { SoundProvider } from '../../src/core/sound/SoundProvider';
import { appDefaults } from '../../src/core/store/appSlice';
import { makeTestStore } from '../../src/core/store/testStore';
import { GameScreen } from '../../src/play/game/GameScreen';

const query = new URLSearchParams(location.search);
/**
 * The five nouns repeat, and the running number keeps all 40 entries distinct: "Elephant 1",
 * "Guitar 2", then "Elephant 6", up to "Astronaut 40".
 */
const words = Array.from({ length: 40 }, (_, i) => ({ word: `${['Elephant', 'Guitar', 'Pyramid', 'Volcano', 'Astronaut'][i % 5]} ${i + 1}` }));
const deck = { id: 1, name: 'Bench', custom: true, words } as unknown as Deck;

/**
 * Without a query this is a 60-second tilt round with the camera, the tutorial and dark mode off.
 * The three switches turn on only with the exact value 1, and any controller other than "touch"
 * means tilt.
 */
const { store } = makeTestStore({
  app: {
    ...appDefaults,
    controller: query.get('controller') === 'touch' ? 'touch' : 'tilt',
    camera: query.get('camera') === '1',
    duration: Number(query.get('duration') ?? 60),
    showTutorial: query.get('tutorial') === '1',
    darkMode: query.get('dark') === '1',
  },
});
// Puts the deck into the API cache as the answer to getData, so the round can find it without a
// backend. The undefined argument is part of the cache key and has to equal the one the reader
// uses. The deck's id of 1 matches the initial route parameter of the Game screen.
void store.dispatch(deckApi.util.upsertQueryData('getData', undefined, { decks: [deck], items: [], updated_at: '', custom_modal: null }) as never);

const Stack = createStackNavigator();

/**
 * Takes the place of the app's results screen under the route name GameResults. It leaves the
 * route parameters on the window, where a driving script can read them, and shows a summary found
 * by its test id.
 */
function Results({ route }: { route: { params: { playedWords: unknown[]; video: string | null } } }) {
  (window as unknown as { __results?: unknown }).__results = route.params;
  return <Text testID="bench-results">{`${route.params.playedWords.length} words, video ${route.params.video ?? 'none'}`}</Text>;
}

function Harness() {
  return (
    <Provider store={store}>
      <LocaleProvider>
        <SoundProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Game" component={GameScreen as never} initialParams={{ id: 1 }} />
              <Stack.Screen name="GameResults" component={Results as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </SoundProvider>
      </LocaleProvider>
    </Provider>
  );
}

// Registration takes a function that returns the component, and must precede runApplication, which
// looks it up by the same name.
AppRegistry.registerComponent('RoundBench', () => Harness);
AppRegistry.runApplication('RoundBench', { rootTag: document.getElementById('root') });
