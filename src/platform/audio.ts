/**
 * Sound playback. In the browser every player is a Web Audio buffer source behind its own gain,
 * over one shared audio context; each file is fetched and decoded once and kept.
 *
 * Browsers keep audio silent until the first user gesture. The context is resumed on the first
 * touch, click or key press: music started before then waits in the suspended context and
 * begins with that gesture; effects asked for before it are skipped rather than piled up.
 * Where the browser has no Web Audio (Node, jsdom) the service is "unavailable" and every
 * player fails to load, which callers ignore.
 */

export interface AudioPlayer {
  /** Starts playback from the beginning. */
  play(): Promise<void>;
  setVolume(volume: number): void;
  /** Called once when the sound has played to its end (not when it is released). */
  onEnded(listener: () => void): void;
  /** Stops the sound at once and frees the player; safe to call more than once. */
  release(): void;
}

/** How the app's sound mixes with others; phones honour it, the browser has no such control. */
export type AudioMode = {
  duckOthers: boolean;
  playThroughEarpiece: boolean;
  staysActiveInBackground: boolean;
  playsInSilentMode: boolean;
};

export interface AudioService {
  readonly available: boolean;
  setAudioMode(mode: AudioMode): void;
  /** Loads a player for a sound file at the given volume (0 to 1). */
  createPlayer(url: string, options: { volume: number; skipBeforeGesture?: boolean }): Promise<AudioPlayer>;
  /** Fetches and decodes a sound file ahead of its players and keeps it, so they need no network. */
  preload(url: string): Promise<void>;
}

const clamp = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1);

type AudioContextCtor = new () => AudioContext;

function findAudioContext(): AudioContextCtor | null {
  const g = globalThis as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

export function createWebAudioService(Ctor: AudioContextCtor, loader: (url: string) => Promise<ArrayBuffer> = fetchBytes): AudioService {
  let context: AudioContext | null = null;
  let mode: AudioMode | null = null;
  const buffers = new Map<string, Promise<AudioBuffer>>();

  function getContext(): AudioContext {
    if (!context) {
      context = new Ctor();
      unlockOnGesture(context);
      pauseInBackground(context, () => mode?.staysActiveInBackground ?? false);
    }
    return context;
  }

  // Files fetched ahead, kept as bytes: fetching needs no audio context, so loading ahead does not
  // create one before the player's first gesture.
  const fetched = new Map<string, Promise<ArrayBuffer>>();

  function fetchAhead(url: string): Promise<ArrayBuffer> {
    let pending = fetched.get(url);
    if (!pending) {
      pending = loader(url);
      pending.catch(() => fetched.delete(url));
      fetched.set(url, pending);
    }
    return pending;
  }

  function decode(url: string): Promise<AudioBuffer> {
    let pending = buffers.get(url);
    if (!pending) {
      const ctx = getContext();
      const ahead = fetched.get(url);
      // Decoding takes the bytes over, so the kept copy stays whole for another context.
      pending = (ahead ? ahead.then((bytes) => bytes.slice(0)) : loader(url)).then((bytes) => ctx.decodeAudioData(bytes));
      pending.catch(() => buffers.delete(url)); // a failed load may be tried again later
      buffers.set(url, pending);
    }
    return pending;
  }

  return {
    available: true,
    setAudioMode: (m) => {
      mode = m;
    },
    preload: async (url) => {
      await fetchAhead(url);
    },
    async createPlayer(url, { volume, skipBeforeGesture }) {
      const ctx = getContext();
      const buffer = await decode(url);
      const gain = ctx.createGain();
      gain.gain.value = clamp(volume);
      gain.connect(ctx.destination);
      let source: AudioBufferSourceNode | null = null;
      let endedListener: (() => void) | null = null;
      let released = false;
      return {
        async play() {
          if (released) return;
          if (skipBeforeGesture && ctx.state !== 'running') return;
          source?.disconnect();
          const node = ctx.createBufferSource();
          node.buffer = buffer;
          node.connect(gain);
          node.onended = () => {
            if (released || source !== node) return;
            endedListener?.();
          };
          source = node;
          node.start();
        },
        setVolume(v) {
          gain.gain.value = clamp(v);
        },
        onEnded(listener) {
          endedListener = listener;
        },
        release() {
          if (released) return;
          released = true;
          endedListener = null;
          try {
            source?.stop();
          } catch {
            // never started: nothing to stop
          }
          source?.disconnect();
          gain.disconnect();
        },
      };
    },
  };
}

async function fetchBytes(url: string): Promise<ArrayBuffer> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`Sound ${url}: HTTP ${res.status}`);
  return res.arrayBuffer();
}

const GESTURES = ['pointerdown', 'touchstart', 'keydown', 'mousedown'] as const;

function unlockOnGesture(ctx: AudioContext): void {
  if (ctx.state === 'running' || typeof window === 'undefined') return;
  const unlock = () => {
    ctx.resume().then(
      () => {
        if (ctx.state === 'running') for (const g of GESTURES) window.removeEventListener(g, unlock, true);
      },
      () => {},
    );
  };
  for (const g of GESTURES) window.addEventListener(g, unlock, true);
}

/**
 * Unless the mode keeps audio active in the background, sound pauses while the page is hidden
 * (another tab, the phone's home screen) and goes on where it was when the page comes back.
 */
function pauseInBackground(ctx: AudioContext, staysActive: () => boolean): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc || typeof doc.addEventListener !== 'function') return;
  let pausedByUs = false;
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') {
      if (staysActive() || ctx.state !== 'running') return;
      pausedByUs = true;
      ctx.suspend().catch(() => {});
    } else if (pausedByUs) {
      pausedByUs = false;
      ctx.resume().catch(() => {});
    }
  });
}

export const unavailableAudio: AudioService = {
  available: false,
  setAudioMode: () => {},
  createPlayer: () => Promise.reject(new Error('Audio is unavailable')),
  preload: () => Promise.reject(new Error('Audio is unavailable')),
};

const Ctor = findAudioContext();
export const audio: AudioService = Ctor ? createWebAudioService(Ctor) : unavailableAudio;

