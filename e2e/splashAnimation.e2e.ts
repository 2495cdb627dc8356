// The splash's animation ships as an SVG document that animates itself, made from the same Lottie
// data that the player would draw: frame by frame, the browser's drawing of the document and
// lottie-web's drawing of the data must look the same.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { animationBuilders } from '../scripts/assets/animations';
import { rootDir } from '../scripts/settings.mjs';

const SIZE = 200;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: SIZE * 2, height: SIZE } });
  await page.setContent(
    `<body style="margin:0;background:#4a2bd0;display:flex">` +
      `<div id="lottie" style="width:${SIZE}px;height:${SIZE}px"></div><div id="svg" style="width:${SIZE}px;height:${SIZE}px"></div></body>`,
  );
  await page.addScriptTag({ path: path.join(rootDir, 'node_modules/lottie-web/build/player/lottie_light.min.js') });
  const data = animationBuilders.vandrel();
  const svg = readFileSync(path.join(rootDir, 'assets/animations/vandrel.svg'), 'utf8');
  await page.evaluate(
    ([animationData, markup]) => {
      const w = window as unknown as { lottie: { loadAnimation(o: object): unknown }; player: unknown };
      w.player = w.lottie.loadAnimation({ container: document.getElementById('lottie'), renderer: 'svg', loop: false, autoplay: false, animationData });
      document.getElementById('svg')!.innerHTML = markup;
    },
    [data, svg] as const,
  );
}, 60000);

afterAll(async () => {
  await browser?.close();
});

/** Both drawings at one frame; the share of pixels whose colour differs clearly between them. */
async function differenceAt(frame: number, svgOffsetFrames = 0): Promise<number> {
  await page.evaluate(
    ([f, offset]) => {
      (window as unknown as { player: { goToAndStop(f: number, isFrame: boolean): void } }).player.goToAndStop(f, true);
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = ((f + offset) * 1000) / 30;
      }
      return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    },
    [frame, svgOffsetFrames] as const,
  );
  const shot = (await page.screenshot({ type: 'png' })).toString('base64');
  return page.evaluate(
    async ([png, size]) => {
      const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const left = context.getImageData(0, 0, size, size).data;
      const right = context.getImageData(size, 0, size, size).data;
      let differing = 0;
      for (let i = 0; i < left.length; i += 4) {
        const d = Math.max(Math.abs(left[i] - right[i]), Math.abs(left[i + 1] - right[i + 1]), Math.abs(left[i + 2] - right[i + 2]));
        if (d > 64) differing += 1;
      }
      return differing / (size * size);
    },
    [shot, SIZE] as const,
  );
}

describe('the splash animation as an SVG document', () => {
  it.each([0, 4, 8, 14, 20, 26, 30, 34, 38, 42, 46, 54, 60, 74])('draws frame %i as the Lottie player does', async (frame) => {
    expect(await differenceAt(frame)).toBeLessThan(0.001);
  });

  it('would show a drawing one frame off', async () => {
    // The measure above tells apart frames this close: the comparison is not blind.
    expect(await differenceAt(14, 1)).toBeGreaterThan(0.01);
  });
});
