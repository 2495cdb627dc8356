import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOCALES } from '../config/appConfig';
import { appDefaults, changeDarkMode } from '../store/appSlice';
import { useAppSelector } from '../store';
import { makeTestStore } from '../store/testStore';
import { getCurrentTheme, darkTheme, lightTheme, setCurrentTheme } from '../theme';
import { LocaleProvider, useLocale } from './LocaleProvider';
import type { LocaleValue } from './localeValue';

// A German table that holds one key, to see the screens switch language and fall back to English.
const fetched = vi.hoisted(() => [] as string[]);
vi.mock('../../texts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../texts')>();
  return {
    ...original,
    loadTextTable: async (code: string) => {
      fetched.push(code);
      return code === 'de' ? { menu_teams: 'Mannschaften' } : original.loadTextTable(code);
    },
  };
});

afterEach(() => act(() => setCurrentTheme('light')));

let seen: LocaleValue[] = [];

function Probe() {
  const value = useLocale();
  // Redraws on a store change of its own, so that a rebuilt value would show.
  useAppSelector((state) => state.app.darkMode);
  seen.push(value);
  return (
    <>
      <Text testID="locale">{value.locale}</Text>
      <Text testID="teams">{value.t('menu_teams')}</Text>
      <Text testID="videos">{value.t('menu_videos')}</Text>
      <Pressable testID="to-german" onPress={() => value.setLocale('de')} />
    </>
  );
}

function renderProvider(darkMode = false) {
  seen = [];
  const { store } = makeTestStore({ app: { ...appDefaults, darkMode } });
  render(
    <Provider store={store}>
      <LocaleProvider>
        <Probe />
      </LocaleProvider>
    </Provider>,
  );
  return store;
}

describe('LocaleProvider', () => {
  it('starts in the device language and offers every interface locale', () => {
    renderProvider();
    expect(screen.getByTestId('locale').textContent).toBe('en');
    expect(screen.getByTestId('teams').textContent).toBe('Teams');
    expect(seen[0].supportedLocales).toEqual(LOCALES);
  });

  it('fetches a table only when its language is set, then redraws in it, English where it lacks a key, and stores nothing', async () => {
    const store = renderProvider();
    expect(fetched).not.toContain('de');
    fireEvent.click(screen.getByTestId('to-german'));
    await screen.findByText('Mannschaften');
    expect(fetched.filter((c) => c === 'de')).toEqual(['de']);
    expect(screen.getByTestId('locale').textContent).toBe('de');
    expect(screen.getByTestId('videos').textContent).toBe('Videos');
    expect(store.getState().app.locale).toBeNull();
  });

  it('keeps its members while the language stays the same', () => {
    const store = renderProvider();
    act(() => {
      store.dispatch(changeDarkMode({ darkMode: true }));
    });
    expect(seen.at(-1)).toBe(seen[0]);
  });

  it.each([
    [true, darkTheme],
    [false, lightTheme],
  ])('draws the first screen in the stored theme (dark mode %s)', (darkMode, theme) => {
    act(() => setCurrentTheme(darkMode ? 'light' : 'dark'));
    renderProvider(darkMode);
    expect(getCurrentTheme()).toBe(theme);
  });

  it('tells a screen used outside it what is missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useLocale needs a LocaleProvider above it');
    vi.mocked(console.error).mockRestore();
  });
});
