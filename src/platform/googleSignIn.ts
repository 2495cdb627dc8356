/**
 * Google sign-in. In the browser it is Google's identity services for the web (its token client),
 * loaded from Google when a web client id is configured. Without one the service is unavailable,
 * unless the page carries a stand-in provider (`__zorbelGoogleSignIn`, which the browser tests
 * install to sign in through the local backend's identity provider).
 */
import { UnavailableError } from './unavailable';
import { serviceSlot } from './serviceSlot';

export type GoogleSignInConfig = { webClientId: string; offlineAccess: boolean };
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

let config: GoogleSignInConfig = { webClientId: '', offlineAccess: false };
// Tests put a provider of their own in the slot; by default the page's stand-in or the identity services serve.
export const googleProviderSlot = serviceSlot<GoogleIdentityProvider | { none: true }>(() => ({ none: true }));
let lastTokens: GoogleTokens | null = null;

function provider(): GoogleIdentityProvider | null {
  const installed = googleProviderSlot.get();
  if (!('none' in installed)) return installed;
  const standIn = page.__zorbelGoogleSignIn;
  if (typeof standIn === 'function') return { signIn: () => standIn() };
  return config.webClientId ? identityServices : null;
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
