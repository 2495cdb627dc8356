/*
 * Drives Chromium against a locally started build of the app and prints how its service worker
 * moves from one release to the next. It waits until a worker controls the page, alters the built
 * worker file so that a second one installs and waits, then logs both states after a reload and
 * after a SKIP_WAITING message. Nothing is asserted: the output is for reading, and the run fails
 * only when a step throws or times out.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { it } from 'vitest';
import { launchChromium } from './support/chromium';
import { lanPhoneContext, startLanApp } from './support/lanApp';

it('debug', async () => {
  const app = await startLanApp();
  const browser = await launchChromium([app.trustFlag]);
  const ctx = await lanPhoneContext(browser);
  const page = await ctx.newPage();
  page.on('console', (m) => { if (!/Found a|Router is|groupEnd|Passing the|No route|Precach|Network request|Vary|Updating the/.test(m.text())) console.log('[console]', m.text().slice(0, 200)); });
  await page.goto(app.origin + '/');
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 30000 });
  const worker = path.join(app.distDir, 'sw.js');
  // Changes the revision of index.html, for example "3fa1" to "next", so the browser sees a
  // different worker file and installs it as new.
  writeFileSync(worker, readFileSync(worker, 'utf8').replace(/("?url"?:\s*"index\.html",\s*"?revision"?:\s*")[0-9a-f]+"/, '$1next"'));
  await app.unreachable(); await app.reachable();
  await page.reload();
  await page.waitForFunction(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting, undefined, { timeout: 30000 });
  console.log('WAITING; RELOAD');
  await page.reload();
  for (let i = 0; i < 5; i++) {
    await page.waitForTimeout(1500);
    console.log(await page.evaluate(async () => { const r = await navigator.serviceWorker.getRegistration(); return JSON.stringify({ a: r?.active?.state, w: r?.waiting?.state, rs: document.readyState, sw: performance.getEntriesByType('resource').filter((e) => e.name.includes('sw.js')).length }); }));
  }
  // If the page navigates during the two seconds, evaluate rejects; the error's text is then
  // printed instead.
  console.log('MANUAL', await page.evaluate(async () => { const r = await navigator.serviceWorker.getRegistration(); r?.waiting?.postMessage({ type: 'SKIP_WAITING' }); await new Promise((res) => setTimeout(res, 2000)); return JSON.stringify({ a: r?.active?.state, w: r?.waiting?.state }); }).catch((e) => String(e)));
  await browser.close();
  await app.close();
}, 90000);
