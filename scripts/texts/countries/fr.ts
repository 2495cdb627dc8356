import type { CountryListRule } from '../countries';

// French names from CLDR, alphabetical: accents (å included) and case ignored, a space before a hyphen.
export const rule: CountryListRule = {
  cldrLocale: 'fr',
  // Full French forms: Micronesia is filed with the other "États" names.
  names: { FM: 'États fédérés de Micronésie', BN: 'Brunéi Darussalam', NU: 'Niué' },
  order: 'alphabetical',
};
