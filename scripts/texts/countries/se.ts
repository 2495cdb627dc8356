import type { CountryListRule } from '../countries';

// Swedish names in Swedish collation (å, ä, ö after z; ô as ö; w after v), with the names Swedish
// players know best where ICU has moved on.
export const rule: CountryListRule = {
  cldrLocale: 'sv',
  names: {
    BY: 'Vitryssland',
    SZ: 'Swaziland',
    HK: 'Hongkong',
    MO: 'Macao',
    CI: 'Côte d’Ivoire',
    TK: 'Tokelau',
  },
  order: { collator: 'sv' },
};
