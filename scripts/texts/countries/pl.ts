import type { CountryListRule } from '../countries';

// Polish names from CLDR, in the Polish collation: ą ć ę ł ń ó ś ź ż each right after its base letter.
export const rule: CountryListRule = { cldrLocale: 'pl', order: { collator: 'pl' } };
