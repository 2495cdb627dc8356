/*
 * Tests the listener stack by calling pressBack directly, then through history moves in jsdom. The
 * tests share one window, history and listener list, so entries pushed by one test stay for the
 * next, while listeners are taken off after each. userGo calls the prototype's go, past the
 * replaced one on the history object, and so counts as the player's press; window.history.go and
 * back count as the app's own moves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addBackListener, pressBack } from './backButton';

// The module hooks jsdom's window when it loads, as it hooks the browser's.
const userGo = (delta: number) => History.prototype.go.call(window.history, delta);
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
/**
 * Leaves time for a handled press, which is two moves: the back and the forward that undoes it.
 * Neither popstate reaches a later listener, so popped would hang there.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

const removers: (() => void)[] = [];
afterEach(() => {
  removers.splice(0).forEach((r) => r());
});

describe('pressBack', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const calls: string[] = [];
    removers.push(addBackListener(() => (calls.push('old'), true)));
    const remove = addBackListener(() => (calls.push('new'), false));
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    remove();
    calls.length = 0;
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['old']);
  });

  it('reports an unhandled press', () => {
    expect(pressBack()).toBe(false);
  });
});

describe('the browser back as the back button', () => {
  it('keeps the player on the entry when a listener handles the press, and the library never sees it', async () => {
    window.history.pushState({ id: 'a' }, '', '/first');
    window.history.pushState({ id: 'b' }, '', '/second');
    const library = vi.fn();
    window.addEventListener('popstate', library);
    const listener = vi.fn(() => true);
    removers.push(addBackListener(listener));
    removers.push(() => window.removeEventListener('popstate', library));

    // The position falls by 1, the listener handles the press, and the module goes forward by 1 to
    // /second again.
    userGo(-1);
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/second');
    expect(window.history.state.id).toBe('b');
    expect(library).not.toHaveBeenCalled();
  });

  it('lets an unhandled press through to the library', async () => {
    window.history.pushState({ id: 'c' }, '', '/third');
    const library = vi.fn();
    window.addEventListener('popstate', library);
    removers.push(() => window.removeEventListener('popstate', library));
    removers.push(addBackListener(() => false));
    const done = popped();
    userGo(-1);
    await done;
    expect(library).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).not.toBe('/third');
  });

  it('asks the listeners again after a move of the app that the browser could not make', async () => {
    const listener = vi.fn(() => true);
    removers.push(addBackListener(listener));
    // No entry lies that far back, so no popstate comes and the move stays counted. The wait of
    // 1100 ms passes the module's 1000 ms limit; sooner, the press below would be taken for the
    // app's own move.
    window.history.go(-1000);
    window.history.pushState({ id: 'e' }, '', '/fifth');
    await new Promise((r) => setTimeout(r, 1100));
    userGo(-1);
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/fifth');
  });

  it('does not ask the listeners about moves the app makes itself, nor about forward', async () => {
    window.history.pushState({ id: 'd' }, '', '/fourth');
    const listener = vi.fn(() => true);
    removers.push(addBackListener(listener));
    window.history.back();
    await settle();
    expect(window.location.pathname).not.toBe('/fourth');
    // Forward raises the position, so delta is 1, and the listeners are asked just for a negative
    // delta.
    userGo(1);
    await settle();
    expect(window.location.pathname).toBe('/fourth');
    expect(listener).not.toHaveBeenCalled();
  });
});
