import { describe, expect, it } from 'vitest';
import { closeThreshold, dragStep, releaseDecision } from './sheetMotion';

describe('bottom sheet drag', () => {
  const H = 844;
  const threshold = closeThreshold(H); // 253.2

  it.each([
    ['exactly at the threshold', threshold, 'close'],
    ['just past it', threshold + 0.01, 'close'],
    ['far past it', H, 'close'],
    ['just short of it', threshold - 0.01, 'stay'],
    ['at rest', 0, 'stay'],
    ['lifted', -20, 'stay'],
  ])('released %s', (_case, offset, decision) => {
    expect(releaseDecision(offset, H)).toBe(decision);
  });

  it('scales the threshold with the window', () => {
    expect(releaseDecision(300, 1000)).toBe('close');
    expect(releaseDecision(299, 1000)).toBe('stay');
  });

  it.each([
    ['down from rest follows the finger', 0, 30, { offset: 30, spring: false }],
    ['up while pulled down follows too', 50, -20, { offset: 30, spring: false }],
    ['up past rest springs within the lift', 10, -25, { offset: -15, spring: true }],
    ['far up is held at 20', 0, -200, { offset: -20, spring: true }],
    ['back to exactly rest springs', 10, -10, { offset: 0, spring: true }],
    ['down from the top of the lift leaves the spring', -20, 25, { offset: 5, spring: false }],
  ])('a move %s', (_case, offset, delta, step) => {
    expect(dragStep(offset, delta)).toEqual(step);
  });

  it('never lifts the sheet more than 20 px over a run of upward moves', () => {
    let offset = 0;
    for (let i = 0; i < 50; i++) offset = dragStep(offset, -7).offset;
    expect(offset).toBe(-20);
  });
});
