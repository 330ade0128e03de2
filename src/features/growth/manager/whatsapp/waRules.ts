import type { WhatsAppStatus } from '@/core/api/whatsapp.types';

export type WaView =
  { kind: 'none' } | { kind: 'upsell' } | { kind: 'card'; collapsed: boolean; linked: boolean };

/** What the card draws for a status, the hide time, the stored fold and the clock. */
export function waView(
  status: WhatsAppStatus | null,
  hiddenUntil: number | null,
  collapsedFlag: boolean | null,
  now: number,
): WaView {
  if (!status || status.ready !== true || hiddenUntil === null) return { kind: 'none' };
  if (status.entitled !== true) return hiddenUntil > now ? { kind: 'none' } : { kind: 'upsell' };
  const linked = status.linked === true;
  return { kind: 'card', linked, collapsed: collapsedFlag ?? linked };
}

/** " · activo hasta el 3 feb" style tail of an add-on, empty for a plan. */
export function addonDate(status: WhatsAppStatus): string {
  if (status.via !== 'addon' || !status.addon_until) return '';
  const date = new Date(status.addon_until);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('es-VE', { day: 'numeric', month: 'short' });
}
