/**
 * The one way a platform service is replaced: each module keeps its implementation in a slot,
 * made on first use from the browser's (or the module's "unavailable" stand-in), which tests
 * replace with `set` and put back with `reset` (or `set(null)`).
 */
export type ServiceSlot<T> = {
  /** The implementation in use. */
  get(): T;
  /** Installs another implementation (tests, Node); null goes back to the default. */
  set(next: T | null): void;
  /** Goes back to the default, made anew on the next `get`. */
  reset(): void;
};

export function serviceSlot<T>(makeDefault: () => T): ServiceSlot<T> {
  let current: T | null = null;
  return {
    get() {
      if (current === null) current = makeDefault();
      return current;
    },
    set(next) {
      current = next;
    },
    reset() {
      current = null;
    },
  };
}
