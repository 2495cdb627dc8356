// The bundles alias `react-native` to this module: react-native-web plus the few
// native-only names that libraries of the ecosystem import on paths the web never runs.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

// react-native-web's animations stop a running animation through `global.cancelAnimationFrame`;
// browsers have no `global`, so restarting a spring on the same value would throw.
const scope = globalThis as { global?: typeof globalThis };
if (typeof scope.global === 'undefined') scope.global = globalThis;
