/*
 * Starts one backend on a temporary data directory for all the cases and sends the client's
 * requests to it over HTTP. Tokens the client signs itself must bring back a list, whatever the
 * locale code; one signed with another secret must be refused, which the client turns into an
 * empty list.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SignJWT } from 'jose';
import { startBackend, type RunningBackend } from '../../../backend/index';
import { loadSettings } from '../../../scripts/settings.mjs';
import { appConfig } from '../config/appConfig';
import { fetchOwnAds } from './ownAds';

// The own-apps request against the local backend, whose service checks the app token.
let backend: RunningBackend;
let dataDir: string;
/**
 * Swaps only the origin of the configured address, keeping its path. `backend` is read at call
 * time, after `beforeAll` has set it.
 */
const toBackend = (url: string, init?: RequestInit) => fetch(url.replace(new URL(appConfig.OWN_ADS.URL).origin, backend.url), init);

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(os.tmpdir(), 'zorbel-own-apps-'));
  backend = await startBackend({ settings: loadSettings(), dataDir, testMode: true, port: 0 });
});
afterAll(async () => {
  // The backend is undefined if its start failed; the directory is still removed then.
  await backend?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('own-apps service over HTTP', () => {
  it.each(['en', 'cz', 'idd', 'no', 'se'])('accepts the app token signed for %s and lists the apps', async (locale) => {
    const list = await fetchOwnAds(locale, toBackend);
    expect(list?.length).toBeGreaterThan(0);
    expect(list?.map((a) => a.sku)).toEqual(expect.arrayContaining(['zorbelkids']));
    for (const entry of list ?? []) expect(entry).toMatchObject({ sku: expect.any(String), url: expect.any(String), banner_title: expect.any(String) });
  });

  it('gets an error answer for a token signed with another secret, which leaves the list empty', async () => {
    const forged = await new SignJWT({ app_id: 1, platform: 'android', locale: 'en' })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuedAt()
      .setExpirationTime('60s')
      .sign(new TextEncoder().encode('not-the-secret'));
    const response = await toBackend(appConfig.OWN_ADS.URL, { headers: { Authorization: `Bearer ${forged}` } });
    expect(response.status).toBe(401);
    // `fetchOwnAds` signs a valid token of its own, so the wrapper overwrites the header to carry
    // the forged one through the client's normal path.
    const request = vi.fn((url: string, init?: RequestInit) =>
      toBackend(url, { ...init, headers: { Authorization: `Bearer ${forged}` } }),
    );
    expect(await fetchOwnAds('en', request)).toEqual([]);
  });
});
