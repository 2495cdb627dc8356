/**
 * Right-to-left layout and the restart that a change of direction needs. The direction is chosen
 * when the app loads and stays for the whole run, as on a phone: `forceRTL` only records the
 * direction wanted for the next start, and `isRTL` tells the direction in force now. The browser
 * lays the page out by the document's `dir`; the choice is kept in the plain key-value store.
 */
import { I18nManager, type ViewProps } from 'react-native';
import { readSync, writeSync } from './keyValueStore';
import { serviceSlot } from './serviceSlot';

const FORCED_KEY = 'zorbel.forceRTL';
const ALLOWED_KEY = 'zorbel.allowRTL';

type DocumentLike = { documentElement: { dir: string; setAttribute?: (name: string, value: string) => void } };

function doc(): DocumentLike | null {
  return (globalThis as { document?: DocumentLike }).document ?? null;
}

function storedFlag(key: string): boolean {
  return readSync(key) === 'true';
}

/** The direction the stored choice asks for: right to left only when it is both allowed and forced. */
export function wantedRTL(): boolean {
  return storedFlag(ALLOWED_KEY) && storedFlag(FORCED_KEY);
}

let inForce = false;

/** Puts the stored direction in force; runs once when the app loads. */
export function applyStoredDirection(): void {
  inForce = wantedRTL();
  const d = doc();
  if (d) d.documentElement.dir = inForce ? 'rtl' : 'ltr';
}

/** The layout direction of this run. */
export function isRTL(): boolean {
  return inForce;
}

/**
 * The props that hand the direction in force to the views below the one that takes them. React Native
 * Web turns start and end styles (`marginStart`, `paddingEnd`, `start`...) into left and right by the
 * nearest view that carries a direction, not by the document's, so the app's root view carries it.
 */
export function directionProps(): ViewProps {
  const props: ViewProps & { dir: 'rtl' | 'ltr' } = { dir: inForce ? 'rtl' : 'ltr' };
  return props;
}

/** Whether the interface is laid out right to left now: the document's direction decides. */
export function isLayoutRTL(): boolean {
  const d = doc();
  if (d?.documentElement?.dir) return d.documentElement.dir.toLowerCase() === 'rtl';
  return Boolean(I18nManager.getConstants?.().isRTL);
}

export function allowRTL(allow: boolean): void {
  writeSync(ALLOWED_KEY, String(allow));
}

export function forceRTL(force: boolean): void {
  writeSync(FORCED_KEY, String(force));
}

type Reloader = () => void;

const browserReload: Reloader = () => {
  (globalThis as { location?: { reload(): void } }).location?.reload();
};

export const restartSlot = serviceSlot<Reloader>(() => browserReload);

/** Starts the app anew: the page is loaded again, and the stored direction comes into force. */
export function restartApp(): void {
  restartSlot.get()();
}

/** Tests replace the reload; null restores the browser's. */
export const setRestartHandler = restartSlot.set;

applyStoredDirection();
