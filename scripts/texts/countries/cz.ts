import type { CountryListRule } from '../countries';

// Czech names from CLDR in Czech alphabetical order: č, ř and š letters of their own after c, r and s,
// ch one letter after h, every other accented letter with its base letter.
export const rule: CountryListRule = {
  cldrLocale: 'cs',
  // The Czech name the country is commonly known by.
  names: { SZ: 'Svazijsko' },
  order: { collator: 'cs' },
};
