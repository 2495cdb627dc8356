// The same comparison inside headless Chromium, where the app runs: the origin's private file
// system, the browser's own Base64 decoder and JSON parser.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { launchChromium } from '../../e2e/support/chromium';
import { loadModule } from '../../e2e/support/pageModule';

type Entry = typeof import('./browserEntry');
export type BrowserFigures = { bareMs: number; loaderMs: number; heapGrowth: number | null };

export async function runInChromium(archives: Uint8Array[], rounds: number): Promise<BrowserFigures[]> {
  // The private file system needs a real origin: an empty page on a local port.
  const server = http.createServer((_req, res) => res.end('<!doctype html><title>bench</title>'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const browser = await launchChromium(['--enable-precise-memory-info', '--js-flags=--expose-gc']);
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    // tsx names functions through a helper of its own; the page needs it for the code sent to it.
    await page.evaluate('window.__name = (fn) => fn');
    await loadModule(page, 'bench/words/browserEntry.ts', 'WordsBench', { withAppConfig: true });
    const figures: BrowserFigures[] = [];
    for (const archive of archives) {
      figures.push(
        await page.evaluate(
          async ({ bytes, rounds }) => {
            const b = (window as unknown as { WordsBench: Entry }).WordsBench;
            const archive = new Uint8Array(bytes);
            const fs = b.getFileSystem();
            await fs.write(b.archiveCachePath('de'), archive);
            const bare = () => JSON.parse(atob(b.strFromU8(b.unzipSync(archive, { filter: (f) => f.name === 'words.json' })['words.json'])));
            const mem = () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? NaN;
            const gc = (window as unknown as { gc?: () => void }).gc;
            const bareMs: number[] = [];
            const loaderMs: number[] = [];
            let growth = 0;
            for (let i = 0; i < 5; i++) {
              bare();
              await b.installWordsArchive('de');
            }
            for (let r = 0; r < rounds; r++) {
              let t = performance.now();
              bare();
              bareMs.push(performance.now() - t);
              t = performance.now();
              await b.installWordsArchive('de');
              loaderMs.push(performance.now() - t);
            }
            // Memory in a pass of its own, untimed: a forced collection before each install.
            for (let r = 0; r < 5; r++) {
              gc?.();
              const m0 = mem();
              await b.installWordsArchive('de');
              growth = Math.max(growth, mem() - m0);
            }
            const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
            return { bareMs: median(bareMs), loaderMs: median(loaderMs), heapGrowth: Number.isNaN(growth) ? null : growth };
          },
          { bytes: Array.from(archive), rounds },
        ),
      );
    }
    return figures;
  } finally {
    await browser.close();
    server.close();
  }
}
