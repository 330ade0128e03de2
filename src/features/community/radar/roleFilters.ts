/*
 * Holds the role filters and turns raw user records and numbers into what the radar shows.
 * `creatorCard` leans on the shared people helpers for the name and roles, then adds what depends
 * on the viewer.
 */
import type { UserSummary } from '@/core/api/records';

import { displayName, mainRole, otherRoles } from '../shared/people';

/**
 * Pairs of id and label in display order; the empty id stands for no filter.
 */
export const ROLE_FILTERS: readonly [string, string][] = [
  ['', 'Todos'],
  ['singer', 'Vocalistas'],
  ['producer', 'Productores'],
  ['beatmaker', 'Beatmakers'],
  ['mix', 'Mezcla/Master'],
  ['songwriter', 'Songwriters'],
  ['director', 'Directores'],
];

export const filterTestID = (filter: string) => `dir-filter-${filter || 'all'}`;

export type CreatorCard = {
  id: string;
  name: string;
  role: string;
  chips: string[];
  own: boolean;
  /** Its menu holds more than "Ver perfil" and reporting, or it is someone else's. */
  hasMenu: boolean;
};

export function creatorCard(entry: UserSummary, viewerId: string | undefined): CreatorCard {
  const id = entry.id ?? '';
  // The first test keeps an empty viewer id from matching an entry without an id, which has just
  // become ''.
  const own = !!viewerId && id === viewerId;
  return {
    id,
    name: displayName(entry) + (own ? ' · Tú' : ''),
    role: mainRole(entry),
    chips: otherRoles(entry).slice(0, 2),
    own,
    hasMenu: !own || !!entry.instagram || !!entry.spotify_url,
  };
}

/** "🥇" to "🥉" for the podium, "#n" below it. */
export function rankMark(rank: number | undefined): string {
  if (rank === 1) return '🥇';
  if (rank === 2) return '🥈';
  if (rank === 3) return '🥉';
  // A missing rank gives a bare "#".
  return `#${rank ?? ''}`;
}

export const esVE = (value: number | undefined) => (value ?? 0).toLocaleString('es-VE');
