/*
 * Turns the pending sessions into the banner's texts plus the id of the first session in list
 * order.
 */
import type { CreationSession } from '@/core/api/records';

export type SplitBanner = { badge: string; title: string; subtitle: string; firstId: string };

/** The red banner over contracts awaiting the member's signature; none without one. */
export function splitBanner(pending: readonly CreationSession[]): SplitBanner | null {
  const [first] = pending;
  if (!first) return null;
  const n = pending.length;
  const title = n === 1 ? 'Contrato pendiente por firmar' : `${n} contratos pendientes por firmar`;
  // Counts the sessions beyond the named one: 3 pending add ' +2 más'.
  const more = n > 1 ? ` +${n - 1} más` : '';
  return {
    badge: String(n),
    title,
    subtitle: `${first.project_title ?? ''}${more}`,
    firstId: first.id ?? '',
  };
}
