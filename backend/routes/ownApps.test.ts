/*
 * Runs the own-apps route on a started harness and checks which app tokens it takes and what it
 * lists for them. appToken signs a token that passes by default, and the refusal cases vary it
 * through its overrides, secret or algorithm. All tests here share the one harness, which is
 * stopped at the end.
 */
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, settings, startHarness } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.stop());

const path = new URL(settings.OWN_ADS_URL).pathname;
const now = () => Math.floor(Date.now() / 1000);

/** The app's token: iat, exp = iat + 60, app_id, platform, locale; HS256 with the app secret. */
function appToken(overrides: Record<string, unknown> = {}, secret = settings.APP_SECRET, alg = 'HS256') {
  const iat = now();
  const claims = { iat, exp: iat + 60, app_id: 1, platform: 'android', locale: 'en', ...overrides };
  // An override of undefined removes the claim, which is how the "no expiry" case gets a token
  // without exp.
  for (const [k, v] of Object.entries(claims)) if (v === undefined) delete (claims as Record<string, unknown>)[k];
  return new SignJWT(claims).setProtectedHeader({ alg }).sign(new TextEncoder().encode(secret));
}

const list = (token?: string) => fetch(h.url + path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe('own-apps service', () => {
  it('lists the three apps with their pictures for a valid token', async () => {
    const res = await list(await appToken());
    expect(res.status).toBe(200);
    const { data } = await res.json();
    expect(data.map((a: { sku: string }) => a.sku)).toEqual(['zorbelkids', 'plexwick', 'mornick-vandrel']);
    for (const a of data) {
      expect(a).toMatchObject({ show_banner: true, show_interstitial: true, url: expect.stringMatching(/^http/) });
      for (const key of ['icon', 'interstitial_bg', 'interstitial_bg_tablet']) expect((await fetch(a[key])).status).toBe(200);
    }
  });

  // Both shifts give a lifetime of 120 s, the longest allowed. With -110 the token still has 10 s
  // to run; with 4 it is issued ahead, but inside the clock skew.
  it.each([
    ['issued 4 s ahead (within the 5 s clock skew)', 4],
    ['issued 110 s ago', -110],
  ])('accepts a token %s', async (_name, shift) => {
    expect((await list(await appToken({ iat: now() + shift, exp: now() + shift + 120 }))).status).toBe(200);
  });

  it('answers in the token language, read back from the standard code', async () => {
    const { data } = await (await list(await appToken({ locale: 'de' }))).json();
    expect(data[1].banner_subtitle).toBe('Jeden Tag ein Worträtsel');
    // The service turns cs into cz before it picks texts, and data[1], which is plexwick, is
    // expected to answer in English for it.
    const cs = await (await list(await appToken({ locale: 'cs' }))).json();
    expect(cs.data[1].banner_subtitle).toBe('A word puzzle a day');
  });

  // Each case is a function, so its token is made when the test runs and its times are counted
  // from that moment, not from when the cases were listed.
  it.each([
    ['no token', async () => undefined],
    ['another secret', () => appToken({}, 'someOtherSecret')],
    ['an expired token', () => appToken({ iat: now() - 120, exp: now() - 60 })],
    ['no expiry', () => appToken({ exp: undefined })],
    ['a token issued 10 s ahead', () => appToken({ iat: now() + 10, exp: now() + 70 })],
    ['a token issued ten years ahead', () => appToken({ iat: now() + 315_360_000, exp: now() + 315_360_060 })],
    ['a token issued 126 s ago', () => appToken({ iat: now() - 126, exp: now() + 60 })],
    ['a lifetime of a day', () => appToken({ exp: now() + 86400 })],
    ['another app', () => appToken({ app_id: 2 })],
    ['another platform', () => appToken({ platform: 'ios' })],
    ['HS512', () => appToken({}, settings.APP_SECRET, 'HS512')],
    ['a tampered payload', async () => {
      // Keeps the header and signature of a good token around a new payload. The payload would
      // pass the claim checks, so it is the signature that gives it away.
      const [head, , sig] = (await appToken()).split('.');
      const body = Buffer.from(JSON.stringify({ iat: now(), exp: now() + 60, app_id: 1, platform: 'android', locale: 'de' })).toString('base64url');
      return `${head}.${body}.${sig}`;
    }],
  ])('refuses %s', async (_name, make) => {
    const res = await list(await make());
    expect(res.status).toBe(401);
    expect(typeof (await res.json()).message).toBe('string');
  });
});
