import type { CountryListRule } from '../countries';

// The Portuguese names in the forms used in Portugal, from CLDR, alphabetical: accents and case
// ignored, a space before a hyphen before any letter, a name that begins another first.
export const rule: CountryListRule = { cldrLocale: 'pt-PT', order: 'alphabetical' };
