import type { CountryListRule } from '../countries';

// The Arabic table lists the countries under their English names, in the English order.
export const rule: CountryListRule = { order: 'english' };
