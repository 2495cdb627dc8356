/*
 * Drives `whenTabsFirstShown` with a hand-made store whose flag and listeners the test controls.
 * One case goes from false to true through the subscription, the other starts with the flag
 * already set.
 */
import { describe, expect, it } from 'vitest';
import { whenTabsFirstShown } from './tabsShown';

/** A store holding only what the wait reads, with a switch for the hand-over to the tabs. */
function fakeStore(toTabs: boolean) {
  const listeners = new Set<() => void>();
  const state = { loading: { toTabs } };
  return {
    store: {
      getState: () => state as never,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    set(value: boolean) {
      state.loading.toTabs = value;
      listeners.forEach((l) => l());
    },
    listeners,
  };
}

describe('waiting for the tabs', () => {
  it('settles on the first hand-over and stops listening', async () => {
    const fake = fakeStore(false);
    let settled = false;
    const wait = whenTabsFirstShown(fake.store).then(() => (settled = true));
    fake.set(false);
    // Gives pending promise callbacks a turn, so a wait that wrongly settled on a notification
    // with the flag still false would have set `settled` by the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
    fake.set(true);
    await wait;
    expect(fake.listeners.size).toBe(0);
  });

  it('settles at once when the tabs are already shown', async () => {
    await expect(whenTabsFirstShown(fakeStore(true).store)).resolves.toBeUndefined();
  });
});
