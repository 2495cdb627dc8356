/*
 * Checks when a language forces a restart for its layout direction. A test stores a direction,
 * puts it in force, applies a locale and watches the restart handler, which stands in for the real
 * one. Storage and the direction in force are shared, so they are reset after a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyStoredDirection, isRTL, setRestartHandler, wantedRTL } from '../platform/layoutDirection';
import { applyDirectionFor } from './direction';

afterEach(() => {
  setRestartHandler(null);
  localStorage.clear();
  // Must follow the clearing, or the last test's stored direction would come back into force.
  applyStoredDirection();
});

describe('the layout direction of a language', () => {
  it.each([
    ['ar', false, true],
    ['ar', true, false],
    ['en', true, true],
    ['en', false, false],
  ])('%s with right-to-left %s in force: restart %s', async (locale, rtlInForce, restarts) => {
    localStorage.setItem('zorbel.allowRTL', String(rtlInForce));
    localStorage.setItem('zorbel.forceRTL', String(rtlInForce));
    applyStoredDirection();
    const restart = vi.fn();
    setRestartHandler(restart);
    expect(applyDirectionFor(locale)).toBe(restarts);
    // The restart waits for the store's flush, so it comes after the return value; the pause also
    // lets an unwanted one show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(wantedRTL()).toBe(locale === 'ar');
  });

  it('after the restart the stored direction is in force and no second restart follows', async () => {
    const restart = vi.fn(() => applyStoredDirection());
    setRestartHandler(restart);
    expect(applyDirectionFor('ar')).toBe(true);
    await vi.waitFor(() => expect(restart).toHaveBeenCalled());
    expect(isRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(applyDirectionFor('ar')).toBe(false);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
