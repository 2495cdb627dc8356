/*
 * Drives `SoundProvider` with a fake audio service and a real test store. Preferences change
 * through dispatched actions, sounds are asked for through the `useSound` accessor, and the checks
 * read the players the fake recorded. Loading is asynchronous, so a test has to let pending
 * promises settle before it looks at a player.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createFakeAudio } from '../../platform/testing/fakeAudio';
import { appDefaults, changeGameMusic, changeSoundEffects } from '../store/appSlice';
import { makeTestStore } from '../store/testStore';
import { SoundProvider, useSound, type Sound } from './SoundProvider';
import { soundUrls } from './soundFiles';

/**
 * An empty async `act` runs the pending effects and lets promises that are already resolved
 * deliver their players.
 */
const flush = () => act(async () => {});

/**
 * Mounts the provider with the given preferences over the defaults. With `manualLoads` the players
 * arrive only when the test calls `completeLoads`, which opens a window for switching while a
 * track loads.
 */
function setup(app: { gameMusic: boolean; soundEffects: boolean }, manualLoads = false) {
  const fake = createFakeAudio({ manualLoads });
  const { store } = makeTestStore({ app: { ...appDefaults, ...app } });
  // `Grab` rewrites this on each render. Read it through `sound()` every time: the provider builds
  // new effect functions when `soundEffects` changes, and an old object would keep the old
  // preference.
  const ref: { sound: Sound | null } = { sound: null };
  function Grab() {
    ref.sound = useSound();
    return null;
  }
  render(
    <Provider store={store}>
      <SoundProvider audio={fake.service}>
        <Grab />
      </SoundProvider>
    </Provider>,
  );
  const music = () => fake.sounding().filter((p) => p.url === soundUrls.music);
  return { fake, store, sound: () => ref.sound as Sound, music };
}

describe('SoundProvider music', () => {
  it('sets the audio mode once: ducking others, never the earpiece, silent mode ignored', async () => {
    const { fake } = setup({ gameMusic: false, soundEffects: false });
    await flush();
    // The full list is compared, so a second call to `setAudioMode` would fail here too.
    expect(fake.modes).toEqual([{ duckOthers: true, playThroughEarpiece: false, staysActiveInBackground: false, playsInSilentMode: true }]);
  });

  it('starts with the first screen when the stored preference is on, and loops by starting again', async () => {
    const { fake, music } = setup({ gameMusic: true, soundEffects: false });
    await flush();
    expect(music()).toHaveLength(1);
    const first = music()[0];
    // Ending the track releases its player, clears the loop's reference and loads a fresh player,
    // which is why the next one must be a different object.
    await act(async () => first.finish());
    expect(first.released).toBe(true);
    expect(music()).toHaveLength(1);
    expect(music()[0]).not.toBe(first);
    expect(fake.players.filter((p) => p.url === soundUrls.music)).toHaveLength(2);
  });

  // With "off then on" the second switch finds the first load still running and starts no other;
  // that load arrives while the music is wanted and is kept, giving 1. With "off" alone it arrives
  // unwanted and is released, giving 0.
  it.each([
    ['off then on', [false, true], 1],
    ['off', [false], 0],
    ['off, on, off, on', [false, true, false, true], 1],
  ])('switched %s (%j) while the track loads leaves %i track(s)', async (_name, switches, expected) => {
    const { fake, store, music } = setup({ gameMusic: true, soundEffects: false }, true);
    await flush();
    // Each switch has its own `act`, so the provider's effect sees every value and not just the
    // last one.
    for (const on of switches) act(() => void store.dispatch(changeGameMusic({ gameMusic: on })));
    await act(async () => fake.completeLoads());
    // The second round finishes a load that the first might have set off, so a surplus track would
    // be counted.
    await act(async () => fake.completeLoads());
    expect(music()).toHaveLength(expected);
  });

  it('remembers a volume set while the music is off and starts the next track at it', async () => {
    const { store, sound, music } = setup({ gameMusic: false, soundEffects: false });
    await flush();
    // The loop stores the volume even when it has no player, and passes it to `createPlayer` at
    // the next start.
    act(() => sound().setVolumeMainMusic(0.3));
    expect(music()).toHaveLength(0);
    act(() => void store.dispatch(changeGameMusic({ gameMusic: true })));
    await flush();
    expect(music()).toHaveLength(1);
    expect(music()[0].volume).toBe(0.3);
  });

  it('applies a volume at once to the loaded track, and the looped track keeps it', async () => {
    const { sound, music } = setup({ gameMusic: true, soundEffects: false });
    await flush();
    // Zero matters as a value here: a truthiness check on the volume would turn a muted track back
    // to full at the loop.
    act(() => sound().setVolumeMainMusic(0));
    expect(music()[0].volume).toBe(0);
    await act(async () => music()[0].finish());
    expect(music()[0].volume).toBe(0);
    act(() => sound().setVolumeMainMusic(1));
    expect(music()[0].volume).toBe(1);
  });

  it('stops the track at once when the preference is switched off', async () => {
    const { store, music, fake } = setup({ gameMusic: true, soundEffects: false });
    await flush();
    // No flush is needed: `stop` releases the player synchronously within the effect.
    act(() => void store.dispatch(changeGameMusic({ gameMusic: false })));
    expect(music()).toHaveLength(0);
    expect(fake.players[0].released).toBe(true);
  });

  it('keeps going silently when the music file cannot be loaded', async () => {
    const fake = createFakeAudio();
    // A failed load only clears the loading mark. Nothing retries by itself; the next attempt
    // comes when the music is switched on again.
    fake.fail(soundUrls.music);
    const { store } = makeTestStore({ app: { ...appDefaults, gameMusic: true } });
    render(
      <Provider store={store}>
        <SoundProvider audio={fake.service}>{null}</SoundProvider>
      </Provider>,
    );
    await flush();
    expect(fake.players).toHaveLength(0);
  });
});

describe('SoundProvider effects', () => {
  // Pairs each operation with its sound name. The preload test also takes its expected files from
  // this list, so a new effect belongs here as well.
  const effects: [keyof Sound, keyof typeof soundUrls][] = [
    ['playBuySound', 'buy'],
    ['playCorrectSound', 'correct'],
    ['playPassSound', 'pass'],
    ['playButtonSound', 'button'],
    ['playCountdownSound', 'countdown'],
    ['playReadyBeepSound', 'readyBeep'],
    ['playVictorySound', 'victory'],
  ];

  it.each(effects)('%s plays %s once at full volume and releases it at its end', async (op, name) => {
    const { fake, sound } = setup({ gameMusic: false, soundEffects: true });
    await act(async () => (sound()[op] as () => void)());
    // The music is off, so the first player made is the effect's own.
    const [player] = fake.players;
    expect(player.url).toBe(soundUrls[name]);
    expect(player.volume).toBe(1);
    expect(player.plays).toBe(1);
    player.finish();
    expect(player.released).toBe(true);
  });

  it('loads every effect once at start, whether effects are on or not, and never the music', async () => {
    const { fake } = setup({ gameMusic: false, soundEffects: false });
    await flush();
    // Both sides are sorted because the order of loading is free; the equal lists still rule out a
    // duplicate, a gap or the music file.
    expect([...fake.preloaded].sort()).toEqual(effects.map(([, name]) => soundUrls[name]).sort());
  });

  it('gives each call its own player, so two quick presses overlap', async () => {
    const { fake, sound } = setup({ gameMusic: false, soundEffects: true });
    await act(async () => {
      sound().playButtonSound();
      sound().playButtonSound();
    });
    expect(fake.sounding()).toHaveLength(2);
  });

  it('plays no effect while effects are off, while the music still follows its preference', async () => {
    const { fake, sound, store, music } = setup({ gameMusic: true, soundEffects: false });
    await act(async () => sound().playCorrectSound());
    expect(fake.players.filter((p) => p.url !== soundUrls.music)).toHaveLength(0);
    expect(music()).toHaveLength(1);
    // Switching the preference makes the provider build a new sound object, which the next
    // `sound()` call picks up.
    act(() => void store.dispatch(changeSoundEffects({ soundEffects: true })));
    await act(async () => sound().playCorrectSound());
    expect(fake.players.filter((p) => p.url === soundUrls.correct)).toHaveLength(1);
  });

  it('outside a provider every operation does nothing', () => {
    let sound: Sound | null = null;
    function Grab() {
      sound = useSound();
      return null;
    }
    // Without a provider the context gives its default value, whose operations are all empty
    // functions.
    render(<Grab />);
    expect(() => (sound as unknown as Sound).playButtonSound()).not.toThrow();
  });
});
