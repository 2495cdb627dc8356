// The platform's alert: a message the player has to acknowledge. In the browser the native
// dialog is shown after the current work has finished, so no caller waits on the player.
import { serviceSlot } from './serviceSlot';

export type AlertHandler = (title: string, message?: string) => void;

const browserAlert: AlertHandler = (title, message) => {
  const w = globalThis as { alert?: (text: string) => void; setTimeout: typeof setTimeout };
  if (typeof w.alert !== 'function') {
    console.warn('Alert unavailable:', title, message ?? '');
    return;
  }
  w.setTimeout(() => w.alert?.(message ? `${title}\n\n${message}` : title), 0);
};

export const alertSlot = serviceSlot<AlertHandler>(() => browserAlert);

export function showAlert(title: string, message?: string): void {
  alertSlot.get()(title, message);
}

/** Tests record alerts instead of showing them; null restores the platform's own. */
export const setAlertHandler = alertSlot.set;
