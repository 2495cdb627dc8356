// Playing on a phone: one HTTPS origin on the machine's local network address serves the built
// app and forwards the backend's paths to the local backend, so the phone meets no mixed content
// and no other origin (its browser gives motion and the camera only to a secure origin).
import os from 'node:os';
import { readFileSync } from 'node:fs';
import { preview } from 'vite';
import { BACKEND_PATH_PREFIXES } from '../backendPaths.mjs';
import { AUTHORITY_FILE } from './certificate.mjs';

const PRIVATE_V4 = [/^10\./, /^192\.168\./, /^172\.(1[6-9]|2\d|3[01])\./];

/**
 * The address a phone on the same network reaches this machine at: the first IPv4 address of a
 * network interface that is not the loopback, a private one before any other; null when none.
 */
export function lanAddress(interfaces = os.networkInterfaces()) {
  const candidates = Object.values(interfaces)
    .flat()
    .filter((a) => a && !a.internal && (a.family === 'IPv4' || a.family === 4))
    .map((a) => a.address)
    .filter((a) => !a.startsWith('169.254.'));
  return candidates.find((a) => PRIVATE_V4.some((p) => p.test(a))) ?? candidates[0] ?? null;
}

/**
 * The settings of a LAN run: every address that pointed at the local backend now points at the
 * LAN origin, which forwards it; the backend names its pictures under that origin too.
 */
export function lanSettings(base, origin) {
  const backend = base.API_URL;
  const rebase = (value) => (typeof value === 'string' && value.startsWith(backend) ? `${origin}/${value.slice(backend.length)}` : value);
  const settings = Object.fromEntries(Object.entries(base).map(([k, v]) => [k, rebase(v)]));
  return { ...settings, API_URL: `${origin}/`, SHARE_URL: origin, BACKEND_PUBLIC_URL: origin };
}

/** The proxy table: each backend path to the backend, as sent (no rewriting of paths or hosts). */
export function backendProxy(backendUrl) {
  const target = backendUrl.replace(/\/$/, '');
  return Object.fromEntries(BACKEND_PATH_PREFIXES.map((prefix) => [prefix, { target, changeOrigin: true, xfwd: true }]));
}

/**
 * Serves `outDir` over HTTPS on `host`:`port` with the backend's paths forwarded to `backendUrl`,
 * and the local authority's certificate at "/zorbel-local-ca.crt" for a phone to install.
 */
export async function startLanServer({ outDir, backendUrl, host = '0.0.0.0', port, tls, root }) {
  const authority = tls.authorityFile ? readFileSync(tls.authorityFile) : null;
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    plugins: [
      {
        name: 'zorbel-local-authority',
        configurePreviewServer(srv) {
          srv.middlewares.use(`/${AUTHORITY_FILE}`, (_req, res) => {
            if (!authority) {
              res.statusCode = 404;
              res.end();
              return;
            }
            res.setHeader('Content-Type', 'application/x-x509-ca-cert');
            res.end(authority);
          });
        },
      },
    ],
    preview: { host, port, strictPort: true, https: { key: tls.key, cert: tls.cert }, proxy: backendProxy(backendUrl) },
  });
  return { server, close: () => server.close() };
}
