import type { AppStore } from '../core/store';

/** Settles the first time loading hands over to the tabs (at once if it already has). */
export function whenTabsFirstShown(store: Pick<AppStore, 'getState' | 'subscribe'>): Promise<void> {
  return new Promise((resolve) => {
    if (store.getState().loading.toTabs) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().loading.toTabs) return;
      unsubscribe();
      resolve();
    });
  });
}
