import * as Linking from 'expo-linking';

export type ExternalScheme = 'mailto' | 'tel';

/** Only web addresses, plus the extra schemes a caller names, ever reach the system opener. */
export function isOpenableAddress(
  url: string | null | undefined,
  allow: readonly ExternalScheme[] = [],
): url is string {
  if (!url || url !== url.trim() || /\s/.test(url)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#]+/i.test(url);
  return (
    scheme !== undefined &&
    (allow as readonly string[]).includes(scheme) &&
    url.length > scheme.length + 1
  );
}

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
