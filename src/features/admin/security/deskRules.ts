/*
 * Pure rules and wording for the security desk: who may see it, how its figures and events read,
 * and when a new account may be sent. Nothing here keeps state or calls the back-end; results come
 * from the arguments alone. The useDesk hook starts and resets its form from EMPTY_FORM, asks
 * formComplete before creating, and uses withoutPendingDevice to update what is shown after a
 * decision.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { AccessEvent } from '@/core/api/records';
import type { SecurityOverview, TeamAccountRole } from '@/core/api/security.types';

export type KpiTone = 'normal' | 'danger' | 'warn';

export type Kpi = {
  label: string;
  value: string;
  tone: KpiTone;
  icon: keyof typeof Ionicons.glyphMap;
};

/**
 * Keyed by the whole tone type, so adding a tone without a colour fails to compile.
 */
export const KPI_COLORS: Record<KpiTone, string> = {
  danger: '#F87171',
  warn: '#FBBF24',
  normal: '#34D399',
};

/** The desk admits security staff and super admins; the back-end still judges every call. */
export const isDeskViewer = (user: { role?: string; super_admin?: boolean } | undefined) =>
  user?.super_admin === true || user?.role === 'security';

/**
 * A missing figure counts as 0, so an overview without figures still gives the full set of tiles,
 * with the locks reading `0/0`.
 */
export function kpiTiles(kpis: SecurityOverview['kpis'] = {}): Kpi[] {
  const pending = kpis.pending_devices ?? 0;
  return [
    {
      label: 'Presentes ahora',
      value: String(kpis.present_now ?? 0),
      tone: 'normal',
      icon: 'people',
    },
    {
      label: 'Aperturas hoy',
      value: String(kpis.granted_today ?? 0),
      tone: 'normal',
      icon: 'lock-open',
    },
    { label: 'Denegados hoy', value: String(kpis.denied_today ?? 0), tone: 'danger', icon: 'ban' },
    {
      label: 'Cerraduras online',
      value: `${kpis.locks_online ?? 0}/${kpis.locks_total ?? 0}`,
      tone: 'normal',
      icon: 'wifi',
    },
    {
      label: 'Dispositivos pend.',
      value: String(pending),
      tone: pending !== 0 ? 'warn' : 'normal',
      icon: 'phone-portrait',
    },
    {
      label: 'Sesiones activas',
      value: String(kpis.active_sessions ?? 0),
      tone: 'normal',
      icon: 'pulse',
    },
  ];
}

/** "2026-12-17 10:15" from "2026-12-17T10:15:30Z", as sent: no zone conversion. */
export const minuteText = (iso: string | undefined) => (iso ?? '').slice(0, 16).replace('T', ' ');

export const RECENT_LIMIT = 20;

/**
 * Missing parts become empty text while the separators stay, so an event with no PIN digits still
 * shows the four dots.
 */
export const eventLine = (event: AccessEvent) =>
  `${minuteText(event.at)} · PIN ••••${event.pin_last2 ?? ''} · ${event.reason ?? ''}`;

export type AccountForm = {
  name: string;
  email: string;
  password: string;
  role: TeamAccountRole;
  phone: string;
};

/**
 * One shared object serves as both the starting and the reset value, so copy it with a spread
 * rather than changing it.
 */
export const EMPTY_FORM: AccountForm = {
  name: '',
  email: '',
  password: '',
  role: 'staff',
  phone: '',
};

/** Name and e-mail not blank; the password counted as typed, blanks included. */
export const formComplete = (form: AccountForm) =>
  form.name.trim() !== '' && form.email.trim() !== '' && form.password.length >= 6;

/**
 * Any role other than `security`, undefined included, reads as staff.
 */
export const roleWord = (role: string | undefined) =>
  role === 'security'
    ? { text: 'Seguridad', color: '#A78BFA' }
    : { text: 'Staff', color: '#CBD5E1' };

/** The overview once a phone's request is decided: it leaves the pending list at once. */
export function withoutPendingDevice(
  overview: SecurityOverview,
  deviceId: string,
): SecurityOverview {
  // Copies the overview and its list, leaving the one passed in untouched. An unknown id removes
  // nothing. The `kpis` are carried over as they are, so the pending tile keeps its count until
  // new figures are loaded.
  return {
    ...overview,
    pending_devices: (overview.pending_devices ?? []).filter(
      (device) => device.device_id !== deviceId,
    ),
  };
}
