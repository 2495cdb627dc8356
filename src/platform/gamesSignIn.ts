/**
 * The games-service sign-in. The browser has no games service, so `signIn` always fails and the
 * guest id falls back to the device id.
 */
import { UnavailableError } from './unavailable';

export async function signIn(): Promise<string> {
  throw new UnavailableError('The games service');
}
