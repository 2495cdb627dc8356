import type { CountryListRule } from '../countries';

// The English names in the English order: this table keeps the reference list.
export const rule: CountryListRule = { order: 'english' };
