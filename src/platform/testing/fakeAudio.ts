// A stand-in for `audio.ts` in tests.
import type { AudioMode, AudioPlayer, AudioService } from '../audio';

/** A stand-in for tests: players that are recorded, and loads and endings the test controls. */
export type FakePlayer = AudioPlayer & {
  url: string;
  volume: number;
  plays: number;
  released: boolean;
  /** Plays the sound to its end. */
  finish(): void;
};

export function createFakeAudio(options: { manualLoads?: boolean } = {}) {
  const players: FakePlayer[] = [];
  const pendingLoads: (() => void)[] = [];
  const modes: AudioMode[] = [];
  const failing = new Set<string>();
  const preloaded: string[] = [];
  const service: AudioService = {
    available: true,
    setAudioMode: (mode) => modes.push(mode),
    preload(url) {
      if (failing.has(url)) return Promise.reject(new Error(`cannot load ${url}`));
      preloaded.push(url);
      return Promise.resolve();
    },
    createPlayer(url, { volume }) {
      if (failing.has(url)) return Promise.reject(new Error(`cannot load ${url}`));
      let ended: (() => void) | null = null;
      const player: FakePlayer = {
        url,
        volume,
        plays: 0,
        released: false,
        async play() {
          if (!player.released) player.plays += 1;
        },
        setVolume(v) {
          player.volume = v;
        },
        onEnded(listener) {
          ended = listener;
        },
        release() {
          player.released = true;
          ended = null;
        },
        finish() {
          if (!player.released) ended?.();
        },
      };
      if (!options.manualLoads) {
        players.push(player);
        return Promise.resolve(player);
      }
      return new Promise((resolve) =>
        pendingLoads.push(() => {
          players.push(player);
          resolve(player);
        }),
      );
    },
  };
  return {
    service,
    players,
    modes,
    /** The files loaded ahead, in order. */
    preloaded,
    /** Makes every load of this URL fail. */
    fail: (url: string) => failing.add(url),
    /** Completes the loads started so far (only with `manualLoads`). */
    completeLoads() {
      pendingLoads.splice(0).forEach((done) => done());
    },
    /** Players now sounding: loaded, started and not released. */
    sounding: () => players.filter((p) => p.plays > 0 && !p.released),
  };
}
