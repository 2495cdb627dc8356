/*
 * Checks the two builders of the user update: the start-up body, where the country and the tester
 * mark appear only under conditions, and the country sheet's body.
 */
import { describe, expect, it } from 'vitest';
import { buildCountryUpdate, buildUserUpdate } from './userUpdate';

/**
 * `deviceLanguage` is in capitals here so that the expected `id` shows the lowercasing.
 */
const base = { locale: 'idd', timezone: 'Asia/Jakarta', appVersion: '1.0.0', deviceLanguage: 'ID', devMode: false };

describe('the start-up update of the user record', () => {
  it.each([
    ['a record without country takes the device region in capitals', { country_code: null }, 'id', false, { country_code: 'ID' }],
    ['a record with a country gets none, even when the region differs', { country_code: 'FR' }, 'ID', false, {}],
    ['no region, no country', { country_code: null }, null, false, {}],
    ['development builds mark the tester', { country_code: 'FR' }, 'ID', true, { is_test_user: true }],
  ])('%s', (_name, record, region, devMode, extra) => {
    // Compares the whole body, so a country sent for a record that already has one fails its row.
    expect(buildUserUpdate({ ...base, record, region, devMode })).toEqual({
      locale: 'idd',
      timezone: 'Asia/Jakarta',
      app_version: '1.0.0',
      original_locale: 'id',
      ...extra,
    });
  });

  it('the country sheet sends the country alone', () => {
    expect(buildCountryUpdate('de')).toEqual({ country_code: 'DE' });
  });
});
