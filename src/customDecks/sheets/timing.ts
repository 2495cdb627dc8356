/** A sheet that leads on pops itself at once and opens the next screen this much later. */
export const AFTER_SHEET_MS = 200;
