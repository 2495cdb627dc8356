/** Plain HTTP requests outside the backend client (the own-apps service): the platform's fetch. */
export function httpFetch(input: string, init?: RequestInit): Promise<Response> {
  return globalThis.fetch(input, init);
}
