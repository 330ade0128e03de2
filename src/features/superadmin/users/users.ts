/*
 * Builds the badge, title, figures line and dialog texts for one user record, without state or
 * requests.
 */
import type { UserSummary } from '@/core/api/records';
import { money } from '@/core/money';

import type { Tone } from '../kit/formats';

export function userBadge(user: UserSummary): { label: string; tone: Tone } {
  // Suspension is tested first, so a suspended user with an active subscription is still red.
  if (user.suspended) return { label: 'SUSPENDIDO', tone: 'red' };
  if (user.subscription_status === 'active') return { label: 'ACTIVO', tone: 'green' };
  // `||` rather than `??`, so an empty status also reads N/A; 'payment_review' becomes
  // 'PAYMENT_REVIEW'.
  return { label: user.subscription_status?.toUpperCase() || 'N/A', tone: 'amber' };
}

export function userTitle(user: UserSummary): string {
  // `||` again: an empty stage name falls through to the name.
  const name = user.artist_stage_name || user.name || '';
  return user.super_admin ? `${name} 🛡️` : name;
}

export function userFigures(user: UserSummary): string {
  return `${user.role ?? ''} · ${money(user.spend_usd)} · ${user.hours_booked ?? 0}h · ${user.active_codes ?? 0} PIN`;
}

/** The dialogs name the person, not the stage name. */
export function suspendDialog(user: UserSummary) {
  return {
    title: 'Suspender usuario',
    message: `${user.name ?? ''} perderá el acceso: sesión cerrada, PINs revocados y reservas bloqueadas.`,
  };
}

export function deleteDialog(user: UserSummary) {
  return {
    title: 'Eliminar usuario',
    message: `${user.name ?? ''} perderá el acceso y saldrá de la Comunidad. La cuenta se archiva y su historial se conserva.`,
  };
}
