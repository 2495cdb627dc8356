/**
 * Facts about the device and the app build. In the browser: the user agent for the OS, the window for
 * the size class, the languages the browser prefers, and a device id generated once and kept.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { readSync, writeSync } from './keyValueStore';

export type DeviceLocale = { languageCode: string; regionCode: string | null; languageTag: string };

export type DeviceInfo = {
  isTablet: boolean;
  osName: string;
  osVersion: string;
  applicationId: string;
  version: string;
  build: number;
  /** Stands in for the Android ID: random, made on first use and kept in storage. */
  androidId: string;
  locales: DeviceLocale[];
  region: string | null;
  timeZone: string;
  pixelRatio: number;
  window: { width: number; height: number };
};

const DEVICE_ID_KEY = 'zorbel.deviceId';

function randomHex(bytes: number): string {
  const buf = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(buf);
  return Array.from(buf, (b) => b.toString(16).padStart(2, '0')).join('');
}

function deviceId(): string {
  const stored = readSync(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = randomHex(8);
  writeSync(DEVICE_ID_KEY, made);
  return made;
}

export function parseLocaleTag(tag: string): DeviceLocale {
  const parts = tag.replace(/_/g, '-').split('-');
  const languageCode = (parts[0] || 'en').toLowerCase();
  const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return { languageCode, regionCode: region ? region.toUpperCase() : null, languageTag: tag };
}

export function parseOs(userAgent: string): { osName: string; osVersion: string } {
  const android = /Android\s+([\d.]+)/.exec(userAgent);
  if (android) return { osName: 'Android', osVersion: android[1] };
  const ios = /(?:iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(userAgent);
  if (ios) return { osName: 'iOS', osVersion: ios[1].replace(/_/g, '.') };
  if (/Windows/.test(userAgent)) return { osName: 'Windows', osVersion: /Windows NT ([\d.]+)/.exec(userAgent)?.[1] ?? '' };
  if (/Mac OS X/.test(userAgent)) return { osName: 'macOS', osVersion: (/Mac OS X ([\d_]+)/.exec(userAgent)?.[1] ?? '').replace(/_/g, '.') };
  if (/Linux/.test(userAgent)) return { osName: 'Linux', osVersion: '' };
  return { osName: 'web', osVersion: '' };
}

/** A phone is a window whose short side is under 600 layout units; everything else takes the tablet frame. */
export function isTabletSize(width: number, height: number): boolean {
  return Math.min(width, height) >= 600;
}

let cachedId: string | null = null;
let cachedZone: string | null = null;

export function getDeviceInfo(): DeviceInfo {
  const nav = globalThis.navigator;
  const tags = nav?.languages?.length ? [...nav.languages] : [nav?.language || 'en-US'];
  const locales = tags.map(parseLocaleTag);
  const screen = Dimensions.get('screen');
  const win = Dimensions.get('window');
  cachedId ??= deviceId();
  return {
    isTablet: isTabletSize(screen.width || win.width, screen.height || win.height),
    ...parseOs(nav?.userAgent ?? ''),
    applicationId: __APP_INFO__.applicationId,
    version: __APP_INFO__.version,
    build: __APP_INFO__.build,
    androidId: cachedId,
    locales,
    region: locales.find((l) => l.regionCode)?.regionCode ?? null,
    // Read on first use and kept: the browser's first date formatter loads its time-zone data,
    // tens of milliseconds on a phone, which the screens drawn at start never need.
    get timeZone() {
      cachedZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
      return cachedZone;
    },
    pixelRatio: PixelRatio.get() || 1,
    window: { width: win.width, height: win.height },
  };
}
