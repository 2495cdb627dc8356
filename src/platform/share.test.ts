/*
 * Drives the text share through hand-made navigator objects and checks both the outcome and what
 * reached the share sheet or the clipboard. The cases follow the fallback order: share sheet,
 * clipboard, then selection copy. The last test goes through the module's shared slot instead,
 * which is why the slot is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserShare, setShareService, shareText } from './share';

const content = { message: "Use this code (ABC123) to play my Custom 'Animals' Deck on Zorbel!", url: 'https://zorbel.test/deck/12' };
/**
 * The service tells a closed sheet from a refusal by the error's name alone, so these two errors
 * lead to 'dismissed' and to a copy.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });
const notAllowed = () => Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

describe('sharing a text', () => {
  afterEach(() => setShareService(null));

  // A null last column means the clipboard must stay untouched. Otherwise it is the exact copied
  // text: the message, a newline, then the link.
  it.each([
    ['the share sheet shares', { share: () => Promise.resolve() }, 'shared', null],
    ['the player closes the share sheet', { share: () => Promise.reject(abort()) }, 'dismissed', null],
    ['the browser refuses to share: copied instead', { share: () => Promise.reject(notAllowed()) }, 'copied', `${content.message}\n${content.url}`],
    ['the browser cannot share this content: copied', { share: () => Promise.resolve(), canShare: () => false }, 'copied', `${content.message}\n${content.url}`],
    ['no share API: copied', {}, 'copied', `${content.message}\n${content.url}`],
  ] as const)('%s', async (_case, api, outcome, clipboardText) => {
    const writeText = vi.fn(() => Promise.resolve());
    const share = 'share' in api ? vi.fn(api.share) : undefined;
    // The spy replaces the row's own share function, while a canShare in the row is kept.
    const nav = { ...api, ...(share ? { share } : {}), clipboard: { writeText } };
    expect(await createBrowserShare(() => nav).shareText(content)).toBe(outcome);
    if (clipboardText === null) expect(writeText).not.toHaveBeenCalled();
    else expect(writeText).toHaveBeenCalledWith(clipboardText);
    // The row with canShare is left out because its false answer keeps share from being called.
    if (share && !('canShare' in api)) expect(share).toHaveBeenCalledWith({ text: content.message, url: content.url });
  });

  it('a refused clipboard with no selection copy is "unavailable", not a copy', async () => {
    const nav = { clipboard: { writeText: () => Promise.reject(new Error('denied')) } };
    const doc = globalThis.document as unknown as { execCommand?: (command: string) => boolean };
    // Defining execCommand lets the selection copy get as far as trying, and its false result
    // turns the outcome into 'unavailable'. The finally block removes it so that later tests do
    // not see it.
    doc.execCommand = vi.fn(() => false);
    try {
      expect(await createBrowserShare(() => nav).shareText(content)).toBe('unavailable');
      expect(doc.execCommand).toHaveBeenCalledWith('copy');
    } finally {
      delete doc.execCommand;
    }
  });

  it('a test replacement receives what the callers share', async () => {
    const seen: unknown[] = [];
    setShareService({ shareText: async (c) => (seen.push(c), 'copied') });
    expect(await shareText(content)).toBe('copied');
    expect(seen).toEqual([content]);
  });
});
