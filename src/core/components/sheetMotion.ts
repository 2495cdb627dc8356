/** How far a bottom sheet may be lifted above its resting place: half of a 40 px over-drag allowance. */
export const MAX_LIFT = 20;

/** The share of 0.9 x the window height that a drag must pass for the sheet to close. */
export function closeThreshold(windowHeight: number): number {
  return (0.9 * windowHeight) / 3;
}

/**
 * The drag offset after the finger moved by `delta` (positive is down). Downwards the sheet follows
 * the finger at once; upwards it is held to at most MAX_LIFT and springs there.
 */
export function dragStep(offset: number, delta: number): { offset: number; spring: boolean } {
  const candidate = offset + delta;
  if (candidate > 0) return { offset: candidate, spring: false };
  return { offset: Math.max(candidate, -MAX_LIFT), spring: true };
}

/** What the sheet does when the finger lets go. */
export function releaseDecision(offset: number, windowHeight: number): 'close' | 'stay' {
  return offset >= closeThreshold(windowHeight) ? 'close' : 'stay';
}
