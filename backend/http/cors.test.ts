/*
 * Checks the CORS headers on the wire, over preflights, refusals, downloads and failing requests,
 * against one backend shared by the tests. Node's fetch does not enforce CORS and lets a caller
 * set Origin itself, so each test can pose as the app or as another site and read the raw headers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, type Harness, startHarness } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.stop());

const preflight = (origin: string, path = '/api/v4/data') =>
  fetch(`${h.url}${path}`, {
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'accept-language,app-name,app-version,device-ratio,authorization,content-type' },
  });

describe('CORS', () => {
  it("answers the app's preflight with its headers, without a token", async () => {
    const res = await preflight(APP_ORIGIN);
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // Header names are case-insensitive and the backend lists them in mixed case, so the
    // comparison is made in lower case.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const header of ['accept-language', 'app-name', 'app-version', 'device-ratio', 'authorization', 'content-type']) expect(allowed).toContain(header);
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
  });

  it('lets the app read refusals and downloads', async () => {
    // Without a token this ends in a 401. The allow header is still there because the CORS hook
    // sets it on the reply before the request is refused.
    const refused = await fetch(`${h.url}/api/v4/users/me`, { headers: { Origin: APP_ORIGIN } });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    const zip = await fetch(`${h.url}/storage/decks_en.zip`, { headers: { Origin: APP_ORIGIN } });
    expect(zip.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  it('grants nothing to another origin', async () => {
    const res = await preflight('http://evil.example');
    // A foreign preflight still gets a 204; the missing allow header alone is what makes a browser
    // refuse.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    const get = await fetch(`${h.url}/storage/decks_en.zip`, { headers: { Origin: 'http://evil.example' } });
    expect(get.headers.get('access-control-allow-origin')).toBeNull();
  });

  // An answer without the allow header, cached for one origin, must not be served to the app.
  it.each([
    ['the app', APP_ORIGIN],
    ['another site', 'http://evil.example'],
    ['no origin', undefined],
  ])('marks every answer to %s as varying by Origin', async (_name, origin) => {
    const headers: Record<string, string> = origin ? { Origin: origin } : {};
    // The answers come from different paths through the server: a download, a picture, a missing
    // token, an unknown route, a body that fails to parse ("{" is never closed) and a preflight.
    // The match is exact, so a further Vary value on one of them would fail here.
    const answers = await Promise.all([
      fetch(`${h.url}/storage/decks_en.zip`, { headers }),
      fetch(`${h.url}/img/watermark.png`, { headers }),
      fetch(`${h.url}/api/v4/users/me`, { headers }),
      fetch(`${h.url}/no/such/route`, { headers }),
      fetch(`${h.url}/oauth/token`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: '{' }),
      origin ? preflight(origin) : fetch(`${h.url}/api/v4/data`, { method: 'OPTIONS' }),
    ]);
    for (const res of answers) expect(res.headers.get('vary')).toBe('Origin');
  });
});
