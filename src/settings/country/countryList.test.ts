/*
 * Checks that countryList keeps the order of the table it is given while raising codes to upper
 * case, and that indexOfCountry finds rows regardless of case.
 */
import { describe, expect, it } from 'vitest';
import { countryCodes } from '../../core/theme';
import { en } from '../../texts';
import { countryList, indexOfCountry } from './countryList';

describe('the country list', () => {
  it('holds the 249 countries of the table in the table\'s own order, codes in upper case', () => {
    const list = countryList(en.countries);
    expect(list).toHaveLength(249);
    // Arrays compare in order, so this pins the sequence; the sets on the next line ignore order
    // and only tie the codes to the theme's own.
    expect(list.map((c) => c.code)).toEqual(Object.keys(en.countries));
    expect(new Set(list.map((c) => c.code))).toEqual(new Set(countryCodes));
    expect(list[0]).toEqual({ code: 'AF', name: en.countries.AF });
  });

  it('follows another table\'s order, not the alphabet of the codes', () => {
    // The lower-case 'af' in the middle shows that raising the case does not move an entry.
    expect(countryList({ ZW: 'Simbabwe', af: 'Afghanistan', DE: 'Deutschland' })).toEqual([
      { code: 'ZW', name: 'Simbabwe' },
      { code: 'AF', name: 'Afghanistan' },
      { code: 'DE', name: 'Deutschland' },
    ]);
  });

  // FR's index is computed from the table, so reordering the middle does not break the case; the
  // last index is 249 - 1 = 248.
  it.each([
    ['the record\'s code', 'FR', Object.keys(en.countries).indexOf('FR')],
    ['a code in lower case', 'fr', Object.keys(en.countries).indexOf('FR')],
    ['the first country', 'AF', 0],
    ['the last country', Object.keys(en.countries).at(-1)!, 248],
    ['a code the list does not hold', 'XX', -1],
    ['no code', null, -1],
  ])('finds %s', (_case, code, index) => {
    expect(indexOfCountry(countryList(en.countries), code)).toBe(index);
  });
});
