import type { CountryListRule } from '../countries';

// Finnish names from CLDR, in the Finnish alphabet: w a letter of its own after v, ä and ö after z.
export const rule: CountryListRule = {
  cldrLocale: 'fi',
  // The older Finnish name, which files the country after Sveitsi (w after v).
  names: { SZ: 'Swazimaa' },
  order: { collator: 'fi' },
};
