import type { EventModeration } from '@/core/api/barEvents.types';
import type { EventRequest, EventRequestStatus, EventRequirement } from '@/core/api/records';

export type InboxTab = EventRequestStatus;

export const INBOX_TABS: readonly { key: InboxTab; label: string }[] = [
  { key: 'pending', label: 'Por revisar' },
  { key: 'approved', label: 'Aprobados' },
  { key: 'rejected', label: 'Rechazados' },
];

type RequirementKey = keyof NonNullable<EventRequest['requirements']>;

export const REQUIREMENT_LINES: readonly { key: RequirementKey; label: string }[] = [
  { key: 'entry_charge', label: 'Cobro de entradas' },
  { key: 'courtesy_bottles', label: 'Botellas de cortesía' },
  { key: 'private_event', label: 'Evento privado' },
];

const ANSWER_LABELS: Record<string, string> = { si: 'Sí', no: 'No', otro: 'Otro' };

/** The answer side of a requirement line; an answer this app does not know is shown as it came. */
export function requirementText(requirement: EventRequirement | null | undefined): string {
  const answer = requirement?.answer || 'no';
  const label = ANSWER_LABELS[answer] ?? answer;
  const note = requirement?.note ?? '';
  return answer === 'otro' && note ? `${label} · ${note}` : label;
}

/** The drawn strokes of a stored signature; anything but a non-empty JSON list draws nothing. */
export function signatureStrokes(signature: string | null | undefined): string[] {
  if (!signature) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(signature);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((stroke): stroke is string => typeof stroke === 'string' && stroke !== '');
}

/** The note goes exactly as typed: spaces the moderator left are part of the message. */
export function moderationBody(
  viewerId: string,
  action: EventModeration['action'],
  note: string | undefined,
): EventModeration {
  return { viewer_id: viewerId, action, admin_note: note ?? '' };
}

export function zeroToleranceLine(request: Pick<EventRequest, 'zero_tolerance_accepted'>): {
  text: string;
  accepted: boolean;
} {
  return request.zero_tolerance_accepted === true
    ? { text: '✓ Aceptó política de cero tolerancia', accepted: true }
    : { text: '⚠️ No aceptó cero tolerancia', accepted: false };
}

export const moderationToast = {
  approve: { text: '✅ Evento aprobado y publicado', kind: 'success' },
  reject: { text: 'Solicitud rechazada', kind: 'error' },
} as const;
