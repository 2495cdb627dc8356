/*
 * Checks when a slot calls its factory and which value it then holds, using a counting factory for
 * identity and plain strings for replacement.
 */
import { describe, expect, it, vi } from 'vitest';
import { serviceSlot } from './serviceSlot';

describe('a service slot', () => {
  it('makes its default once, on first use, and again only after a reset', () => {
    const make = vi.fn(() => ({ name: 'browser' }));
    const slot = serviceSlot(make);
    expect(make).not.toHaveBeenCalled();
    const first = slot.get();
    expect(slot.get()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    // Reset only empties the slot; the second factory call comes with the next get, which
    // therefore returns a different object.
    slot.reset();
    expect(slot.get()).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('holds what a test installs until null or a reset puts the default back', () => {
    const slot = serviceSlot(() => 'browser');
    slot.set('stand-in');
    expect(slot.get()).toBe('stand-in');
    slot.set(null);
    expect(slot.get()).toBe('browser');
    slot.set('stand-in');
    slot.reset();
    expect(slot.get()).toBe('browser');
  });
});
