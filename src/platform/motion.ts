// Motion sensors over the browser's devicemotion events.
//
// The round reads one number: the component of gravity along the axis through the screen, signed
// so that a screen turned toward the floor is positive (the phone held in landscape against the
// forehead, tilted down = guessed). The W3C convention gives accelerationIncludingGravity.z = +9.8
// with the screen facing up, so the reading is its negation; Safari on iOS reports the opposite
// sign, so there it is taken as it is.
//   "gravity"        m/s², offered where the device also reports a rotation rate (a gyroscope);
//   "accelerometer"  the same in g (multiples of the standard gravity).
// Both report gravity alone, not the raw reading, which also holds every movement of head and hand:
// a sharp nod would otherwise answer a word (see createGravityEstimate).
// Safari on iOS hands out motion events only after a permission asked from a tap; the first tap
// anywhere in the app asks (see askOnFirstTap).
import { parseOs } from './deviceInfo';
import { serviceSlot } from './serviceSlot';

export type MotionSensor = 'gravity' | 'accelerometer';
export type MotionAvailability = { hasGyroscope: boolean; hasAccelerometer: boolean };
/** "prompt": the browser hands out readings only after `requestPermission` from a tap. */
export type MotionPermission = 'granted' | 'prompt' | 'denied';

export const STANDARD_GRAVITY = 9.80665;

export interface Motion {
  permission(): MotionPermission;
  /** Asks the browser for motion events; call it from a tap. Resolves to the new permission. */
  requestPermission(): Promise<MotionPermission>;
  /** Called whenever an answer of the browser changes the permission; returns the remover. */
  onPermissionChange(listener: (permission: MotionPermission) => void): () => void;
  /** Which sensors report, from the first reading; none when no reading comes within `timeoutMs`. */
  probe(timeoutMs?: number): Promise<MotionAvailability>;
  /** Every reading of that sensor, as the round's z of gravity alone; returns the unsubscribe function. */
  subscribe(sensor: MotionSensor, listener: (z: number) => void): () => void;
}

type Vector = { x?: number | null; y?: number | null; z?: number | null } | null | undefined;
type RotationRate = { alpha?: number | null; beta?: number | null; gamma?: number | null } | null | undefined;
type MotionEventLike = Event & { accelerationIncludingGravity?: Vector; acceleration?: Vector; rotationRate?: RotationRate; interval?: number | null };
type PermissionAsker = () => Promise<'granted' | 'denied' | string>;

export type BrowserMotionOptions = {
  target: EventTarget;
  /** The browser reports accelerationIncludingGravity with the screen-up sign inverted (iOS). */
  invertedZ: boolean;
  /** DeviceMotionEvent.requestPermission where the browser has it. */
  askPermission?: PermissionAsker | null;
};

function finite(v: number | null | undefined): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** The round's z in m/s² from one event, or null when it carries no acceleration. */
export function gravityZ(event: MotionEventLike, invertedZ: boolean): number | null {
  const z = event.accelerationIncludingGravity?.z;
  if (!finite(z)) return null;
  return invertedZ ? z : -z;
}

/**
 * Time constant of the low-pass filter that takes gravity out of the raw reading where the browser
 * gives no acceleration without gravity. A nod or a knock of the hand lasts 0.1–0.3 s and pushes
 * one way, then the other, so over 0.2 s most of it cancels out and it moves the estimate by a few
 * m/s² at most; a tilt to answer is held, and the estimate follows it within about 0.2 s
 * (to 95 % in 0.6 s).
 */
export const GRAVITY_TIME_CONSTANT_MS = 200;
/** After a longer gap between readings (the tab was hidden, say) the estimate starts over from the reading. */
const MAX_FILTER_STEP_MS = 1000;
/** The step assumed when the browser gives neither a usable time stamp nor an interval. */
const DEFAULT_STEP_MS = 16;

/** One motion event as the gravity estimate reads it: W3C-signed z values, times in ms. */
export type MotionSample = { t: number | null; intervalMs: number | null; withGravityZ: number; withoutGravityZ: number | null };

/**
 * Gravity's z from successive samples, in m/s² with the sign the browser gives. Where the sample
 * carries the acceleration without gravity, gravity is the difference of the two readings: the
 * browser's own fusion with the gyroscope. Otherwise the raw reading is smoothed exponentially with
 * the time constant above.
 */
export function createGravityEstimate(timeConstantMs: number = GRAVITY_TIME_CONSTANT_MS): (sample: MotionSample) => number {
  let estimate: number | null = null;
  let lastT: number | null = null;
  return (sample) => {
    const step = estimate === null ? null : stepMs(lastT, sample);
    lastT = sample.t;
    if (sample.withoutGravityZ !== null) {
      estimate = sample.withGravityZ - sample.withoutGravityZ;
    } else if (estimate === null || step === null || step > MAX_FILTER_STEP_MS) {
      estimate = sample.withGravityZ;
    } else {
      estimate += (1 - Math.exp(-step / timeConstantMs)) * (sample.withGravityZ - estimate);
    }
    return estimate;
  };
}

function stepMs(lastT: number | null, sample: MotionSample): number {
  if (lastT !== null && sample.t !== null && sample.t > lastT) return sample.t - lastT;
  return sample.intervalMs !== null && sample.intervalMs > 0 ? sample.intervalMs : DEFAULT_STEP_MS;
}

/** What the estimate reads of one event; null when it carries no acceleration. */
function sampleOf(event: MotionEventLike): MotionSample | null {
  const withGravityZ = event.accelerationIncludingGravity?.z;
  if (!finite(withGravityZ)) return null;
  const withoutGravityZ = event.acceleration?.z;
  const interval = event.interval;
  return {
    t: finite(event.timeStamp) && event.timeStamp > 0 ? event.timeStamp : null,
    // Older Safari gives the interval in seconds, the others in milliseconds.
    intervalMs: finite(interval) && interval > 0 ? (interval < 1 ? interval * 1000 : interval) : null,
    withGravityZ,
    withoutGravityZ: finite(withoutGravityZ) ? withoutGravityZ : null,
  };
}

function hasRotationRate(event: MotionEventLike): boolean {
  const r = event.rotationRate;
  return !!r && (finite(r.alpha) || finite(r.beta) || finite(r.gamma));
}

export function createBrowserMotion({ target, invertedZ, askPermission }: BrowserMotionOptions): Motion {
  let permission: MotionPermission = askPermission ? 'prompt' : 'granted';
  let pending: Promise<MotionPermission> | null = null;
  const watchers = new Set<(p: MotionPermission) => void>();
  return {
    permission: () => permission,
    onPermissionChange(listener) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
      };
    },
    requestPermission() {
      if (permission !== 'prompt' || !askPermission) return Promise.resolve(permission);
      if (!pending) {
        pending = askPermission()
          .then((answer) => (answer === 'granted' ? 'granted' : 'denied') as MotionPermission)
          // Asked outside a tap the browser refuses with an error; a later tap may ask again.
          .catch(() => 'prompt' as MotionPermission)
          .then((next) => {
            const changed = next !== permission;
            permission = next;
            pending = null;
            if (changed) for (const w of [...watchers]) w(next);
            return next;
          });
      }
      return pending;
    },
    probe(timeoutMs = 1000) {
      return new Promise((resolve) => {
        const done = (result: MotionAvailability) => {
          clearTimeout(timer);
          target.removeEventListener('devicemotion', onMotion);
          resolve(result);
        };
        const onMotion = (e: Event) => {
          const event = e as MotionEventLike;
          const hasAccelerometer = gravityZ(event, invertedZ) !== null;
          // Desktop browsers may send one empty event; only a reading counts.
          if (!hasAccelerometer && !hasRotationRate(event)) return;
          done({ hasAccelerometer, hasGyroscope: hasAccelerometer && hasRotationRate(event) });
        };
        const timer = setTimeout(() => done({ hasAccelerometer: false, hasGyroscope: false }), timeoutMs);
        target.addEventListener('devicemotion', onMotion);
      });
    },
    subscribe(sensor, listener) {
      const scale = sensor === 'gravity' ? 1 : 1 / STANDARD_GRAVITY;
      const gravity = createGravityEstimate();
      const onMotion = (e: Event) => {
        const sample = sampleOf(e as MotionEventLike);
        if (!sample) return;
        const z = gravity(sample);
        listener((invertedZ ? z : -z) * scale);
      };
      target.addEventListener('devicemotion', onMotion);
      return () => target.removeEventListener('devicemotion', onMotion);
    },
  };
}

const unavailable: Motion = {
  permission: () => 'denied',
  requestPermission: async () => 'denied',
  onPermissionChange: () => () => undefined,
  probe: async () => ({ hasGyroscope: false, hasAccelerometer: false }),
  subscribe: () => () => undefined,
};

function isIos(): boolean {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (!nav) return false;
  if (parseOs(nav.userAgent).osName === 'iOS') return true;
  // iPads ask for desktop pages and call themselves a Mac; a Mac has no touch screen.
  return /Macintosh/.test(nav.userAgent) && (nav.maxTouchPoints ?? 0) > 1;
}

function defaultMotion(): Motion {
  const w = (globalThis as { window?: Window }).window;
  const Ctor = (globalThis as { DeviceMotionEvent?: { requestPermission?: PermissionAsker } }).DeviceMotionEvent;
  if (!w || !Ctor) return unavailable;
  const ask = typeof Ctor.requestPermission === 'function' ? Ctor.requestPermission.bind(Ctor) : null;
  return createBrowserMotion({ target: w, invertedZ: isIos(), askPermission: ask });
}

export const motionSlot = serviceSlot(defaultMotion);
export const getMotion = motionSlot.get;
/** Installs another implementation (tests); null goes back to the browser's. */
export const setMotion = motionSlot.set;

let firstTapInstalled = false;

/**
 * Asks for motion events on the first tap anywhere (browsers allow the question only from a tap),
 * so that by the time a round starts the sensors already report. Does nothing where no question
 * is needed.
 */
export function askOnFirstTap(): void {
  const doc = (globalThis as { document?: Document }).document;
  if (firstTapInstalled || !doc || getMotion().permission() !== 'prompt') return;
  firstTapInstalled = true;
  const onTap = () => {
    void getMotion()
      .requestPermission()
      .then((p) => {
        if (p !== 'prompt') {
          doc.removeEventListener('click', onTap, true);
          doc.removeEventListener('touchend', onTap, true);
        }
      });
  };
  doc.addEventListener('click', onTap, true);
  doc.addEventListener('touchend', onTap, true);
}
