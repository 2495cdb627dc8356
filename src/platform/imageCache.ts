/** The image cache: fetches pictures ahead of the screens that show them. */
import { Image } from 'react-native';

/** Starts fetching every address; resolves once all have settled. A failed address is skipped. */
export async function prefetchImages(urls: readonly string[]): Promise<void> {
  await Promise.allSettled(urls.map((url) => Image.prefetch(url)));
}
