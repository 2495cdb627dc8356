/** The store's in-app review prompt: browsers have no store, so a request always fails. */
import { UnavailableError } from './unavailable';

export function isReviewAvailable(): boolean {
  return false;
}

export async function requestReview(): Promise<void> {
  throw new UnavailableError('The in-app review');
}
