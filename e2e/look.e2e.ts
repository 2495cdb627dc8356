// The shared controls, pictures, fonts, animations and sounds in a real browser: a gallery page
// built from e2e/gallery with the app's own build settings, light and dark, at phone size.
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, phoneContext } from './support/chromium';
import { openGallery, screenshotsDir, type Gallery } from './support/galleryPage';

const shots = screenshotsDir;
let browser: Browser;
let base: string;
let gallery: Gallery;

beforeAll(async () => {
  gallery = await openGallery('gallery');
  ({ browser, base } = gallery);
}, 120000);

afterAll(async () => {
  await gallery?.close();
});

/** Counts Web Audio sources started and audio contexts made, from before the page's own code runs. */
const audioProbe = () => {
  const w = window as unknown as { __starts: number; __contexts: AudioContext[] };
  w.__starts = 0;
  w.__contexts = [];
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
    w.__starts += 1;
    return start.apply(this, args);
  };
  const Original = window.AudioContext;
  window.AudioContext = class extends Original {
    constructor(...args: ConstructorParameters<typeof Original>) {
      super(...args);
      w.__contexts.push(this);
    }
  } as typeof AudioContext;
};

async function open(theme: 'light' | 'dark', section: string, b: Browser = browser): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await phoneContext(b, { colorScheme: theme });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(audioProbe);
  await page.goto(`${base}e2e/gallery/index.html?theme=${theme}&section=${section}`);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  return { page, errors, close: () => context.close() };
}

describe('the look in Chromium', () => {
  it.each(['light', 'dark'] as const)('draws the controls in the %s theme', async (theme) => {
    const { page, errors, close } = await open(theme, 'controls');
    await page.getByTestId('play').waitFor();
    expect(await page.evaluate(() => ['Montserrat-Bold', 'Montserrat-Light', 'Montserrat-ExtraBold'].map((f) => document.fonts.check(`16px ${f}`)))).toEqual([true, true, true]);
    await page.screenshot({ path: path.join(shots, `controls-${theme}.png`), fullPage: true });
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['light', 'dark'] as const)('shows every picture and plays the animations in the %s theme', async (theme) => {
    const { page, errors, close } = await open(theme, 'pictures');
    await page.getByTestId('animation-confetti').locator('svg').first().waitFor();
    const broken = await page.evaluate(() => [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src));
    expect(broken).toEqual([]);
    await page.screenshot({ path: path.join(shots, `pictures-${theme}.png`), fullPage: true });
    expect(errors).toEqual([]);
    await close();
  });

  it('starts the music, and a press plays the button sound over it', async () => {
    const { page, errors, close } = await open('light', 'controls');
    await page.waitForFunction(() => (window as unknown as { __starts: number }).__starts >= 1);
    const before = await page.evaluate(() => (window as unknown as { __starts: number }).__starts);
    await page.getByTestId('play').click();
    await page.waitForFunction((n) => (window as unknown as { __starts: number }).__starts > n, before);
    expect(await page.getByTestId('header-title').textContent()).toContain('1');
    expect(errors).toEqual([]);
    await close();
  });

  it('keeps silent without failing until the first gesture, which starts the music', async () => {
    const strict = await launchChromium(['--autoplay-policy=document-user-activation-required']);
    try {
      const { page, errors, close } = await open('light', 'controls', strict);
      await page.waitForFunction(() => (window as unknown as { __contexts: AudioContext[] }).__contexts.length > 0);
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as unknown as { __contexts: AudioContext[] }).__contexts[0].state)).toBe('suspended');
      await page.getByTestId('correct').click();
      await page.waitForFunction(() => (window as unknown as { __contexts: AudioContext[] }).__contexts[0].state === 'running');
      expect(errors).toEqual([]);
      await close();
    } finally {
      await strict.close();
    }
  });
});
