/*
 * Checks which interface language a device's list of preferred languages leads to, by running a
 * table of cases through `pickInterfaceLocale` with the app's real `LOCALES`. A row holds a label,
 * the preferred languages in order and the app code expected back. Because the real list is used,
 * taking a language out of `LOCALES` makes the rows that expect it fall to English and fail.
 */
import { describe, expect, it } from 'vitest';
import { LOCALES } from '../config/appConfig';
import { pickInterfaceLocale, type PreferredLanguage } from './deviceLocale';

const lang = (languageCode: string, regionCode: string | null = null): PreferredLanguage => ({ languageCode, regionCode });

describe('pickInterfaceLocale', () => {
  // Codes without an entry in the app's mapping pass through unchanged: "nn" and "fil" match no
  // interface language and end at English, while Breton's "br" equals an app code and is accepted.
  it.each([
    ['Portuguese of Brazil', [lang('pt', 'BR')], 'br'],
    ['Portuguese of Portugal', [lang('pt', 'PT')], 'pt'],
    ['Portuguese without a region', [lang('pt')], 'pt'],
    ['Czech', [lang('cs', 'CZ')], 'cz'],
    ['Indonesian', [lang('id', 'ID')], 'idd'],
    ['Norwegian Bokmål', [lang('nb', 'NO')], 'no'],
    ['Swedish', [lang('sv', 'SE')], 'se'],
    ['English in capitals', [lang('EN', 'US')], 'en'],
    ['a region in lower case', [lang('pt', 'br')], 'br'],
    ['German of Austria', [lang('de', 'AT')], 'de'],
    ['Chinese of Taiwan', [lang('zh', 'TW')], 'zh'],
    ['Hebrew (no table)', [lang('he', 'IL')], 'en'],
    ['Norwegian Nynorsk', [lang('nn', 'NO')], 'en'],
    ['Filipino', [lang('fil', 'PH')], 'en'],
    ['Breton, whose code is the Brazilian app code', [lang('br', 'FR')], 'br'],
    ['Northern Sami, whose code is the Swedish app code', [lang('se', 'NO')], 'se'],
    ['no preferred language at all', [], 'en'],
    ['an empty language code', [lang('')], 'en'],
    ['only the first preferred language counts', [lang('he'), lang('de')], 'en'],
    ['the first of several', [lang('fr', 'CA'), lang('de')], 'fr'],
  ] as const)('%s gives %s', (_name, preferred, expected) => {
    expect(pickInterfaceLocale(preferred, LOCALES)).toBe(expected);
  });
});
