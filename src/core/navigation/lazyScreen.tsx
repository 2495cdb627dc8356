import { lazy, Suspense, type ComponentType } from 'react';
import type { Screen } from './featureScreens';

/** When a screen's code is fetched: on its first showing only, or ahead, while the start flow waits on the player. */
export type ScreenFetch = 'onUse' | 'ahead';

const fetchedAhead: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched the first time it is shown: what the build makes of every screen a
 * feature's `screens.ts` lists in its main stack or its tabs (see scripts/lazyScreens.mjs). Until the
 * code has arrived the route draws nothing; the transition starts once it is drawn. A screen marked
 * 'ahead' (the tabs and what holds them) is also fetched by `fetchScreensAhead`, so the first view
 * after loading does not wait for its code.
 */
export function lazyScreen(load: () => Promise<Screen>, fetch: ScreenFetch = 'onUse'): Screen {
  let pending: Promise<Screen> | null = null;
  const once = () => {
    if (!pending) {
      // A fetch ahead that failed is made again when the screen is first shown.
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
  if (fetch === 'ahead') fetchedAhead.push(once);
  const Loaded = lazy(() => once().then((component) => ({ default: component as ComponentType<object> })));
  const LazyScreen = (props: object) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  return LazyScreen;
}

/**
 * Fetches the code of every screen marked 'ahead' that has not arrived yet. Called while the player
 * looks at the login or loading screen, when the network is otherwise idle; failures are left to the
 * screen's own first showing.
 */
export function fetchScreensAhead(): void {
  for (const load of fetchedAhead) load().catch(() => {});
}
