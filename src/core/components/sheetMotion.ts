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

/**
 * Where a spring counts as at rest: within half a pixel of its place and slower than 5 px/s. The
 * springs' default (a thousandth of each) lets a sheet creep by fractions of a pixel for about
 * 0.7 s after it is seen in place, and a press waits for the sheet to stand still.
 */
export const SPRING_REST = { restDisplacementThreshold: 0.5, restSpeedThreshold: 5 } as const;

/** The sheets' slide in from below. */
export const SHEET_SPRING = { mass: 0.5, damping: 15, ...SPRING_REST } as const;
