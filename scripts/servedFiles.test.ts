/*
 * Checks which encoding is picked for a request header, then runs the middleware in a bare HTTP
 * server over a small temporary build folder. Requests go over a real socket, so the tests see the
 * headers and the compressed bytes as a browser would receive them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding, servedFiles } from './servedFiles.mjs';

describe('chooseEncoding', () => {
  // A quality of 0 refuses an encoding, so br;q=0 falls through to gzip. A star stands for each
  // encoding not named, and brotli is asked about first.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%s -> %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});

describe('servedFiles', () => {
  let dir = '';
  let server: http.Server;
  let base = '';
  const script = `export const words = ${JSON.stringify('लखनऊ '.repeat(2000))};`;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'served-'));
    mkdirSync(path.join(dir, 'assets'));
    // The padding lifts the page over 1024 bytes, below which nothing is compressed; the two-byte
    // manifest stays under that limit.
    writeFileSync(path.join(dir, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
    writeFileSync(path.join(dir, 'assets', 'index-DkxLWR8U.js'), script);
    writeFileSync(path.join(dir, 'assets', 'logo-Bq3xY_9a.png'), Buffer.alloc(4000, 1));
    writeFileSync(path.join(dir, 'manifest.webmanifest'), '{}');
    const serve = servedFiles(dir);
    // The callback stands in for the static server. Headers the middleware set before passing on
    // are kept by writeHead, so a passed-on reply can still show its Cache-Control.
    server = http.createServer((req, res) => serve(req, res, () => res.writeHead(404, { 'x-passed-on': '1' }).end()));
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (url: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      http.get(`${base}${url}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });

  it('sends a hashed script in brotli or gzip, whichever is accepted, cached for a year', async () => {
    const br = await get('/assets/index-DkxLWR8U.js', { 'accept-encoding': 'gzip, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(br.headers['content-type']).toMatch(/^text\/javascript/);
    expect(brotliDecompressSync(br.body).toString()).toBe(script);
    // Each of the four letters takes 3 bytes in UTF-8, so the script is about 26,000 bytes and the
    // brotli body must stay under some 2,600.
    expect(br.body.length).toBeLessThan(Buffer.byteLength(script) / 10);

    const gz = await get('/assets/index-DkxLWR8U.js', { 'accept-encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.body).toString()).toBe(script);

    const plain = await get('/assets/index-DkxLWR8U.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('has index.html revalidated, also for the app\'s own paths, and answers 304 to its ETag', async () => {
    for (const url of ['/', '/deck/9']) {
      const res = await get(url, { 'accept-encoding': 'gzip' });
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(res.body).toString()).toMatch(/^<!doctype html>/);
      // The ETag ends in the encoding, so the repeated request must accept gzip again to match.
      const again = await get(url, { 'accept-encoding': 'gzip', 'if-none-match': String(res.headers.etag) });
      expect(again.status).toBe(304);
    }
  });

  it('leaves pictures to the static server with the cache header set, and passes unknown files on', async () => {
    const png = await get('/assets/logo-Bq3xY_9a.png', { 'accept-encoding': 'br' });
    expect(png.headers['x-passed-on']).toBe('1');
    expect(png.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const small = await get('/manifest.webmanifest', { 'accept-encoding': 'br' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.headers['cache-control']).toBe('no-cache');
    // The .js extension rules out the index.html fallback, so a missing script is not answered
    // with a page.
    expect((await get('/assets/missing-Bq3xY_9a.js')).headers['x-passed-on']).toBe('1');
    // The encoded slashes survive URL parsing and become ../ steps only when decoded; the joined
    // path then lies outside the folder and is passed on unread.
    expect((await get('/..%2f..%2fetc%2fhosts')).headers['x-passed-on']).toBe('1');
  });
});
