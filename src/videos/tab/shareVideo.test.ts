/*
 * Drives shareVideo through a set of fake steps and checks the order in which it calls them, then
 * checks the two small number helpers against tables of values. The steps helper builds the fakes
 * around one log array, so a test awaits shareVideo first and reads the finished sequence
 * afterwards. Nothing is composed or shared for real, and a test changes a single step by
 * overriding it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VideoRecord } from '../../core/store/types';
import { isLowOnSpace, shareVideo, shownPercentage, type ShareSteps } from './shareVideo';

const RECORD: VideoRecord = { id: 7, video: '100.webm', thumbnail: '100.jpg', playedWords: [], date: 0 };

/**
 * Overrides are spread last, so they replace the defaults entirely: an overridden share or create
 * no longer writes to the log unless it does so itself. With files left out, exists answers false
 * for every name, as if a kept file had been deleted.
 */
function steps(over: Partial<ShareSteps> & { files?: string[] } = {}) {
  const log: string[] = [];
  const files = new Set(over.files ?? []);
  const s: ShareSteps = {
    isBusy: () => false,
    setSharing: (on) => log.push(`sharing ${on}`),
    setProcessingId: (id) => log.push(`processing ${id}`),
    create: vi.fn(async () => '100_final.mp4'),
    isListed: () => true,
    storeFinal: (id, final) => log.push(`final ${id} ${final}`),
    exists: async (name) => files.has(name),
    share: async (name) => log.push(`share ${name}`),
    ...over,
  };
  return { s, log };
}

describe('sharing a video', () => {
  it('the first share composes, keeps the result as final and shares it; the ring marker is cleared before the sheet', async () => {
    const { s, log } = steps();
    await shareVideo(RECORD, s);
    // The second 'processing null' comes from the finally block, which clears the marker again
    // whatever happened before.
    expect(log).toEqual(['sharing true', 'processing 7', 'final 7 100_final.mp4', 'processing null', 'share 100_final.mp4', 'processing null', 'sharing false']);
  });

  it('a later share sends the kept file at once, without composing', async () => {
    const { s, log } = steps({ files: ['100_final.mp4'] });
    await shareVideo({ ...RECORD, final: '100_final.mp4' }, s);
    expect(s.create).not.toHaveBeenCalled();
    expect(log).toEqual(['sharing true', 'processing null', 'share 100_final.mp4', 'processing null', 'sharing false']);
  });

  it('after a failed composition the recording itself is kept as final and shared, and not composed again', async () => {
    const { s, log } = steps({ create: vi.fn(async () => '100.webm'), files: ['100.webm'] });
    await shareVideo(RECORD, s);
    expect(log).toContain('final 7 100.webm');
    expect(log).toContain('share 100.webm');
    // Fresh steps give a new create mock with no calls, so the assertion below counts only the
    // second share.
    const again = steps({ files: ['100.webm'] });
    await shareVideo({ ...RECORD, final: '100.webm' }, again.s);
    expect(again.s.create).not.toHaveBeenCalled();
  });

  it('a kept file deleted outside the app is composed again', async () => {
    const { s } = steps();
    await shareVideo({ ...RECORD, final: '100_final.mp4' }, s);
    expect(s.create).toHaveBeenCalledTimes(1);
  });

  it('nothing happens while another composition runs', async () => {
    const { s, log } = steps({ isBusy: () => true });
    await shareVideo(RECORD, s);
    expect(log).toEqual([]);
  });

  it('a record taken out of the list meanwhile gets nothing stored; a failing share sheet changes nothing but the flag', async () => {
    const { s, log } = steps({ isListed: () => false, share: async () => Promise.reject(new Error('dismissed')) });
    await shareVideo(RECORD, s);
    // The rejected share is swallowed inside shareVideo, so the await above resolves.
    expect(log.some((l) => l.startsWith('final'))).toBe(false);
    expect(log[log.length - 1]).toBe('sharing false');
  });

  it('a composition that throws still clears the marker and the flag', async () => {
    const { s, log } = steps({ create: async () => Promise.reject(new Error('boom')) });
    await expect(shareVideo(RECORD, s)).rejects.toThrow('boom');
    // Composition fails before anything is stored or shared; only the finally block runs, and the
    // error still reaches the caller.
    expect(log.slice(-2)).toEqual(['processing null', 'sharing false']);
  });
});

describe('the shown percentage', () => {
  it.each([
    [0, 0],
    [42, 42],
    [100, 100],
    [107, 100],
    [-3, 0],
    [Infinity, 0],
    [NaN, 0],
  ])('%s shows as %s', (value, shown) => {
    // Infinity gives 0, not 100, because the finite check comes before the clamp.
    expect(shownPercentage(value)).toBe(shown);
  });
});

describe('the low-storage warning', () => {
  const MiB = 1024 * 1024;
  it.each([
    [499.4 * MiB, true],
    [499.6 * MiB, false],
    [500 * MiB, false],
    [0, true],
  ])('%s bytes free: %s', (bytes, low) => {
    // 499.4 MiB rounds to 499 and warns; 499.6 rounds to 500 and does not.
    expect(isLowOnSpace(bytes)).toBe(low);
  });
});
