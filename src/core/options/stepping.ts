// The stepping rule of the option rows: values are found by strict equality in the options list.

/** The value after `selected`; after the last comes the first, and a value not in the list gives the first. */
export function nextOption<T>(options: readonly T[], selected: unknown): T | undefined {
  const i = options.indexOf(selected as T);
  return i === -1 || i === options.length - 1 ? options[0] : options[i + 1];
}

/** The value before `selected`; the first value and a value not in the list have none. */
export function previousOption<T>(options: readonly T[], selected: unknown): T | undefined {
  const i = options.indexOf(selected as T);
  return i > 0 ? options[i - 1] : undefined;
}

/** The value after `selected` without wrapping: the first for a value not in the list, none after the last. */
export function nextOptionNoWrap<T>(options: readonly T[], selected: unknown): T | undefined {
  const i = options.indexOf(selected as T);
  return i === -1 ? options[0] : options[i + 1];
}
