/*
 * Defines the staff roles with their texts and the rules of the team form and list. Typed text
 * goes through teamCreateBody, which returns either a request body or a message for the user, so a
 * caller must check ok before using the result. The remaining functions turn an account's role
 * into a label, a tone or the next role on offer.
 */
import type { NewStaffMember, StaffAccount, StaffRole } from '@/core/api/appAdmin.types';

export const STAFF_ROLES: readonly { role: StaffRole; label: string; description: string }[] = [
  {
    role: 'operator',
    label: 'Operador',
    description: 'Operador: reservas y accesos del día a día · sin finanzas.',
  },
  {
    role: 'admin',
    label: 'Admin',
    description: 'Admin: control amplio · sin finanzas ni gestión de equipo (solo el dueño).',
  },
  {
    role: 'security',
    label: 'Seguridad',
    description: 'Seguridad: solo cámaras, accesos, claves de puertas y monitoreo.',
  },
  {
    role: 'maintenance',
    label: 'Mantenimiento',
    description: 'Mantenimiento: reportes e incidencias de mantenimiento del espacio.',
  },
  {
    role: 'ar',
    label: 'A&R',
    description:
      'A&R: gestiona y atiende las sesiones 1-a-1 de mentoría/scouting (toma, confirma y se une a la videollamada).',
  },
  {
    role: 'super_admin',
    label: 'Super Admin',
    description: 'Super Admin: control TOTAL como el dueño (incluye finanzas). Úsalo con cuidado.',
  },
];

/**
 * A role outside STAFF_ROLES is shown as it came, and a missing one as an empty text.
 */
export function staffRoleLabel(role: string | undefined): string {
  return STAFF_ROLES.find((entry) => entry.role === role)?.label ?? role ?? '';
}

export const staffRoleTone = (role: string | undefined) => (role === 'admin' ? 'amber' : 'green');

/** Super admins are kept by the maintenance panel, not listed here. */
export function listedStaff(accounts: readonly StaffAccount[] | undefined): StaffAccount[] {
  return (Array.isArray(accounts) ? accounts : []).filter(
    (account) => account.super_admin !== true,
  );
}

export type TeamForm = { name: string; email: string; role: StaffRole; password: string };

/**
 * Checks run in order and stop at the first failure, so a form with a bad name and a bad e-mail
 * reports the name.
 */
export function teamCreateBody(
  viewerId: string,
  form: TeamForm,
): { ok: true; body: NewStaffMember } | { ok: false; error: string } {
  const name = form.name.trim();
  // Length is measured after trimming: a Q between spaces counts as 1 and is refused.
  if (name.length < 2) return { ok: false, error: 'Escribe el nombre del trabajador' };
  if (!form.email.includes('@')) return { ok: false, error: 'Correo inválido' };
  // A blank password counts as not typed. The spread below then adds no password key, so the
  // request differs from one carrying an empty password.
  const password = form.password.trim();
  return {
    ok: true,
    body: {
      viewer_id: viewerId,
      name,
      email: form.email.trim(),
      role: form.role,
      ...(password ? { password } : {}),
    },
  };
}

/** A role switch goes only between admin and operator. */
export function roleSwitch(account: StaffAccount) {
  return account.role === 'admin'
    ? ({ label: 'Cambiar a Operador', role: 'operator' } as const)
    : ({ label: 'Ascender a Admin', role: 'admin' } as const);
}

/** A once-shown secret: kept in the screen's memory only. */
export type Credentials = { email: string; password: string };
