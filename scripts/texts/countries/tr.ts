import type { CountryListRule } from '../countries';

// Turkish names in the order of the Turkish alphabet (ç, ğ, ı, ö, ş, ü letters of their own; ı before i).
export const rule: CountryListRule = {
  cldrLocale: 'tr',
  names: { RE: 'Réunion' },
  order: { collator: 'tr' },
};
