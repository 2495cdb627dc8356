// Writes the `countries` map of one text table: the region names that Node's ICU (CLDR) gives for the
// table's language, with the table's own fixes laid over them, in the order the table's language lists
// them. Each table's rule is `countries/<code>.ts`, exporting `rule`.
//
//   npx tsx scripts/texts/countries.ts <code>        rewrites the map in src/texts/<code>.ts
//   npx tsx scripts/texts/countries.ts <code> --print prints it instead
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { countryCodes } from '../../src/core/theme/countryCodes';
import { en } from '../../src/texts/en';

export type CountryListRule = {
  /** The language whose CLDR region names start the list ("pt-PT", "fr"...); absent: the English names. */
  cldrLocale?: string;
  /** Names that replace CLDR's, by upper-case country code. */
  names?: Partial<Record<string, string>>;
  /**
   * "english": the English table's order, whatever the names.
   * "alphabetical": character by character from the first, accents and letter case ignored (a letter
   * with a diacritic ranks as its base letter), a space before a hyphen before any letter, and a name
   * that begins another one first.
   * { collator }: the order of that language's collation (a script's own dictionary order).
   */
  order: 'english' | 'alphabetical' | { collator: string };
};

/** Letters that carry their mark inside the letter itself, so Unicode decomposition leaves them whole. */
const BASE_LETTERS: Record<string, string> = {
  ł: 'l', ø: 'o', đ: 'd', ħ: 'h', ı: 'i', ŀ: 'l', ŧ: 't', ß: 'ss', æ: 'ae', œ: 'oe', þ: 'th',
};

/** The key that "alphabetical" compares: lower case, marks dropped, code points in order. */
export function alphabeticalKey(name: string): string {
  return name
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[łøđħıŀŧßæœþ]/g, (c) => BASE_LETTERS[c]);
}

/** A space (U+0020) and a hyphen (U+002D) come before every letter in code-point order, and a prefix first. */
function compareAlphabetical(a: string, b: string): number {
  const ka = alphabeticalKey(a);
  const kb = alphabeticalKey(b);
  return ka < kb ? -1 : ka > kb ? 1 : 0;
}

export function countryList(rule: CountryListRule): [string, string][] {
  const englishNames = en.countries as Record<string, string>;
  const cldr = rule.cldrLocale ? new Intl.DisplayNames([rule.cldrLocale], { type: 'region', fallback: 'none' }) : null;
  const entries: [string, string][] = countryCodes.map((code) => {
    const name = rule.names?.[code] ?? (cldr ? cldr.of(code) : englishNames[code]);
    if (!name) throw new Error(`no name for ${code}: give it in the rule's names`);
    return [code, name];
  });
  if (rule.order === 'alphabetical') entries.sort(([, a], [, b]) => compareAlphabetical(a, b));
  else if (typeof rule.order === 'object') {
    const collator = new Intl.Collator(rule.order.collator, { sensitivity: 'base' });
    entries.sort(([, a], [, b]) => collator.compare(a, b));
  }
  return entries;
}

function quote(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

export function countriesBlock(entries: [string, string][]): string {
  return `  countries: {\n${entries.map(([code, name]) => `    ${code}: ${quote(name)},\n`).join('')}  },\n`;
}

/** A table that keeps the English list names the English table's map itself rather than a copy of it. */
export const ENGLISH_COUNTRIES_BLOCK = '  countries: en.countries,\n';

/** Whether a table's rule keeps the English names in the English order, untouched. */
export function keepsEnglishList(code: string, rule: CountryListRule): boolean {
  return code !== 'en' && rule.order === 'english' && !rule.cldrLocale && !rule.names;
}

/** Replaces the `countries` map of a table's source text, which must already hold one. */
export function replaceCountries(source: string, block: string): string {
  const match = /^ {2}countries: (?:\{\n(?: {4}.*\n)*? {2}\}|en\.countries),\n/m.exec(source);
  if (!match) throw new Error('the table has no `countries: {` ... `},` block at two spaces');
  return source.slice(0, match.index) + block + source.slice(match.index + match[0].length);
}

async function main() {
  const [code, flag] = process.argv.slice(2);
  if (!code || !/^[a-z]{2,3}$/.test(code)) throw new Error('usage: countries.ts <code> [--print]');
  const here = path.dirname(fileURLToPath(import.meta.url));
  const { rule } = (await import(pathToFileURL(path.join(here, 'countries', `${code}.ts`)).href)) as { rule: CountryListRule };
  const block = keepsEnglishList(code, rule) ? ENGLISH_COUNTRIES_BLOCK : countriesBlock(countryList(rule));
  if (flag === '--print') {
    process.stdout.write(block);
    return;
  }
  const file = path.join(here, '..', '..', 'src', 'texts', `${code}.ts`);
  let source = replaceCountries(readFileSync(file, 'utf8'), block);
  if (block === ENGLISH_COUNTRIES_BLOCK && !/^import \{ en \} from '\.\/en';$/m.test(source)) source = `import { en } from './en';\n${source}`;
  writeFileSync(file, source);
  console.log(`wrote the ${countryCodes.length} countries of ${path.relative(process.cwd(), file)}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
