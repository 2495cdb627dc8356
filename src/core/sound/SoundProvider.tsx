// Menu music and sound effects. The music follows the `gameMusic` preference with one looping
// track at most; effects follow `soundEffects`, each call with a player of its own.
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useAppSelector } from '../store/hooks';
import { audio as platformAudio, type AudioPlayer, type AudioService } from '../../platform/audio';
import { soundUrls } from './soundFiles';
import type { SoundName } from '../theme/imageKeys';

export type Sound = {
  /** Remembers the music volume (0 to 1); applies it at once when the music is on and loaded. */
  setVolumeMainMusic: (volume: number) => void;
  playBuySound: () => void;
  playCorrectSound: () => void;
  playPassSound: () => void;
  playButtonSound: () => void;
  playCountdownSound: () => void;
  playReadyBeepSound: () => void;
  playVictorySound: () => void;
};

const noop = () => {};
const silent: Sound = {
  setVolumeMainMusic: noop,
  playBuySound: noop,
  playCorrectSound: noop,
  playPassSound: noop,
  playButtonSound: noop,
  playCountdownSound: noop,
  playReadyBeepSound: noop,
  playVictorySound: noop,
};

const SoundContext = createContext<Sound>(silent);

/** The sound accessor. Outside a provider every operation does nothing. */
export function useSound(): Sound {
  return useContext(SoundContext);
}

const EFFECTS: readonly SoundName[] = ['buy', 'correct', 'pass', 'button', 'countdown', 'readyBeep', 'victory'];

const AUDIO_MODE = { duckOthers: true, playThroughEarpiece: false, staysActiveInBackground: false, playsInSilentMode: true };

/** The music's player and the rules that keep exactly one track while the music is wanted. */
class MusicLoop {
  private player: AudioPlayer | null = null;
  private loading = false;
  private wanted = false;
  volume = 1;

  constructor(
    private readonly audio: AudioService,
    private readonly url: string,
  ) {}

  setWanted(on: boolean): void {
    this.wanted = on;
    if (on) this.start();
    else this.stop();
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.wanted) this.player?.setVolume(volume);
  }

  private start(): void {
    if (this.player || this.loading) return;
    this.loading = true;
    this.audio.createPlayer(this.url, { volume: this.volume }).then(
      (player) => {
        this.loading = false;
        // Switched off while loading, or already playing: this track is not wanted.
        if (!this.wanted || this.player) {
          player.release();
          return;
        }
        this.player = player;
        player.setVolume(this.volume);
        player.onEnded(() => {
          player.release();
          if (this.player === player) this.player = null;
          if (this.wanted) this.start();
        });
        player.play().catch(() => {});
      },
      () => {
        this.loading = false;
      },
    );
  }

  stop(): void {
    const player = this.player;
    this.player = null;
    player?.release();
  }
}

export function SoundProvider({ children, audio = platformAudio }: { children: ReactNode; audio?: AudioService }) {
  const gameMusic = useAppSelector((s) => s.app.gameMusic);
  const soundEffects = useAppSelector((s) => s.app.soundEffects);

  const music = useMemo(() => new MusicLoop(audio, soundUrls.music), [audio]);

  useEffect(() => {
    try {
      audio.setAudioMode(AUDIO_MODE);
    } catch {
      // the platform's mode is a nicety; the sounds work without it
    }
  }, [audio]);

  // The effects are loaded once at start and kept: a press still sounds after the network has gone,
  // on the very notice that says so.
  useEffect(() => {
    for (const name of EFFECTS) audio.preload(soundUrls[name]).catch(() => {});
  }, [audio]);

  useEffect(() => {
    music.setWanted(gameMusic);
  }, [music, gameMusic]);

  useEffect(() => () => music.setWanted(false), [music]);

  const sound = useMemo<Sound>(() => {
    const effect = (name: SoundName) => () => {
      if (!soundEffects) return;
      audio
        .createPlayer(soundUrls[name], { volume: 1, skipBeforeGesture: true })
        .then((player) => {
          player.onEnded(() => player.release());
          return player.play();
        })
        .catch(() => {});
    };
    return {
      setVolumeMainMusic: (volume) => music.setVolume(volume),
      playBuySound: effect('buy'),
      playCorrectSound: effect('correct'),
      playPassSound: effect('pass'),
      playButtonSound: effect('button'),
      playCountdownSound: effect('countdown'),
      playReadyBeepSound: effect('readyBeep'),
      playVictorySound: effect('victory'),
    };
  }, [audio, music, soundEffects]);

  return <SoundContext.Provider value={sound}>{children}</SoundContext.Provider>;
}
