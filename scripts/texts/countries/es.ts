import type { CountryListRule } from '../countries';

// Spanish names from CLDR, alphabetical: accents and case ignored, a space before a hyphen before any
// letter, so "Isla …" names come before "Islandia" and that before the "Islas …" names.
export const rule: CountryListRule = {
  cldrLocale: 'es',
  // The spelling that Spanish shares with English and uses as widely as "Catar".
  names: { QA: 'Qatar' },
  order: 'alphabetical',
};
