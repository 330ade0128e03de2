/* Whether the directory loaded again shows a write whose reply never came. */
import { text } from '@/core/api/readers';
import type { Collaborator, CollaboratorFields, ReleaseBrief } from '@/core/api/releases.types';

const FIELDS = ['name', 'artist_name', 'role', 'email', 'phone', 'payment_info', 'notes'] as const;

const same = (entry: Collaborator, body: CollaboratorFields) =>
  FIELDS.every((field) => text(entry[field]).trim() === body[field].trim());

/**
 * An edit shows as its entry holding every sent text; a new entry as one the directory did not
 * list before the send, holding every sent text (an identical older entry is not taken for it).
 */
export function entryStored(
  reloaded: readonly Collaborator[] | undefined,
  before: readonly Collaborator[],
  body: CollaboratorFields,
  editedId?: string,
): boolean {
  if (!reloaded) return false;
  if (editedId) return reloaded.some((entry) => entry.id === editedId && same(entry, body));
  const known = new Set(before.map((entry) => entry.id));
  return reloaded.some((entry) => !!entry.id && !known.has(entry.id) && same(entry, body));
}

export function entryGone(reloaded: readonly Collaborator[] | undefined, id: string): boolean {
  return reloaded !== undefined && !reloaded.some((entry) => entry.id === id);
}

/** The release's collaborators are the ticked ones, in whatever order the back-end keeps them. */
export function associationStored(
  reloaded: readonly ReleaseBrief[] | undefined,
  releaseId: string,
  ticked: readonly string[],
): boolean {
  const ids = reloaded?.find((brief) => brief.id === releaseId)?.collaborator_ids;
  if (!Array.isArray(ids)) return false;
  const held = new Set(ids);
  return held.size === new Set(ticked).size && ticked.every((id) => held.has(id));
}
