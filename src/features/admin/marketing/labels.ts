/*
 * Turns the raw codes on marketing orders into colours, Spanish labels and the next step to offer.
 * The functions are pure, and each has an answer for unknown or missing codes, so a card can be
 * drawn without checking them first.
 */
import { colors } from '@/ui';

export function orderStatusColor(status: string | undefined): string {
  switch (status) {
    case 'pending':
      return colors.warning;
    case 'approved':
      return '#22F0A7';
    case 'in_progress':
      return '#38BDF8';
    case 'completed':
      return colors.success;
    // Covers `rejected` as well as an absent or unknown status.
    default:
      return colors.error;
  }
}

/**
 * With a Map, a code that happens to be an inherited object property name finds nothing and takes
 * the fallback.
 */
const CAMPAIGN_METHODS: ReadonlyMap<string, string> = new Map([
  ['pago_movil', '💳 Pago Móvil'],
  ['transfer', '💳 Pago Móvil'],
  ['zelle', '💳 Zelle'],
  ['binance', '💳 Binance'],
  ['paypal', '🅿️ PayPal'],
]);

/** Methods members actually pay with are named; anything else was a sandbox card. */
export const campaignMethodLabel = (method: string | undefined) =>
  CAMPAIGN_METHODS.get(method ?? '') ?? '💳 Tarjeta (Sandbox)';

const MEDIA_SERVICES: ReadonlyMap<string, string> = new Map([
  ['photo_session', '📸 Sesión de Fotos'],
  ['visualizer', '🎬 Visualizer/TikTok'],
  ['cover_art', '🎨 Cover Art'],
  ['studio_booking', '🎙️ Sesión en Media Room'],
  ['pro_visual', '🎥 Producción Visual Pro'],
]);

/**
 * An unknown or missing service is shown as cover art.
 */
export const mediaServiceLabel = (service: string | undefined) =>
  MEDIA_SERVICES.get(service ?? '') ?? '🎨 Cover Art';

export type OrderKind = 'campaign' | 'booking';

/**
 * Only these two statuses go through the confirmation step; the later ones come from `directMove`.
 */
export type PendingAction = { kind: OrderKind; id: string; status: 'approved' | 'rejected' };

/** The move offered without a confirmation step, by status. */
export function directMove(status: string | undefined): 'in_progress' | 'completed' | null {
  // Repeated calls walk an order along: `approved` gives `in_progress`, that gives `completed`,
  // and then null ends it.
  if (status === 'approved') return 'in_progress';
  if (status === 'in_progress') return 'completed';
  return null;
}
