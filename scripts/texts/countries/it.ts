import type { CountryListRule } from '../countries';

// Italian names from CLDR, alphabetical: accents and case ignored, æ as a and e, a space before a hyphen.
export const rule: CountryListRule = {
  cldrLocale: 'it',
  names: { UM: 'Altre isole americane del Pacifico', FM: 'Stati Federati di Micronesia', SZ: 'Swaziland' },
  order: 'alphabetical',
};
