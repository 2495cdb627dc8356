// The game as a phone on the local network meets it: the LAN server of `npm start -- --lan` on
// a free port of its own, serving a copy of the run's build made for its HTTPS origin, and a
// backend of its own behind it that names its pictures under that origin.
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { rootDir } from '../../scripts/settings.mjs';
import { ensureCertificate } from '../../scripts/lan/certificate.mjs';
import { lanSettings, startLanServer } from '../../scripts/lan/lanServer.mjs';
import { copyBuild } from './copyBuild';
import { freePort, settingsFor } from './global-setup';

export type LanApp = {
  /** The one origin of app and backend, e.g. "https://127.0.0.1:40123". */
  origin: string;
  /** The backend itself, for its test switches (never reached by the page). */
  backendUrl: string;
  /** The served copy of the build. */
  distDir: string;
  /**
   * The browser flag that makes Chromium trust the server's key as a phone trusts it once the local
   * authority is installed: a service worker is refused over a certificate merely clicked through.
   */
  trustFlag: string;
  /** Stops the LAN server, as a phone away from the network no longer reaches it. */
  unreachable(): Promise<void>;
  /** Serves again on the same origin. */
  reachable(): Promise<void>;
  close(): Promise<void>;
};

const PORT_TRIES = 5;

/** Starts it on ports free a moment ago; a port another test file took in the meantime means new ones. */
export async function startLanApp(): Promise<LanApp> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startOnFreePorts();
    } catch (error) {
      const taken = (error as { code?: string }).code === 'EADDRINUSE' || /already in use/.test(String((error as Error).message));
      if (attempt >= PORT_TRIES || !taken) throw error;
    }
  }
}

async function startOnFreePorts(): Promise<LanApp> {
  const [lanPort, backendPort] = await Promise.all([freePort('127.0.0.1'), freePort('127.0.0.1')]);
  const origin = `https://127.0.0.1:${lanPort}`;
  const settings = lanSettings(settingsFor(lanPort, backendPort), origin);
  const work = mkdtempSync(path.join(os.tmpdir(), 'zorbel-lan-e2e-'));
  const distDir = path.join(work, 'dist');
  const toOrigin = (host: string) => (text: string) => text.split(`http://${host}`).join(origin);
  const fromBuild = [process.env.E2E_BUILD_BACKEND_HOST as string, process.env.E2E_BUILD_APP_HOST as string].map(toOrigin);
  copyBuild(process.env.E2E_BUILD_DIR as string, distDir, (text) => fromBuild.reduce((t, f) => f(t), text));

  const { startBackend } = await import(path.join(rootDir, 'backend', 'index.ts'));
  const tls = await ensureCertificate(path.join(work, 'tls'), ['127.0.0.1', 'localhost']);
  const giveUp = async (error: unknown, stop?: () => Promise<void>) => {
    await stop?.();
    rmSync(work, { recursive: true, force: true });
    throw error;
  };
  const backend: { url: string; close(): Promise<void> } = await startBackend({ settings, dataDir: path.join(work, 'db'), testMode: true, port: backendPort }).catch(giveUp);
  const serve = () => startLanServer({ outDir: distDir, backendUrl: backend.url, host: '127.0.0.1', port: lanPort, tls, root: work });
  let lan: Awaited<ReturnType<typeof serve>> | null = await serve().catch((error) => giveUp(error, () => backend.close()));
  const spki = new X509Certificate(tls.cert).publicKey.export({ type: 'spki', format: 'der' });
  return {
    origin,
    trustFlag: `--ignore-certificate-errors-spki-list=${createHash('sha256').update(spki).digest('base64')}`,
    backendUrl: `${backend.url}/`,
    distDir,
    async unreachable() {
      await lan?.close();
      lan = null;
    },
    async reachable() {
      lan ??= await serve();
    },
    async close() {
      await lan?.close();
      await backend.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}

/** Calls a test switch of the LAN app's backend. */
export async function lanBackendSwitch(app: LanApp, switchPath: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(new URL(`__test__/${switchPath}`, app.backendUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`backend switch ${switchPath} answered ${res.status}`);
  return res.json();
}

/** A phone-sized page context that accepts the local certificate, with camera and motion allowed. */
export async function lanPhoneContext(browser: import('playwright-core').Browser): Promise<BrowserContext> {
  return browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // Notifications allowed up front, so that the one-time notification sheet stays out of the way.
    permissions: ['camera', 'microphone', 'accelerometer', 'gyroscope', 'notifications'],
  });
}

/** Every address the page asked for that is not of the one origin (data and blob addresses aside). */
export function foreignRequests(context: BrowserContext, origin: string): string[] {
  const foreign: string[] = [];
  context.on('request', (req) => {
    const url = req.url();
    if (/^(data|blob):/.test(url)) return;
    if (new URL(url).origin !== origin) foreign.push(url);
  });
  return foreign;
}
