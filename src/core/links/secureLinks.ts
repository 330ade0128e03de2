import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { secureUrl } from './secureUrl';

export { secureUrl } from './secureUrl';

/** Opens a download with the system opener. */
export async function openSecure(url: string | null | undefined): Promise<void> {
  if (!url) return;
  await Linking.openURL(await secureUrl(url));
}

/** Opens a download in the in-app browser. */
export async function browseSecure(url: string | null | undefined): Promise<void> {
  if (!url) return;
  await WebBrowser.openBrowserAsync(await secureUrl(url));
}
