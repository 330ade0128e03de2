import * as Linking from 'expo-linking';

import { type ExternalScheme, isOpenableAddress } from './address';

export { type ExternalScheme, isOpenableAddress } from './address';

/**
 * Opens an outside address (a store, a profile, WhatsApp, PayPal) with the system opener.
 * Anything else (`javascript:`, `intent:`, `file:`, a relative path) is refused without opening:
 * resolves false then, true once the platform has taken the address. A failure of the opener
 * rejects, for callers that report it.
 */
export async function openExternal(
  url: string | null | undefined,
  allow: readonly ExternalScheme[] = [],
): Promise<boolean> {
  if (!isOpenableAddress(url, allow)) return false;
  await Linking.openURL(url);
  return true;
}
