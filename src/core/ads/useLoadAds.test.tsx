/*
 * Mounts a bare component that calls the hook on a store with preset flags, then reads
 * `requestNotifications` back. The table covers the state at first render, the last case a flag
 * that changes while the component is mounted.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestProviders, testStore } from '../navigation/testing';
import { appDefaults, type NotificationRequest } from '../store/appSlice';
import { canRequestAds, initialLoadingState } from '../store/loadingSlice';
import { useLoadAds } from './useLoadAds';

function Screen({ user }: { user: object | null }) {
  useLoadAds(user);
  return null;
}

function mount(requestNotifications: NotificationRequest, requestAds: boolean, user: object | null) {
  // The flags are in the store before the first render, so the hook's first effect already sees
  // them.
  const store = testStore({ app: { ...appDefaults, requestNotifications }, loading: { ...initialLoadingState, requestAds } });
  const view = render(
    <TestProviders store={store}>
      <Screen user={user} />
    </TestProviders>,
  );
  return { store, view };
}

const user = { id: 7 };

describe('useLoadAds', () => {
  // Only a record together with `requestAds` moves "none" to "request"; "requested" must not fall
  // back to "request".
  it.each<[string, NotificationRequest, boolean, object | null, NotificationRequest]>([
    ['shown with the record and requestAds set', 'none', true, user, 'request'],
    ['without requestAds', 'none', false, user, 'none'],
    ['without the record', 'none', true, null, 'none'],
    ['once the sheet has been shown', 'requested', true, user, 'requested'],
  ])('%s', (_case, before, requestAds, withUser, after) => {
    const { store } = mount(before, requestAds, withUser);
    expect(store.getState().app.requestNotifications).toBe(after);
  });

  it('acts when requestAds turns true while the screen is shown', () => {
    const { store } = mount('none', false, user);
    // `act` flushes the effect that depends on `requestAds` before the store is read.
    act(() => {
      store.dispatch(canRequestAds(true));
    });
    expect(store.getState().app.requestNotifications).toBe('request');
  });
});
