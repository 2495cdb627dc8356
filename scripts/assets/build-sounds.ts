// Synthesises the sound effects and the looping menu music, then encodes them as Ogg Vorbis
// with ffmpeg. Every sound starts and ends at silence; the music's note tails that run past
// the end of the loop are folded back onto its start, so the loop has no seam.
// Run: npx tsx scripts/assets/build-sounds.ts
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { SOUND_EXTENSION, soundFiles } from '../../src/core/theme/imageKeys';
import { cacheDir, ensureDir, rootDir } from './toolbox';

/**
 * Samples per second for the whole build. Note timing, the filter coefficient and the WAV header
 * all read this one value, so a change here keeps pitch and length right everywhere.
 */
const RATE = 44100;
type Wave = (phase: number) => number;

/**
 * A wave takes its phase in cycles, not radians: 1 is one full period, and whole numbers all mean
 * the same point.
 */
const sine: Wave = (p) => Math.sin(2 * Math.PI * p);
/**
 * Goes from -1 at phase 0 through 0 at 0.25 to 1 at 0.5 and back. It doesn't start at zero, so a
 * note relies on its envelope for a silent first sample.
 */
const triangle: Wave = (p) => 1 - 4 * Math.abs((p % 1) - 0.5);
const saw: Wave = (p) => 2 * (p % 1) - 1;
const square: Wave = (p) => ((p % 1) < 0.5 ? 1 : -1);

/**
 * Equal temperament from note 69 at 440 Hz, where 12 steps double the frequency. Note 84 is 15
 * steps up: 440 * 2 ** 1.25, about 1046.5 Hz.
 */
const midi = (n: number) => 440 * 2 ** ((n - 69) / 12);

/** A buffer of samples; `loop` folds writes past the end back to the start. */
class Track {
  readonly data: Float32Array;
  constructor(
    seconds: number,
    private readonly loop = false,
  ) {
    this.data = new Float32Array(Math.round(seconds * RATE));
  }
  add(i: number, v: number): void {
    // The second modulo makes a negative index wrap too, since `%` keeps the sign in JavaScript.
    if (this.loop) this.data[((i % this.data.length) + this.data.length) % this.data.length] += v;
    else if (i >= 0 && i < this.data.length) this.data[i] += v;
  }
}

interface Note {
  at: number; // seconds
  freq: number;
  endFreq?: number;
  length: number; // seconds
  gain: number;
  wave: Wave;
  attack?: number;
  decay?: number; // time constant of the exponential fall, seconds
  lowpass?: number; // cut-off in Hz for a one-pole filter
}

/**
 * Adds one note to whatever the track already holds, so chords and layers come from calling this
 * repeatedly. Sums may go beyond 1 here, as `normalise` sets the final level before encoding.
 */
function play(track: Track, n: Note): void {
  const start = Math.round(n.at * RATE);
  const count = Math.round(n.length * RATE);
  const attack = n.attack ?? 0.004;
  const release = 0.012;
  let phase = 0;
  let lp = 0;
  // At 600 Hz the coefficient is about 0.082, so `lp` moves 8% of the way to the raw wave per
  // sample. With no cut-off it is 1 and the wave passes unchanged.
  const alpha = n.lowpass ? 1 - Math.exp((-2 * Math.PI * n.lowpass) / RATE) : 1;
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    // The glide is exponential, so the pitch falls by equal intervals in equal times. The kick
    // from 130 to 45 Hz is at about 76.5 Hz halfway, not 87.5.
    const f = n.endFreq ? n.freq * (n.endFreq / n.freq) ** (t / n.length) : n.freq;
    // Phase is accumulated rather than computed as f * t, which would give the wrong pitch during
    // a glide.
    phase += f / RATE;
    // Zero at the first sample, then a linear rise. An attack must be above zero, because 0 / 0
    // would put NaN into the track.
    let env = Math.min(1, t / attack);
    if (n.decay) env *= Math.exp(-t / n.decay);
    env *= Math.min(1, (n.length - t) / release); // always fade to zero: no click at the end
    const raw = n.wave(phase);
    lp += alpha * (raw - lp);
    track.add(start + i, lp * env * n.gain);
  }
}

/** Noise bursts for the drums, from a fixed seed so builds repeat. */
function noise(track: Track, at: number, length: number, gain: number, highpass: boolean, seed: number): void {
  let s = seed;
  let prev = 0;
  const start = Math.round(at * RATE);
  const count = Math.round(length * RATE);
  for (let i = 0; i < count; i++) {
    // The product stays below 2 ** 53, so it is exact in a double before `>>> 0` reduces it to 32
    // bits. That keeps the sequence the same on every run.
    s = (s * 1664525 + 1013904223) >>> 0;
    const white = s / 2 ** 31 - 1;
    // Subtracting the previous sample weakens the low frequencies and leaves a thin hiss for the
    // hats. The difference can reach almost twice the range of the plain noise.
    const v = highpass ? white - prev : white;
    prev = white;
    const t = i / RATE;
    // The time constant is a quarter of the length, so the burst has fallen to about 2% by its
    // end, and the last 5 ms ramp takes it to zero.
    const env = Math.min(1, t / 0.002) * Math.exp(-t / (length / 4)) * Math.min(1, (length - t) / 0.005);
    track.add(start + i, v * env * gain);
  }
}

function normalise(data: Float32Array, peak = 0.8): Float32Array {
  let max = 0;
  for (const v of data) max = Math.max(max, Math.abs(v));
  // An all-zero buffer keeps a factor of 1 instead of dividing by zero.
  const k = max > 0 ? peak / max : 1;
  // The tanh curve rounds off the loudest parts. With the default peak, the largest sample ends at
  // tanh(0.88) / tanh(1.1), about 0.88, which leaves headroom for the lossy encoder.
  return data.map((v) => Math.tanh(v * k * 1.1) / Math.tanh(1.1));
}

function wav(data: Float32Array): Buffer {
  const buf = Buffer.alloc(44 + data.length * 2);
  buf.write('RIFF', 0);
  // A RIFF size leaves out the first 8 bytes of the file: 44 - 8 = 36, plus two bytes a sample.
  buf.writeUInt32LE(36 + data.length * 2, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(RATE, 24);
  buf.writeUInt32LE(RATE * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(data.length * 2, 40);
  // Clamping comes before scaling because `writeInt16LE` throws on a value outside the 16-bit
  // range.
  data.forEach((v, i) => buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), 44 + i * 2));
  return buf;
}

/**
 * Gains only balance the notes within one sound, since `encode` scales each buffer to the same
 * peak.
 */
function effects(): Record<string, Float32Array> {
  const button = new Track(0.09);
  play(button, { at: 0, freq: 1400, endFreq: 650, length: 0.085, gain: 1, wave: sine, attack: 0.002, decay: 0.025 });

  const correct = new Track(0.6);
  play(correct, { at: 0, freq: midi(84), length: 0.3, gain: 0.8, wave: triangle, decay: 0.12 });
  play(correct, { at: 0.09, freq: midi(88), length: 0.3, gain: 0.8, wave: triangle, decay: 0.12 });
  play(correct, { at: 0.18, freq: midi(91), length: 0.4, gain: 0.9, wave: triangle, decay: 0.16 });
  play(correct, { at: 0.18, freq: midi(103), length: 0.3, gain: 0.15, wave: sine, decay: 0.1 });

  const pass = new Track(0.4);
  play(pass, { at: 0, freq: 520, endFreq: 180, length: 0.38, gain: 1, wave: square, lowpass: 1400, decay: 0.2 });

  const countdown = new Track(0.18);
  play(countdown, { at: 0, freq: 880, length: 0.17, gain: 1, wave: sine, decay: 0.08 });
  play(countdown, { at: 0, freq: 1760, length: 0.1, gain: 0.2, wave: sine, decay: 0.03 });

  const readyBeep = new Track(0.62);
  play(readyBeep, { at: 0, freq: 1320, length: 0.6, gain: 1, wave: sine, attack: 0.006, decay: 0.5 });
  play(readyBeep, { at: 0, freq: 2640, length: 0.4, gain: 0.15, wave: sine, decay: 0.15 });

  const buy = new Track(0.55);
  play(buy, { at: 0, freq: midi(83), length: 0.08, gain: 0.7, wave: square, lowpass: 3500 });
  play(buy, { at: 0.075, freq: midi(88), length: 0.45, gain: 0.7, wave: square, lowpass: 3500, decay: 0.16 });

  const victory = new Track(2.2);
  const brass = { wave: saw, lowpass: 2200, gain: 0.45 };
  [60, 64, 67].forEach((n, i) => play(victory, { ...brass, at: i * 0.13, freq: midi(n), length: 0.16 }));
  for (const n of [60, 64, 67, 72]) play(victory, { ...brass, at: 0.42, freq: midi(n), length: 1.7, attack: 0.02, decay: 0.9, gain: 0.35 });
  play(victory, { at: 0.42, freq: midi(84), length: 1.2, wave: triangle, gain: 0.2, decay: 0.5 });

  return {
    [soundFiles.button]: button.data,
    [soundFiles.correct]: correct.data,
    [soundFiles.pass]: pass.data,
    [soundFiles.countdown]: countdown.data,
    [soundFiles.readyBeep]: readyBeep.data,
    [soundFiles.buy]: buy.data,
    [soundFiles.victory]: victory.data,
  };
}

/** Eight bars at 120 beats a minute over C, A minor, F and G, twice. */
function music(): Float32Array {
  const beat = 0.5;
  const bars = 8;
  // 8 bars * 4 beats * 0.5 s make 16 seconds, the length the sound test expects of the decoded
  // music.
  const track = new Track(bars * 4 * beat, true);
  const chords = [
    [48, 55, 60, 64],
    [45, 52, 57, 60],
    [41, 48, 53, 57],
    [43, 50, 55, 59],
  ];
  for (let bar = 0; bar < bars; bar++) {
    const chord = chords[bar % 4];
    const t0 = bar * 4 * beat;
    // bass on the beats, an octave jump on the off-beat of 4
    for (let b = 0; b < 4; b++) play(track, { at: t0 + b * beat, freq: midi(chord[0] - 12), length: beat * 0.9, gain: 0.5, wave: triangle, decay: 0.25, lowpass: 600 });
    play(track, { at: t0 + 3.5 * beat, freq: midi(chord[0]), length: beat * 0.45, gain: 0.3, wave: triangle, decay: 0.12, lowpass: 800 });
    // soft pad
    for (const n of chord.slice(1)) play(track, { at: t0, freq: midi(n), length: 4 * beat, gain: 0.06, wave: saw, lowpass: 900, attack: 0.25 });
    // plucked arpeggio in eighths
    const arp = [chord[1] + 12, chord[2] + 12, chord[3] + 12, chord[2] + 12];
    // The four notes are played twice a bar, 0.25 s apart, and each overlaps the next. The last
    // one starts at 15.75 s and lasts 0.4 s, so its final 0.15 s lands at the start of the loop.
    for (let e = 0; e < 8; e++) play(track, { at: t0 + e * beat * 0.5, freq: midi(arp[e % 4]), length: 0.4, gain: 0.18, wave: triangle, decay: 0.09 });
    // drums: kick on 1 and 3, clap on 2 and 4, hats on the off-beats
    for (const b of [0, 2]) play(track, { at: t0 + b * beat, freq: 130, endFreq: 45, length: 0.22, gain: 0.9, wave: sine, attack: 0.001, decay: 0.08 });
    // The seed depends on bar and beat, so no two claps in the loop use the same seed.
    for (const b of [1, 3]) noise(track, t0 + b * beat, 0.16, 0.22, false, bar * 10 + b);
    for (let b = 0; b < 4; b++) noise(track, t0 + (b + 0.5) * beat, 0.05, 0.1, true, bar * 100 + b);
  }
  return track.data;
}

function encode(name: string, data: Float32Array, quality: number): void {
  const tmp = path.join(ensureDir(path.join(cacheDir, 'sounds')), `${name}.wav`);
  writeFileSync(tmp, wav(normalise(data)));
  const out = path.join(ensureDir(path.join(rootDir, 'assets', 'sounds')), `${name}.${SOUND_EXTENSION}`);
  // The call blocks until ffmpeg finishes and throws if it is missing or fails, which stops the
  // build at that sound. `-y` replaces an existing output file without asking.
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', tmp, '-c:a', 'libvorbis', '-q:a', String(quality), '-map_metadata', '-1', out]);
}

// This runs as soon as the module loads, so importing it starts a full build.
for (const [name, data] of Object.entries(effects())) encode(name, data, 4);
encode(soundFiles.music, music(), 2);
