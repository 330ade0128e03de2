import * as Clipboard from 'expo-clipboard';

import type { ShowToast } from '../toast/toastContext';

/**
 * Puts a text on the system clipboard and tells the outcome in a toast. Resolves whether it was
 * written; it never rejects, so a tap handler can fire and forget it.
 */
export async function copyText(
  value: string,
  toast: ShowToast,
  done: string = 'Copiado',
): Promise<boolean> {
  let written = false;
  try {
    written = (await Clipboard.setStringAsync(value)) !== false;
  } catch {
    written = false;
  }
  if (written) toast(done, 'success');
  else toast('No se pudo copiar', 'error');
  return written;
}
