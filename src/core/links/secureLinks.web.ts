import { isOpenableAddress } from './address';
import type { openSecure as nativeOpen } from './secureLinks';
import { isMainApiAddress, secureUrl } from './secureUrl';
import { openBlankTab, openInNewTab } from './tab.web';

export { secureUrl } from './secureUrl';

const UNOPENABLE = 'No se pudo abrir el enlace';

/**
 * A download opens in a new tab, so the app's page and its session stay. The tab is opened
 * within the tap, before the download link is asked for, and given the address once it arrives;
 * a refused exchange closes it again.
 */
export const openSecure: typeof nativeOpen = async (url) => {
  if (!url) return;
  if (!isMainApiAddress(url)) {
    // A browser would run a "javascript:" address: only web addresses open here.
    if (!isOpenableAddress(url)) throw new Error(UNOPENABLE);
    openInNewTab(url);
    return;
  }
  const tab = openBlankTab();
  try {
    tab.location.replace(await secureUrl(url));
  } catch (error) {
    tab.close();
    throw error;
  }
};

/** A browser has no in-app browser apart from its own tabs. */
export const browseSecure: typeof nativeOpen = openSecure;
