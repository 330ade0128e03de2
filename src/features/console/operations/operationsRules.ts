/*
 * Supplies the audiences a broadcast can go to and turns the typed texts into either a request
 * body or an error to show.
 */
import type { Broadcast, BroadcastAudience } from '@/core/api/superadmin.types';

export const AUDIENCES: readonly { value: BroadcastAudience; label: string }[] = [
  { value: 'all', label: 'Todos' },
  { value: 'artists', label: 'Artistas' },
  { value: 'coliving', label: 'Coliving' },
  { value: 'staff', label: 'Equipo' },
  { value: 'artists_coliving', label: 'Artistas+Coliving' },
];

/**
 * Preselected in the form, so a broadcast has an audience even if no chip is pressed.
 */
export const FIRST_AUDIENCE: BroadcastAudience = 'artists_coliving';

export function broadcastBody(
  viewerId: string,
  title: string,
  body: string,
  audience: BroadcastAudience,
): { ok: true; body: Broadcast } | { ok: false; error: string } {
  const cleanTitle = title.trim();
  const cleanBody = body.trim();
  // Tested after trimming, so a title of three spaces counts as empty.
  if (!cleanTitle || !cleanBody) return { ok: false, error: 'Escribe título y mensaje' };
  return { ok: true, body: { viewer_id: viewerId, title: cleanTitle, body: cleanBody, audience } };
}
