/*
 * Holds the display decisions of the marketing panels as pure functions and constants, so they can
 * be tested without rendering. They turn raw statuses, methods and optional fields into labels,
 * tones, rows and form values, each with a defined result for missing input.
 */
import type { MarketingCampaign, MediaBooking } from '@/core/api/records';
import type { ShowcaseResolution } from '@/core/api/superadmin.types';

import { money, type BadgeTone } from '../kit';

/**
 * Caps on the cards drawn, not on what is loaded; the section hints still count the whole list.
 */
export const CAMPAIGN_CARDS = 12;
export const MEDIA_CARDS = 10;

const METHOD_LABELS: Record<string, string> = {
  pago_movil: 'Pago Móvil',
  paypal: 'PayPal',
  card: 'Tarjeta',
};

/**
 * An unlisted method is shown as it came, so a new one stays readable without a change here.
 */
export const campaignMethod = (method: string | undefined) =>
  method ? (METHOD_LABELS[method] ?? method) : '—';

/**
 * Any other status, a missing one included, falls through to blue.
 */
export function campaignTone(status: string | undefined): BadgeTone {
  if (status === 'pending') return 'amber';
  if (status === 'completed') return 'green';
  return 'blue';
}

/**
 * The payment reference wins over the transaction id. With || an empty reference also falls
 * through to the id.
 */
export const campaignReference = (campaign: MarketingCampaign) =>
  campaign.payment_ref || campaign.transaction_id || '';

export const noReceiptLine = (campaign: MarketingCampaign) =>
  `Sin comprobante adjunto (referencia: ${campaignReference(campaign) || '—'})`;

/**
 * Unlike the campaign tone, everything except pending is green here, even a missing status.
 */
export const mediaTone = (status: string | undefined): BadgeTone =>
  status === 'pending' ? 'amber' : 'green';

/** The rows of a media order that carry a value; a zero or an empty text is no value. */
export function mediaRows(order: MediaBooking): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  if (order.estimated_budget_usd)
    rows.push({ label: 'Presupuesto est.', value: money(order.estimated_budget_usd) });
  if (order.hours) rows.push({ label: 'Horas', value: `${order.hours}h` });
  if (order.notes) rows.push({ label: 'Notas', value: order.notes });
  return rows;
}

/**
 * The link has no counterpart in a resolve reply, so filling leaves it as typed.
 */
export type ShowcaseFields = { url: string; title: string; artist: string; cover: string };

/** Fills only what the reply carries; a field the reply lacks keeps what was typed. */
export function filledFrom(fields: ShowcaseFields, reply: ShowcaseResolution): ShowcaseFields {
  return {
    ...fields,
    title: reply.title || fields.title,
    artist: reply.main_artist || fields.artist,
    cover: reply.cover_url || fields.cover,
  };
}
