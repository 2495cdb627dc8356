import type { CountryListRule } from '../countries';

// The reference list: the English names in the flags table's order.
export const rule: CountryListRule = { order: 'english' };
