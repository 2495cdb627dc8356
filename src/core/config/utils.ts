import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import { SignJWT } from 'jose';
import { appConfig } from './appConfig';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { secureStore } from '../../platform/secureStore';
import { canOpenURL, openURL } from '../../platform/linking';
import { getString } from '../../platform/remoteConfig';

// ---------------------------------------------------------------------------------------------
// Scaling of design sizes. The factors are fixed once from the window at load: turning the phone
// later must not resize the whole interface.

export type ScaleFactors = { width: number; height: number };

export function computeScaleFactors(w: number, h: number, isTablet: boolean): ScaleFactors {
  return isTablet
    ? { width: Math.max(w, h) / 1024, height: Math.min(w, h) / 768 }
    : { width: Math.min(w, h) / 414, height: Math.max(w, h) / 896 };
}

export function scaleSize(size: number, basis: string, factors: ScaleFactors, pixelRatio: number): number {
  const v = size * (basis === 'height' ? factors.height : factors.width);
  const toPixel = Math.round(v * pixelRatio) / pixelRatio;
  return Math.round(toPixel) + 1;
}

const loadWindow = Dimensions.get('window');
const factors = computeScaleFactors(loadWindow.width || 414, loadWindow.height || 896, getDeviceInfo().isTablet);
const loadPixelRatio = PixelRatio.get() || 1;

/** Scales a design size (414 x 896 on phones, 1024 x 768 otherwise) to this screen. */
export function normalize(size: number, basis: 'width' | 'height' | string = 'width'): number {
  return scaleSize(size, basis, factors, loadPixelRatio);
}

// ---------------------------------------------------------------------------------------------
// Random choices

/** A shuffled copy (Fisher-Yates); the input is left as it is. */
export function shuffle<T>(list: readonly T[] | null | undefined): T[] {
  const out = list ? [...list] : [];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A whole number from min to max, both included. */
export function generateRandomInteger(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}

// ---------------------------------------------------------------------------------------------
// Colour test

const RGB = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*\d*\.?\d+)?\)$/;

/** True when the colour ("#rgb", "#rrggbb", "rgb(r, g, b)", "rgba(r, g, b, a)") is dark. */
export function isDarkColor(color: string): boolean {
  let r: number;
  let g: number;
  let b: number;
  if (color.startsWith('rgb')) {
    const m = RGB.exec(color);
    if (!m) return false;
    [r, g, b] = [Number(m[1]), Number(m[2]), Number(m[3])];
  } else {
    let hex = color.slice(1);
    if (color.length < 5) hex = hex.replace(/./g, '$&$&');
    const n = parseInt(hex, 16);
    if (Number.isNaN(n)) return false;
    r = n >> 16;
    g = (n >> 8) & 255;
    b = n & 255;
  }
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b) <= 70;
}

// ---------------------------------------------------------------------------------------------
// A screen-local value whose reference follows it once the screen has been rebuilt, so that timers
// and callbacks created earlier read the latest value.

export function useStateRef<T>(initial: T): [T, (next: T | ((prev: T) => T)) => void, { readonly current: T }] {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(initial);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  const set = useCallback((next: T | ((prev: T) => T)) => setValue(next), []);
  return [value, set, ref];
}

// ---------------------------------------------------------------------------------------------
// Secure store

export async function setKeyFromStore(key: string, value: string): Promise<true> {
  await secureStore().setItem(key, value);
  return true;
}

/** The stored text or null; a value that can no longer be read is deleted, as after a sign-out. */
export async function getKeyFromStore(key: string): Promise<string | null> {
  try {
    return await secureStore().getItem(key);
  } catch {
    try {
      await secureStore().deleteItem(key);
    } catch {
      // nothing more can be done about a broken entry
    }
    return null;
  }
}

export async function deleteKeyFromStore(key: string): Promise<true> {
  await secureStore().deleteItem(key);
  return true;
}

// ---------------------------------------------------------------------------------------------
// The maker's own-apps world

const STANDARD_LOCALE: Record<string, string> = { cz: 'cs', idd: 'id', no: 'nb', se: 'sv' };

/** The standard language code for one of the app's own locale codes ("cz" -> "cs"); others pass. */
export function standardLocale(locale: string): string {
  return STANDARD_LOCALE[locale] ?? locale;
}

/** A signed token for the own-apps service, or null when signing fails. */
export async function createAppToken(locale: string): Promise<string | null> {
  try {
    const iat = Math.floor(Date.now() / 1000);
    const exp = Math.floor(Date.now() / 1000) + 60;
    const claims = { iat, exp, app_id: appConfig.OWN_ADS.APP_ID, platform: 'android', locale: standardLocale(locale) };
    return await new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(new TextEncoder().encode(appConfig.OWN_ADS.APP_SECRET));
  } catch (error) {
    console.log('Error generating app token:', error);
    return null;
  }
}

export const SIBLING_APPS = ['zorbelkids', 'plexwick', 'mornick-vandrel'] as const;

function allowedFor(key: string, locale: string): boolean {
  switch (key) {
    case 'zorbelkids':
      return !['ar', 'zh', 'nl', 'da'].includes(locale);
    case 'plexwick':
      return ['pt', 'en', 'es', 'fr', 'de', 'br'].includes(locale);
    case 'mornick-vandrel':
      return ['pt', 'en', 'es', 'fr', 'de', 'it', 'br'].includes(locale);
    default:
      return false;
  }
}

async function installed(scheme: string): Promise<boolean> {
  return canOpenURL(`${scheme}://`);
}

/** The key of a sibling app to promote that is not installed, or null. */
export async function appNotInstalled(locale: string, scheme?: string | null, startIndex = 0, onlyScheme = false): Promise<string | null> {
  const candidates = getString('custom_ads_games')
    .split(',')
    .filter((key) => allowedFor(key, locale));
  if (candidates.length === 0) return null;
  if (scheme) {
    if (!(await installed(scheme))) return scheme;
    if (onlyScheme) return null;
  }
  const n = candidates.length;
  for (let k = 0; k < n; k++) {
    const key = candidates[(((startIndex + k) % n) + n) % n];
    let isInstalled = true;
    try {
      isInstalled = await installed(key);
    } catch {
      isInstalled = true;
    }
    if (!isInstalled) return key;
  }
  return null;
}

/** Opens a sibling app, or failing that its store link. */
export async function ownAdUrl(scheme: string, url: string, type: string): Promise<void> {
  try {
    await openURL(`${scheme}://`);
  } catch {
    try {
      await openURL(`${url}/android?app=${appConfig.OWN_ADS.APP_ID}&type=${type}`);
    } catch (error) {
      console.log('An error occurred', error);
    }
  }
}
