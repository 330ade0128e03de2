const BLOCKED = 'No se pudo abrir el enlace';

/**
 * A web address in a tab of its own, cut off from this page. Going through the system opener would
 * replace the app's page, and with it the session held only in memory.
 */
export function openInNewTab(url: string): void {
  // With "noopener" the browser returns no handle, so a blocked tab cannot be told apart.
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * An empty tab, opened now: a browser lets a page open tabs only within the person's tap, so an
 * address that arrives later is set on this one. It is cut off from this page before any address
 * of another site loads in it.
 */
export function openBlankTab(): Window {
  const tab = window.open('', '_blank');
  if (!tab) throw new Error(BLOCKED);
  tab.opener = null;
  return tab;
}
