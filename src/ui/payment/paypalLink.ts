import { PAYPAL_LINK_BASE } from '@/core/settings';

/** PayPal's payment link by handle, for an amount when one is given. */
export function paypalLink(handle: string, amount?: number | string): string {
  const link = `${PAYPAL_LINK_BASE}/${encodeURIComponent(handle)}`;
  return amount === undefined || amount === '' ? link : `${link}/${amount}`;
}

/** The same link as payment screens print it: without the scheme, the handle as written. */
export function paypalLinkText(handle: string, amount: number | string): string {
  return `${PAYPAL_LINK_BASE.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}/${handle}/${amount}`;
}
