import type { CountryListRule } from '../countries';

// Russian names in Russian collation (й after и, punctuation before letters). Most island names keep
// ICU's "о-в"/"о-ва"; these five spell "Острова" out, and the Turks and Caicos name the islands.
export const rule: CountryListRule = {
  cldrLocale: 'ru',
  names: {
    MH: 'Маршалловы Острова',
    KY: 'Острова Кайман',
    CK: 'Острова Кука',
    SC: 'Сейшельские Острова',
    SB: 'Соломоновы Острова',
    TC: 'о-ва Тёркс и Кайкос',
  },
  order: { collator: 'ru' },
};
