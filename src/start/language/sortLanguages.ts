// The order of the language sheet's list.

export type LanguageEntry = { key: string; value: string };

/** Entries by name in locale-aware order. */
export function sortLanguagesByName(entries: readonly LanguageEntry[]): LanguageEntry[] {
  const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
  return [...entries].sort((a, b) => collator.compare(a.value, b.value));
}

/** The supported languages by name, with the current one first. */
export function languageList(names: Readonly<Record<string, string>>, supported: readonly string[], current: string): LanguageEntry[] {
  const sorted = sortLanguagesByName(Object.entries(names).map(([key, value]) => ({ key, value }))).filter((e) => supported.includes(e.key));
  const i = sorted.findIndex((e) => e.key === current);
  if (i > 0) sorted.unshift(...sorted.splice(i, 1));
  return sorted;
}
