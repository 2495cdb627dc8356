/*
 * Checks how country names are ordered and how the resulting map is written into a table's source
 * text. The ordering cases pass a rule to countryList and look at the pairs it returns. The
 * rewriting cases hand a block to replaceCountries and compare whole strings, so spacing, commas
 * and line breaks count too, and no table file is read or written.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../src/texts/en';
import { countriesBlock, countryList, ENGLISH_COUNTRIES_BLOCK, keepsEnglishList, replaceCountries } from './countries';

describe('country lists', () => {
  it.each([
    ['accents and case are ignored', ['Ébano', 'eaux', 'Ecu'], ['eaux', 'Ébano', 'Ecu']],
    ['a space comes before a hyphen, both before any letter', ['Ab-c', 'Abd', 'Ab c'], ['Ab c', 'Ab-c', 'Abd']],
    ['a name that begins another comes first', ['Guinea-Bissau', 'Guinea', 'Guinea Ecuatorial'], ['Guinea', 'Guinea Ecuatorial', 'Guinea-Bissau']],
    ['a letter with a stroke ranks as its base letter', ['Łotwa', 'Lubin', 'Litwa'], ['Litwa', 'Łotwa', 'Lubin']],
  ])('alphabetical: %s', (_, names, expected) => {
    // The names go onto three codes in the order given, while the other countries keep their
    // English names; the filter below drops those. For example, "Łotwa" compares as "lotwa",
    // between "litwa" and "lubin".
    const rule = { order: 'alphabetical' as const, names: { AF: names[0], AX: names[1], AL: names[2] } };
    const picked = countryList(rule).filter(([code]) => ['AF', 'AX', 'AL'].includes(code)).map(([, name]) => name);
    expect(picked).toEqual(expected);
  });

  it('keeps every code once, and the English names in their order for the reference rule', () => {
    expect(countryList({ order: 'english' })).toEqual(Object.entries(en.countries));
    // Both code lists are sorted because the French order differs from the English one; this
    // compares membership, not order.
    expect(countryList({ cldrLocale: 'fr', order: 'alphabetical' }).map(([code]) => code).sort()).toEqual(Object.keys(en.countries).sort());
  });

  it('rewrites only the countries block of a table and keeps quotes intact', () => {
    const source = "export const xx = {\n  a: 'b',\n  countries: {\n    AF: 'Old',\n  },\n  z: 'y',\n};\n";
    const out = replaceCountries(source, countriesBlock([['AF', "Côte d'Ivoire"]]));
    expect(out).toBe("export const xx = {\n  a: 'b',\n  countries: {\n    AF: 'Côte d\\'Ivoire',\n  },\n  z: 'y',\n};\n");
  });

  // One condition fails in each false case: the code is en itself, a locale is set, a name is
  // replaced, or the order isn't English.
  it.each([
    ['en', { order: 'english' as const }, false],
    ['ja', { order: 'english' as const }, true],
    ['es', { order: 'english' as const, cldrLocale: 'es' }, false],
    ['tr', { order: 'english' as const, names: { RE: 'Réunion' } }, false],
    ['fr', { order: 'alphabetical' as const }, false],
  ])('%s with %j names the English map rather than a copy: %s', (code, rule, expected) => {
    expect(keepsEnglishList(code, rule)).toBe(expected);
  });

  it('rewrites a table that names the English map, and back', () => {
    // replaceCountries must match both the one-line form and the braced map, or the way back would
    // throw.
    const named = `export const xx = {\n${ENGLISH_COUNTRIES_BLOCK}  z: 'y',\n};\n`;
    const copied = replaceCountries(named, countriesBlock([['AF', 'Afghanistan']]));
    expect(copied).toBe("export const xx = {\n  countries: {\n    AF: 'Afghanistan',\n  },\n  z: 'y',\n};\n");
    expect(replaceCountries(copied, ENGLISH_COUNTRIES_BLOCK)).toBe(named);
  });
});
