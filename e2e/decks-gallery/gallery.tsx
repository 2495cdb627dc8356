// The deck library's screens and overlays over a prepared store, one per page (?screen=...,
// ?theme=dark), for the browser tests to look at: the overlays that a round or a teams game
// opens cannot be reached from a fresh start. Built only by those tests.
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { deckApi } from '../../src/core/api/deckEndpoints';
import { userApi } from '../../src/core/api/userEndpoints';
import type { DataResponse, Deck } from '../../src/core/api/types';
import { LocaleProvider } from '../../src/core/i18n/LocaleProvider';
import { appDefaults } from '../../src/core/store/appSlice';
import { initialLoadingState } from '../../src/core/store/loadingSlice';
import { makeTestStore } from '../../src/core/store/testStore';
import { images, setCurrentTheme } from '../../src/core/theme';
import { transparentModalOptions } from '../../src/app/routeOptions';
import { CustomModal } from '../../src/decks/announcements/CustomModal';
import { NewDeckModal } from '../../src/decks/announcements/NewDeckModal';
import { Details } from '../../src/decks/details/Details';
import { Decks } from '../../src/decks/tab/Decks';
import { DetailsFavoriteModal, DetailsVideoModal, ShuffleTipModal } from '../../src/decks/tips/tipRoutes';

/**
 * The address is the only input of this page. Theme, screen, deck and teams mode are read from it
 * once while the module loads, so seeing another screen means loading another address.
 */
const params = new URLSearchParams(location.search);
// Any value but "dark", a missing parameter included, gives the light theme. It is set here, ahead
// of the first render at the end of the module.
setCurrentTheme(params.get('theme') === 'dark' ? 'dark' : 'light');
const screen = params.get('screen') ?? 'details';

// Pictures of the app's own tables stand in for the backend's.
const picture = (key: 'star' | 'video' | 'world' | 'theme') => images.icons[key].uri;
/**
 * One list serves two shapes: plain strings as sample_words of each deck, and { word } objects as
 * the words of custom deck 40.
 */
const words = ['Elephant', 'Giraffe', 'Penguin', 'Kangaroo', 'Octopus', 'Butterfly', 'Squirrel', 'Flamingo'];
/**
 * Fills in a whole deck so that a caller names just what differs. The extra fields are spread last
 * and win: deck(2, { name: 'Movies' }) is called "Movies" instead of "Deck 2" but keeps the
 * English locale and the star icon.
 */
const deck = (id: number, extra: Partial<Deck>): Deck => ({
  id,
  name: `Deck ${id}`,
  description: 'A deck to act out with friends',
  locale: 'en',
  icon: picture('star'),
  color_background: '#ff9f1c',
  color_text: '#ffffff',
  label: '',
  sample_words: words,
  favorite: false,
  custom: false,
  ...extra,
});

/**
 * The items refer to decks by id, so an id listed there needs a deck above it. The browser tests
 * lean on these values: my_decks holds three decks, which gives two tiles in the first row on a
 * phone and three tiles with one filler on a tablet, and deck 1 is a favourite because the
 * favorite-tip test looks for details-favorite-on.
 */
const data: DataResponse = {
  decks: [
    deck(1, { name: 'Animals', favorite: true }),
    deck(2, { name: 'Movies', color_background: '#e63946', label: 'HOT', icon: picture('video') }),
    deck(3, { name: 'Around the World', color_background: '#1d3557', icon: picture('world') }),
    deck(40, { name: 'Our holiday', custom: true, icon: 7, color_background: '#9013fe', user_id: 9, words: words.map((word) => ({ word })) }),
  ],
  items: [
    { type: 'decks', data: { title: 'New & hot', subtitle: '', decks: [2, 3] } },
    { type: 'my_decks', decks: [1, 2, 3] },
    { type: 'custom_decks', decks: [40] },
  ],
  updated_at: '2026-12-01T10:00:00Z',
  custom_modal: null,
};

/**
 * Feeds both the store's teams state and the isTeams route parameter, so that the two agree.
 */
const teams = params.get('teams') === '1';
/**
 * The darkMode setting repeats the theme chosen above and has to agree with it. The tip flags are
 * off; a tip gets on the page through the route list below. Without teams=1 the teams key is left
 * out altogether instead of being passed empty.
 */
const { store } = makeTestStore({
  app: { ...appDefaults, locale: 'en', gameMusic: false, darkMode: params.get('theme') === 'dark', showVideoModal: false, showFavoriteModal: false, showShuffleTipModal: false },
  loading: { ...initialLoadingState, toTabs: true, toLogin: false, requestAds: true },
  ...(teams ? { teams: { teams: [4, 5], decks: [1], progress: [{ round: 2, deckId: 1, teamId: 4, result: 0 }], final: [] } } : {}),
});
// An upsert creates the cache entry, while updateQueryData changes nothing when there is no entry
// yet. The undefined argument is part of the cache key and stands for a query made without
// arguments.
store.dispatch(deckApi.util.upsertQueryData('getData', undefined, data));
// The id 9 equals the user_id of deck 40, which makes this player the owner of the custom deck.
store.dispatch(
  userApi.util.upsertQueryData('getMe', undefined, {
    id: 9, username: 'player', locale: 'en', timezone: 'UTC', app_version: '1.0.0', country_code: 'DE', is_test_user: false, facebook_id: null, apple_id: null, google_id: null,
  }),
);

/**
 * The test works out the picture's height from this size: a width of 390 - 32 = 358 gives 358 *
 * 1920 / 1080, about 636.
 */
const announcement = { id: 5, type: 'image', image: { url: images.howTo.step1.uri, width: 1080, height: 1920 } };
/**
 * Each list is a whole navigation stack, bottom screen first, so the last entry is the one on top
 * and the earlier ones lie beneath it. The names must match the screens registered in Gallery.
 * Only "details" reads the deck parameter; the tips stay on deck 1.
 */
const routes: Record<string, { name: string; params?: object }[]> = {
  tab: [{ name: 'Decks' }],
  'shuffle-tip': [{ name: 'Decks' }, { name: 'ShuffleTipModal' }],
  details: [{ name: 'Decks' }, { name: 'DecksDetails', params: { deckId: Number(params.get('deck') ?? 1), isTeams: teams } }],
  'video-tip': [{ name: 'Decks' }, { name: 'DecksDetails', params: { deckId: 1, isTeams: teams } }, { name: 'DetailsVideoModal', params: { isTeams: teams } }],
  'favorite-tip': [{ name: 'Decks' }, { name: 'DecksDetails', params: { deckId: 1 } }, { name: 'DetailsFavoriteModal' }],
  'custom-modal': [{ name: 'Decks' }, { name: 'CustomModal', params: { data: announcement } }],
  'new-deck': [{ name: 'Decks' }, { name: 'NewDeckModal', params: { id: 6, deckId: 2 } }],
};

const Stack = createStackNavigator();
/**
 * The keys double as route names when Gallery registers these screens, so renaming one here means
 * renaming it in the routes too.
 */
const overlays = { ShuffleTipModal, DetailsVideoModal, DetailsFavoriteModal, CustomModal, NewDeckModal };

/**
 * The initial state is read only when the container mounts, and an unknown screen name falls back
 * to the details. Animations are off so that screens stand in place at once; for the overlays this
 * is spread after transparentModalOptions in order to win over it.
 */
function Gallery() {
  return (
    <Provider store={store}>
      <LocaleProvider>
        <View style={{ flex: 1 }}>
          <NavigationContainer initialState={{ routes: routes[screen] ?? routes.details }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Decks" component={Decks} />
              <Stack.Screen name="DecksDetails" component={Details} />
              {Object.entries(overlays).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} options={{ ...transparentModalOptions, animation: 'none' }} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </LocaleProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('DeckGallery', () => Gallery);
// Runs last, once the theme, the store and the routes are ready. The name must equal the
// registered one, and the page must already hold the root element.
AppRegistry.runApplication('DeckGallery', { rootTag: document.getElementById('root') });
