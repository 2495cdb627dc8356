import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TestProviders, testStore } from '../../core/navigation/testing';
import { appDefaults } from '../../core/store/appSlice';
import { LanguageModal } from './LanguageModal';

const Stack = createStackNavigator();

/** The loading screen below the sheet: shows the answer handed back to it. */
function LoadingProbe() {
  const { params } = useRoute();
  return <div data-testid="below">{JSON.stringify(params ?? null)}</div>;
}
/**
 * Undefined when nothing was handed back: the probe then prints null, and the optional access
 * stops there.
 */
const handedBack = () => JSON.parse(screen.getByTestId('below').textContent ?? 'null')?.chosenLocale;

/**
 * Starts with two routes, the sheet at index 1 on top of Loading, because the first-run answer is
 * popped back to a Loading route. Without params the sheet behaves as if opened from the settings.
 */
async function show(params: { fromLoading?: boolean } | undefined) {
  const store = testStore({ app: { ...appDefaults, locale: 'en' } });
  render(
    <TestProviders store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Loading' }, { name: 'LanguageModal', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Loading" component={LoadingProbe} />
          <Stack.Screen name="LanguageModal" component={LanguageModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await screen.findByTestId('language-modal', undefined, { timeout: 5000 });
  return store;
}

/**
 * The sheet's own test id also matches the pattern and has to be dropped, or the count would be 29
 * instead of 28.
 */
const rows = () => screen.getAllByTestId(/^language-/).filter((el) => el.getAttribute('data-testid') !== 'language-modal');
const sheetGone = () => waitFor(() => expect(screen.queryByTestId('language-modal')).toBeNull(), { timeout: 3000 });

describe('the language sheet', () => {
  it('lists the 28 languages with the current one first and selected; the first-run question has no Close', async () => {
    await show({ fromLoading: true });
    const list = rows();
    expect(list).toHaveLength(28);
    expect(list[0].getAttribute('data-testid')).toBe('language-en');
    expect(list[0].getAttribute('role')).toBe('radio');
    expect(list.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', ...Array(27).fill('false')]);
    expect(screen.getByText('You can change it anytime in the Settings')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('Save without a change closes, saves nothing and hands the code on', async () => {
    const store = await show({ fromLoading: true });
    await act(async () => fireEvent.click(screen.getByText('Save')));
    await sheetGone();
    expect(handedBack()).toBe('en');
    expect(store.getState().app.locale).toBe('en');
  });

  it('Save with another language saves it, closes and hands the new code on', async () => {
    const store = await show({ fromLoading: true });
    await act(async () => fireEvent.click(screen.getByTestId('language-de')));
    await act(async () => fireEvent.click(screen.getByText('Save')));
    await sheetGone();
    expect(store.getState().app.locale).toBe('de');
    expect(handedBack()).toBe('de');
  });

  it('from the settings, another language sends the player through the start flow again', async () => {
    const store = await show(undefined);
    // Set to true beforehand, so that the false seen later can only come from the sheet's save.
    store.dispatch({ type: 'loading/goToTabs' });
    expect(store.getState().loading.toTabs).toBe(true);
    await act(async () => fireEvent.click(screen.getByTestId('language-fr')));
    await act(async () => fireEvent.click(screen.getByText('Save')));
    await waitFor(() => expect(store.getState().loading.toTabs).toBe(false));
    expect(store.getState().app.locale).toBe('fr');
  });
});
