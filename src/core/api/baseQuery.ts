// The request path of every backend call: the app's headers, the time-out, the maintenance alert
// and one token refresh for every request that met a 401: one per tab under a mutex, and one across
// the tabs of the browser under a shared lock, since they share the stored token pair.
import type { Dispatch } from '@reduxjs/toolkit';
import { fetchBaseQuery, type BaseQueryApi, type BaseQueryFn, type FetchArgs, type FetchBaseQueryError, type FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import { Mutex } from 'async-mutex';
import { appConfig } from '../config/appConfig';
import { ACCESS_TOKEN_KEY, getKeyFromStore, REFRESH_TOKEN_KEY, setKeyFromStore } from './tokenStore';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { showAlert } from '../../platform/alert';
import { getTabLocks } from '../../platform/tabLocks';
import type { TokenPair } from './types';
import { apiBaseUrl, requestTimeoutMs } from './clientSettings';

export { configureApiClient, apiBaseUrl, DEFAULT_TIMEOUT_MS } from './clientSettings';

/**
 * What the store hands the client as its thunk argument: how a session the backend refused ends
 * (every slice, the tokens and the cache reset). The store passes it in, so that the client never
 * imports what resets it.
 */
export type ClientExtra = { endSession(dispatch: Dispatch): Promise<void> };

function endSession(api: BaseQueryApi): Promise<void> {
  const extra = api.extra as Partial<ClientExtra> | undefined;
  if (!extra?.endSession) return Promise.reject(new Error('The store passes no endSession to the client'));
  return extra.endSession(api.dispatch);
}

export const MAINTENANCE_ALERT = 'Website in maintenance. Try again later';

/** Base and path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

type LocaleState = { app?: { locale?: string | null } };

/** The app's headers, in this order, set just before the request goes out. */
export async function appHeaders(locale: string | null | undefined): Promise<Headers> {
  const device = getDeviceInfo();
  const headers = new Headers();
  if (locale) headers.set('Accept-Language', locale);
  headers.set('App-Name', device.applicationId);
  headers.set('App-Version', device.version);
  headers.set('Device-Ratio', String(device.pixelRatio));
  headers.set('Accept', 'application/json');
  headers.set('Content-Type', 'application/json');
  const token = await getKeyFromStore(ACCESS_TOKEN_KEY);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  return headers;
}

/** The connection was lost while the answer's body came in: no answer was heard, as offline. */
class BodyBrokeOffError extends Error {
  constructor(cause: unknown) {
    super(`The answer broke off (${cause instanceof Error ? cause.message : String(cause)})`);
    this.name = 'BodyBrokeOffError';
  }
}

/**
 * JSON bodies. An error status keeps its number even when its body is not JSON (a proxy's HTML page
 * on 502, say); a success whose body is not JSON fails as unreadable.
 */
async function readBody(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch (e) {
    throw new BodyBrokeOffError(e);
  }
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch (e) {
    if (response.ok) throw e;
    return text;
  }
}

const fetchQuery = fetchBaseQuery({
  baseUrl: '',
  responseHandler: readBody,
  prepareHeaders: async (given, { getState }) => {
    const headers = await appHeaders((getState() as LocaleState).app?.locale);
    given.forEach((value, name) => {
      if (!headers.has(name)) headers.set(name, value);
    });
    return headers;
  },
});

type Args = string | FetchArgs;
type Result = Awaited<ReturnType<BaseQueryFn<Args, unknown, FetchBaseQueryError>>>;

/** One request as it is, with the headers and the time-out. */
async function send(args: Args, api: BaseQueryApi, extraOptions: object): Promise<Result> {
  const fetchArgs = typeof args === 'string' ? { url: args } : args;
  return fetchQuery({ ...fetchArgs, url: joinUrl(apiBaseUrl(), fetchArgs.url), timeout: requestTimeoutMs() }, api, extraOptions);
}

/** No answer at all, or one that broke off: nothing was refused, only not heard. */
function noAnswer(error: FetchBaseQueryError): boolean {
  if (error.status === 'PARSING_ERROR') return error.error.startsWith('BodyBrokeOffError:');
  return error.status === 'FETCH_ERROR' || error.status === 'TIMEOUT_ERROR';
}

function tokenPairOf(data: unknown): TokenPair | null {
  const pair = data as Partial<TokenPair> | null;
  if (!pair || typeof pair.access_token !== 'string' || !pair.access_token || typeof pair.refresh_token !== 'string' || !pair.refresh_token) {
    return null;
  }
  return { access_token: pair.access_token, refresh_token: pair.refresh_token };
}

const refreshMutex = new Mutex();

/** The lock every tab of the origin takes to renew the shared token pair. */
export const TOKEN_REFRESH_LOCK = 'zorbel-token-refresh';

/** The access token a request went out with, or null when it had none. */
function sentAccessToken(result: Result): string | null {
  const authorization = (result.meta as FetchBaseQueryMeta | undefined)?.request?.headers.get('Authorization');
  return authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null;
}

/** Resolves once no token refresh or sign-out of the client is under way. */
export function refreshSettled(): Promise<void> {
  return refreshMutex.waitForUnlock();
}

type Outcome = { result: Result; signOut: boolean };

/**
 * Renews the token pair and repeats the request; runs while holding the refresh mutex. The renewal
 * runs under the lock shared by every tab, and once that is taken the stored pair is read again:
 * another tab may have renewed it meanwhile, and sending its used refresh token again would end
 * the session. Then the request is repeated with the pair it stored.
 */
function refreshAndRepeat(args: Args, api: BaseQueryApi, extraOptions: object, first: Result): Promise<Outcome> {
  return getTabLocks().withLock(TOKEN_REFRESH_LOCK, () => refreshOrTakeRenewed(args, api, extraOptions, first));
}

async function refreshOrTakeRenewed(args: Args, api: BaseQueryApi, extraOptions: object, first: Result): Promise<Outcome> {
  const [accessToken, refreshToken] = await Promise.all([getKeyFromStore(ACCESS_TOKEN_KEY), getKeyFromStore(REFRESH_TOKEN_KEY)]);
  if (!refreshToken) return { result: first, signOut: false };
  if (accessToken && accessToken !== sentAccessToken(first)) {
    const repeat = await send(args, api, extraOptions);
    if (repeat.error) console.warn(`Request ${api.endpoint} failed with the pair renewed by another tab:`, repeat.error);
    return { result: repeat, signOut: repeat.error?.status === 401 };
  }
  const answer = await send(
    {
      url: '/oauth/token',
      method: 'POST',
      body: {
        grant_type: 'refresh_token',
        client_id: appConfig.API.CLIENT_ID,
        client_secret: appConfig.API.CLIENT_SECRET,
        refresh_token: refreshToken,
      },
    },
    api,
    extraOptions,
  );
  if (answer.error && noAnswer(answer.error)) {
    // The token endpoint was not reached: the session is kept, and the call fails as offline.
    console.warn(`Token refresh for ${api.endpoint} got no answer:`, answer.error.status);
    return { result: { error: { status: 'FETCH_ERROR', error: `The access token could not be renewed (${answer.error.status})` }, meta: first.meta }, signOut: false };
  }
  const pair = tokenPairOf(answer.data);
  if (!pair) {
    console.warn(`Token refresh for ${api.endpoint} was refused:`, answer.error?.status ?? 'no tokens in the answer');
    return { result: first, signOut: true };
  }
  await setKeyFromStore(ACCESS_TOKEN_KEY, pair.access_token);
  await setKeyFromStore(REFRESH_TOKEN_KEY, pair.refresh_token);
  const repeat = await send(args, api, extraOptions);
  if (repeat.error) console.warn(`Request ${api.endpoint} failed after the token refresh:`, repeat.error);
  return { result: repeat, signOut: repeat.error?.status === 401 };
}

export const baseQueryWithInterceptor: BaseQueryFn<Args, unknown, FetchBaseQueryError> = async (args, api, extraOptions) => {
  const result = await send(args, api, extraOptions);
  if (!result.error) return result;
  console.warn(`Request ${api.endpoint} failed:`, result.error);
  if (result.error.status === 502) showAlert(MAINTENANCE_ALERT);
  if (result.error.status !== 401) return result;

  if (refreshMutex.isLocked()) {
    // Another call is renewing the tokens: wait for it, then repeat once with what is stored by then.
    await refreshMutex.waitForUnlock();
    return send(args, api, extraOptions);
  }
  // Taken in the same turn as the test above, so no other call can start a second refresh.
  const release = await refreshMutex.acquire();
  let outcome: Outcome;
  try {
    outcome = await refreshAndRepeat(args, api, extraOptions, result);
  } catch (e) {
    release();
    throw e;
  }
  if (!outcome.signOut) {
    release();
    return outcome.result;
  }
  // Resetting the cache cancels every running call, so the sign-out waits until this call has
  // handed its 401 to its caller; the mutex stays taken until the tokens are gone.
  setTimeout(() => {
    endSession(api)
      .catch((e) => console.warn('Sign-out failed:', e))
      .finally(release);
  }, 0);
  return outcome.result;
};
