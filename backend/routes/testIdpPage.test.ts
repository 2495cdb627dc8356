/*
 * Fetches the sign-in page as plain HTML and reads the message out of its script, since no browser
 * runs here. The tests cover the chooser, a sign-in carried through to the social grant, a cancel
 * and the refused queries.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, call, type Harness, settings, startHarness } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.stop());

const signInPage = (query: Record<string, string>) => fetch(`${h.url}/test-idp/sign-in?${new URLSearchParams(query)}`);

/** The message the page posts to the app's window. */
function postedMessage(html: string): { message: Record<string, unknown>; target: string } {
  // Takes the object and the target out of the script text. Both are written as JSON, so
  // JSON.parse reads them back; a page without the call throws here instead of failing later on
  // undefined.
  const match = /postMessage\((\{.*?\}), ("[^"]*")\)/.exec(html);
  if (!match) throw new Error('the page posts nothing');
  return { message: JSON.parse(match[1]), target: JSON.parse(match[2]) };
}

describe('the local sign-in page', () => {
  it('offers accounts to choose and a field to type one', async () => {
    const res = await signInPage({ origin: APP_ORIGIN });
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('Choose an account');
    expect(html).toContain('name="account"');
    expect(html).not.toContain('postMessage');
  });

  it('hands the chosen account an identity token that the social grant takes, posted to the app only', async () => {
    // " Gina " is trimmed and lowercased to "gina", which makes the subject "local-gina" checked
    // at the end.
    const html = await (await signInPage({ origin: APP_ORIGIN, account: ' Gina ' })).text();
    const { message, target } = postedMessage(html);
    expect(target).toBe(APP_ORIGIN);
    expect(message).toMatchObject({ type: 'zorbel-local-sign-in', accessToken: expect.any(String) });
    const grant = await call(h.url, 'POST', '/oauth/token', {
      body: { grant_type: 'social', social: 'google', client_id: '1', client_secret: settings.CLIENT_SECRET, token: message.accessToken, user_id: null, guest_id: 'idp-page-1', old_token: null },
    });
    expect(grant.status).toBe(200);
    const me = await call(h.url, 'GET', '/api/v4/users/me', { token: grant.body.access_token });
    expect(me.body.data.google_id).toBe('local-gina');
  });

  it('tells the app of a cancelled sign-in', async () => {
    const { message } = postedMessage(await (await signInPage({ origin: APP_ORIGIN, cancel: '1' })).text());
    // toEqual also proves that no token is sent along with a cancel.
    expect(message).toEqual({ type: 'zorbel-local-sign-in', cancelled: true });
  });

  // The first two fail the origin check before the account is looked at; the third has the right
  // origin and fails on the account pattern.
  it.each([
    ['another site as the origin', { origin: 'http://evil.test', account: 'gina' }],
    ['no origin', { account: 'gina' }],
    ['an account name with markup', { origin: APP_ORIGIN, account: '<b>x</b>' }],
  ])('refuses %s', async (_case, query) => {
    const res = await signInPage(query);
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('postMessage');
  });
});
