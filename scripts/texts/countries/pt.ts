import type { CountryListRule } from '../countries';

// Portuguese names in their Brazilian forms ("Armênia", "Irã"), as ICU's "pt" gives them; Eswatini keeps
// the spelling Portuguese writers use, the English one.
export const rule: CountryListRule = {
  cldrLocale: 'pt',
  names: { SZ: 'Eswatini' },
  order: 'alphabetical',
};
