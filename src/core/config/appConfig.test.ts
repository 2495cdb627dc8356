/*
 * Checks the configuration table for facts its types don't enforce, such as the API URL's closing
 * slash.
 */
import { describe, expect, it } from 'vitest';
import { appConfig, LOCALES } from './appConfig';

describe('configuration table', () => {
  it('has 28 distinct locales with the app codes, a 31-team order and text/number ids', () => {
    expect(new Set(LOCALES).size).toBe(28);
    for (const code of ['br', 'cz', 'idd', 'no', 'se']) expect(LOCALES).toContain(code);
    // Equality with 0 to 30 after sorting means no id is missing or repeated.
    expect([...appConfig.OPTIONS.TEAMS_ORDER].sort((a, b) => a - b)).toEqual(Array.from({ length: 31 }, (_, i) => i));
    expect(appConfig.API.CLIENT_ID).toBe('1');
    expect(appConfig.OWN_ADS.APP_ID).toBe(1);
    expect(appConfig.API.API_URL.endsWith('/')).toBe(true);
  });
});
