/*
 * Maps a team member's status to a label with a good flag and to an ordered list of buttons, and
 * words the toast that follows an invitation.
 */
import type { AdminAccount } from '@/core/api/records';

export type TeamButton = 'permisos' | 'reenviar' | 'desactivar' | 'activar' | 'eliminar';

export function statusPill(status: AdminAccount['status']): { label: string; good: boolean } {
  if (status === 'invited') return { label: 'Invitada', good: false };
  if (status === 'disabled') return { label: 'Inactiva', good: false };
  return { label: 'Activa', good: true };
}

/**
 * An invited account with delete allowed gets permisos, reenviar, desactivar, eliminar; a disabled
 * one with canDelete false gets permisos, activar.
 */
export function buttonsFor(status: AdminAccount['status'], canDelete = true): TeamButton[] {
  return [
    'permisos',
    ...(status === 'invited' ? (['reenviar'] as const) : []),
    status === 'disabled' ? 'activar' : 'desactivar',
    ...(canDelete ? (['eliminar'] as const) : []),
  ];
}

/** A false `invite_sent` after an invitation is no failure: the account exists. */
export const inviteToast = (sent: boolean | undefined) =>
  sent === true ? 'Invitación enviada por correo' : 'Cuenta creada · reenvía la invitación';
