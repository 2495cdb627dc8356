import type { CountryListRule } from '../countries';

// German names from CLDR, alphabetical: umlauts and other marks ranked as their base letter, a space
// before a hyphen before any letter.
export const rule: CountryListRule = { cldrLocale: 'de', order: 'alphabetical' };
