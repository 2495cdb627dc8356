/** The error of a phone service that has no browser equivalent; callers take their fallback. */
export class UnavailableError extends Error {
  readonly code = 'unavailable';
  constructor(service: string) {
    super(`${service} is unavailable in the browser`);
    this.name = 'UnavailableError';
  }
}
