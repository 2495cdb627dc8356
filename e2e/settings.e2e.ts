// The settings tab and the pages it leads to, in the whole app against the local backend.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { installMotionFeed, type MotionFeed } from '../bench/round/motionFeed';
import { openApp, phoneContext } from './support/chromium';
import { appBrowserPerFile } from './support/appBrowser';
import { pressPlay, signInAsGuest, visible } from './support/startFlow';

const run = appBrowserPerFile({ resetBackend: true });
const shots = path.resolve('.e2e-out', 'screens');
mkdirSync(shots, { recursive: true });

async function signedIn(options: Parameters<typeof phoneContext>[1] = {}): Promise<Page> {
  run.context = await phoneContext(run.browser, options);
  await run.context.grantPermissions(['accelerometer', 'gyroscope']);
  await run.context.addInitScript(installMotionFeed);
  // Every vibration the app asks for, counted.
  await run.context.addInitScript(() => {
    const w = window as unknown as { __vibrations: number };
    w.__vibrations = 0;
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: () => ((w.__vibrations += 1), true) });
  });
  const page = await openApp(run.context);
  await signInAsGuest(page);
  return page;
}

const stored = (page: Page) => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').app ?? '{}'));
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
    expect(before).toBeGreaterThan(0);
    await flip(page, 'settings-vibrate-switch');
    const after = await vibrations(page);
    await page.getByTestId('settings-duration-plus').click();
    await page.getByTestId('settings-duration-minus').click();
    expect(await vibrations(page)).toBe(after);

    await flip(page, 'settings-music-switch');
    await flip(page, 'settings-effects-switch');
    await flip(page, 'settings-rotation-switch');
    await page.getByTestId('settings-controller-option2').click();
    await expect.poll(() => stored(page)).toMatchObject({ duration: 30, darkMode: true, vibrate: false, gameMusic: false, soundEffects: false, rotation: true, controller: 'touch' });

    await page.reload();
    await pressPlay(page);
    await visible(page, 'tab-bar', 30000);
    await openSettings(page);
    expect(await page.getByTestId('settings-duration-value').textContent()).toBe('30');
    expect(await page.getByTestId('settings-controller-option2').getAttribute('aria-selected')).toBe('true');
    for (const [row, on] of [['dark', true], ['vibrate', false], ['music', false], ['effects', false], ['rotation', true]] as const) {
      expect(await page.getByTestId(`settings-${row}-switch`).locator('input').first().isChecked(), row).toBe(on);
    }
    expect(await background(page, 'tab-bar')).not.toBe(lightBar);
  }, 120000);
});

const main = (page: Page) => page.getByTestId('round-main');
const waitForMain = (page: Page, text: string | RegExp, timeout = 10000) => main(page).filter({ hasText: text }).waitFor({ timeout });
const tilt = (page: Page, z: number) => page.evaluate((v) => (window as unknown as { __motion: MotionFeed }).__motion.set(v), z);

async function playFirstDeck(page: Page) {
  await page.getByTestId('tab-Decks').click();
  await visible(page, 'decks-tab');
  await page.getByTestId('deck-tile-9').first().click();
  await visible(page, 'deck-details');
  for (let i = 0; i < 2; i++) {
    const tip = page.getByTestId('help-tip-ok');
    try {
      await tip.waitFor({ state: 'visible', timeout: 2500 });
    } catch {
      break;
    }
    await tip.click();
    await tip.waitFor({ state: 'hidden' });
  }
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
    await flip(page, 'settings-rotation-switch');
    await playFirstDeck(page);
    await waitForMain(page, 'Place the phone on your forehead to start');
    await tilt(page, 0);
    await main(page).filter({ hasNotText: /Place the phone|^\s*[123]?\s*$/ }).waitFor({ timeout: 10000 });
    await tilt(page, -9.8);
    await waitForMain(page, 'Pass');
    await tilt(page, 0);
    await main(page).filter({ hasNotText: /Pass/ }).waitFor({ timeout: 10000 });
    await tilt(page, 9.8);
    await waitForMain(page, 'Correct');
    await tilt(page, 0);
    await main(page).filter({ hasNotText: /Correct/ }).waitFor({ timeout: 10000 });
    expect(await page.getByTestId('round-count').textContent()).toBe('1 correct');
  }, 120000);
});
