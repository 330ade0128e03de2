import { isOpenableAddress } from '@/core/links/openExternal';
import { openSecure } from '@/core/links/secureLinks';
import { fileUrl } from '@/core/transport';

/**
 * Opens a file or link of a review record: an address of the main back-end is traded for a
 * one-time download link first, and only web addresses are opened. Rejects when the address
 * cannot be opened, for the caller to report.
 */
export async function openAddress(address: string | null | undefined): Promise<void> {
  const full = fileUrl(address);
  if (!full) return;
  if (!isOpenableAddress(full)) throw new Error('No se pudo abrir el enlace');
  await openSecure(full);
}
