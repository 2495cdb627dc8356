import { lazy, Suspense, type ComponentType } from 'react';
import type { Screen } from './featureScreens';

/**
 * A screen whose code is fetched the first time it is shown: what the build makes of every screen
 * a feature's `screens.ts` lists only in its main stack (see scripts/lazyScreens.mjs). Until the
 * code has arrived the route draws nothing; the transition starts once it is drawn.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  const Loaded = lazy(() => load().then((component) => ({ default: component as ComponentType<object> })));
  const LazyScreen = (props: object) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  return LazyScreen;
}
