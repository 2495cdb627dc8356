import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedAnalytics, recordedEvents } from '../../platform/analytics';
import { deliverLink } from '../../platform/incomingLinks';
import { appConfig } from '../config/appConfig';
import { goToTabs } from '../store/loadingSlice';
import { ApplicationNavigator } from './ApplicationNavigator';
import { TestProviders, testStore } from './testing';

// Stand-in screens: each shows its name and parameters and can navigate, as a real screen would.
vi.mock('./routes', async () => {
  // Vitest hoists this mock above the file's imports, so the factory loads what it needs itself.
  const { Text, View } = await import('react-native');
  const { useNavigation, useRoute } = await import('@react-navigation/native');
  // The parameters are part of the text, with `{}` when there are none: opening deck 99 gives
  // `DecksDetails {"deckId":99}`, which lets a test check route and parameters with one string.
  const make = (name: string) =>
    function Screen() {
      const navigation = useNavigation<{ navigate: (n: string, p?: object) => void; goBack: () => void }>();
      const route = useRoute();
      return (
        <View>
          <Text testID="screen">{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
          <Text onPress={() => navigation.goBack()}>{`back from ${name}`}</Text>
          <Text onPress={() => navigation.navigate('Teams')}>{`teams from ${name}`}</Text>
          <Text onPress={() => navigation.navigate('DecksDetails', { deckId: 99 })}>{`deck 99 from ${name}`}</Text>
        </View>
      );
    };
  return {
    mainScreens: { DecksDetails: make('DecksDetails'), Game: make('Game') },
    tabScreens: { Teams: make('Teams'), Decks: make('Decks'), Videos: make('Videos'), Settings: make('Settings') },
    startScreens: { Splash: make('Splash') },
  };
});

/**
 * Reads the mounted screens, covered ones included, not only the one on top; it throws when there
 * is none.
 */
const shown = () => screen.getAllByTestId('screen').map((el) => el.textContent);
/**
 * Matches part of a text and waits up to five seconds for it. The `{}` in "Decks {}" matters: it
 * tells the tab's screen from the tab's own label and from "DecksDetails {...}".
 */
const visible = async (text: string) => expect(await screen.findByText(text, { exact: false }, { timeout: 5000 })).toBeTruthy();
const screenViews = () => recordedEvents('screen_view').map((e) => e.params.screen_name);

function launch() {
  const store = testStore();
  render(
    <TestProviders store={store}>
      <ApplicationNavigator />
    </TestProviders>,
  );
  return store;
}

beforeEach(() => {
  clearRecordedAnalytics();
  // Replaces the address without adding a history entry, so that a path left by one test is not
  // there when the next one launches.
  window.history.replaceState(null, '', '/');
});

describe('the navigation shell', () => {
  it('starts on the start stack, swaps to the tabs with "Decks" selected, and back to a fresh start stack', async () => {
    const store = launch();
    await visible('Splash');
    act(() => {
      store.dispatch(goToTabs());
    });
    await visible('Decks {}');
    // The start stack has to be unmounted, not merely covered by the tabs.
    expect(screen.queryByText(/Splash/)).toBeNull();
    expect(screen.getByTestId('tab-Decks').getAttribute('aria-selected')).toBe('true');
    act(() => {
      // `false` hands control back to the start stack, and the tab bar must go with it.
      store.dispatch(goToTabs(false));
    });
    await visible('Splash');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('logs each new screen once, the first one not at all, and never a navigator route', async () => {
    const store = launch();
    await visible('Splash');
    act(() => {
      store.dispatch(goToTabs());
    });
    await visible('Decks {}');
    fireEvent.click(screen.getByTestId('tab-Videos'));
    await visible('Videos {}');
    fireEvent.click(screen.getByText('deck 99 from Videos'));
    await visible('DecksDetails {"deckId":99}');
    fireEvent.click(screen.getByText('back from DecksDetails'));
    // Leaves time for the page to finish closing and for any late event to be recorded before the
    // whole list is compared.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    // Splash is missing because it was the first screen; "Decks" comes from the swap to the tabs,
    // and "Videos" stands twice because going back to it counts as a new view. The route "Tabs"
    // that holds them never appears.
    expect(screenViews()).toEqual(['Decks', 'Videos', 'DecksDetails', 'Videos']);
    expect(recordedEvents('screen_view')[0].params).toEqual({ screen_name: 'Decks', screen_class: 'Decks' });
  });

  it('does nothing on a press of the selected tab', async () => {
    const store = launch();
    act(() => {
      store.dispatch(goToTabs());
    });
    await visible('Decks {}');
    // Counted after the tab is drawn, so the view logged for the swap itself is already included.
    const before = screenViews().length;
    fireEvent.click(screen.getByTestId('tab-Decks'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screenViews()).toHaveLength(before);
    expect(screen.getByTestId('tab-Decks').getAttribute('aria-selected')).toBe('true');
  });

  it("closes the pages over the tabs on a tab's name and selects that tab", async () => {
    const store = launch();
    act(() => {
      store.dispatch(goToTabs());
    });
    await visible('Decks {}');
    fireEvent.click(screen.getByText('deck 99 from Decks'));
    await visible('DecksDetails');
    // "Teams" is a tab's name, not a route of the main stack: `rewriteNavigate` turns the call
    // into a return to "Tabs" with that tab chosen.
    fireEvent.click(screen.getByText('teams from DecksDetails'));
    await visible('Teams {}');
    // The closed page can still be mounted during its transition, so its absence is checked only
    // after this wait.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(screen.queryByText(/^DecksDetails/)).toBeNull();
    expect(screen.getByTestId('tab-Teams').getAttribute('aria-selected')).toBe('true');
  });
});

describe('deep links', () => {
  it.each([
    'zorbel://deck/12',
    `${window.location.origin}/deck/12`,
    `${appConfig.API.API_URL.replace(/\/$/, '')}/deck/12`,
    `${appConfig.OPTIONS.SHARE_URL}/deck/12`,
  ])(
    '%s opens deck 12 over the videos tab, and back shows the tab again',
    async (url) => {
      const store = launch();
      act(() => {
        store.dispatch(goToTabs());
      });
      await visible('Decks {}');
      // Leaves the tab selected at launch, so that the last check proves back returns to the tab
      // in use and not to the default one.
      fireEvent.click(screen.getByTestId('tab-Videos'));
      await visible('Videos {}');
      act(() => deliverLink(url));
      // The 12 without quotes shows that the id from the path arrives as a number.
      await visible('DecksDetails {"deckId":12}');
      fireEvent.click(screen.getByText('back from DecksDetails'));
      await act(() => new Promise((r) => setTimeout(r, 600)));
      // Filtered by name because the list also holds the tab screens that stay mounted underneath.
      expect(shown().filter((s) => s?.startsWith('DecksDetails'))).toEqual([]);
      expect(screen.getByTestId('tab-Videos').getAttribute('aria-selected')).toBe('true');
    },
  );

  it('returns to deck details already on the stack, with the new deck', async () => {
    const store = launch();
    act(() => {
      store.dispatch(goToTabs());
    });
    await visible('Decks {}');
    act(() => deliverLink('zorbel://deck/1'));
    await visible('DecksDetails {"deckId":1}');
    act(() => deliverLink('zorbel://deck/2'));
    await visible('DecksDetails {"deckId":2}');
    await act(() => new Promise((r) => setTimeout(r, 600)));
    // Exactly one entry may be left, carrying deck 2: the second link reuses the open page instead
    // of stacking another over deck 1.
    expect(shown().filter((s) => s?.startsWith('DecksDetails'))).toEqual(['DecksDetails {"deckId":2}']);
  });

  it('drops a link that arrives while the start stack is shown', async () => {
    const store = launch();
    await visible('Splash');
    act(() => deliverLink('zorbel://deck/12'));
    act(() => {
      store.dispatch(goToTabs());
    });
    await visible('Decks {}');
    // Gives a link that had been kept for later the time to open; the test expects that it was
    // dropped for good.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByText(/DecksDetails/)).toBeNull();
  });

  // In order: a plural path, an id that is not a number, a foreign host with an otherwise good
  // path, and a tab's name alone.
  it.each(['zorbel://decks/12', 'zorbel://deck/abc', 'https://elsewhere.test/deck/12', 'zorbel://settings'])('ignores %s', async (url) => {
    const store = launch();
    act(() => {
      store.dispatch(goToTabs());
    });
    await visible('Decks {}');
    act(() => deliverLink(url));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(shown()).toEqual(['Decks {}']);
  });
});
