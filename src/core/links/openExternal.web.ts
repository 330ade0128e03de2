import { type ExternalScheme, isOpenableAddress } from './address';
import type { openExternal as nativeOpen } from './openExternal';
import { openInNewTab } from './tab.web';

export { type ExternalScheme, isOpenableAddress } from './address';

/**
 * A web address opens in a new tab, so the app's page and its session stay; a mail or phone
 * address goes to its handler, which leaves the page where it is.
 */
export const openExternal: typeof nativeOpen = async (
  url,
  allow: readonly ExternalScheme[] = [],
) => {
  if (!isOpenableAddress(url, allow)) return false;
  if (/^https?:/i.test(url)) openInNewTab(url);
  else window.location.assign(url);
  return true;
};
