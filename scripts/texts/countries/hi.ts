import type { CountryListRule } from '../countries';

// Hindi names from CLDR, in Devanagari dictionary order: nasal signs, vowels, consonants, vowel signs,
// then the virama; a nukta counts for nothing; blanks and punctuation before every letter.
export const rule: CountryListRule = { cldrLocale: 'hi', order: { collator: 'hi' } };
