import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedAnalytics, recordedEvents } from '../platform/analytics';
import { deliverLink } from '../platform/incomingLinks';
import { appConfig } from '../core/config/appConfig';
import { goToTabs } from '../core/store/loadingSlice';
import { ApplicationNavigator } from './ApplicationNavigator';
import { TestProviders, testStore } from '../core/navigation/testing';

const { sheetClosed, mounts } = vi.hoisted(() => ({ sheetClosed: vi.fn(), mounts: {} as Record<string, number> }));

// jsdom lays nothing out, and there the stack's transitions go wrong: a card that has finished
// sliding in does not slide out again, and one closed while still sliding in comes back. The
// browser tests see the real transitions; here every screen changes at once.
vi.mock('./routeOptions', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./routeOptions')>();
  const still = { animation: 'none' } as const;
  return {
    ...actual,
    commonStackOptions: { ...actual.commonStackOptions, ...still },
    transparentModalOptions: { ...actual.transparentModalOptions, ...still },
    mainRouteOptions: (name: Parameters<typeof actual.mainRouteOptions>[0]) => ({ ...actual.mainRouteOptions(name), ...still }),
  };
});

// Stand-in screens: each shows its name and parameters and can navigate, as a real screen would.
vi.mock('./routes', async () => {
  const { Text, View } = await import('react-native');
  const { useNavigation, useRoute } = await import('@react-navigation/native');
  const { useEffect } = await import('react');
  const make = (name: string) =>
    function Screen() {
      const navigation = useNavigation<{ navigate: (n: string, p?: object) => void; goBack: () => void }>();
      const route = useRoute();
      useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, []);
      return (
        <View>
          <Text testID="screen">{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
          <Text onPress={() => navigation.goBack()}>{`back from ${name}`}</Text>
          <Text onPress={() => navigation.navigate('Teams')}>{`teams from ${name}`}</Text>
          <Text onPress={() => navigation.navigate('DecksDetails', { deckId: 99 })}>{`deck 99 from ${name}`}</Text>
          <Text onPress={() => navigation.navigate('Login')}>{`login from ${name}`}</Text>
          <Text onPress={() => navigation.navigate('ReviewModal')}>{`review from ${name}`}</Text>
          <Text onPress={() => navigation.navigate('NotificationsModal')}>{`notifications from ${name}`}</Text>
        </View>
      );
    };
  const { ModalSheet } = await import('../core/components/ModalSheet');
  const sheet = (name: string, backdropDisabled: boolean) =>
    function Sheet() {
      return (
        <ModalSheet onClose={sheetClosed} backdropDisabled={backdropDisabled}>
          <Text testID="screen">{name}</Text>
        </ModalSheet>
      );
    };
  return {
    mainScreens: {
      DecksDetails: make('DecksDetails'),
      Game: make('Game'),
      ReviewModal: sheet('ReviewModal', false),
      NotificationsModal: sheet('NotificationsModal', true),
    },
    tabScreens: { Teams: make('Teams'), Decks: make('Decks'), Videos: make('Videos'), Settings: make('Settings') },
    startScreens: { Splash: make('Splash'), Login: make('Login') },
  };
});

const shown = () => screen.getAllByTestId('screen').map((el) => el.textContent);
const visible = (text: string) =>
  waitFor(() => expect(screen.queryAllByTestId('screen').some((el) => el.textContent?.startsWith(text))).toBe(true), { timeout: 15000 });
const gone = (text: string) =>
  waitFor(() => expect(screen.queryAllByTestId('screen').some((el) => el.textContent?.startsWith(text))).toBe(false), { timeout: 15000 });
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

/** Hands over to the main stack, as loading does, and waits until the start stack has gone. */
async function enterTabs(store: ReturnType<typeof launch>) {
  act(() => {
    store.dispatch(goToTabs());
  });
  await visible('Decks {}');
  await gone('Splash');
}

beforeEach(() => {
  clearRecordedAnalytics();
  window.history.replaceState(null, '', '/');
});

describe('the navigation shell', () => {
  it('starts on the start stack, swaps to the tabs with "Decks" selected, and back to a fresh start stack', async () => {
    const store = launch();
    await visible('Splash');
    await enterTabs(store);
    expect(screen.getByTestId('tab-Decks').getAttribute('aria-selected')).toBe('true');
    act(() => {
      store.dispatch(goToTabs(false));
    });
    await visible('Splash');
    await waitFor(() => expect(screen.queryByTestId('tab-bar')).toBeNull());
  });

  it('logs each new screen once, the first one not at all, and never a navigator route', async () => {
    const store = launch();
    await visible('Splash');
    await enterTabs(store);
    fireEvent.click(screen.getByTestId('tab-Videos'));
    await visible('Videos {}');
    fireEvent.click(screen.getByText('deck 99 from Videos'));
    await visible('DecksDetails {"deckId":99}');
    fireEvent.click(screen.getByText('back from DecksDetails'));
    await gone('DecksDetails');
    expect(screenViews()).toEqual(['Decks', 'Videos', 'DecksDetails', 'Videos']);
    expect(recordedEvents('screen_view')[0].params).toEqual({ screen_name: 'Decks', screen_class: 'Decks' });
  });

  it('does nothing on a press of the selected tab', async () => {
    const store = launch();
    await enterTabs(store);
    const before = screenViews().length;
    fireEvent.click(screen.getByTestId('tab-Decks'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screenViews()).toHaveLength(before);
    expect(screen.getByTestId('tab-Decks').getAttribute('aria-selected')).toBe('true');
  });

  it("closes the pages over the tabs on a tab's name and selects that tab", async () => {
    const store = launch();
    await enterTabs(store);
    fireEvent.click(screen.getByText('deck 99 from Decks'));
    await visible('DecksDetails');
    fireEvent.click(screen.getByText('teams from DecksDetails'));
    await visible('Teams {}');
    await gone('DecksDetails');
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
      await enterTabs(store);
      fireEvent.click(screen.getByTestId('tab-Videos'));
      await visible('Videos {}');
      act(() => deliverLink(url));
      await visible('DecksDetails {"deckId":12}');
      fireEvent.click(screen.getByText('back from DecksDetails'));
      await gone('DecksDetails');
      expect(screen.getByTestId('tab-Videos').getAttribute('aria-selected')).toBe('true');
    },
  );

  it('returns to deck details already on the stack, with the new deck', async () => {
    const store = launch();
    await enterTabs(store);
    act(() => deliverLink('zorbel://deck/1'));
    await visible('DecksDetails {"deckId":1}');
    act(() => deliverLink('zorbel://deck/2'));
    await visible('DecksDetails {"deckId":2}');
    await gone('DecksDetails {"deckId":1}');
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
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByText(/DecksDetails/)).toBeNull();
  });

  it.each(['zorbel://decks/12', 'zorbel://deck/abc', 'https://elsewhere.test/deck/12', 'zorbel://settings'])('ignores %s', async (url) => {
    const store = launch();
    await enterTabs(store);
    act(() => deliverLink(url));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(shown()).toEqual(['Decks {}']);
  });
});

describe('the browser back as the hardware back button', () => {
  const userBack = () => act(() => History.prototype.go.call(window.history, -1));
  const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

  it('goes back one page', async () => {
    const store = launch();
    await enterTabs(store);
    fireEvent.click(screen.getByText('deck 99 from Decks'));
    await visible('DecksDetails');
    expect(window.location.pathname).toBe('/deck/99');
    userBack();
    await gone('DecksDetails');
    expect(shown()).toEqual(['Decks {}']);
    expect(window.location.pathname).toBe('/');
  });

  it('does not lead back into the start flow from the root of the tabs', async () => {
    const store = launch();
    await visible('Splash');
    fireEvent.click(screen.getByText('login from Splash'));
    await visible('Login');
    await enterTabs(store);
    mounts.Decks = 0;
    userBack();
    await wait(400);
    expect(shown()).toEqual(['Decks {}']);
    // The tabs stay as they were: nothing is built anew.
    expect(mounts.Decks).toBe(0);
    expect(screen.getByTestId('tab-Decks').getAttribute('aria-selected')).toBe('true');
  });

  it('takes a sheet off at once, without its close handler', async () => {
    sheetClosed.mockReset();
    const store = launch();
    await enterTabs(store);
    fireEvent.click(screen.getByText('review from Decks'));
    await visible('ReviewModal');
    userBack();
    await gone('ReviewModal');
    await wait(300);
    expect(sheetClosed).not.toHaveBeenCalled();
  });

  it('is swallowed by a sheet whose backdrop is disabled: the player stays on it', async () => {
    const store = launch();
    await enterTabs(store);
    fireEvent.click(screen.getByText('notifications from Decks'));
    await visible('NotificationsModal');
    const path = window.location.pathname;
    userBack();
    await wait(300);
    userBack();
    await wait(300);
    expect(screen.getByText('NotificationsModal')).toBeTruthy();
    expect(window.location.pathname).toBe(path);
  });
});
