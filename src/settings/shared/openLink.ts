import { openURL } from '../../platform/linking';

/** Opens a web page; a failure is logged and nothing is shown. */
export function openLink(url: string): void {
  openURL(url).catch((error) => console.log('An error occurred', error));
}
