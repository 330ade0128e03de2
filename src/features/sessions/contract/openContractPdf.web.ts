import { browseSecure } from '@/core/links/secureLinks';

/*
 * In a browser the system opener would replace the app's own page, and with it the session that
 * lives only in memory; the PDF opens in a tab of its own instead.
 */
export const openContractPdf = (url: string) => browseSecure(url);
