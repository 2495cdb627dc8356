// The rules every interface table meets against the English reference table. `checkTable` lists each
// broken rule as one message that begins with the locale and the key, so a failing check says where
// to look; an empty list means the table is sound.
import type { TableFacts } from './tableFacts';

/**
 * "invalid" covers whatever is neither a text, a list nor an object, such as null, a number or
 * undefined.
 */
export type ValueKind = 'text' | 'plural' | 'map' | 'list' | 'invalid';

/**
 * All that a check needs besides the table itself. An empty `facts` object means a row without
 * special rules, whereas undefined is reported as a problem of its own.
 */
export type CheckContext = {
  /** The English table. */
  reference: Readonly<Record<string, unknown>>;
  /** The codes `countries` must hold, no more and no fewer. */
  countryCodes: readonly string[];
  /** The flags table (lower-case codes), or null while there is none to check against. */
  flags: Readonly<Record<string, unknown>> | null;
  /** The facts of every table, then those of this table's locale (undefined: the table has no row). */
  everyTable: TableFacts;
  facts: TableFacts | undefined;
  /** The language provider's answer for a key of this table's locale; without it `filled` goes unchecked. */
  translate?: (key: string, options: Record<string, string | number>) => unknown;
};

/**
 * Set here and not taken from the English table, so adding a team means changing this number along
 * with the name lists.
 */
const TEAM_COUNT = 31;
/** Maps whose entries must stand in the English order. */
const ORDERED_MAPS = new Set(['report_issues', 'languages_name_array']);
/** Maps that are the same, value for value, in every table. */
const SAME_IN_EVERY_TABLE = new Set(['languages_name_array']);

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function kindOf(value: unknown): ValueKind {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'list';
  if (!isRecord(value)) return 'invalid';
  // One of the two forms is enough to count as a plural, so { other: ... } reaches checkPlural,
  // which can name the incomplete forms. An object with neither form is a map; for the same reason
  // a map must not use "one" or "other" as an entry name.
  return 'one' in value || 'other' in value ? 'plural' : 'map';
}

/** The placeholders of a text, both forms ("{{name}}", "%{count}"), sorted and without repeats. */
export function placeholdersOf(text: string): string[] {
  // match gives null when nothing is found, hence the empty list. Leaving braces out of the inner
  // part stops a match from running on into the next placeholder.
  return [...new Set(text.match(/\{\{[^{}]*\}\}|%\{[^{}]*\}/g) ?? [])].sort();
}

/**
 * Serves for comparison as well as for messages. JSON keeps the order of object keys, so two
 * objects with the same entries in another order count as different.
 */
const show = (value: unknown) => JSON.stringify(value);

/**
 * Compares which placeholders occur, not how often or where, so a translation may repeat or
 * reorder them. A misspelling gives two messages: "{{stpe}}" for "{{step}}" is one lost and one
 * unknown placeholder. Like the other helpers, it appends to the caller's `problems`.
 */
function comparePlaceholders(where: string, text: string, english: string, problems: string[]): void {
  const found = placeholdersOf(text);
  const expected = placeholdersOf(english);
  for (const token of expected) if (!found.includes(token)) problems.push(`${where}: lost placeholder ${token}`);
  for (const token of found) if (!expected.includes(token)) problems.push(`${where}: placeholder ${token} that English does not have`);
}

function checkText(where: string, value: string, english: string, problems: string[]): void {
  if (value.length === 0) problems.push(`${where}: empty text`);
  comparePlaceholders(where, value, english, problems);
}

/**
 * Checks that the forms are exactly "one" and "other", then checks each of them as a text against
 * the same English form.
 */
function checkPlural(where: string, value: Record<string, unknown>, english: Record<string, unknown>, problems: string[]): void {
  // Sorted, so the order in which a table writes its forms does not matter.
  const forms = Object.keys(value).sort();
  if (show(forms) !== show(['one', 'other'])) problems.push(`${where}: plural forms ${show(forms)}, expected exactly "one" and "other"`);
  for (const form of ['one', 'other']) {
    const text = value[form];
    if (typeof text !== 'string') {
      // A form that is absent has already been named by the check of the forms above, so only one
      // that is present with a wrong type is reported here.
      if (form in value) problems.push(`${where}.${form}: not a text`);
      continue;
    }
    if (!text.includes('%{count}')) problems.push(`${where}.${form}: lost placeholder %{count}`);
    const englishForm = typeof english[form] === 'string' ? (english[form] as string) : '%{count}';
    checkText(`${where}.${form}`, text, englishForm, problems);
  }
}

/**
 * Compares the entries of a map with the English ones by key. The texts must not be empty, but
 * their placeholders are not compared.
 */
function checkMap(key: string, where: string, value: Record<string, unknown>, english: Record<string, unknown>, problems: string[]): void {
  const keys = Object.keys(value);
  const englishKeys = Object.keys(english);
  for (const k of englishKeys) if (!(k in value)) problems.push(`${where}: missing entry "${k}"`);
  for (const k of keys) if (!(k in english)) problems.push(`${where}: entry "${k}" that English does not have`);
  // With different numbers of entries the lists cannot be equal, and the missing or extra entries
  // are already named above, so the order is judged only when the counts agree.
  if (ORDERED_MAPS.has(key) && show(keys) !== show(englishKeys) && keys.length === englishKeys.length) {
    problems.push(`${where}: entries in the order ${show(keys)}, expected ${show(englishKeys)}`);
  }
  // The comparison with the English value is limited to entries English has; an unknown entry was
  // reported above and would otherwise be named a second time.
  for (const [k, text] of Object.entries(value)) {
    if (typeof text !== 'string' || text.length === 0) problems.push(`${where}.${k}: not a text, or empty`);
    else if (SAME_IN_EVERY_TABLE.has(key) && k in english && text !== english[k]) {
      problems.push(`${where}.${k}: ${show(text)}, expected the English table's ${show(english[k])}`);
    }
  }
}

/**
 * Measures the countries against `countryCodes` and not against the English table, so the English
 * table can be checked by the same rule. One missing country gives two messages, the count and the
 * code.
 */
function checkCountries(code: string, countries: Record<string, unknown>, context: CheckContext, problems: string[]): void {
  const where = `${code}.countries`;
  const codes = Object.keys(countries);
  if (codes.length !== context.countryCodes.length) {
    problems.push(`${where}: ${codes.length} countries, expected ${context.countryCodes.length}`);
  }
  for (const c of context.countryCodes) if (!(c in countries)) problems.push(`${where}: missing country "${c}"`);
  const known = new Set(context.countryCodes);
  for (const c of codes) if (!known.has(c)) problems.push(`${where}: unknown country code "${c}"`);
  // Maps each name to the first code that used it, so the message can point back. If NE is also
  // called "Nigeria" and stands before NG, the message falls on NG and names NE.
  const seen = new Map<unknown, string>();
  for (const [c, name] of Object.entries(countries)) {
    if (typeof name !== 'string' || name.length === 0) problems.push(`${where}.${c}: not a name, or empty`);
    else if (seen.has(name)) problems.push(`${where}.${c}: the same name as ${seen.get(name)}, ${show(name)}`);
    else seen.set(name, c);
    // Stands apart from the checks of the name, so a country with a bad name is still checked for
    // its flag. A null flags table skips this step.
    if (context.flags && !context.flags[c.toLowerCase()]) problems.push(`${where}.${c}: no flag under "${c.toLowerCase()}"`);
  }
}

/**
 * The position in the list is the team id, so messages give the index and a name must stay at its
 * place.
 */
function checkTeamNames(code: string, names: unknown[], problems: string[]): void {
  const where = `${code}.teamNames`;
  if (names.length !== TEAM_COUNT) problems.push(`${where}: ${names.length} names, expected ${TEAM_COUNT}`);
  const seen = new Set<unknown>();
  names.forEach((name, id) => {
    if (typeof name !== 'string' || name.length === 0) problems.push(`${where}[${id}]: not a name, or empty`);
    else if (seen.has(name)) problems.push(`${where}[${id}]: ${show(name)} names another team too`);
    // Adding invalid names too does no harm: a second empty name is caught by the first test
    // before `seen` is asked.
    seen.add(name);
  });
}

/** The texts of a value: a text itself, or the forms of a plural. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Maps and lists give no texts, so the word rule that uses this does not look into country or
  // team names.
  return kindOf(value) === 'plural' ? Object.values(value as Record<string, unknown>).filter((v): v is string => typeof v === 'string') : [];
}

/**
 * Reports a text that holds the word under a key not listed, and under a listed key a text where
 * the word is part of a longer one. The search is case-sensitive.
 */
function checkWordOnlyIn(code: string, table: Record<string, unknown>, word: string, keys: readonly string[], problems: string[]): void {
  // The word becomes part of a pattern, so a character such as "." must be escaped to stand for
  // itself.
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // A letter of any script or a hyphen directly before or after the word counts as a longer word:
  // "Zorbels" and "Zorbel-Spiel" match, "Zorbel?" does not. The u flag is needed for \p{L}.
  const within = new RegExp(`[\\p{L}-]${escaped}|${escaped}[\\p{L}-]`, 'u');
  for (const [key, value] of Object.entries(table)) {
    for (const text of textsOf(value)) {
      if (!text.includes(word)) continue;
      if (!keys.includes(key)) problems.push(`${code}.${key}: ${show(text)} holds ${show(word)}, which stands only in ${show(keys)}`);
      else if (within.test(text)) problems.push(`${code}.${key}: ${show(text)} holds ${show(word)} inside a longer word`);
    }
  }
}

/**
 * Applies one set of facts to the table; checkTable runs it for the shared rules and again for the
 * table's own. Facts about a key the table lacks are mostly passed over, since checkTable has
 * already reported missing keys. The country rules come last because they need a usable
 * `countries` object.
 */
function checkFacts(code: string, table: Record<string, unknown>, facts: TableFacts, context: CheckContext, problems: string[]): void {
  for (const [key, expected] of Object.entries(facts.quoted ?? {})) {
    // Compared as JSON, so a quoted plural must list its forms in the same order as the table.
    if (key in table && show(table[key]) !== show(expected)) {
      problems.push(`${code}.${key}: ${show(table[key])}, expected ${show(expected)}`);
    }
  }
  for (const key of facts.keptInEnglish ?? []) {
    if (key in table && show(table[key]) !== show(context.reference[key])) {
      problems.push(`${code}.${key}: ${show(table[key])}, expected the English ${show(context.reference[key])}`);
    }
  }
  if (facts.noOtherEnglish) {
    const kept = new Set<string>(facts.keptInEnglish ?? []);
    for (const [key, english] of Object.entries(context.reference)) {
      // Country names may rightly equal the English ones and have their own count below, and the
      // maps in SAME_IN_EVERY_TABLE must equal them, so neither can count as left untranslated.
      if (key === 'countries' || SAME_IN_EVERY_TABLE.has(key) || kept.has(key)) continue;
      if (key in table && show(table[key]) === show(english)) problems.push(`${code}.${key}: still the English ${show(english)}`);
    }
  }
  for (const { characters, except = [] } of facts.avoids ?? []) {
    // A pattern with the g flag remembers where its last match ended, and `test` would start the
    // next text from there and could miss a hit, so the flag is dropped.
    const pattern = new RegExp(characters.source, characters.flags.replace('g', ''));
    for (const [key, value] of Object.entries(table)) {
      if (key === 'countries' || SAME_IN_EVERY_TABLE.has(key) || (except as readonly string[]).includes(key)) continue;
      const texts = typeof value === 'string' ? [value] : isRecord(value) || Array.isArray(value) ? Object.values(value) : [];
      // Stops at the first hit, so a key gives one message per rule even if several of its texts
      // break it.
      const hit = texts.find((text) => typeof text === 'string' && pattern.test(text));
      if (hit !== undefined) problems.push(`${code}.${key}: ${show(hit)} holds a character of ${characters}`);
    }
  }
  for (const [key, part] of Object.entries(facts.contains ?? {})) {
    const text = table[key];
    if (typeof text === 'string' && !text.includes(part)) problems.push(`${code}.${key}: ${show(text)} does not hold ${show(part)}`);
  }
  for (const [word, keys] of Object.entries(facts.wordOnlyIn ?? {})) checkWordOnlyIn(code, table, word, keys, problems);
  for (const [key, ending] of Object.entries(facts.endsWith ?? {})) {
    const text = table[key];
    if (typeof text === 'string' && !text.endsWith(ending)) problems.push(`${code}.${key}: ${show(text)} does not end with ${show(ending)}`);
  }
  for (const { key, options, gives } of facts.filled ?? []) {
    const given = context.translate?.(key, options);
    // Without a provider `given` is undefined for each entry; asking for `translate` here keeps
    // that from being reported as a wrong text.
    if (context.translate && given !== gives) problems.push(`${code}.${key}: with ${show(options)} gives ${show(given)}, expected ${show(gives)}`);
  }
  const countries = table.countries;
  if (!isRecord(countries)) return;
  if (facts.countriesAsInEnglish !== undefined) {
    const english = context.reference.countries as Record<string, unknown>;
    // Names are compared under the same code. With 249 countries and only FI changed to "Suomi",
    // `same` is 248.
    const same = Object.entries(countries).filter(([c, name]) => name === english[c]).length;
    if (same !== facts.countriesAsInEnglish) {
      problems.push(`${code}.countries: ${same} names spelled as in English, expected ${facts.countriesAsInEnglish}`);
    }
  }
  // Object keys that are not whole numbers keep their insertion order, so for letter codes this is
  // the order in which the table lists its countries.
  const codes = Object.keys(countries);
  if (facts.countryCodeOrder) {
    // Only as many entries as the fact lists are compared, so it may give just the start of the
    // list. The first difference alone is reported, counted from 1: ["AX", "AF"] against a table
    // starting with AF gives entry 1.
    const at = facts.countryCodeOrder.findIndex((c, i) => codes[i] !== c);
    if (at >= 0) problems.push(`${code}.countries: entry ${at + 1} is ${show(codes[at])}, expected ${show(facts.countryCodeOrder[at])}`);
  }
  if (facts.countryCodesEndWith) {
    const end = codes.slice(-facts.countryCodesEndWith.length);
    if (show(end) !== show(facts.countryCodesEndWith)) problems.push(`${code}.countries: ends with ${show(end)}, expected ${show(facts.countryCodesEndWith)}`);
  }
  for (const run of facts.countryRuns ?? []) {
    const at = codes.indexOf(run[0]);
    const found = codes.slice(at, at + run.length);
    // A first code that is not found gives -1, and slice would then count from the end of the
    // list; the test of `at` keeps such a slice from passing.
    if (at < 0 || show(found) !== show(run)) problems.push(`${code}.countries: ${show(run)} do not stand side by side in this order`);
  }
  for (const [first, second] of facts.countriesBefore ?? []) {
    // If either code is absent the rule counts as broken: a missing first fails the first test,
    // and a missing second has index -1, which no position is below.
    if (!(codes.indexOf(first) >= 0 && codes.indexOf(first) < codes.indexOf(second))) {
      problems.push(`${code}.countries: ${show(first)} does not stand before ${show(second)}`);
    }
  }
  if (facts.countriesSortedByNameIn) {
    // With base sensitivity, accents and case do not count unless the language treats the
    // character as a letter of its own. In English "Åland Islands" therefore sorts like "Aland
    // Islands", after "Afghanistan".
    const collator = new Intl.Collator(facts.countriesSortedByNameIn, { sensitivity: 'base' });
    const names = Object.values(countries).map(String);
    // Looks at neighbouring pairs and reports the first that is out of order. Names that compare
    // as equal pass, and index 0 is skipped because it has no neighbour before it.
    const at = names.findIndex((name, i) => i > 0 && collator.compare(names[i - 1], name) > 0);
    if (at > 0) problems.push(`${code}.countries: ${show(names[at])} stands after ${show(names[at - 1])}`);
  }
}

/** The rules of every table, less those on texts the table's own facts quote whole: the quote decides. */
function withoutQuotedKeys(rules: TableFacts, own: TableFacts | undefined): TableFacts {
  const quoted = own?.quoted ?? {};
  // An undefined part stays undefined, which checkFacts reads as no rule.
  const keep = <T>(part: Partial<Record<string, T>> | undefined) =>
    part && Object.fromEntries(Object.entries(part).filter(([key]) => !(key in quoted)));
  // Only the ending and contained-text rules give way to a quote; the other shared rules still
  // apply to quoted texts.
  return { ...rules, endsWith: keep(rules.endsWith), contains: keep(rules.contains) };
}

/** Every broken rule of one table, each as a message naming the locale and the key. */
export function checkTable(code: string, table: unknown, context: CheckContext): string[] {
  if (!isRecord(table)) return [`${code}: the table is not an object`];
  const problems: string[] = [];
  // The check goes on without the row, so the general and shared rules are still reported.
  if (!context.facts) problems.push(`${code}: no row in tableFacts for this table`);
  for (const [key, english] of Object.entries(context.reference)) {
    const where = `${code}.${key}`;
    if (!(key in table)) {
      problems.push(`${where}: missing`);
      continue;
    }
    const value = table[key];
    const kind = kindOf(value);
    const englishKind = kindOf(english);
    // The checkers below cast the value to the English kind, so a value of another kind must stop
    // here.
    if (kind !== englishKind) {
      problems.push(`${where}: a ${kind} value where English has a ${englishKind}`);
      continue;
    }
    if (kind === 'text') checkText(where, value as string, english as string, problems);
    else if (kind === 'plural') checkPlural(where, value as Record<string, unknown>, english as Record<string, unknown>, problems);
    else if (key === 'countries') checkCountries(code, value as Record<string, unknown>, context, problems);
    else if (kind === 'map') checkMap(key, where, value as Record<string, unknown>, english as Record<string, unknown>, problems);
    else if (key === 'teamNames') checkTeamNames(code, value as unknown[], problems);
    else if ((value as unknown[]).length !== (english as unknown[]).length) {
      problems.push(`${where}: ${(value as unknown[]).length} entries, expected ${(english as unknown[]).length}`);
    }
  }
  // The shared rules run first, without those a quote replaces, and the table's own facts follow
  // in full, so messages come in that order.
  checkFacts(code, table, withoutQuotedKeys(context.everyTable, context.facts), context, problems);
  if (context.facts) checkFacts(code, table, context.facts, context, problems);
  return problems;
}
