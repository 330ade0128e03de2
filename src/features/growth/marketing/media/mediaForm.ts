import type { MediaRequest } from '@/core/api/marketing.types';
import { num, text } from '@/core/api/readers';
import type { MediaBooking, MediaMode, MediaServiceType, SessionUser } from '@/core/api/records';
import { usdAsSent } from '@/core/money';

import { wholeAmount } from '../form/digits';

export const SERVICES: readonly {
  value: MediaServiceType;
  emoji: string;
  label: string;
  hourly: boolean;
}[] = [
  { value: 'studio_booking', emoji: '📸', label: 'Reserva Estudio Foto / Video', hourly: true },
  {
    value: 'cover_art',
    emoji: '🎨',
    label: 'Diseño Oficial de Portada / Cover Art',
    hourly: false,
  },
  {
    value: 'visualizer',
    emoji: '🎬',
    label: 'Rodaje de Visualizer / TikTok Content',
    hourly: true,
  },
  { value: 'pro_visual', emoji: '💼', label: 'Producción Visual Personalizada', hourly: false },
];

export const HOUR_OPTIONS = [1, 2, 3] as const;

type Member = Pick<
  SessionUser,
  'subscription_status' | 'credit_hours_total' | 'credit_hours_extras' | 'credit_hours_used'
>;

export function isActiveMember(user: Member): boolean {
  return user.subscription_status === 'active';
}

/** The membership's credit hours left (not the visual-room hours); never below 0. */
export function availableHours(user: Member): number {
  return Math.max(
    0,
    num(user.credit_hours_total) + num(user.credit_hours_extras) - num(user.credit_hours_used),
  );
}

/** Hour-counted work of an active member comes from the credit hours; the rest is quoted. */
export function mediaMode(service: MediaServiceType, active: boolean): MediaMode {
  const hourly = SERVICES.find((entry) => entry.value === service)?.hourly ?? false;
  return hourly && active ? 'member_hours' : 'pro_quote';
}

export const DATE_PROBLEM = 'Ingresa fecha en formato YYYY-MM-DD';

/** Only the shape is checked: the day need not exist and may be past. */
export function isDayPattern(typed: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(typed.trim());
}

export type MediaInput = {
  userId: string;
  service: MediaServiceType;
  mode: MediaMode;
  hours: number;
  available: number;
  budgetDigits: string;
  date: string;
  notes: string;
};

export function mediaRequest(input: MediaInput): { request: MediaRequest } | { problem: string } {
  if (!isDayPattern(input.date)) return { problem: DATE_PROBLEM };
  const member = input.mode === 'member_hours';
  if (member && input.hours > input.available) {
    return { problem: `Solo tienes ${input.available}h disponibles` };
  }
  return {
    request: {
      user_id: input.userId,
      service_type: input.service,
      mode: input.mode,
      hours: member ? input.hours : 0,
      estimated_budget_usd: member ? 0 : wholeAmount(input.budgetDigits),
      preferred_date: input.date.trim(),
      notes: input.notes.trim(),
    },
  };
}

/** The history's first line: emoji and label, or the raw value of a service this app lacks. */
export function serviceLine(booking: Pick<MediaBooking, 'service_type'>): string {
  const service = SERVICES.find((entry) => entry.value === booking.service_type);
  return service ? `${service.emoji} ${service.label}` : text(booking.service_type);
}

export function requestLine(
  booking: Pick<MediaBooking, 'mode' | 'hours' | 'estimated_budget_usd' | 'preferred_date'>,
): string {
  const budget = num(booking.estimated_budget_usd);
  const what =
    booking.mode === 'member_hours'
      ? `${num(booking.hours)}h de crédito`
      : budget !== 0
        ? `Cotización · ~${usdAsSent(budget)}`
        : 'Cotización solicitada';
  return `${what} · ${text(booking.preferred_date)}`;
}

/** Whether a listed booking is this request: the same work, way of paying, hours and day. */
export function isRequest(booking: MediaBooking, request: MediaRequest): boolean {
  return (
    booking.service_type === request.service_type &&
    booking.mode === request.mode &&
    num(booking.hours) === request.hours &&
    booking.preferred_date === request.preferred_date
  );
}
