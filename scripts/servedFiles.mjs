// How the preview server (`npm start`, the browser tests, the benchmarks) sends the built files:
// text compressed with brotli or gzip, whichever the browser takes (brotli first), and the files
// whose names carry their content's hash cached for a year; the rest (index.html, the manifest,
// icons) revalidated on every load. Compressed bodies are kept in memory per file version.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/** Vite's hashed output names: `name-<8 or more of [A-Za-z0-9_-]>.ext`. */
export const HASHED_FILE = /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/i;
export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The encoding to send for an Accept-Encoding header: "br", "gzip" or null. */
export function chooseEncoding(accept = '') {
  const offered = new Map();
  for (const part of String(accept).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

export function cacheControlFor(urlPath) {
  return HASHED_FILE.test(urlPath) ? LONG_CACHE : REVALIDATE;
}

const compressed = new Map();

function encode(file, stat, encoding) {
  const key = `${file}|${stat.mtimeMs}|${stat.size}|${encoding}`;
  let entry = compressed.get(key);
  if (!entry) {
    const raw = readFileSync(file);
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
        : encoding === 'gzip'
          ? gzipSync(raw, { level: 9 })
          : raw;
    entry = { body, etag: `"${createHash('sha1').update(raw).digest('base64url').slice(0, 20)}${encoding ? `-${encoding}` : ''}"` };
    compressed.set(key, entry);
  }
  return entry;
}

/** Connect middleware serving `distDir`; what it does not serve it passes on. */
export function servedFiles(distDir) {
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      return next();
    }
    let file = path.join(distDir, urlPath);
    if (file !== distDir && !file.startsWith(distDir + path.sep)) return next();
    let stat = statSafe(file);
    // The single-page app: a path of its own (no extension) gets index.html.
    if ((!stat || stat.isDirectory()) && !path.extname(urlPath)) {
      file = path.join(distDir, 'index.html');
      stat = statSafe(file);
    }
    if (!stat || !stat.isFile()) return next();
    res.setHeader('Cache-Control', cacheControlFor(urlPath));
    const type = TEXT_TYPES[path.extname(file).toLowerCase()];
    // Pictures, fonts and sounds are compressed already: the static server sends them as they are.
    if (!type) return next();
    const encoding = stat.size >= 1024 ? chooseEncoding(req.headers['accept-encoding']) : null;
    const { body, etag } = encode(file, stat, encoding);
    res.setHeader('Content-Type', type);
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('ETag', etag);
    if (encoding) res.setHeader('Content-Encoding', encoding);
    if (req.headers['if-none-match'] === etag) {
      res.statusCode = 304;
      return res.end();
    }
    res.setHeader('Content-Length', body.length);
    res.statusCode = 200;
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

function statSafe(file) {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}

/** The Vite plugin that puts `servedFiles` in front of the preview server's own file serving. */
export function servedFilesPlugin() {
  return {
    name: 'zorbel-served-files',
    configurePreviewServer(server) {
      const distDir = path.resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use(servedFiles(distDir));
    },
  };
}
