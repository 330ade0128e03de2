import { browseSecure } from '@/core/links/secureLinks';

import type { openStatement as nativeOpen } from './openStatement';

/*
 * The browser's system opener replaces the page, and with it the session held in memory: the
 * statement opens in a tab of its own instead.
 */
export const openStatement: typeof nativeOpen = (url) => browseSecure(url);
