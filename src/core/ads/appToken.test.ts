/*
 * Signs a token for several locale codes and verifies it with the configured secret, then looks at
 * the algorithm, claims and lifetime. Four codes are translated, such as "se" to "sv", while "br"
 * and "en" pass unchanged.
 */
import { describe, expect, it } from 'vitest';
import { decodeJwt, jwtVerify } from 'jose';
import { createAppToken } from './appToken';
import { appConfig } from '../config/appConfig';

describe('createAppToken', () => {
  it.each([
    ['se', 'sv'],
    ['cz', 'cs'],
    ['idd', 'id'],
    ['no', 'nb'],
    ['br', 'br'],
    ['en', 'en'],
  ])('for %s carries locale %s, a 60 s lifetime and verifies with the secret', async (locale, expected) => {
    const token = await createAppToken(locale);
    expect(token).toBeTruthy();
    const { payload, protectedHeader } = await jwtVerify(token!, new TextEncoder().encode(appConfig.OWN_ADS.APP_SECRET));
    expect(protectedHeader.alg).toBe('HS256');
    expect(payload).toMatchObject({ app_id: 1, platform: 'android', locale: expected });
    expect(payload.exp! - payload.iat!).toBe(60);
    // Arrays are compared in order, so an added, missing or reordered claim fails here.
    expect(Object.keys(decodeJwt(token!))).toEqual(['iat', 'exp', 'app_id', 'platform', 'locale']);
  });
});
