/*
 * Checks and shapes the mentor form before it is sent, and words the question asked before a
 * mentor is deleted.
 */
import type { MentorAccount, NewMentor } from '@/core/api/mentorship.types';

import type { Checked } from '../network/network';

/** The new mentor's body: the name trimmed, the e-mail trimmed and lower-cased. */
export function mentorBody(viewerId: string, name: string, email: string): Checked<NewMentor> {
  const trimmed = name.trim();
  // The length is taken after trimming, so ' P ' counts as 1 and is refused. The address check
  // asks for an '@' and nothing more.
  if (trimmed.length < 2 || !email.includes('@')) {
    return { ok: false, message: 'Nombre y correo válidos requeridos' };
  }
  return {
    ok: true,
    value: { viewer_id: viewerId, name: trimmed, email: email.trim().toLowerCase() },
  };
}

export function deleteMentorDialog(mentor: MentorAccount) {
  return {
    title: 'Eliminar A&R / Mentor',
    message: `¿Eliminar a ${mentor.name ?? ''}?`,
    cancelLabel: 'No',
    confirmLabel: 'Sí, eliminar',
    destructive: true,
  };
}
