import type { DeleteCodeReply } from '@/core/api/users.types';
import { ApiError } from '@/core/errors';

export const MAINTENANCE_CATEGORIES = [
  { id: 'plumbing', label: 'Fontanería', icon: 'water-outline' },
  { id: 'electric', label: 'Electricidad', icon: 'flash-outline' },
  { id: 'ac', label: 'Climatización', icon: 'snow-outline' },
  { id: 'furniture', label: 'Mobiliario', icon: 'bed-outline' },
  { id: 'other', label: 'Otro', icon: 'construct-outline' },
] as const;

export const MAINTENANCE_URGENCIES = [
  { id: 'low', label: 'Baja', tone: 'success' },
  { id: 'medium', label: 'Media', tone: 'brand' },
  { id: 'high', label: 'Alta', tone: 'error' },
] as const;

export type MaintenanceCategory = (typeof MAINTENANCE_CATEGORIES)[number]['id'];
export type MaintenanceUrgency = (typeof MAINTENANCE_URGENCIES)[number]['id'];

/** Only digits survive typing or pasting, and no more than six. */
export function deletionCodeInput(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, 6);
}

/** Only an explicit false lets the deletion go without the password. */
export function asksPassword(reply: DeleteCodeReply | null | undefined): boolean {
  return reply?.requires_password !== false;
}

/** What stops a deletion, password first; null when it may be sent. */
export function deletionProblem(
  passwordAsked: boolean,
  password: string,
  code: string,
): string | null {
  if (passwordAsked && !password) return 'Ingresa tu contraseña actual';
  if (code.trim().length !== 6) return 'Ingresa el código de 6 dígitos';
  return null;
}

/**
 * A read of the member's own record that the back-end answers "not found": the account is gone.
 * Any other failure says nothing either way.
 */
export function accountGone(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}
