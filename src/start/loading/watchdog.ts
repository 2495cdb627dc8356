// The loading watchdog: it creeps the progress forward and gives up when it gets to 95 first.

export const WATCHDOG_STEP_MS = 1200;
export const WATCHDOG_LIMIT = 95;

export type WatchdogOptions = {
  /** The latest progress (it is also written by others meanwhile). */
  read: () => number;
  write: (progress: number) => void;
  /** Runs once, when the progress stood at the limit or beyond at a tick; the watchdog has stopped then. */
  onTimeout: () => void;
  stepMs?: number;
  limit?: number;
};

/** Starts the watchdog; the function it gives stops it (calling it again does nothing). */
export function startWatchdog({ read, write, onTimeout, stepMs = WATCHDOG_STEP_MS, limit = WATCHDOG_LIMIT }: WatchdogOptions): () => void {
  let timer: ReturnType<typeof setInterval> | null = setInterval(() => {
    const progress = read();
    if (progress < limit) {
      write(progress + 1);
      return;
    }
    stop();
    onTimeout();
  }, stepMs);
  function stop() {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }
  return stop;
}
