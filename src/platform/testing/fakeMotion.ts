// A stand-in for `motion.ts` in tests.
import { STANDARD_GRAVITY, type Motion, type MotionAvailability, type MotionPermission, type MotionSensor } from '../motion';

/** A stand-in for tests: readings are pushed with `emit` (in m/s², the round's sign). */
export function createFakeMotion(availability: MotionAvailability = { hasGyroscope: true, hasAccelerometer: true }) {
  const listeners = new Set<{ sensor: MotionSensor; listener: (z: number) => void }>();
  let permission: MotionPermission = 'granted';
  let afterRequest: MotionPermission = 'granted';
  const watchers = new Set<(p: MotionPermission) => void>();
  const fake = {
    permission: () => permission,
    /** The first question answers "prompt" (no tap yet) while the permission is "prompt". */
    async requestPermission(): Promise<MotionPermission> {
      return permission;
    },
    onPermissionChange(listener: (p: MotionPermission) => void) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
      };
    },
    /** A tap anywhere answered the browser's question. */
    grant(next: MotionPermission = afterRequest) {
      permission = next;
      for (const w of [...watchers]) w(next);
    },
    probe: async () => availability,
    subscribe(sensor: MotionSensor, listener: (z: number) => void) {
      const entry = { sensor, listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(zMetresPerSecond: number) {
      for (const { sensor, listener } of [...listeners]) {
        listener(sensor === 'gravity' ? zMetresPerSecond : zMetresPerSecond / STANDARD_GRAVITY);
      }
    },
    subscribers: () => listeners.size,
    setPermission(next: MotionPermission, answer: MotionPermission = 'granted') {
      permission = next;
      afterRequest = answer;
    },
  };
  return fake satisfies Motion;
}
