// The settings tab and the pages it leads to, in the whole app against the local backend.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { installMotionFeed, type MotionFeed } from '../bench/round/motionFeed';
import { openApp, phoneContext } from './support/chromium';
import { appBrowserPerFile } from './support/appBrowser';
import { closeTips } from './support/roundFlow';
import { backendSwitch, gone, pressPlay, signInAsGuest, visible } from './support/startFlow';

const run = appBrowserPerFile({ resetBackend: true });
const shots = path.resolve('.e2e-out', 'screens');
mkdirSync(shots, { recursive: true });

/**
 * Returns a guest's page after the start flow. Both init scripts go in before `openApp`, so that
 * the motion feed and the vibration counter are in place before the app's code runs.
 */
async function signedIn(options: Parameters<typeof phoneContext>[1] = {}): Promise<Page> {
  run.context = await phoneContext(run.browser, options);
  await run.context.grantPermissions(['accelerometer', 'gyroscope']);
  await run.context.addInitScript(installMotionFeed);
  // Every vibration the app asks for, counted.
  await run.context.addInitScript(() => {
    const w = window as unknown as { __vibrations: number };
    w.__vibrations = 0;
    // Defined on `navigator` itself, this hides the browser's own method. It returns true, as the
    // real one does for an accepted request.
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: () => ((w.__vibrations += 1), true) });
  });
  const page = await openApp(run.context);
  await signInAsGuest(page);
  return page;
}

/**
 * Two parses, as the `app` part is a JSON string within the stored JSON. Nothing stored gives an
 * empty object. The app may write later than it changes the screen, so fresh changes are polled
 * for.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').app ?? '{}'));
/**
 * The computed colour is compared only with another reading, so the tests hold no colour values.
 */
const background = (page: Page, testId: string) => page.getByTestId(testId).first().evaluate((el) => getComputedStyle(el).backgroundColor);
const vibrations = (page: Page) => page.evaluate(() => (window as unknown as { __vibrations: number }).__vibrations);
const flip = (page: Page, testId: string) => page.getByTestId(testId).locator('input').first().click();
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
};

async function openSettings(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await visible(page, 'settings-screen');
}

describe('the settings tab', () => {
  it('shows the defaults, and each change takes effect and survives a reload', async () => {
    const page = await signedIn();
    await openSettings(page);
    expect(await page.getByTestId('settings-duration-value').textContent()).toBe('60');
    expect(await page.getByTestId('settings-controller-option1').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('settings-language').textContent()).toContain('Language - English');
    await shot(page, 'settings-light');

    // Dark mode restyles the tabs at once.
    const lightBar = await background(page, 'tab-bar');
    const lightPage = await background(page, 'settings-screen');
    await page.getByTestId('settings-dark').click();
    await expect.poll(() => background(page, 'tab-bar')).not.toBe(lightBar);
    expect(await background(page, 'settings-screen')).not.toBe(lightPage);
    await shot(page, 'settings-dark');
    await page.getByTestId('tab-Decks').click();
    await visible(page, 'decks-tab');
    await shot(page, 'settings-decks-dark');
    await openSettings(page);

    // Vibration: a press gives haptics while on, none once off.
    await page.getByTestId('settings-duration-minus').click();
    expect(await page.getByTestId('settings-duration-value').textContent()).toBe('30');
    const before = await vibrations(page);
    // Shows that the counter works; without it, the equality below would also hold if nothing ever
    // vibrated.
    expect(before).toBeGreaterThan(0);
    await flip(page, 'settings-vibrate-switch');
    // Read after the switch was pressed, since that press may still count as a vibration.
    const after = await vibrations(page);
    // Plus and minus cancel out, 30 to 60 and back to 30, so the duration stored below is still
    // 30.
    await page.getByTestId('settings-duration-plus').click();
    await page.getByTestId('settings-duration-minus').click();
    expect(await vibrations(page)).toBe(after);

    await flip(page, 'settings-music-switch');
    await flip(page, 'settings-effects-switch');
    await flip(page, 'settings-rotation-switch');
    await page.getByTestId('settings-controller-option2').click();
    // Each setting expected here differs from its default, so the check after the reload cannot
    // pass on defaults.
    await expect.poll(() => stored(page)).toMatchObject({ duration: 30, darkMode: true, vibrate: false, gameMusic: false, soundEffects: false, rotation: true, controller: 'touch' });

    // The reload drops what the page holds in memory, so the values read afterwards come from what
    // was stored.
    await page.reload();
    await pressPlay(page);
    await visible(page, 'tab-bar', 30000);
    await openSettings(page);
    expect(await page.getByTestId('settings-duration-value').textContent()).toBe('30');
    expect(await page.getByTestId('settings-controller-option2').getAttribute('aria-selected')).toBe('true');
    for (const [row, on] of [['dark', true], ['vibrate', false], ['music', false], ['effects', false], ['rotation', true]] as const) {
      // The second argument of `expect` names the row, so a failure tells which switch is wrong.
      expect(await page.getByTestId(`settings-${row}-switch`).locator('input').first().isChecked(), row).toBe(on);
    }
    expect(await background(page, 'tab-bar')).not.toBe(lightBar);
  }, 120000);
});

const main = (page: Page) => page.getByTestId('round-main');
const waitForMain = (page: Page, text: string | RegExp, timeout = 10000) => main(page).filter({ hasText: text }).waitFor({ timeout });
const tilt = (page: Page, z: number) => page.evaluate((v) => (window as unknown as { __motion: MotionFeed }).__motion.set(v), z);

/**
 * Goes from any screen with the tab bar to the end of the tutorial. It expects a player who has
 * not seen the tutorial yet, and leaves waiting for the start prompt to the caller, as the prompt
 * differs between touch and tilting.
 */
async function playFirstDeck(page: Page) {
  await page.getByTestId('tab-Decks').click();
  await visible(page, 'decks-tab');
  await page.getByTestId('deck-tile-9').first().click();
  await visible(page, 'deck-details');
  await closeTips(page);
  await page.getByTestId('details-play').click();
  await visible(page, 'tutorial');
  for (let i = 0; i < 3; i++) await page.getByTestId('tutorial-continue').click();
}

describe('the round follows the settings', () => {
  it('30 seconds in touch mode: a tap answers, and the round ends 30 s after its clock started', async () => {
    const page = await signedIn();
    await openSettings(page);
    await page.getByTestId('settings-duration-minus').click();
    await page.getByTestId('settings-controller-option2').click();
    await playFirstDeck(page);
    await waitForMain(page, 'Tap on the screen to start');
    await page.getByTestId('round-half-correct').click();
    // The countdown, then the clock: the first word comes up when the 30 s begin.
    await main(page).filter({ hasNotText: /^\s*[123]?\s*$/ }).filter({ hasNotText: 'Tap on the screen' }).waitFor({ timeout: 10000 });
    // Taken by the test's own clock as soon as the word is seen, which may be a little after the
    // round's clock began. The limits below allow for that: 1.5 seconds under 30 and 2 over.
    const started = Date.now();
    await page.getByTestId('round-half-correct').click();
    await waitForMain(page, 'Correct');
    await waitForMain(page, "Time's Up", 40000);
    const lasted = (Date.now() - started) / 1000;
    expect(lasted).toBeGreaterThan(28.5);
    expect(lasted).toBeLessThan(32);
  }, 120000);

  it('inverted rotation: the screen to the floor passes, to the sky counts as guessed', async () => {
    const page = await signedIn();
    await openSettings(page);
    // This has to be set before the round is opened; the tilts below then mean the opposite of the
    // default.
    await flip(page, 'settings-rotation-switch');
    await playFirstDeck(page);
    await waitForMain(page, 'Place the phone on your forehead to start');
    await tilt(page, 0);
    // One pattern covers both the prompt and the countdown, so the wait ends with the first word.
    await main(page).filter({ hasNotText: /Place the phone|^\s*[123]?\s*$/ }).waitFor({ timeout: 10000 });
    await tilt(page, -9.8);
    await waitForMain(page, 'Pass');
    await tilt(page, 0);
    // Upright alone is not enough: the verdict must have gone before the next tilt, or that tilt
    // might not answer the next word.
    await main(page).filter({ hasNotText: /Pass/ }).waitFor({ timeout: 10000 });
    await tilt(page, 9.8);
    await waitForMain(page, 'Correct');
    await tilt(page, 0);
    await main(page).filter({ hasNotText: /Correct/ }).waitFor({ timeout: 10000 });
    // One pass and one guess were given, and only the guess is counted.
    expect(await page.getByTestId('round-count').textContent()).toBe('1 correct');
  }, 120000);
});

/** Answers the local sign-in page that "Continue with Google" opens: picks or types an account. */
async function chooseGoogleAccount(page: Page, press: () => Promise<void>, account: { pick?: string; type?: string }) {
  const popup = page.context().waitForEvent('page');
  await press();
  const chooser = await popup;
  await chooser.waitForLoadState();
  await chooser.getByText('Choose an account').waitFor();
  // Also set up ahead of the choice, as the popup closes by itself and could be gone before a
  // later wait began.
  const closed = chooser.waitForEvent('close');
  if (account.pick) await chooser.getByText(account.pick, { exact: true }).click();
  else {
    await chooser.getByLabel('Account name').fill(account.type ?? '');
    await chooser.getByText('Continue', { exact: true }).click();
  }
  await closed;
}

/**
 * Returns a function and presses nothing yet; `chooseGoogleAccount` calls it when it is ready. The
 * login sheet and the profile use the same test id, so it serves both.
 */
const pressGoogle = (page: Page) => () => page.getByTestId('connect-google').getByRole('button').first().click();

async function openProfile(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings-profile').click();
  await visible(page, 'profile-screen');
}

describe('Google sign-in through the local stand-in', () => {
  it('signs a new player in from the login sheet, then unlinks and links Google on the profile', async () => {
    // Starts from the app itself and not from `signedIn`, which would already have signed in a
    // guest.
    run.context = await phoneContext(run.browser);
    const page = await openApp(run.context);
    await visible(page, 'connect-google');
    // The mark on the white button is dark, so it shows.
    const mark = await page.getByTestId('connect-google').getByTestId('button-icon').first().evaluate((el) => getComputedStyle(el).filter + getComputedStyle(el.firstElementChild ?? el).filter);
    expect(mark).toContain('url(');
    await chooseGoogleAccount(page, pressGoogle(page), { pick: 'gina' });
    await visible(page, 'language-modal');
    await page.getByText('Save', { exact: true }).click();
    await visible(page, 'tab-bar', 30000);

    await openProfile(page);
    // The button to disconnect stands for a linked account, the one to connect for an unlinked
    // one.
    await visible(page, 'disconnect-google');
    await shot(page, 'profile-linked-light');
    await page.getByTestId('disconnect-google').click();
    await visible(page, 'profile-delete-modal');
    expect(await page.getByTestId('profile-delete-modal').textContent()).toContain('Are you sure you want to disconnect your Google account?');
    await shot(page, 'profile-disconnect-light');
    await page.getByTestId('profile-delete-confirm').click();
    await visible(page, 'connect-google');
    await shot(page, 'profile-unlinked-light');

    // Links again with a typed name this time, so both ways through the account page are used.
    await chooseGoogleAccount(page, pressGoogle(page), { type: 'sam.e2e' });
    await visible(page, 'disconnect-google');
  }, 120000);
});

describe('the profile', () => {
  it('picks a country, which the profile shows after a reload', async () => {
    const page = await signedIn();
    await openProfile(page);
    await visible(page, 'profile-flag-US');
    await page.getByTestId('profile-country').click();
    await visible(page, 'country-modal');
    // Searching inside `country-list` leaves out the list and the modal around it, whose ids begin
    // with `country-` too.
    expect(await page.getByTestId('country-list').locator('[data-testid^="country-"]').count()).toBe(249);
    expect(await page.getByTestId('country-US').getAttribute('aria-selected')).toBe('true');
    await shot(page, 'country-light');
    // Collects from before the save, so the comparison below holds only if exactly one request was
    // sent, with the country and no other field.
    const puts: unknown[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().endsWith('/api/v4/users/me')) puts.push(r.postDataJSON());
    });
    await page.getByTestId('country-FR').click();
    await page.getByText('Save', { exact: true }).click();
    await visible(page, 'profile-flag-FR');
    expect(puts).toEqual([{ country_code: 'FR' }]);

    await page.reload();
    await pressPlay(page);
    await visible(page, 'tab-bar', 30000);
    await openProfile(page);
    await visible(page, 'profile-flag-FR');
  }, 120000);

  it('deleting the account: a failing backend keeps everything; a working one goes back to the start without the videos', async () => {
    const page = await signedIn();
    // A video of an earlier round: its record and its two files.
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const docs = await root.getDirectoryHandle('documents', { create: true });
      for (const name of ['1700000000000.webm', '1700000000000.jpg']) {
        // What is written shows up in the file only when the stream is closed, so `close()` must
        // be awaited.
        const writable = await (await docs.getFileHandle(name, { create: true })).createWritable();
        await writable.write('x');
        await writable.close();
      }
      const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      entry.videos = JSON.stringify([{ id: 1, video: '1700000000000.webm', thumbnail: '1700000000000.jpg', playedWords: [], date: 1700000000000 }]);
      // 90 and dark differ from the defaults of 60 and light, so it can be seen later whether the
      // settings were kept or reset.
      entry.app = JSON.stringify({ ...JSON.parse(entry.app), duration: 90, darkMode: true });
      localStorage.setItem('persist:root', JSON.stringify(entry));
    });
    // The running app knows nothing of the planted record; it reads the storage again when it
    // starts.
    await page.reload();
    await pressPlay(page);
    await visible(page, 'tab-bar', 30000);
    // Looks just for the two planted names. They are sorted because a folder's order is not fixed,
    // which puts `.jpg` before `.webm`.
    const files = () =>
      page.evaluate(async () => {
        const docs = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
        const names: string[] = [];
        for await (const name of (docs as unknown as { keys(): AsyncIterable<string> }).keys()) if (name.startsWith('1700000000000')) names.push(name);
        return names.sort();
      });
    const videos = () => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').videos ?? '[]').length);
    // Makes sure that the files are there to begin with, or their absence at the end would prove
    // nothing.
    expect(await files()).toEqual(['1700000000000.jpg', '1700000000000.webm']);

    await openProfile(page);
    await page.getByTestId('profile-delete').click();
    await visible(page, 'profile-delete-modal');
    await shot(page, 'profile-delete-dark');

    // Refused: a notice, and the account, the settings and the video stay.
    await backendSwitch('faults', { path: '/api/v4/users/me', method: 'DELETE', fault: 503, count: 1 });
    await page.getByTestId('profile-delete-confirm').click();
    await visible(page, 'profile-delete-notice');
    await shot(page, 'profile-delete-refused-dark');
    expect(await videos()).toBe(1);
    expect(await files()).toEqual(['1700000000000.jpg', '1700000000000.webm']);
    expect(await stored(page)).toMatchObject({ duration: 90, darkMode: true });
    expect(await page.getByTestId('profile-screen').count()).toBe(1);

    // No connection: the no-network notice, and still nothing lost.
    await backendSwitch('faults', { path: '/api/v4/users/me', method: 'DELETE', fault: 'drop', count: 1 });
    // The confirm button is pressed again without reopening anything: the modal stays open after a
    // refusal.
    await page.getByTestId('profile-delete-confirm').click();
    await visible(page, 'network-modal');
    expect(await videos()).toBe(1);
    expect(await files()).toHaveLength(2);
    await page.getByText('Dismiss', { exact: true }).click();
    await visible(page, 'profile-delete-modal');

    // Confirmed: back to the start, the video and its files gone, the settings at their defaults.
    await page.getByTestId('profile-delete-confirm').click();
    await visible(page, 'login-sheet', 15000);
    // Polled, because the clearing may still be going on when the login sheet appears.
    await expect.poll(videos).toBe(0);
    await expect.poll(files).toEqual([]);
    await expect.poll(() => stored(page)).toMatchObject({ duration: 60, darkMode: false });
    // The tokens went too: "Play" asks for a new grant.
    const grants: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/oauth/token')) grants.push(r.url());
    });
    await pressPlay(page);
    await expect.poll(() => grants.length, { timeout: 10000 }).toBe(1);
  }, 120000);
});

describe('the language from the settings', () => {
  it('saving another language goes through the start flow back to the tabs in it', async () => {
    const page = await signedIn();
    await openSettings(page);
    await page.getByTestId('settings-language').click();
    await visible(page, 'language-modal');
    const languages: string[] = [];
    // Notes the language of each request for the home data. It listens before the save, as the new
    // request follows from it.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/v4/data') languages.push(r.headers()['accept-language'] ?? '');
    });
    await page.getByTestId('language-fr').click();
    await page.getByText('Save', { exact: true }).click();
    // The splash screen is looked for right after saving, because it gives way to the tabs by
    // itself.
    await visible(page, 'splash-screen');
    await visible(page, 'tab-bar', 30000);
    // The home data is fetched again in the new language.
    await expect.poll(() => languages, { timeout: 15000 }).toContain('fr');
    expect(await stored(page)).toMatchObject({ locale: 'fr' });
    await page.getByTestId('tab-Settings').click();
    // The row names the language in the language itself, so it now reads "Français" and no longer
    // "English".
    await expect.poll(() => page.getByTestId('settings-language').textContent()).toContain('Français');
  }, 120000);
});

describe('the notifications sheet', () => {
  it('opens once on the decks tab while the permission is not given, and "Maybe Later" closes it for good', async () => {
    // This list of permissions leaves out notifications, which is the condition for the sheet to
    // open.
    const page = await signedIn({ permissions: ['camera', 'microphone'] });
    await visible(page, 'notifications-modal');
    await shot(page, 'notifications-light');
    // Already stored while the sheet is open and no button has been pressed, so it is the showing
    // that counts and not the answer.
    expect(await stored(page)).toMatchObject({ requestNotifications: 'requested' });
    // The backdrop does nothing.
    await page.mouse.click(20, 20);
    // Gives the sheet time to close if the click had done something; `count()` would otherwise
    // read too early.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('notifications-modal').count()).toBe(1);
    await page.getByTestId('notifications-later').click();
    await gone(page, 'notifications-modal');
    await page.reload();
    await pressPlay(page);
    await visible(page, 'decks-tab', 30000);
    // There is no event to wait for when something should not appear, so the sheet gets a second
    // and a half in which it could.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('notifications-modal').count()).toBe(0);
  }, 120000);
});

describe('the pages of the settings', () => {
  it.each(['light', 'dark'] as const)('help, how to play and our games (%s)', async (look) => {
    const page = await signedIn();
    // Dark is switched on through the settings like a player would do it, since each look starts
    // with a new player in the light theme.
    if (look === 'dark') {
      await openSettings(page);
      await page.getByTestId('settings-dark').click();
    }
    await openSettings(page);
    await page.getByTestId('settings-faq').click();
    await visible(page, 'faq-screen');
    await page.getByText('Can I pass the words by tapping the screen?').click();
    // The answer is looked for after the press on its question, which makes sure it is open in the
    // picture.
    await page.getByText(/Go to Settings and choose/).waitFor();
    await shot(page, `faq-${look}`);
    await page.getByTestId('page-back').click();

    await page.getByTestId('settings-how').click();
    await visible(page, 'how-to-play-screen');
    await shot(page, `how-to-play-${look}`);
    await page.getByTestId('how-to-play-screen').locator('div').first().evaluate(() => undefined);
    // Scrolls far enough down for the second picture to show the lower part of the page.
    await page.mouse.wheel(0, 3000);
    await shot(page, `how-to-play-end-${look}`);
    await page.getByTestId('how-play-button').click();
    await visible(page, 'decks-tab');
    // The play button leads to the decks and takes this page away, so the next page is reached
    // through the settings tab again.
    await gone(page, 'how-to-play-screen');

    await openSettings(page);
    await page.getByTestId('settings-games').click();
    await visible(page, 'our-games-screen');
    // A first game has to be listed before the picture, or it could show an empty page.
    await page.locator('[data-testid^="our-game-"]').first().waitFor();
    await shot(page, `our-games-${look}`);
  }, 120000);
});
