// Random choices.

/** A shuffled copy (Fisher-Yates); the input is left as it is. */
export function shuffle<T>(list: readonly T[] | null | undefined): T[] {
  const out = list ? [...list] : [];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A whole number from min to max, both included. */
export function generateRandomInteger(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}
