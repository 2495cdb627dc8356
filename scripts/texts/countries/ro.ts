import type { CountryListRule } from '../countries';

// Romanian names in Romanian collation: ă, â, î, ș and ț are letters of their own.
export const rule: CountryListRule = {
  cldrLocale: 'ro',
  names: { SZ: 'eSwatini' },
  order: { collator: 'ro' },
};
