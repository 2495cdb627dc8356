/*
 * Checks the tab bar on its own, with a fake navigation object in place of a real navigator. The
 * helper show renders the bar inside the test providers and returns that object, so a test can
 * press tabs and then inspect the emit and navigate calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { describe, expect, it, vi } from 'vitest';
import { useLocale } from '../core/i18n/LocaleProvider';
import { TabBar } from './TabBar';
import { TestProviders, testStore } from '../core/navigation/testing';
import { TAB_NAMES } from '../core/navigation/types';
import { appDefaults } from '../core/store/appSlice';
import { darkColors, lightColors } from '../core/theme/colors';

function props(selected: number) {
  // The bar reads defaultPrevented from the result of emit, so the fake must return an event;
  // false lets the press go on to navigate.
  const navigation = { emit: vi.fn(() => ({ defaultPrevented: false })), navigate: vi.fn() };
  const state = { index: selected, routes: TAB_NAMES.map((name) => ({ key: `${name}-key`, name, params: undefined })) };
  return { state, navigation, descriptors: {}, insets: { top: 0, bottom: 0, left: 0, right: 0 } } as unknown as BottomTabBarProps & {
    navigation: typeof navigation;
  };
}

/**
 * Filled in when LocaleHandle renders, so a test can change the locale from outside React. Call it
 * after show and inside act.
 */
let setLocale: (code: string) => void = () => {};
function LocaleHandle() {
  setLocale = useLocale().setLocale as (code: string) => void;
  return null;
}

/**
 * Index 1 is Decks, the tab selected by default.
 */
function show(selected = 1, darkMode = false) {
  const p = props(selected);
  render(
    <TestProviders store={testStore({ app: { ...appDefaults, darkMode } })}>
      <LocaleHandle />
      <TabBar {...p} />
    </TestProviders>,
  );
  return p.navigation;
}


describe('tab bar', () => {
  it('labels the four tabs in order, announces them as tabs of one list and marks the selected one', () => {
    show(1);
    expect(screen.getByRole('tablist')).toBeTruthy();
    const buttons = screen.getAllByRole('tab');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Teams', 'My Decks', 'Videos', 'Settings']);
    expect(buttons.map((b) => b.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false']);
  });

  // Nothing updates the fake state, so Decks stays selected throughout and the press on Videos
  // counts as one on an unselected tab.
  it('selects an unselected tab; on the selected one it only tells the tab (which may scroll to its top)', () => {
    const navigation = show(1);
    fireEvent.click(screen.getByTestId('tab-Decks'));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('tab-Videos'));
    expect(navigation.navigate).toHaveBeenCalledWith('Videos', undefined);
  });

  it.each([
    ['light', false, null],
    ['dark', true, darkColors.tabBarActive],
  ])('in the %s theme the selected icon is tinted %s, the others in tabBarInactive', (_theme, darkMode, tint) => {
    show(1, darkMode);
    // On the web a tinted image gets an SVG filter whose feFlood holds the colour. No feFlood
    // means no tint, hence null for the selected icon in the light theme.
    const floodOf = (tab: string) => screen.getByTestId(`tab-${tab}`).querySelector('feFlood')?.getAttribute('flood-color') ?? null;
    expect(floodOf('Decks')).toBe(tint);
    // The light palette's value is expected in the dark run too, so both themes must share this
    // colour.
    expect(floodOf('Teams')).toBe(lightColors.tabBarInactive);
  });

  it('sets the labels 4 lower in Hindi', () => {
    show(1);
    const margin = () => getComputedStyle(screen.getByTestId('tab-label-Videos')).marginTop;
    expect(margin()).toBe('1px');
    act(() => setLocale('hi'));
    expect(margin()).toBe('5px');
  });
});
