import { openExternal } from '@/core/links/openExternal';
import { secureUrl } from '@/core/links/secureLinks';
import { fileUrl } from '@/core/transport';

/**
 * Opens a file or link of a review record: an address of the main back-end is traded for a
 * one-time download link first, and only web addresses reach the system opener. Rejects when the
 * address cannot be opened, for the caller to report.
 */
export async function openAddress(address: string | null | undefined): Promise<void> {
  const full = fileUrl(address);
  if (!full) return;
  if (!(await openExternal(await secureUrl(full)))) throw new Error('No se pudo abrir el enlace');
}
