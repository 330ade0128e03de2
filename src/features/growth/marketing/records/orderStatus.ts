import { campaignStatus } from '@/core/api/readers';
import type { MarketingCampaign, MediaBooking, OrderStatus } from '@/core/api/records';
import { colors } from '@/ui';

/** The marketing hub's own accent, shared by its four tabs. */
export const HUB_ACCENT = '#22F0A7';

export type StatusBadge = { label: string; color: string };

const BADGES: Record<OrderStatus, StatusBadge> = {
  pending: { label: 'PENDIENTE', color: colors.warning },
  approved: { label: 'APROBADA', color: HUB_ACCENT },
  in_progress: { label: 'EN CURSO', color: '#38BDF8' },
  completed: { label: 'COMPLETADA', color: colors.success },
  rejected: { label: 'RECHAZADA', color: colors.error },
};

/** A status this app does not know, or none, reads as still pending. */
export function statusBadge(status: (MarketingCampaign | MediaBooking)['status']): StatusBadge {
  return BADGES[campaignStatus({ status })];
}
