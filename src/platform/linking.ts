/**
 * Opening URLs. The browser opens web pages and "mailto:" addresses; it cannot tell whether another
 * app's scheme is installed, so such schemes count as not openable and opening one fails, which
 * lets callers fall back to a web or store link.
 */
const WEB_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function schemeOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : null;
}

export async function canOpenURL(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return scheme !== null && WEB_SCHEMES.has(scheme);
}

export async function openURL(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (!scheme || !WEB_SCHEMES.has(scheme)) throw new Error(`Cannot open URL: ${url}`);
  const win = globalThis.window;
  if (!win) throw new Error('No browser window to open URLs in');
  if (scheme === 'mailto:') {
    win.location.href = url;
    return;
  }
  const opened = win.open(url, '_blank', 'noopener,noreferrer');
  // window.open with noopener returns null even on success; only a missing window API is a failure.
  void opened;
}

/** The app's page in the system settings: browsers have none. */
export async function openSettings(): Promise<void> {
  throw new Error('unavailable: the browser has no app settings page');
}
