import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TestProviders, testStore } from '../../core/navigation/testing';

// The store's update, which the notice starts from the loading screen.
const updates = vi.hoisted(() => ({ start: vi.fn<(type: number) => Promise<void>>() }));
vi.mock('../../platform/appUpdates', async (original) => ({
  ...(await original<typeof import('../../platform/appUpdates')>()),
  startUpdate: (type: number) => updates.start(type),
}));
const { VersionModal } = await import('./VersionModal');

const Stack = createStackNavigator();

type Params = { canSkip: boolean; fromLoading: true };

/** The loading screen below the notice: shows what the notice handed back. */
function LoadingProbe() {
  const { params } = useRoute();
  return <div data-testid="below">{JSON.stringify(params ?? null)}</div>;
}
const closedTimes = () => (JSON.parse(screen.getByTestId('below').textContent ?? 'null')?.versionNoticeClosed ? 1 : 0);

/** The notice over a screen below it, as the loading sequence opens it. */
async function show(params: Params) {
  render(
    <TestProviders store={testStore()}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Loading' }, { name: 'VersionModal', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Loading" component={LoadingProbe} />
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
    updates.start.mockReset().mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await show({ canSkip: false, fromLoading: true });
    expect(screen.queryByText('Maybe Later')).toBeNull();
    fireEvent.click(screen.getByTestId('modal-sheet-backdrop'));
    const button = screen.getByRole('button', { name: /Update now/ });
    await act(async () => fireEvent.click(button));
    await act(async () => fireEvent.click(screen.getAllByRole('button').at(-1)!));
    expect(updates.start).toHaveBeenCalledTimes(1);
    expect(closedTimes()).toBe(0);
    await act(async () => finish());
    await noticeGone();
    expect(closedTimes()).toBe(1);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it.each([
    ['"Maybe Later"', () => fireEvent.click(screen.getByText('Maybe Later'))],
    ['a tap beside the card', () => fireEvent.click(screen.getByTestId('modal-sheet-backdrop'))],
  ])('that may be skipped closes on %s, telling the loading screen without an update', async (_name, close) => {
    updates.start.mockReset();
    await show({ canSkip: true, fromLoading: true });
    await act(async () => close());
    await noticeGone();
    expect(closedTimes()).toBe(1);
    expect(updates.start).not.toHaveBeenCalled();
  });
});
