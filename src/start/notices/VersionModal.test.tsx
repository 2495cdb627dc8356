import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TestProviders, testStore } from '../../core/navigation/testing';
import { VersionModal } from './VersionModal';

const Stack = createStackNavigator();

type Params = { canSkip: boolean; updateCallback: () => Promise<void> | void; closeCallback: () => void };

/** The notice over a screen below it, as the loading sequence opens it. */
async function show(params: Params) {
  render(
    <TestProviders store={testStore()}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'VersionModal', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below">{() => <div data-testid="below" />}</Stack.Screen>
          <Stack.Screen name="VersionModal" component={VersionModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await screen.findByTestId('version-modal', undefined, { timeout: 5000 });
}

const noticeGone = () => waitFor(() => expect(screen.queryByTestId('version-modal')).toBeNull());

describe('the version notice', () => {
  it('that may not be skipped has no "Maybe Later" and an inert backdrop; "Update now" waits for the update, then closes', async () => {
    let finish: () => void = () => undefined;
    const updateCallback = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const closeCallback = vi.fn();
    await show({ canSkip: false, updateCallback, closeCallback });
    expect(screen.queryByText('Maybe Later')).toBeNull();
    fireEvent.click(screen.getByTestId('modal-sheet-backdrop'));
    const button = screen.getByRole('button', { name: /Update now/ });
    await act(async () => fireEvent.click(button));
    await act(async () => fireEvent.click(screen.getAllByRole('button').at(-1)!));
    expect(updateCallback).toHaveBeenCalledTimes(1);
    expect(closeCallback).not.toHaveBeenCalled();
    await act(async () => finish());
    await noticeGone();
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it.each([
    ['"Maybe Later"', () => fireEvent.click(screen.getByText('Maybe Later'))],
    ['a tap beside the card', () => fireEvent.click(screen.getByTestId('modal-sheet-backdrop'))],
  ])('that may be skipped closes on %s, running the close callback without an update', async (_name, close) => {
    const updateCallback = vi.fn();
    const closeCallback = vi.fn();
    await show({ canSkip: true, updateCallback, closeCallback });
    await act(async () => close());
    await noticeGone();
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(updateCallback).not.toHaveBeenCalled();
  });
});
