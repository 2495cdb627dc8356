import { appConfig } from '../config/appConfig';
import { createAppToken } from './appToken';
import type { OwnApp } from '../store/types';
import { httpFetch } from '../../platform/http';

type Request = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * Asks the own-apps service for the maker's other apps, signed for the interface language.
 * Gives the list (empty when the answer holds none, whatever its status), or null when nothing
 * should change: no token could be made, the request failed or the answer was not JSON.
 */
export async function fetchOwnAds(locale: string, request: Request = httpFetch): Promise<OwnApp[] | null> {
  const token = await createAppToken(locale);
  if (!token) return null;
  try {
    const response = await request(appConfig.OWN_ADS.URL, { method: 'GET', headers: { Authorization: `Bearer ${token}` } });
    const body: unknown = await response.json();
    const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
    return Array.isArray(data) ? (data as OwnApp[]) : [];
  } catch (error) {
    console.log('Error loading own ads:', error);
    return null;
  }
}
