/*
 * Gives tests a running backend and the helpers to sign in and send requests to it. startHarness
 * returns the url that call and the helpers built on it take first; signInGuest yields the tokens
 * that call then sends along. Whoever starts a harness must stop it, which closes the backend and,
 * unless told otherwise, deletes its data directory.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadSettings } from '../../scripts/settings.mjs';
import { startBackend, type RunningBackend } from '../index';

// Starts a backend on a free port and a fresh database, and speaks to it over real HTTP.

export const settings = loadSettings() as Record<string, string>;
export const APP_ORIGIN = `http://${settings.APP_HOST}:${settings.APP_PORT}`;

export interface Harness {
  backend: RunningBackend;
  url: string;
  dataDir: string;
  stop(keepData?: boolean): Promise<void>;
}

export async function startHarness(
  options: { testMode?: boolean; dataDir?: string; settings?: Record<string, unknown>; logger?: boolean } = {},
): Promise<Harness> {
  // Passing a dataDir starts the backend on existing data, for example from a harness stopped with
  // keepData.
  const dataDir = options.dataDir ?? mkdtempSync(path.join(os.tmpdir(), 'zorbel-backend-test-'));
  // Port 0 lets the system pick a free port, so read the real address from url. Settings given by
  // the test override the loaded ones, and test mode is on unless switched off.
  const backend = await startBackend({
    settings: { ...settings, ...options.settings }, dataDir, testMode: options.testMode ?? true, port: 0, logger: options.logger,
  });
  return {
    backend,
    url: backend.url,
    dataDir,
    // Closes the backend before removing the files it uses. A dataDir handed in by the caller is
    // deleted as well unless keepData is true.
    async stop(keepData = false) {
      await backend.close();
      if (!keepData) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A second connection to the harness's database file, as another process would hold it. */
export function openDatabaseFile(h: Harness, options: Database.Options = {}): Database.Database {
  return new Database(path.join(h.dataDir, 'zorbel.sqlite'), options);
}

// Tests read answers field by field, so an answer's body is untyped unless a test says otherwise.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any;

export interface Answer<T = Loose> {
  status: number;
  body: T;
  headers: Headers;
}

/**
 * Sends one request and returns the answer whatever its status, so tests can check refusals
 * without catching anything. Only a failed connection throws.
 */
export async function call<T = Loose>(
  url: string,
  method: string,
  pathname: string,
  options: { token?: string; body?: unknown; raw?: string; headers?: Record<string, string> } = {},
): Promise<Answer<T>> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Accept-Language': 'en', ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: string | undefined;
  // raw goes out exactly as given and wins over body, which lets a test send broken JSON.
  if (options.raw !== undefined) body = options.raw;
  else if (options.body !== undefined) body = JSON.stringify(options.body);
  // Set only when there is a body, and after options.headers, so a caller cannot replace it there.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(url + pathname, { method, headers, body });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, body: parsed as T, headers: res.headers };
}

/**
 * The overrides come last, so a test can replace any field of an otherwise valid guest grant.
 */
export function guestGrant(guestId: string, overrides: Record<string, unknown> = {}) {
  return { grant_type: 'guest', client_id: '1', client_secret: settings.CLIENT_SECRET, guest_id: guestId, token: null, ...overrides };
}

/** Signs in as a guest and gives the token pair. */
export async function signInGuest(url: string, guestId: string) {
  const res = await call(url, 'POST', '/oauth/token', { body: guestGrant(guestId) });
  // Fails here with the server's answer, rather than later with an undefined token.
  if (res.status !== 200) throw new Error(`guest grant failed: ${res.status} ${JSON.stringify(res.body)}`);
  return res.body as { access_token: string; refresh_token: string };
}

export async function me(url: string, token: string) {
  return (await call(url, 'GET', '/api/v4/users/me', { token })).body.data as { id: number; google_id: string | null };
}

export const sampleDeck = {
  name: 'Road trip',
  description: 'Things you see from the car',
  locale: 'en',
  icon: '5',
  color: '#ff3b3b',
  words: ['Tractor', 'Windmill', 'Cow'],
};
