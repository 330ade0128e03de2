import type { AccessLog, GeneratedCode } from '@/core/api/locks.types';
import type { AccessEvent, LockCode, SuperOverview } from '@/core/api/records';
import { hubClockText } from '@/features/spaces/access/hubTime';

import { utcMinute } from '../kit/formats';

export const RECENT_CODES = 20;
export const SIMULATION_CODES = 6;
const LOCK_PREFIX = 'Cerradura · ';

export function lockPillName(name: string | undefined): string {
  const text = name ?? '';
  return text.startsWith(LOCK_PREFIX) ? text.slice(LOCK_PREFIX.length) : text;
}

/** The whole number at the start of the text; 2 when there is none or it is 0. */
export function hoursFrom(text: string): number {
  const hours = parseInt(text.trim(), 10);
  return Number.isFinite(hours) && hours > 0 ? hours : 2;
}

/** The lock reads its window at the hub's clock, so the end is shown there too. */
export function issuedLine(issued: GeneratedCode): string {
  return `${issued.space_name ?? ''} · ${issued.hours ?? ''}h · válido hasta ${hubClockText(issued.valid_to)}`;
}

export const spacedPin = (pin: string | undefined) => Array.from(pin ?? '').join(' ');

const lastTwo = (pin: string | undefined) => (pin ?? '').slice(-2);

/** Someone else's PIN is never spelled out: dots and its last two digits tell it apart. */
export function revokeDialog(code: LockCode) {
  return {
    title: 'Revocar código de cerradura',
    message: `Se desactivará de inmediato el PIN ••••${lastTwo(code.pin)} de ${code.space_name ?? ''} y se notificará a ${code.user_name ?? ''}.`,
  };
}

export const activeCode = (code: LockCode) => code.status === 'active';

/** The overview with a PIN just revoked shown so, before the overview comes back. */
export function withCodeRevoked(overview: SuperOverview | undefined, id: string): SuperOverview {
  return {
    ...overview,
    lock_codes: (overview?.lock_codes ?? []).map((code) =>
      code.id === id ? { ...code, status: 'revoked' } : code,
    ),
  };
}

export function simulationCodes(codes: readonly LockCode[] | undefined): LockCode[] {
  return (codes ?? []).filter(activeCode).slice(0, SIMULATION_CODES);
}

/** Openings per hour from 7 on: earlier hours are left out even when they hold openings. */
export function openingsByHour(log: AccessLog | undefined) {
  return (log?.by_hour ?? [])
    .filter((item) => (item.hour ?? 0) >= 7)
    .map((item) => ({
      label: item.label ?? String(item.hour ?? ''),
      count: (item.granted ?? 0) + (item.denied ?? 0),
    }));
}

export type ExportFilter = { spaceId: string | null; from: string; to: string };

export function exportFilter({ spaceId, from, to }: ExportFilter) {
  return {
    space_id: spaceId ?? undefined,
    date_from: from.trim() || undefined,
    date_to: to.trim() || undefined,
  };
}

export const exportLabel = (spaceId: string | null) =>
  `DESCARGAR PDF · ${spaceId ? 'ESTUDIO SELECCIONADO' : 'TODOS LOS ESTUDIOS'}`;

export function accessEventLine(event: AccessEvent): string {
  return `${utcMinute(event.at)} · PIN ••••${event.pin_last2 ?? ''} · ${event.reason ?? ''} · ${event.source ?? ''}`;
}
