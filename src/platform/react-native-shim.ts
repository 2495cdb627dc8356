// The bundles alias `react-native` to this module: react-native-web plus the few
// native-only names that libraries of the ecosystem import on paths the web never runs.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

/*
 * react-native-web 0.22 no longer has InteractionManager, which the JS stack navigator (and a screen
 * waiting for its opening transition) still reach for. In the browser there is no separate
 * interaction queue: work waits one turn of the event loop, and interaction handles mean nothing.
 */
export const InteractionManager = {
  runAfterInteractions(task?: (() => void) | { gen?: () => Promise<void> }) {
    let cancelled = false;
    const done = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!cancelled && typeof task === 'function') task();
        resolve();
      }, 0);
    });
    return { then: done.then.bind(done), done: (...args: Parameters<typeof done.then>) => done.then(...args), cancel: () => void (cancelled = true) };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => undefined,
  setDeadline: (_deadline: number): void => undefined,
};

// react-native-web's animations stop a running animation through `global.cancelAnimationFrame`;
// browsers have no `global`, so restarting a spring on the same value would throw.
const scope = globalThis as { global?: typeof globalThis };
if (typeof scope.global === 'undefined') scope.global = globalThis;
