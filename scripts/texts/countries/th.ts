import type { CountryListRule } from '../countries';

// Thai names in Thai dictionary order: a leading vowel counts after its consonant, tone marks pass.
export const rule: CountryListRule = { cldrLocale: 'th', order: { collator: 'th' } };
