// Keeps the screen on through the Screen Wake Lock API. The browser drops the lock whenever the
// page is hidden, so it is taken again each time the page becomes visible while it is wanted.
type Sentinel = { released: boolean; release(): Promise<void> };
type WakeLockApi = { request(type: 'screen'): Promise<Sentinel> };

export type KeepAwakeDeps = {
  wakeLock: WakeLockApi | undefined;
  document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'> | undefined;
};

/** Returns the release function. Where the API is missing it does nothing. */
export function createKeepAwake(deps: KeepAwakeDeps): () => () => void {
  return function activate() {
    const { wakeLock, document: doc } = deps;
    if (!wakeLock) return () => undefined;
    let wanted = true;
    let sentinel: Sentinel | null = null;
    const take = () => {
      if (!wanted || (sentinel && !sentinel.released)) return;
      if (doc && doc.visibilityState !== 'visible') return;
      wakeLock.request('screen').then(
        (s) => {
          if (wanted) sentinel = s;
          else void s.release().catch(() => undefined);
        },
        // Refused (battery saver, no user activation yet): the round goes on, the screen may dim.
        () => undefined,
      );
    };
    const onVisibility = () => {
      if (doc?.visibilityState === 'visible') take();
    };
    doc?.addEventListener('visibilitychange', onVisibility);
    take();
    return () => {
      wanted = false;
      doc?.removeEventListener('visibilitychange', onVisibility);
      if (sentinel && !sentinel.released) void sentinel.release().catch(() => undefined);
      sentinel = null;
    };
  };
}

const g = globalThis as { navigator?: Navigator & { wakeLock?: WakeLockApi }; document?: Document };

/** Keeps the screen awake until the returned function is called. */
export const activateKeepAwake = createKeepAwake({ wakeLock: g.navigator?.wakeLock, document: g.document });
