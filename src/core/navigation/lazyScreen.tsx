import { lazy, Suspense, useState, type ComponentType } from 'react';
import type { Screen } from './featureScreens';

/**
 * When a screen's code is fetched: on its first showing only, or ahead, at a moment of the start
 * flow: 'login' once the login waits on the player (the screens right after it), 'loading' while
 * loading waits on the network (the tabs and what holds them).
 */
export type ScreenFetch = 'onUse' | AheadStage;
export type AheadStage = 'login' | 'loading';

const fetchedAhead: { stage: AheadStage; load: () => Promise<unknown> }[] = [];

/**
 * A screen whose code is fetched the first time it is shown: what the build makes of every screen a
 * feature's `screens.ts` lists anywhere but its first start screens (see scripts/lazyScreens.mjs). Until the
 * code has arrived the route draws nothing; the transition starts once it is drawn. A screen marked
 * with a stage is also fetched by `fetchScreensAhead` of that stage, so the screens that follow the
 * login, and the tabs after loading, do not wait for their code.
 */
export function lazyScreen(load: () => Promise<Screen>, fetch: ScreenFetch = 'onUse'): Screen {
  let pending: Promise<Screen> | null = null;
  let arrived: Screen | null = null;
  const once = () => {
    if (!pending) {
      pending = load().then(
        (component) => {
          arrived = component;
          return component;
        },
        // A fetch ahead that failed is made again when the screen is first shown.
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  };
  if (fetch !== 'onUse') fetchedAhead.push({ stage: fetch, load: once });
  const Loaded = lazy(() => once().then((component) => ({ default: component as ComponentType<object> })));
  const LazyScreen = (props: object) => {
    // Code that has arrived (fetched ahead, or shown before) is drawn at once. Through Suspense even
    // a finished fetch first draws nothing, and React holds a revealed boundary back for a moment.
    // Decided once per mount, so the screen is never mounted anew.
    const [Ready] = useState(() => arrived);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
  return LazyScreen;
}

/**
 * Fetches the code of every screen marked with `stage` that has not arrived yet. Called while the
 * player looks at the login, or while loading waits on the network; failures are left to the
 * screen's own first showing.
 */
export function fetchScreensAhead(stage: AheadStage): void {
  for (const entry of fetchedAhead) if (entry.stage === stage) entry.load().catch(() => {});
}
