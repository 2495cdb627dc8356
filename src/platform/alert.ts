// The platform's alert: a message the player has to acknowledge. In the browser the native
// dialog is shown after the current work has finished, so no caller waits on the player.

export type AlertHandler = (title: string, message?: string) => void;

const browserAlert: AlertHandler = (title, message) => {
  const w = globalThis as { alert?: (text: string) => void; setTimeout: typeof setTimeout };
  if (typeof w.alert !== 'function') {
    console.warn('Alert unavailable:', title, message ?? '');
    return;
  }
  w.setTimeout(() => w.alert?.(message ? `${title}\n\n${message}` : title), 0);
};

let handler: AlertHandler = browserAlert;

export function showAlert(title: string, message?: string): void {
  handler(title, message);
}

/** Tests record alerts instead of showing them; null restores the platform's own. */
export function setAlertHandler(next: AlertHandler | null): void {
  handler = next ?? browserAlert;
}
