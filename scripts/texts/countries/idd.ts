import type { CountryListRule } from '../countries';

// Indonesian names from CLDR, alphabetical: accents and case ignored, a blank before a hyphen.
export const rule: CountryListRule = {
  cldrLocale: 'id',
  // The standard Indonesian spellings where CLDR keeps the English one.
  names: { MM: 'Myanmar', LY: 'Libia', TD: 'Cad', SK: 'Slowakia', KZ: 'Kazakstan' },
  order: 'alphabetical',
};
