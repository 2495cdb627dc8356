/*
 * Checks a LAN run from the choice of the phone's address to requests over HTTPS. The certificate
 * tests share one temporary folder and build on what the earlier ones left there, so their order
 * matters. The server block starts a backend, puts the LAN server in front of it and sends HTTPS
 * requests that trust the local authority alone.
 */
import { X509Certificate } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, type Harness, signInGuest, startHarness } from '../../backend/testing/harness';
import { freePort } from '../../e2e/support/global-setup';
import { loadSettings } from '../settings.mjs';
import { ensureCertificate } from './certificate.mjs';
import { lanAddress, lanSettings, startLanServer } from './lanServer.mjs';

const nic = (address: string, internal = false, family = 'IPv4') =>
  ({ address, internal, family, netmask: '', mac: '', cidr: null, scopeid: 0 }) as os.NetworkInterfaceInfo;

describe('the address shown for the phone', () => {
  it.each([
    ['the loopback is never it', { lo: [nic('127.0.0.1', true)] }, null],
    ['a private address before a public one', { eth0: [nic('203.0.113.5')], wlan0: [nic('192.168.1.20')] }, '192.168.1.20'],
    ['10.x and 172.16-31.x count as private', { a: [nic('172.20.0.3')], b: [nic('10.1.2.3')] }, '172.20.0.3'],
    ['172.32.x is not private', { a: [nic('172.32.0.3')], b: [nic('10.1.2.3')] }, '10.1.2.3'],
    ['IPv6 and self-assigned addresses are skipped', { a: [nic('fe80::1', false, 'IPv6'), nic('169.254.3.3')], b: [nic('203.0.113.5')] }, '203.0.113.5'],
  ])('%s', (_name, interfaces, expected) => {
    expect(lanAddress(interfaces)).toBe(expected);
  });
});

describe('the settings of a LAN run', () => {
  it('points every backend address at the LAN origin and leaves the others', () => {
    const base = loadSettings();
    const lan = lanSettings(base, 'https://192.168.1.20:8443');
    expect(lan).toMatchObject({
      API_URL: 'https://192.168.1.20:8443/',
      OWN_ADS_URL: 'https://192.168.1.20:8443/own-apps/v1/apps',
      GOOGLE_STORE_URL: 'https://192.168.1.20:8443/store/zorbel',
      SHARE_URL: 'https://192.168.1.20:8443',
      BACKEND_PUBLIC_URL: 'https://192.168.1.20:8443',
      VANDREL_EMAIL: base.VANDREL_EMAIL,
      BACKEND_PORT: base.BACKEND_PORT,
    });
    // Covers the settings not listed above too: an address left on plain HTTP would be mixed
    // content for a page from the HTTPS origin.
    expect(JSON.stringify(lan)).not.toContain('http://');
  });
});

describe('the local certificate', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'zorbel-cert-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The end marker is 25 characters long, so this keeps the first certificate of the chain, the
  // server's. The slices with + 26 also skip the newline and leave the authority's.
  const leaf = (chain: string) => new X509Certificate(chain.slice(0, chain.indexOf('-----END CERTIFICATE-----') + 25));

  it('is made once for the addresses, signed by the local authority, then kept', async () => {
    const first = await ensureCertificate(dir, ['192.168.1.20', '127.0.0.1', 'localhost']);
    expect(first.made).toBe(true);
    const cert = leaf(first.cert);
    expect(cert.subjectAltName).toBe('IP Address:192.168.1.20, IP Address:127.0.0.1, DNS:localhost');
    expect(cert.checkIssued(new X509Certificate(first.cert.slice(first.cert.indexOf('-----END CERTIFICATE-----') + 26)))).toBe(true);
    const again = await ensureCertificate(dir, ['192.168.1.20', '127.0.0.1', 'localhost']);
    expect(again.made).toBe(false);
    expect(again.cert).toBe(first.cert);
  });

  it('is made anew for a new address, and a week before it expires', async () => {
    const moved = await ensureCertificate(dir, ['10.0.0.7', '127.0.0.1']);
    expect(moved.made).toBe(true);
    // A server certificate lasts 365 days, so 360 days on about 5 are left, fewer than the 7 at
    // which it is renewed.
    const inAYear = new Date(Date.now() + 360 * 24 * 3600 * 1000);
    expect((await ensureCertificate(dir, ['10.0.0.7', '127.0.0.1'], inAYear)).made).toBe(true);
    // The call before stored a certificate that starts a day before its pretended date, some 359
    // days from now. On the real clock it is not valid yet, so this call makes another.
    const now = (await ensureCertificate(dir, ['10.0.0.7', '127.0.0.1'])).cert;
    expect(leaf(now).subjectAltName).toContain('10.0.0.7');
  });

  it('a damaged file is replaced, not used', async () => {
    writeFileSync(path.join(dir, 'server.crt'), 'not a certificate');
    expect((await ensureCertificate(dir, ['10.0.0.7'])).made).toBe(true);
  });
});

/** A GET through the LAN server that trusts its local authority only. */
function get(url: string, ca: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { ca, headers: { 'Accept-Language': 'en' } }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the LAN server', () => {
  let work: string;
  let backend: Harness;
  let lan: { close(): Promise<void> | void };
  let origin: string;
  let ca: string;
  beforeAll(async () => {
    work = mkdtempSync(path.join(os.tmpdir(), 'zorbel-lan-'));
    const outDir = path.join(work, 'dist');
    mkdirSync(outDir);
    writeFileSync(path.join(outDir, 'index.html'), '<!doctype html><title>the app</title>');
    // The port is chosen first because the backend must be given the origin when it starts. The
    // LAN server takes exactly this port or fails, so the origin stays right.
    const port = await freePort('127.0.0.1');
    origin = `https://127.0.0.1:${port}`;
    backend = await startHarness({ testMode: true, settings: { BACKEND_PUBLIC_URL: origin } });
    const tls = await ensureCertificate(path.join(work, 'tls'), ['127.0.0.1']);
    ca = tls.cert.slice(tls.cert.indexOf('-----END CERTIFICATE-----') + 26);
    lan = await startLanServer({ outDir, backendUrl: backend.url, host: '127.0.0.1', port, tls, root: work });
  });
  afterAll(async () => {
    // The optional calls matter when beforeAll failed half-way: what did start is still stopped,
    // and the folder is removed.
    await lan?.close();
    await backend?.stop();
    rmSync(work, { recursive: true, force: true });
  });

  it('serves the app on every other path, over HTTPS with its own certificate', async () => {
    for (const p of ['/', '/decks/9']) {
      const res = await get(`${origin}${p}`, ca);
      expect(res.status).toBe(200);
      expect(res.body).toContain('the app');
    }
  });

  it("forwards the backend's paths, whose pictures are named under the same origin", async () => {
    const token = (await signInGuest(backend.url, 'lan-user')).access_token;
    const direct = await call(backend.url, 'GET', '/api/v4/data', { token });
    // The backend is asked directly, yet names the picture under the LAN origin, because that
    // comes from BACKEND_PUBLIC_URL. Fetching it next goes through the /img/ proxy entry.
    expect(direct.body.decks[0].icon).toBe(`${origin}/img/decks/${direct.body.decks[0].id}.svg`);
    const icon = await get(direct.body.decks[0].icon, ca);
    expect(icon).toMatchObject({ status: 200, type: 'image/svg+xml' });
    const archive = await get(`${origin}/storage/decks_en.zip`, ca);
    expect(archive.status).toBe(200);
  });

  it("keeps the backend's test switches to this machine's own callers", async () => {
    // This path is under none of the forwarded prefixes, so the request does not reach the
    // backend, even though that runs in test mode.
    const res = await get(`${origin}/__test__/state`, ca);
    expect(res.body).not.toContain('faults');
  });

  it("hands out the local authority's certificate for a phone to install", async () => {
    const res = await get(`${origin}/zorbel-local-ca.crt`, ca);
    expect(res.type).toBe('application/x-x509-ca-cert');
    expect(res.body.trim()).toBe(ca.trim());
  });
});
