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
