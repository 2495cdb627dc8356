// The committed sounds as a player decodes them: effects start and end in silence (no click),
// and the music's end meets its start without a jump, so the loop has no seam.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { SOUND_EXTENSION, soundFiles } from '../../src/core/theme/imageKeys';

const root = path.resolve(import.meta.dirname, '..', '..');
let hasFfmpeg = true;
try {
  execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
} catch {
  hasFfmpeg = false;
}

function decode(name: string): Int16Array {
  const file = path.join(root, 'assets', 'sounds', `${name}.${SOUND_EXTENSION}`);
  const raw = execFileSync('ffmpeg', ['-loglevel', 'error', '-i', file, '-f', 's16le', '-ac', '1', '-ar', '44100', '-'], { maxBuffer: 64 * 1024 * 1024 });
  return new Int16Array(raw.buffer, raw.byteOffset, raw.length / 2);
}

const effects = Object.entries(soundFiles).filter(([key]) => key !== 'music');

describe.skipIf(!hasFfmpeg)('sound files', () => {
  it.each(effects)('%s (%s) starts and ends in silence', (_key, file) => {
    const pcm = decode(file);
    expect(pcm.length).toBeGreaterThan(1000);
    expect(pcm.length / 44100).toBeLessThan(3);
    // A click is a jump from silence: the first and last samples must be close to zero.
    expect(Math.abs(pcm[0])).toBeLessThan(500);
    expect(Math.abs(pcm[pcm.length - 1])).toBeLessThan(500);
    expect(Math.max(...Array.from(pcm, Math.abs))).toBeLessThan(32767);
  });

  it('music loops without a seam', () => {
    const pcm = decode(soundFiles.music);
    expect(pcm.length / 44100).toBeCloseTo(16, 1);
    let typical = 0;
    for (let i = 1; i < pcm.length; i++) typical += Math.abs(pcm[i] - pcm[i - 1]);
    typical /= pcm.length - 1;
    const seam = Math.abs(pcm[0] - pcm[pcm.length - 1]);
    expect(seam).toBeLessThan(Math.max(4 * typical, 200));
  });
});
