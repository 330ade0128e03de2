import type { SessionUser } from '@/core/api/records';
import type { TeamEntry } from '@/core/api/users.types';

import { sameData } from './sameData';

export const TEAM_ROLES = [
  'Productor Principal',
  'Ingeniero Mezcla/Mastering',
  'Beatmaker / Compositor',
  'Director Visual / Fotógrafo',
  'Manager / A&R',
] as const;

/** A stored entry may carry fields this app does not know; they go back untouched. */
export type StoredTeamEntry = Partial<TeamEntry> & Record<string, unknown>;

export function newTeamEntry(name: string, role: string, handle: string): TeamEntry | null {
  const trimmed = name.trim();
  if (!trimmed) return null;
  return { name: trimmed, role, handle: handle.trim(), avatar_url: '' };
}

export function teamInitial(entry: StoredTeamEntry): string {
  return (typeof entry.name === 'string' && entry.name.charAt(0).toUpperCase()) || '?';
}

export function teamLine(entry: StoredTeamEntry): string {
  const role = typeof entry.role === 'string' ? entry.role : '';
  const handle = typeof entry.handle === 'string' ? entry.handle : '';
  return handle ? `${role} · ${handle}` : role;
}

/** Whether the stored record holds the team a save sent, entry by entry in its order. */
export function holdsTeam(stored: SessionUser, sent: readonly StoredTeamEntry[]): boolean {
  return sameData(Array.isArray(stored.team) ? stored.team : [], sent);
}
