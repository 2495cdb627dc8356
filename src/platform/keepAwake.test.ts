/*
 * Drives `createKeepAwake` with a fake lock and a bare EventTarget as the document, so a test
 * stages visibility by setting the state and then dispatching the event. Sentinels are collected
 * in the order they were requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { createKeepAwake } from './keepAwake';

function setup() {
  const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  const wakeLock = {
    request: vi.fn(async () => {
      const s = {
        released: false,
        release: async () => {
          s.released = true;
        },
      };
      sentinels.push(s);
      return s;
    }),
  };
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const activate = createKeepAwake({ wakeLock, document: doc as never });
  return { activate, wakeLock, doc, sentinels };
}

describe('keep awake', () => {
  it('takes the lock, takes it again when the page is visible again, releases it at the end', async () => {
    const { activate, wakeLock, doc, sentinels } = setup();
    const release = activate();
    await vi.waitFor(() => expect(sentinels).toHaveLength(1));
    // The browser drops the lock when the page is hidden.
    sentinels[0].released = true;
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(wakeLock.request).toHaveBeenCalledTimes(1);
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    // The fake adds its sentinel during the request itself; the await also lets the promise
    // callback store it, and without that the release below would have nothing to let go.
    await vi.waitFor(() => expect(sentinels).toHaveLength(2));
    release();
    // Holds without waiting, because the fake sets the flag before its promise settles.
    expect(sentinels[1].released).toBe(true);
    doc.dispatchEvent(new Event('visibilitychange'));
    // Still two requests although the page is visible: the release ended the listening.
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
  });

  it('does nothing where the API is missing', () => {
    const release = createKeepAwake({ wakeLock: undefined, document: undefined })();
    expect(() => release()).not.toThrow();
  });
});
