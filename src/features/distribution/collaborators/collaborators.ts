/*
 * Turns a directory entry into an editable form, the form into a request body, and entries into
 * the short texts shown for them. An edit goes from formFor, through formComplete, to bodyOf. The
 * functions keep no state and return new values, leaving their arguments untouched.
 */
import type { Collaborator, CollaboratorFields, ReleaseBrief } from '@/core/api/releases.types';

export const DIRECTORY_ROLES = [
  'Productor',
  'Beatmaker',
  'Compositor',
  'Ingeniero de Mezcla',
  'Ingeniero de Master',
  'Músico',
  'Featuring',
] as const;

export type CollaboratorForm = Omit<CollaboratorFields, 'viewer_id'> & { id?: string };

export const BLANK_FORM: CollaboratorForm = {
  name: '',
  artist_name: '',
  role: 'Productor',
  email: '',
  phone: '',
  payment_info: '',
  notes: '',
};

/**
 * The literal tuple lets the same key index both the entry and the form. The id is not among them
 * because formFor copies it under its own condition.
 */
const FIELDS = ['name', 'artist_name', 'role', 'email', 'phone', 'payment_info', 'notes'] as const;

/** The blank record overlaid with the entry's own text fields: what it lacks starts blank. */
export function formFor(entry?: Collaborator): CollaboratorForm {
  // A copy, so that changing the returned form cannot alter the shared BLANK_FORM.
  if (!entry) return { ...BLANK_FORM };
  const form: CollaboratorForm = { ...BLANK_FORM };
  for (const field of FIELDS) {
    const value = entry[field];
    // Null or missing values keep the blank default, but an empty string is copied: an entry with
    // role '' yields '', not 'Productor'.
    if (typeof value === 'string') form[field] = value;
  }
  if (entry.id) form.id = entry.id;
  return form;
}

/** Texts go as typed, blanks included. */
export function bodyOf(form: CollaboratorForm, viewerId: string): CollaboratorFields {
  // Listing the fields keeps the form's id out of the body, which a spread would carry along.
  return {
    viewer_id: viewerId,
    name: form.name,
    artist_name: form.artist_name,
    role: form.role,
    email: form.email,
    phone: form.phone,
    payment_info: form.payment_info,
    notes: form.notes,
  };
}

export const formComplete = (form: CollaboratorForm) =>
  form.name.trim() !== '' && form.role.trim() !== '';

export const SELECTION_EMPTY_TEXT = 'Sin colaboradores asociados — toca para asignar';

/** Names of the release's collaborators among the loaded entries; ids without a match are left out. */
export function associatedNames(
  brief: Pick<ReleaseBrief, 'collaborator_ids'>,
  entries: readonly Collaborator[],
): string {
  const ids = Array.isArray(brief.collaborator_ids) ? brief.collaborator_ids : [];
  // A repeated id would repeat its name, and an entry with an empty name is dropped like an
  // unmatched id.
  const names = ids
    .map((id) => entries.find((entry) => entry.id === id)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return names.length ? `👥 ${names.join(', ')}` : SELECTION_EMPTY_TEXT;
}

/** Removes a ticked id, or appends it at the end. */
export function toggled(selection: readonly string[], id: string): string[] {
  // Both branches build a new array, and removal takes out every copy of the id.
  return selection.includes(id) ? selection.filter((other) => other !== id) : [...selection, id];
}

export function contactLine(entry: Collaborator): string {
  // Empty parts go before the join, so the separator appears only when both are present.
  return [entry.email, entry.phone]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' · ');
}

export function nameLine(entry: Collaborator): string {
  return entry.artist_name ? `${entry.name ?? ''} · ${entry.artist_name}` : (entry.name ?? '');
}
