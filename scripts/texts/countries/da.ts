import type { CountryListRule } from '../countries';

// The Danish table lists the countries under their English names, in the English order.
export const rule: CountryListRule = { order: 'english' };
