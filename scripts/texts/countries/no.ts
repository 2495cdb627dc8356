import type { CountryListRule } from '../countries';

// Norwegian (Bokmål) names from CLDR, in the Norwegian alphabet: æ, ø and å after z.
export const rule: CountryListRule = { cldrLocale: 'nb', names: { MM: 'Myanmar' }, order: { collator: 'nb' } };
