/*
 * Holds the decisions behind the access screen as pure functions: which records to show, which
 * actions they allow and how their lines read. API records go in with possibly missing fields, and
 * plain strings, flags or lists come out, so the component needs few checks of its own. The
 * functions keep no state and can be called in any order.
 */
import { controlCentreDeviceKey } from '@/core/api/readers';
import type { AuditEntry, LockCode, UserDevice, UserSummary } from '@/core/api/records';

/**
 * matchingUsers applies the first cap itself; the other three are applied by the component when it
 * slices its lists.
 */
export const USERS_SHOWN = 40;
export const PINS_SHOWN = 12;
export const DEVICES_SHOWN = 12;
export const AUDIT_SHOWN = 20;

/** The devices reply is a bare list or an object holding it under `devices`. */
export function deviceList(reply: unknown): UserDevice[] {
  if (Array.isArray(reply)) return reply as UserDevice[];
  const devices = (reply as { devices?: unknown } | null | undefined)?.devices;
  return Array.isArray(devices) ? (devices as UserDevice[]) : [];
}

/**
 * The record id is preferred to device_id. With no key the result is an empty string, so callers
 * can build button keys from it.
 */
export const deviceKey = (device: UserDevice) => controlCentreDeviceKey(device) ?? '';

/**
 * Written as exclusions, so an unknown or missing status allows both actions.
 */
export function deviceActions(status: string | undefined): { approve: boolean; revoke: boolean } {
  return { approve: status !== 'approved', revoke: status !== 'revoked' };
}

export function deviceTone(status: string | undefined): 'green' | 'amber' | 'red' {
  if (status === 'approved') return 'green';
  if (status === 'pending') return 'amber';
  return 'red';
}

/**
 * Uses || so that an empty name or platform also gives way to the next choice; ?? would keep the
 * empty string.
 */
export function pendingDeviceLines(device: UserDevice): { heading: string; line: string } {
  return {
    heading: device.user_name || 'Artista',
    line: `${device.user_email ?? ''} · ${device.platform || device.label || 'Dispositivo nuevo'}`,
  };
}

export function deviceLines(device: UserDevice): { heading: string; line: string } {
  return {
    heading: device.user_name || device.device_label || 'Dispositivo',
    line: `${device.platform ?? ''} · ${device.label || device.device_id || ''}`,
  };
}

/** The text is matched as typed, spaces included, against name and e-mail. */
export function matchingUsers(users: readonly UserSummary[] | undefined, search: string) {
  const all = Array.isArray(users) ? users : [];
  const wanted = search.toLowerCase();
  // An empty search skips the filter, and the cap applies either way.
  const found = wanted
    ? all.filter(
        (user) =>
          (user.name ?? '').toLowerCase().includes(wanted) ||
          (user.email ?? '').toLowerCase().includes(wanted),
      )
    : all;
  return found.slice(0, USERS_SHOWN);
}

export type UserAction =
  | { kind: 'none' }
  | { kind: 'reactivate'; label: 'Reactivar acceso'; done: 'Reactivado' }
  | { kind: 'suspend'; label: 'Revocar / bloquear acceso'; done: 'Acceso revocado' };

/**
 * The super admin check must come first, or a suspended super admin would be offered reactivation.
 */
export function userAction(user: UserSummary): UserAction {
  if (user.super_admin === true) return { kind: 'none' };
  return user.suspended === true
    ? { kind: 'reactivate', label: 'Reactivar acceso', done: 'Reactivado' }
    : { kind: 'suspend', label: 'Revocar / bloquear acceso', done: 'Acceso revocado' };
}

export function activePins(codes: readonly LockCode[] | undefined): LockCode[] {
  return (Array.isArray(codes) ? codes : []).filter((code) => code.status === 'active');
}

/** A door PIN opens a real door: the list shows only its last two digits. */
export function maskedPinLine(code: LockCode): string {
  return `PIN ••••${(code.pin ?? '').slice(-2)} · ${code.space_name ?? ''}`;
}

function spanishInstant(iso: string | undefined): string {
  if (!iso) return '';
  // An unreadable date does not throw here but gives NaN as its time, which becomes an empty text.
  const at = new Date(iso);
  return Number.isNaN(at.getTime()) ? '' : at.toLocaleString('es');
}

export function auditLines(entry: AuditEntry): { heading: string; line: string } {
  return {
    heading: `${entry.actor_name ?? ''} · ${entry.action ?? ''}`,
    line: `${entry.target_label || entry.target_type || ''} · ${spanishInstant(entry.at)}`,
  };
}
