/*
 * Turns the three lists of pending payments into one list of uniform cards, and holds the texts
 * that go with deciding them. paymentCards maps each list with its own builder; the builders share
 * withRef for the subtitle and receiptOf for the picture, and put the record's id and a kind into
 * the card. That pair is what withoutPayment uses to find the list and drop the record. The
 * functions keep no state and return new values. Two small helpers for bookings sit at the end.
 */
import type {
  Booking,
  MembershipActivation,
  PurchaseRequest,
  WalletTopup,
} from '@/core/api/records';
import type { PendingPayments } from '@/core/api/superadmin.types';
import { money, usd2 } from '@/core/money';

import type { Glyph } from '../kit/widgets';

export type PaymentKind = 'sub' | 'hrs' | 'topup';

export type PaymentCard = {
  kind: PaymentKind;
  id: string;
  glyph: Glyph;
  title: string;
  sub: string;
  badge: string;
  /** Both buttons of one card share it: both spin while either decision runs. */
  busyKey: string;
  receipt: string | null;
  reference: string;
};

/**
 * Empty parts vanish together with their separator: ['', 'zelle'] without a reference gives
 * 'zelle', and ['$25', 'transferencia'] with '0042' gives '$25 · transferencia · 0042'.
 */
const withRef = (parts: string[], reference: string | undefined) =>
  [...parts, reference ?? ''].filter(Boolean).join(' · ');

/**
 * Uses || so that an empty address counts as missing: an empty capture falls through to the
 * attachment, and two empty ones give null.
 */
export function receiptOf(record: { capture_url?: string; attachment_url?: string }) {
  return record.capture_url || record.attachment_url || null;
}

/** A missing amount is not made up: it reads "—"; zero is "$0". */
export function membershipAmount(amount: number | undefined): string {
  // Testing the type, not truthiness, keeps a zero amount; NaN and the infinities get the dash
  // too.
  return typeof amount === 'number' && Number.isFinite(amount) ? money(amount) : '—';
}

export function topupMethod(method: string | undefined): string {
  return method === 'pago_movil' ? 'Pago móvil' : 'Transferencia';
}

function subscriptionCard(payment: MembershipActivation): PaymentCard {
  const id = payment.id ?? '';
  return {
    kind: 'sub',
    id,
    glyph: 'card',
    title: `${payment.user_name || 'Artista'} · Suscripción`,
    sub: withRef(
      [membershipAmount(payment.amount), payment.payment_method || 'transferencia'],
      payment.payment_ref,
    ),
    badge: 'SUSCRIPCIÓN',
    busyKey: `psub-${id}`,
    receipt: receiptOf(payment),
    reference: payment.payment_ref ?? '',
  };
}

function hoursCard(purchase: PurchaseRequest): PaymentCard {
  const id = purchase.id ?? '';
  const room = purchase.space_type === 'photo' ? 'visuales' : 'audio';
  // A price of 0 is kept and does not fall back to total; String turns it into '0', which
  // withRef's filter lets through.
  const price = purchase.price ?? purchase.total;
  return {
    kind: 'hrs',
    id,
    glyph: 'time',
    title: `${purchase.user_name || 'Artista'} · ${purchase.hours ?? 0}h ${room}`,
    sub: withRef(
      [price === undefined ? '' : String(price), purchase.payment_method || 'transferencia'],
      purchase.payment_ref,
    ),
    badge: 'HORAS EXTRA',
    busyKey: `phrs-${id}`,
    receipt: receiptOf(purchase),
    reference: purchase.payment_ref ?? '',
  };
}

function topupCard(topup: WalletTopup & { attachment_url?: string }): PaymentCard {
  const id = topup.id ?? '';
  return {
    kind: 'topup',
    id,
    glyph: 'wallet',
    title: `${topup.user_name || 'Artista'} · Recarga ${usd2(topup.amount)}`,
    sub: withRef([topupMethod(topup.payment_method)], topup.payment_ref),
    badge: 'BILLETERA',
    busyKey: `ptop-${id}`,
    receipt: receiptOf(topup),
    reference: topup.payment_ref ?? '',
  };
}

/** Membership payments first, then hour purchases, then top-ups, each in the order received. */
export function paymentCards(pending: PendingPayments | undefined): PaymentCard[] {
  return [
    ...(pending?.subscriptions ?? []).map(subscriptionCard),
    ...(pending?.hours ?? []).map(hoursCard),
    ...(pending?.topups ?? []).map(topupCard),
  ];
}

/**
 * The Record type makes the compiler ask for an entry here when a kind is added.
 */
const LIST_OF: Record<PaymentKind, keyof PendingPayments> = {
  sub: 'subscriptions',
  hrs: 'hours',
  topup: 'topups',
};

/** The lists without a payment just decided, so its card leaves before any reload. */
export function withoutPayment(
  pending: PendingPayments | undefined,
  card: Pick<PaymentCard, 'kind' | 'id'>,
): PendingPayments {
  const member = LIST_OF[card.kind];
  const records: readonly { id?: string }[] = pending?.[member] ?? [];
  // Copies the lists and swaps one for a filtered array, leaving the input untouched; with pending
  // undefined the result holds just that one list, empty.
  return { ...pending, [member]: records.filter((record) => record.id !== card.id) };
}

export const CARD_PREFIX: Record<PaymentKind, string> = {
  sub: 'pay-sub',
  hrs: 'pay-hrs',
  topup: 'pay-topup',
};

export const DECISION_TEXT: Record<PaymentKind, { ok: string; no: string }> = {
  sub: { ok: 'Suscripción confirmada', no: 'Suscripción rechazada' },
  hrs: { ok: 'Pago confirmado · horas acreditadas', no: 'Pago rechazado' },
  topup: { ok: 'Recarga acreditada al saldo', no: 'Recarga rechazada' },
};

export const REJECTION_NOTE = 'Pago no válido';

export function bookingLine(booking: Booking): string {
  // Hours past 23 are printed as stored, so an end of 26 reads 26:00 and not 02:00.
  return `${booking.space_name ?? ''} · ${booking.date ?? ''} · ${booking.start_hour ?? ''}:00–${booking.end_hour ?? ''}:00`;
}

export const bookingPending = (booking: Booking) => booking.status === 'pending_approval';
