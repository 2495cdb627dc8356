/*
 * Drives the Web Audio service with a fake context and an injected loader, so no sound is played
 * and nothing is fetched. fakeContext returns the constructor the service calls, plus arrays the
 * fake fills as the service makes contexts and sources; tests read results there, since the
 * service keeps both to itself. A fake source does not end on its own: a test calls its onended.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebAudioService } from './audio';

/** Just enough of an AudioContext to watch sources start, stop and end. */
function fakeContext(state: AudioContextState = 'running') {
  const sources: { started: boolean; stopped: boolean; onended: (() => void) | null }[] = [];
  const contexts: { state: AudioContextState }[] = [];
  class Ctx {
    state = state;
    constructor() {
      contexts.push(this);
    }
    destination = {};
    resume = vi.fn(async () => {
      this.state = 'running';
    });
    suspend = vi.fn(async () => {
      this.state = 'suspended';
    });
    decodeAudioData = vi.fn(async () => ({ duration: 1 }));
    createGain() {
      return { gain: { value: 1 }, connect() {}, disconnect() {} };
    }
    createBufferSource() {
      const s = {
        buffer: null,
        started: false,
        stopped: false,
        onended: null as (() => void) | null,
        connect() {},
        disconnect() {},
        start() {
          s.started = true;
        },
        // Ending happens inside the call here, so release has to silence its listener before it
        // stops the source; the other order would report a release as an end.
        stop() {
          s.stopped = true;
          s.onended?.(); // browsers fire "ended" on stop too
        },
      };
      sources.push(s);
      return s;
    }
  }
  return { Ctor: Ctx as unknown as new () => AudioContext, sources, contexts };
}

const bytes = async () => new ArrayBuffer(8);

describe('web audio service', () => {
  it('reports the end of playback, but not a release', async () => {
    const { Ctor, sources } = fakeContext();
    const service = createWebAudioService(Ctor, bytes);
    const ended = vi.fn();
    const player = await service.createPlayer('/a.ogg', { volume: 1 });
    player.onEnded(ended);
    await player.play();
    sources[0].onended?.();
    expect(ended).toHaveBeenCalledTimes(1);
    await player.play();
    player.release();
    expect(sources[1].stopped).toBe(true);
    expect(ended).toHaveBeenCalledTimes(1);
    player.release();
  });

  it('decodes a file once for many players', async () => {
    const loader = vi.fn(bytes);
    const { Ctor } = fakeContext();
    const service = createWebAudioService(Ctor, loader);
    // The first call stores its pending decode under the URL before it waits, and the second finds
    // it there, so the loader runs once.
    await Promise.all([service.createPlayer('/a.ogg', { volume: 1 }), service.createPlayer('/a.ogg', { volume: 1 })]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a file loaded ahead plays later without loading again, so without the network', async () => {
    const loader = vi.fn(bytes);
    const { Ctor, sources } = fakeContext();
    const service = createWebAudioService(Ctor, loader);
    await service.preload('/button.ogg');
    // From here a second load would fail. createPlayer decodes a copy of the bytes that preload
    // kept, so the count stays at 1.
    loader.mockRejectedValue(new Error('offline'));
    const player = await service.createPlayer('/button.ogg', { volume: 1 });
    await player.play();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(sources.at(-1)?.started).toBe(true);
  });

  it('tries a file again after a failed load', async () => {
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(bytes);
    const { Ctor } = fakeContext();
    const service = createWebAudioService(Ctor, loader);
    await expect(service.createPlayer('/a.ogg', { volume: 1 })).rejects.toThrow('offline');
    // The rejected promise has been dropped from the map by now; kept there, it would fail this
    // call too.
    await expect(service.createPlayer('/a.ogg', { volume: 1 })).resolves.toBeTruthy();
  });

  it('before the first gesture, skips effects but queues music for when sound is allowed', async () => {
    const { Ctor, sources } = fakeContext('suspended');
    const service = createWebAudioService(Ctor, bytes);
    const effect = await service.createPlayer('/button.ogg', { volume: 1, skipBeforeGesture: true });
    await effect.play();
    expect(sources).toHaveLength(0);
    // Without skipBeforeGesture the source is made and started even in the suspended context, so
    // the count goes from 0 to 1.
    const music = await service.createPlayer('/music.ogg', { volume: 1 });
    await music.play();
    expect(sources).toHaveLength(1);
    window.dispatchEvent(new Event('pointerdown'));
    await Promise.resolve();
    await effect.play();
    expect(sources).toHaveLength(2);
  });

  it('keeps volumes within 0 to 1', async () => {
    const { Ctor } = fakeContext();
    const service = createWebAudioService(Ctor, bytes);
    const gains: { gain: { value: number } }[] = [];
    const original = Ctor.prototype.createGain;
    // The patch goes on the prototype before the context exists, and records the gain node that
    // the player otherwise keeps to itself.
    Ctor.prototype.createGain = function (this: AudioContext) {
      const g = original.call(this);
      gains.push(g);
      return g;
    };
    const player = await service.createPlayer('/a.ogg', { volume: 3 });
    expect(gains[0].gain.value).toBe(1);
    player.setVolume(-1);
    expect(gains[0].gain.value).toBe(0);
    // Not a finite number, so it becomes full volume, while 3 is cut to 1 and -1 is raised to 0.
    player.setVolume(Number.NaN);
    expect(gains[0].gain.value).toBe(1);
  });
});

describe('web audio in the background', () => {
  function setVisibility(state: 'hidden' | 'visible') {
    // An own property shadows the document's read-only one; configurable lets the next call define
    // it again.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it.each([
    [false, 'suspended'],
    [true, 'running'],
  ] as const)('with staysActiveInBackground %s the hidden page leaves the context %s, and coming back resumes it', async (stays, hiddenState) => {
    const { Ctor, contexts } = fakeContext();
    const service = createWebAudioService(Ctor, bytes);
    service.setAudioMode({ duckOthers: true, playThroughEarpiece: false, staysActiveInBackground: stays, playsInSilentMode: true });
    // The context and its visibility listener come into being here, so without a player
    // contexts[0] would not exist. The mode set earlier is looked up when the page hides.
    await service.createPlayer('/music.ogg', { volume: 1 });
    setVisibility('hidden');
    await Promise.resolve();
    expect(contexts[0].state).toBe(hiddenState);
    setVisibility('visible');
    await Promise.resolve();
    // In the true row nothing was suspended, so nothing is resumed either; the state just stays
    // running.
    expect(contexts[0].state).toBe('running');
  });
});
