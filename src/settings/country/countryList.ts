// The country picker's list: the interface table's `countries` map, in the table's own order.

export type CountryEntry = { code: string; name: string };

/** Every entry of the map, in its order, codes in upper case. */
export function countryList(countries: Readonly<Record<string, string>> | null | undefined): CountryEntry[] {
  if (!countries || typeof countries !== 'object') return [];
  return Object.entries(countries).map(([code, name]) => ({ code: code.toUpperCase(), name }));
}

/** The row index of a code, found without regard to case; -1 when the list does not hold it. */
export function indexOfCountry(list: readonly CountryEntry[], code: string | null | undefined): number {
  if (!code) return -1;
  const wanted = code.toUpperCase();
  return list.findIndex((entry) => entry.code === wanted);
}
