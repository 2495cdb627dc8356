// How a text's placeholders are filled, for the texts of the tables and for the date and time phrases
// alike.

/** `{{name}}` or `%{name}`. */
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)\}\}?/g;

/**
 * Fills every placeholder from the same-named value, in one pass, so that a filled-in value (a deck
 * name typed by a player, say) is never searched for placeholders itself and shows exactly as given,
 * "$" signs included. A placeholder without a value shows as `[missing "{{name}}" value]`.
 */
export function fillPlaceholders(message: string, values: Readonly<Record<string, unknown>>): string {
  return message.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? `[missing "${placeholder}" value]` : String(value);
  });
}
