/**
 * Google sign-in. In the browser it is Google's identity services for the web (its token client),
 * loaded from Google when a web client id is configured. Without one (the local setup) the local
 * backend plays the provider's part: its sign-in page opens in a small window, the player chooses
 * or types an account, and the page hands the account's identity token back to this window.
 * A page may also carry a provider of its own (`__zorbelGoogleSignIn`).
 */
import { UnavailableError } from './unavailable';
import { serviceSlot } from './serviceSlot';

export type GoogleSignInConfig = {
  webClientId: string;
  offlineAccess: boolean;
  /** The backend whose sign-in page stands in for Google when no web client id is set. */
  localSignInBase?: string;
};
export type GoogleTokens = { accessToken: string; idToken: string | null };
export type GoogleUser = { id: string | null; email: string | null };

/** What a provider does: one interactive sign-in giving the chosen account's tokens. */
export type GoogleIdentityProvider = { signIn(config: GoogleSignInConfig): Promise<GoogleTokens> };

export class GoogleSignInCancelled extends Error {
  readonly code = 'SIGN_IN_CANCELLED';
  constructor() {
    super('The Google sign-in was cancelled');
    this.name = 'GoogleSignInCancelled';
  }
}

const GSI_SCRIPT = 'https://accounts.google.com/gsi/client';
const SCOPES = 'openid email profile';

type TokenResponse = { access_token?: string; error?: string; error_description?: string };
type TokenClient = { requestAccessToken(options?: { prompt?: string }): void };
type GoogleGlobal = {
  accounts: {
    oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        callback: (response: TokenResponse) => void;
        error_callback?: (error: { type?: string; message?: string }) => void;
      }): TokenClient;
    };
  };
};

type PageGlobals = {
  google?: GoogleGlobal;
  document?: Document;
  __zorbelGoogleSignIn?: () => Promise<GoogleTokens>;
};

const page = globalThis as PageGlobals;

let scriptPromise: Promise<GoogleGlobal> | null = null;

function loadIdentityServices(): Promise<GoogleGlobal> {
  if (page.google?.accounts?.oauth2) return Promise.resolve(page.google);
  const doc = page.document;
  if (!doc) return Promise.reject(new UnavailableError('Google sign-in'));
  scriptPromise ??= new Promise<GoogleGlobal>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = GSI_SCRIPT;
    script.async = true;
    script.onload = () => (page.google?.accounts?.oauth2 ? resolve(page.google) : reject(new UnavailableError('Google sign-in')));
    script.onerror = () => {
      scriptPromise = null;
      reject(new UnavailableError('Google sign-in'));
    };
    doc.head.appendChild(script);
  });
  return scriptPromise;
}

const identityServices: GoogleIdentityProvider = {
  async signIn(config) {
    const google = await loadIdentityServices();
    return new Promise<GoogleTokens>((resolve, reject) => {
      const client = google.accounts.oauth2.initTokenClient({
        client_id: config.webClientId,
        scope: SCOPES,
        callback: (response) => {
          if (response.access_token) resolve({ accessToken: response.access_token, idToken: null });
          else reject(response.error === 'access_denied' ? new GoogleSignInCancelled() : new Error(response.error_description || response.error || 'Google sign-in failed'));
        },
        error_callback: (error) => reject(error.type === 'popup_closed' ? new GoogleSignInCancelled() : new Error(error.message || 'Google sign-in failed')),
      });
      client.requestAccessToken({ prompt: 'select_account' });
    });
  },
};

/** The message the local sign-in page posts to the window that opened it. */
type LocalSignInMessage = { type?: string; accessToken?: string; idToken?: string; cancelled?: boolean };
export const LOCAL_SIGN_IN_MESSAGE = 'zorbel-local-sign-in';
const LOCAL_SIGN_IN_PATH = 'test-idp/sign-in';
const POPUP_POLL_MS = 500;

function localSignInPage(): URL | null {
  const base = config.localSignInBase;
  const win = globalThis.window;
  if (!base || !win?.location) return null;
  try {
    const url = new URL(LOCAL_SIGN_IN_PATH, base.endsWith('/') ? base : `${base}/`);
    url.searchParams.set('origin', win.location.origin);
    return url;
  } catch {
    return null;
  }
}

const localIdentityProvider: GoogleIdentityProvider = {
  signIn() {
    const win = globalThis.window;
    const page = localSignInPage();
    if (!win || !page) return Promise.reject(new UnavailableError('Google sign-in'));
    const popup = win.open(page.href, 'zorbel-sign-in', 'popup,width=420,height=640');
    if (!popup) return Promise.reject(new UnavailableError('Google sign-in'));
    return new Promise<GoogleTokens>((resolve, reject) => {
      const finish = () => {
        win.removeEventListener('message', onMessage);
        win.clearInterval(watch);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== page.origin || event.source !== popup) return;
        const data = event.data as LocalSignInMessage | null;
        if (data?.type !== LOCAL_SIGN_IN_MESSAGE) return;
        finish();
        if (data.accessToken) resolve({ accessToken: data.accessToken, idToken: data.idToken ?? null });
        else reject(new GoogleSignInCancelled());
      };
      // A window closed without an answer is a cancelled sign-in.
      const watch = win.setInterval(() => {
        if (!popup.closed) return;
        finish();
        reject(new GoogleSignInCancelled());
      }, POPUP_POLL_MS);
      win.addEventListener('message', onMessage);
    });
  },
};

let config: GoogleSignInConfig = { webClientId: '', offlineAccess: false };
// Tests put a provider of their own in the slot; by default the page's stand-in or the identity services serve.
export const googleProviderSlot = serviceSlot<GoogleIdentityProvider | { none: true }>(() => ({ none: true }));
let lastTokens: GoogleTokens | null = null;

function provider(): GoogleIdentityProvider | null {
  const installed = googleProviderSlot.get();
  if (!('none' in installed)) return installed;
  const standIn = page.__zorbelGoogleSignIn;
  if (typeof standIn === 'function') return { signIn: () => standIn() };
  if (config.webClientId) return identityServices;
  return localSignInPage() ? localIdentityProvider : null;
}

export function configure(next: GoogleSignInConfig): void {
  config = { ...next };
}

/** The web's counterpart of the phone's Play services check: fails when no provider can serve. */
export async function hasPlayServices(): Promise<true> {
  if (!provider()) throw new UnavailableError('Google sign-in');
  return true;
}

/** The interactive sign-in; rejects with GoogleSignInCancelled when the player closes the chooser. */
export async function signIn(): Promise<GoogleUser> {
  const p = provider();
  if (!p) throw new UnavailableError('Google sign-in');
  lastTokens = await p.signIn(config);
  return { id: null, email: null };
}

/** The tokens of the account signed in last. */
export async function getTokens(): Promise<GoogleTokens> {
  if (!lastTokens) throw new Error('No Google account is signed in');
  return lastTokens;
}

/** Tests put a provider of their own in place; null restores the page's. */
export function setGoogleIdentityProvider(next: GoogleIdentityProvider | null): void {
  googleProviderSlot.set(next);
  lastTokens = null;
}
