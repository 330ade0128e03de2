/*
 * Holds the state of an event request form and the pure steps around sending it. A form starts as
 * the empty state, is checked for validity, then becomes the request body; that same body later
 * serves to find the request in a fetched list. Validation and body building trim the same three
 * texts, so what was checked is what is sent.
 */
import type { EventRequestForm, RequirementChoice } from '@/core/api/barEvents.types';
import type { EventRequest } from '@/core/api/records';

export type RequirementKey = 'entry_charge' | 'courtesy_bottles' | 'private_event';

export type EventFormState = {
  title: string;
  date: string;
  time: string;
  description: string;
  requirements: Record<RequirementKey, RequirementChoice>;
  zeroTolerance: boolean;
  strokes: readonly string[];
};

export const REQUIREMENT_ROWS: readonly { key: RequirementKey; label: string; testID: string }[] = [
  { key: 'entry_charge', label: '¿Cobro de entradas?', testID: 'req-entry' },
  { key: 'courtesy_bottles', label: '¿Botellas de cortesía?', testID: 'req-bottles' },
  { key: 'private_event', label: '¿Evento privado?', testID: 'req-private' },
];

/**
 * One object is shared by all three requirements of the empty form, so an edit must replace a
 * choice, not change it in place.
 */
const NO: RequirementChoice = { answer: 'no', note: '' };

export const EMPTY_EVENT_FORM: EventFormState = {
  title: '',
  date: '',
  time: '',
  description: '',
  requirements: { entry_charge: NO, courtesy_bottles: NO, private_event: NO },
  zeroTolerance: false,
  strokes: [],
};

/** Shape only: no calendar or clock check, so "2027-13-01" and "25:99" pass. */
export function eventFormValid(form: EventFormState): boolean {
  return (
    form.title.trim().length >= 3 &&
    /^\d{4}-\d{2}-\d{2}$/.test(form.date.trim()) &&
    /^\d{2}:\d{2}$/.test(form.time.trim()) &&
    form.zeroTolerance &&
    form.strokes.length > 0
  );
}

/** Notes travel as typed, and stay with an answer changed back from "otro". */
export function eventRequestBody(userId: string, form: EventFormState): EventRequestForm {
  return {
    user_id: userId,
    title: form.title.trim(),
    date: form.date.trim(),
    time: form.time.trim(),
    entry_charge: form.requirements.entry_charge,
    courtesy_bottles: form.requirements.courtesy_bottles,
    private_event: form.requirements.private_event,
    description: form.description.trim(),
    zero_tolerance_accepted: form.zeroTolerance,
    signature: JSON.stringify(form.strokes),
  };
}

/** The member's request as sent, told by its title, date, time and the very strokes signed. */
export function eventRequested(
  requests: readonly EventRequest[] | undefined,
  sent: EventRequestForm,
): boolean {
  // Anything but an array counts as an empty list and gives false. Signatures compare as JSON
  // text, so the same strokes in another order do not match.
  return (Array.isArray(requests) ? requests : []).some(
    (request) =>
      request.title === sent.title &&
      request.date === sent.date &&
      request.time === sent.time &&
      request.signature === sent.signature,
  );
}
