/*
 * Checks the own-app card's two rules right at their limits: headlines of 23 and 24 characters,
 * and widths of 767 and 768.
 */
import { describe, expect, it } from 'vitest';
import { backgroundFor, headlineSize } from './adCard';

describe('the own-app card', () => {
  // Length is decided before width: 24 characters give size 40 even at 1024 wide, and only shorter
  // headlines depend on the screen.
  it.each([
    ['x'.repeat(24), 390, 40],
    ['x'.repeat(24), 1024, 40],
    ['x'.repeat(23), 768, 80],
    ['x'.repeat(23), 767, 50],
    ['x'.repeat(23), 390, 50],
  ])('a headline of %s.length characters on a screen %i wide takes text size %i', (headline, width, size) => {
    expect(headlineSize(headline, width)).toBe(size);
  });

  it.each([
    [767, 'phone.png'],
    [768, 'tablet.png'],
  ])('a screen %i wide shows %s', (width, picture) => {
    expect(backgroundFor({ interstitial_bg: 'phone.png', interstitial_bg_tablet: 'tablet.png' }, width)).toBe(picture);
  });
});
