/*
 * Pins the order of the language list: current language first, the rest by name, unsupported codes
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { LOCALES } from '../../core/config/appConfig';
import { languageList } from './sortLanguages';

/**
 * The code xx is no supported locale, so it must be missing from the results.
 */
const names = { en: 'English', de: 'Deutsch', fr: 'Français', ar: 'العربية', es: 'Español', xx: 'Unsupported', da: 'Dansk' };

describe('the language list', () => {
  it('puts the current language first, the others by name, and leaves out unsupported codes', () => {
    expect(languageList(names, LOCALES, 'en').map((e) => e.key)).toEqual(['en', 'da', 'de', 'es', 'fr', 'ar']);
    expect(languageList(names, LOCALES, 'fr').map((e) => e.key)).toEqual(['fr', 'da', 'de', 'en', 'es', 'ar']);
  });

  it('sorts accented names where a reader expects them', () => {
    // With base sensitivity É compares as E, so Élan falls between Eagle and Zulu; no key is
    // 'none', so nothing moves to the front.
    expect(languageList({ a: 'Zulu', b: 'Élan', c: 'Eagle' }, ['a', 'b', 'c'], 'none').map((e) => e.value)).toEqual(['Eagle', 'Élan', 'Zulu']);
  });
});
