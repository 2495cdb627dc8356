/*
 * Checks, with a 390 x 844 window and its landscape counterpart, where the turned box and the
 * close button land.
 */
import { describe, expect, it } from 'vitest';
import { closeButtonPlace, turnedBox } from './turnedLayout';

describe('turned layout', () => {
  it('a portrait window turns a box as wide as the window is high, centred', () => {
    // The offsets centre the box: left is (390 - 844) / 2 = -227 and top is (844 - 390) / 2 = 227,
    // so the quarter turn about its centre covers the window exactly.
    expect(turnedBox(390, 844)).toEqual({ position: 'absolute', width: 844, height: 390, left: -227, top: 227, transform: [{ rotate: '90deg' }] });
  });

  it('a window the browser has turned to landscape is not turned again', () => {
    expect(turnedBox(844, 390)).toEqual({ position: 'absolute', left: 0, top: 0, width: 844, height: 390 });
  });

  // Turned clockwise, the box's top left corner is the window's top right, and its top right
  // corner the window's bottom right.
  it.each([
    [390, 844, false, { right: 16, top: 16 }],
    [390, 844, true, { right: 16, bottom: 16 }],
    [844, 390, false, { left: 16, top: 16 }],
    [844, 390, true, { right: 16, top: 16 }],
  ])('window %i x %i, right to left %s: close button at %j', (w, h, rtl, place) => {
    expect(closeButtonPlace(w, h, rtl)).toEqual({ position: 'absolute', ...place });
  });
});
