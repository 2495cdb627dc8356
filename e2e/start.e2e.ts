/*
 * Drives the app in a phone-sized Chromium page from the splash through login and loading to the
 * tab bar, and along the ways this path can fail. The page context of a test is kept in `run`,
 * whose hooks close it and reset the backend afterwards. Faults and changed data are switched on
 * before the press of Play that should meet them. The outcome is read from the elements on the
 * page and from the requests sent to the backend. A request list begins when it is created, so
 * where a test creates or empties it decides what is counted. Screenshots are written along the
 * way but not compared here.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, phoneContext } from './support/chromium';
import { appBrowserPerFile } from './support/appBrowser';
import { backendSwitch, gone, keepLanguage, pressPlay, signInAsGuest, storePreferences, visible } from './support/startFlow';
import { settled, opaque } from './support/settle';

/**
 * The browser is filled in by a `beforeAll` hook, so read `run.browser` inside tests, not while
 * the file loads.
 */
const run = appBrowserPerFile({ resetBackend: true });

const shots = path.resolve('.e2e-out', 'screens');
// With `recursive`, a folder left by an earlier run is no error.
mkdirSync(shots, { recursive: true });

/**
 * A new context has empty storage, so the app starts with no token and no chosen language. It is
 * put into `run.context` because the `afterEach` hook closes what it finds there.
 */
async function fresh(options: Parameters<typeof phoneContext>[1] = {}): Promise<Page> {
  run.context = await phoneContext(run.browser, options);
  return openApp(run.context);
}

/** Every request to the backend, by method and path. */
function requestsOf(page: Page): string[] {
  // The listener keeps pushing into this same array, so tests start a new count with
  // `requests.length = 0`; a new array would receive nothing.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The query is dropped: a GET of /api/v4/data?x=1 is noted as "GET /api/v4/data". CORS
    // preflights are left out, and with E2E_BACKEND_URL unset the list stays empty.
    if (process.env.E2E_BACKEND_URL && r.url().startsWith(process.env.E2E_BACKEND_URL) && r.method() !== 'OPTIONS') seen.push(`${r.method()} ${url.pathname}`);
  });
  return seen;
}

/** Where the top of the "Play" button is: below 844 the sheet is out of sight. */
const sheetTop = (page: Page) => async () => (await page.getByTestId('connect-guest').boundingBox())?.y ?? Number.POSITIVE_INFINITY;

/**
 * Gives the attribute's text, so compare with the string 'true', not with a boolean.
 */
const selected = (page: Page, tab: string) => page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');

describe('the start flow', () => {
  it('fresh browser: splash, login sheet after 2 s, Play as guest, loading, the tabs; a reload signs in without a new grant', async () => {
    const page = await fresh();
    const requests = requestsOf(page);
    await visible(page, 'splash-screen');
    const splashAt = Date.now();
    await visible(page, 'login-sheet');
    // The clock starts only once the test has noticed the splash, so the measured time can fall
    // short of 2 s: noticed 60 ms late, a sheet at 2000 ms measures about 1940. The 100 ms of
    // slack covers that.
    expect(Date.now() - splashAt).toBeGreaterThanOrEqual(1900);
    await settled(page);
    await page.screenshot({ path: path.join(shots, 'start-login-light.png') });

    await pressPlay(page);
    await keepLanguage(page);
    await visible(page, 'loading-progress');
    await page.screenshot({ path: path.join(shots, 'start-loading-light.png') });
    await expect.poll(async () => page.getByTestId('loading-progress').textContent()).toMatch(/Loading fun\.\.\. \(\d+%\)/);
    await visible(page, 'tab-bar', 30000);
    expect(await selected(page, 'Decks')).toBe('true');
    expect(requests.filter((r) => r === 'POST /oauth/token')).toHaveLength(1);
    expect(requests).toContain('GET /api/v4/users/me');
    expect(requests).toContain('GET /api/v4/data');
    expect(requests.some((r) => /^GET \/storage\/decks_en\.zip$/.test(r))).toBe(true);
    // Polled, because a visible tab bar does not prove that the image has been asked for yet.
    await expect.poll(() => requests.includes('GET /img/watermark.png')).toBe(true);
    // The user record learns the browser's time zone and this version once.
    await expect.poll(() => requests.filter((r) => r === 'PUT /api/v4/users/me').length).toBe(1);

    // A launch always passes the login screen; with a token stored "Play" goes on without a grant
    // and the language is not asked again.
    requests.length = 0;
    // The reload stays in the same context, so the stored token and words survive, and the
    // listener on the page goes on recording.
    await page.reload();
    await pressPlay(page);
    await visible(page, 'tab-bar', 30000);
    expect(await selected(page, 'Decks')).toBe('true');
    expect(requests).not.toContain('POST /oauth/token');
    // `count()` does not wait, so this check means something only after the tab bar has appeared.
    expect(await page.getByTestId('language-modal').count()).toBe(0);
    // The words of this version are on disk already.
    expect(requests.some((r) => r.startsWith('GET /storage/'))).toBe(false);
  });

  it('first run asks for the language; Arabic turns the layout right to left, once', async () => {
    const page = await fresh();
    await pressPlay(page);
    await visible(page, 'language-modal');
    await page.screenshot({ path: path.join(shots, 'start-language-light.png') });
    await page.getByTestId('language-ar').click();
    await page.getByText('Save', { exact: true }).click();
    // The app starts again in the new direction and passes the login screen as every launch does.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout: 15000 });
    await visible(page, 'login-sheet');
    await settled(page);
    await page.screenshot({ path: path.join(shots, 'start-login-rtl-light.png') });
    await pressPlay(page);
    await visible(page, 'tab-bar', 30000);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.getByTestId('language-modal').count()).toBe(0);
    // The persisted state is JSON within JSON: the outer object holds `app` as a string, such as
    // {"app":"{\"locale\":\"ar\"}"}, hence two parses. A missing entry becomes an empty object,
    // and the match below then fails with a readable difference.
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').app ?? '{}'));
    expect(stored).toMatchObject({ locale: 'ar', showAskLocale: false });
  });

  it('a dropped connection on the user record steps back and shows the no-network notice', async () => {
    const page = await fresh();
    // Set after the page has opened and before Play; whatever remains of the fault is cleared by
    // the reset after the test.
    await backendSwitch('faults', { path: '/api/v4/users/me', fault: 'drop', count: 5 });
    await pressPlay(page);
    await keepLanguage(page);
    await visible(page, 'network-modal');
    await gone(page, 'loading-screen');
    // The sheet is up again under the notice.
    await expect.poll(sheetTop(page)).toBeLessThan(844);
    await settled(page);
    await page.screenshot({ path: path.join(shots, 'start-network-light.png') });
    expect(await page.getByTestId('login-screen').count()).toBe(1);
  });

  it('a 503 of the user record opens the maintenance notice over the login screen', async () => {
    const page = await fresh();
    await backendSwitch('faults', { path: '/api/v4/users/me', fault: 503, count: 5 });
    await pressPlay(page);
    await keepLanguage(page);
    await visible(page, 'maintenance-modal');
    await settled(page);
    await page.screenshot({ path: path.join(shots, 'start-maintenance-light.png') });
    // `sheetTop` yields a function that the poll calls again and again. A missing button counts as
    // infinity, which is not below 844, so the poll keeps waiting.
    await expect.poll(sheetTop(page)).toBeLessThan(844);
    await page.getByText('OK', { exact: true }).click();
    await gone(page, 'maintenance-modal');
    await visible(page, 'connect-guest');
  });

  it('a 401 whose refresh is refused signs out and brings the login sheet back', async () => {
    const page = await fresh();
    await signInAsGuest(page);
    await page.reload();
    await visible(page, 'login-sheet');
    // Both faults are set after the guest sign-in, which needs these endpoints to work. The first
    // makes the stored token fail, the second refuses the refresh that follows.
    await backendSwitch('faults', { path: '/api/v4/users/me', fault: 401, count: 1 });
    await backendSwitch('faults', { path: '/oauth/token', fault: 401, count: 1 });
    // Created after the sign-in, so the one token request counted below is the refresh and not the
    // guest's first grant.
    const requests = requestsOf(page);
    await pressPlay(page);
    await expect.poll(() => requests.includes('POST /oauth/token'), { timeout: 15000 }).toBe(true);
    await gone(page, 'loading-screen');
    await visible(page, 'connect-guest');
    // That no further request comes cannot be polled for, so the test gives one time to show up
    // before counting.
    await page.waitForTimeout(800);
    expect(requests.filter((r) => r === 'POST /oauth/token')).toHaveLength(1);
    // A refused session goes no further than the user record, whatever the cache kept from before.
    expect(requests).not.toContain('GET /api/v4/data');
    // Signed out: the next "Play" asks for a new grant.
    requests.length = 0;
    await pressPlay(page);
    await expect.poll(() => requests.filter((r) => r === 'POST /oauth/token').length, { timeout: 10000 }).toBe(1);
  });

  it('home data without decks signs out', async () => {
    const page = await fresh();
    await backendSwitch('home', { withoutDecks: true });
    const requests = requestsOf(page);
    await pressPlay(page);
    await keepLanguage(page);
    await expect.poll(() => requests.includes('GET /api/v4/data'), { timeout: 15000 }).toBe(true);
    await gone(page, 'loading-screen');
    await visible(page, 'connect-guest');
    // Reset here and not just after the test, so that the second Play meets normal data. The new
    // grant then shows that the token was dropped, since a stored one would be used without a
    // grant.
    await backendSwitch('reset');
    requests.length = 0;
    await pressPlay(page);
    await expect.poll(() => requests.filter((r) => r === 'POST /oauth/token').length, { timeout: 10000 }).toBe(1);
  });

  it('newer words on the backend are downloaded again at the next pass', async () => {
    const page = await fresh();
    await signInAsGuest(page);
    await backendSwitch('words/bump');
    // Listening starts after the sign-in, so one download means the second pass fetched the words
    // again; with unchanged words the first test sees none.
    const requests = requestsOf(page);
    await page.reload();
    await pressPlay(page);
    await visible(page, 'tab-bar', 30000);
    expect(requests.filter((r) => r === 'GET /storage/decks_en.zip')).toHaveLength(1);
  });

  it('draws the login and loading screens in the dark theme', async () => {
    const page = await fresh({ colorScheme: 'dark' });
    await visible(page, 'login-sheet');
    // The preference goes into the page's storage, and the reload makes the app start with it, so
    // even the splash is drawn dark.
    await storePreferences(page, { darkMode: true });
    await page.reload();
    await visible(page, 'splash-screen');
    await page.screenshot({ path: path.join(shots, 'start-splash-dark.png') });
    await visible(page, 'login-sheet');
    await settled(page);
    await page.screenshot({ path: path.join(shots, 'start-login-dark.png') });
    await pressPlay(page);
    await visible(page, 'language-modal');
    await settled(page);
    await page.screenshot({ path: path.join(shots, 'start-language-dark.png') });
    await page.getByText('Save', { exact: true }).click();
    await opaque(page, 'loading-progress');
    await page.screenshot({ path: path.join(shots, 'start-loading-dark.png') });
  });
});

describe('Google sign-in', () => {
  it('signs in through the identity provider, and a linked account then sees the other apps instead', async () => {
    // `fresh` would open the page at once, but the init script must be added first: it runs before
    // the page's own scripts, at each load.
    run.context = await phoneContext(run.browser);
    // The page's stand-in for Google's chooser: an identity token of the local backend's provider.
    await run.context.addInitScript((backend: string) => {
      (window as unknown as { __zorbelGoogleSignIn: () => Promise<unknown> }).__zorbelGoogleSignIn = async () => {
        // This function runs in the browser, where `process.env` is not available, so the address
        // comes in as an argument. It is joined without a separator and must end in a slash.
        const res = await fetch(`${backend}test-idp/token`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ sub: 'google-e2e-1', name: 'Gina' }) });
        const body = (await res.json()) as { access_token: string; id_token: string };
        return { accessToken: body.access_token, idToken: body.id_token };
      };
    }, process.env.E2E_BACKEND_URL ?? '');
    const page = await openApp(run.context);
    const grants: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/oauth/token') && r.method() === 'POST') grants.push(r.postDataJSON());
    });
    await visible(page, 'connect-google');
    await page.getByTestId('connect-google').getByRole('button').first().click();
    await keepLanguage(page);
    await visible(page, 'tab-bar', 30000);
    // The array must match in length, so a second grant would fail here too; `objectContaining`
    // lets the body carry further fields.
    expect(grants).toEqual([expect.objectContaining({ grant_type: 'social', social: 'google', user_id: null, guest_id: expect.any(String), old_token: null })]);

    await page.reload();
    await visible(page, 'login-sheet');
    await visible(page, 'more-games');
    expect(await page.getByTestId('connect-google').count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: path.join(shots, 'start-login-linked-light.png') });
  });
});
