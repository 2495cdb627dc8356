/**
 * Haptic feedback. In the browser it is the Vibration API where it exists (Android's Chrome);
 * elsewhere (desktop browsers, iOS, Node) haptics are unavailable and every call does nothing.
 * A call never throws and is never awaited by its caller.
 */

export type ImpactStyle = 'light' | 'medium' | 'heavy';
export type NotificationKind = 'success' | 'warning' | 'error';

/** Vibration lengths in milliseconds that approximate the phone's impact and notification feedback. */
export const impactPatterns: Record<ImpactStyle, number> = { light: 10, medium: 20, heavy: 35 };
export const notificationPatterns: Record<NotificationKind, number[]> = {
  success: [15, 60, 15],
  warning: [25, 80, 25],
  error: [35, 60, 35, 60, 35],
};

type Vibrate = (pattern: number | number[]) => boolean;

function findVibrate(): Vibrate | null {
  const nav = (globalThis as { navigator?: { vibrate?: Vibrate } }).navigator;
  return nav && typeof nav.vibrate === 'function' ? nav.vibrate.bind(nav) : null;
}

function vibrate(pattern: number | number[]): void {
  try {
    findVibrate()?.(pattern);
  } catch {
    // a refused vibration (no user gesture yet, a policy) is not the caller's concern
  }
}

export function hapticsAvailable(): boolean {
  return findVibrate() !== null;
}

export function impact(style: ImpactStyle = 'light'): void {
  vibrate(impactPatterns[style]);
}

export function notification(kind: NotificationKind): void {
  vibrate(notificationPatterns[kind]);
}

/** The short tick of a value being picked (a switch flipped, a stepper moved). */
export const SELECTION_PATTERN = 5;

export function selection(): void {
  vibrate(SELECTION_PATTERN);
}
