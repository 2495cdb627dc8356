import type { CountryListRule } from '../countries';

// The Hungarian table lists the English names in the English order.
export const rule: CountryListRule = { order: 'english' };
