import type { CountryListRule } from '../countries';

// The Japanese table lists the English names in the English order.
export const rule: CountryListRule = { order: 'english' };
