// A page of the modal containers and deck tiles over a stand-in screen, for the browser tests to
// look at and drag (?section=network|modal|locked|bottom|leave|landscape|decks, &theme=dark). Built only
// by those tests.
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BottomSheet } from '../../src/core/components/BottomSheet';
import { ItemDeck } from '../../src/core/deckTiles/ItemDeck';
import { LeaveModal } from '../../src/core/components/LeaveModal';
import { ModalSheet } from '../../src/core/components/ModalSheet';
import { NetworkModal } from '../../src/start/notices/NetworkModal';
import { RowDecks } from '../../src/core/deckTiles/RowDecks';
import { Text } from '../../src/core/components/Text';
import { Touchable } from '../../src/core/components/Touchable';
import type { SheetHandle } from '../../src/core/components/useSheetClose';
import { LocaleProvider } from '../../src/core/i18n/LocaleProvider';
import { transparentModalOptions } from '../../src/app/routeOptions';
import { appDefaults } from '../../src/core/store/appSlice';
import { makeTestStore } from '../../src/core/store/testStore';
import { createStyleSheet, useStyles } from '../../src/core/theme';

const params = new URLSearchParams(location.search);
const dark = params.get('theme') === 'dark';
/**
 * Without a section the page shows the network notice. An unknown name opens no sheet and leaves
 * the plain screen.
 */
const section = params.get('section') ?? 'network';
/**
 * The defaults are spread first so that the two values after them win. Dark mode is fixed here
 * from the address, before anything is drawn, so a test changes theme by loading the page again.
 */
const { store } = makeTestStore({ app: { ...appDefaults, darkMode: dark, gameMusic: false } });

/**
 * Each sheet below adds its name here when its onClose runs. The tests compare the whole list, so
 * a double close shows up as a repeated name, and a removal without onClose as an empty list.
 */
const closes: string[] = [];
// The window holds the same array, not a copy, so later pushes are visible to the tests. Replacing
// the array instead of pushing to it would break that link.
(window as unknown as { __closes: string[] }).__closes = closes;

/**
 * Colours and fonts come from the theme passed in, so one set of styles serves both themes.
 */
const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground, padding: 16, gap: 12 },
  title: { ...theme.fonts.text24, color: theme.colors.pageSectionTitle },
  body: { ...theme.fonts.text16, color: theme.colors.pageSectionTitle },
  card: { backgroundColor: theme.colors.modalBackground, borderRadius: 26, padding: 24, gap: 12 },
  sheetBody: { backgroundColor: theme.colors.modalBackground, padding: 24, paddingBottom: 44 + 24, gap: 12 },
  modalText: { ...theme.fonts.text18, color: theme.colors.modalText },
  button: { backgroundColor: theme.colors.pink, borderRadius: 20, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...theme.fonts.text16, color: theme.colors.white },
  list: { height: 360, borderRadius: 16, backgroundColor: theme.colors.pageBackground },
  strip: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
}));

/**
 * The three decks differ on purpose in what a tile has to cope with: an icon given as an address,
 * a number or a string of digits, a name too long for two lines, a label or null, and light or
 * dark text.
 */
const decks = [
  { id: 1, name: 'Movies', icon: 'https://invalid.zorbel.test/1.png', custom: false, color_background: '#2238FF', color_text: '#ffffff', favorite: true, label: 'NEW' },
  { id: 2, name: 'A deck whose name runs well over two lines of the tile', icon: 7, custom: true, color_background: '#FF4081', color_text: '#ffffff', favorite: false, label: null },
  { id: 3, name: 'Animals', icon: '12', custom: true, color_background: '#00C48C', color_text: '#0C1233', favorite: true, label: null },
];

/**
 * The screen beneath the sheets. Depending on the section it opens a route over itself, draws the
 * leave card within itself, or shows the deck tiles instead of its usual text. The tests wait for
 * the title text to confirm that closing a sheet leads back here.
 */
function Home() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // The leave card is plain state in this screen, not a route, so "No" removes it without touching
  // the navigation history.
  const [leave, setLeave] = useState(section === 'leave' || section === 'landscape');
  // The sheet opens over the screen a moment after it is shown, as after a player's press.
  useEffect(() => {
    // The leave, landscape and decks sections have no entry here, so the lookup gives undefined
    // and no route is opened.
    const route = { network: 'NetworkModal', modal: 'SheetModal', locked: 'LockedModal', bottom: 'PickerModal' }[section];
    if (!route) return;
    const timer = setTimeout(() => navigation.navigate(route), 200);
    // Clearing the timer stops a pending navigation if the screen goes away within the 200 ms. The
    // effect depends on navigation alone, so closing a sheet does not by itself open it again.
    return () => clearTimeout(timer);
  }, [navigation]);
  // This return comes after the hooks above because React needs them called in the same order on
  // every render.
  if (section === 'decks') {
    return (
      <ScrollView style={styles.page} contentContainerStyle={{ gap: 12 }}>
        <RowDecks decks={decks.slice(0, 2)} numColumns={2} />
        <RowDecks decks={decks} numColumns={4} backgroundColor="pageBackground" selected={[false, true, false]} />
        <View style={styles.strip}>
          {decks.map((d) => (
            <ItemDeck key={d.id} deck={d} onPress={() => {}} />
          ))}
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.page}>
      <Text style={styles.title}>The screen below</Text>
      <Text style={styles.body}>It stays visible behind the backdrop.</Text>
      {leave ? (
        <LeaveModal
          title="game_leave_modal_title"
          text="game_leave_modal_description"
          noButtonText="game_leave_modal_no"
          yesButtonText="game_leave_modal_yes"
          clickedNo={() => setLeave(false)}
          landscape={section === 'landscape'}
        />
      ) : null}
    </View>
  );
}

/**
 * A card whose button and backdrop lead to the same onClose. The button does not navigate itself;
 * it calls the function held in the ref, and the sheet then runs onClose, which records the name
 * before going back. Going back straight from the button would skip both the sheet's own closing
 * and the record.
 */
function SheetModal() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // The ref starts as null and is handed to the sheet to fill in. Until then the optional call in
  // the button does nothing.
  const handle: SheetHandle = useRef(null);
  return (
    <ModalSheet modalSheetRef={handle} onClose={() => (closes.push('modal'), navigation.goBack())}>
      <View style={styles.card}>
        <Text style={styles.modalText}>A card in a modal sheet</Text>
        <Touchable style={styles.button} onPress={() => handle.current?.()} testID="sheet-close">
          <Text style={styles.buttonText}>Close</Text>
        </Touchable>
      </View>
    </ModalSheet>
  );
}

/** A sheet that must be closed through its own button: the backdrop and the back button do nothing. */
function LockedModal() {
  // The button closes this sheet by the same path as in SheetModal: through the ref to onClose,
  // which records "locked" and goes back. A test that finds "locked" exactly once therefore knows
  // that the refused attempts before it did not run the handler.
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const handle: SheetHandle = useRef(null);
  return (
    <ModalSheet modalSheetRef={handle} backdropDisabled onClose={() => (closes.push('locked'), navigation.goBack())}>
      <View style={styles.card}>
        <Text style={styles.modalText}>Only its button closes this sheet</Text>
        <Touchable style={styles.button} onPress={() => handle.current?.()} testID="locked-close">
          <Text style={styles.buttonText}>Continue</Text>
        </Touchable>
      </View>
    </ModalSheet>
  );
}

/**
 * The bottom sheet that the drag test pulls down. A long enough drag and the Save button both end
 * in onClose, which records "bottom" and then leaves the route. The empty list block has a fixed
 * height of 360 and gives the sheet a body tall enough to drag without needing real content.
 */
function PickerModal() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const handle: SheetHandle = useRef(null);
  return (
    <BottomSheet bottomSheetRef={handle} onClose={() => (closes.push('bottom'), navigation.goBack())} style={{}}>
      <View style={styles.sheetBody}>
        <Text style={styles.modalText}>A picker in a bottom sheet</Text>
        <Text style={styles.modalText}>Drag it down to close it.</Text>
        <View style={styles.list} />
        <Touchable style={styles.button} onPress={() => handle.current?.()}>
          <Text style={styles.buttonText}>Save</Text>
        </Touchable>
      </View>
    </BottomSheet>
  );
}

/**
 * Home is the first screen registered below and so the initial route; the sheets are pushed on top
 * of it, which gives their goBack a screen to return to.
 */
const Stack = createStackNavigator();

/**
 * Wraps the routes in the store and locale providers, so that the sheets, being routes of their
 * own, have the same store and texts as Home. The four sheet routes share the transparent options,
 * and these let Home show behind the backdrop.
 */
function Gallery() {
  return (
    <Provider store={store}>
      <LocaleProvider>
        <View style={{ flex: 1 }}>
          {/* With linking the browser's history follows the routes, as in the app. */}
          <NavigationContainer documentTitle={{ enabled: false }} linking={{ prefixes: [] }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="NetworkModal" component={NetworkModal} options={transparentModalOptions} />
              <Stack.Screen name="SheetModal" component={SheetModal} options={transparentModalOptions} />
              <Stack.Screen name="PickerModal" component={PickerModal} options={transparentModalOptions} />
              <Stack.Screen name="LockedModal" component={LockedModal} options={transparentModalOptions} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </LocaleProvider>
    </Provider>
  );
}

// Registration has to come first: runApplication looks the component up by this name.
AppRegistry.registerComponent('Containers', () => Gallery);
AppRegistry.runApplication('Containers', { rootTag: document.getElementById('root') });
