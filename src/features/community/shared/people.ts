import type { UserSummary } from '@/core/api/records';

type Named = Pick<UserSummary, 'artist_stage_name' | 'name'>;

/** The stage name, else the account name; empty when neither is given. */
export function displayName(person: Named | null | undefined): string {
  return person?.artist_stage_name || person?.name || '';
}

/** The creative role as stored, else the first profile role, else empty. */
export function mainRole(person: Pick<UserSummary, 'creative_role' | 'roles'>): string {
  return person.creative_role || person.roles?.[0] || '';
}

/** The profile roles other than the main one, in their stored order. */
export function otherRoles(person: Pick<UserSummary, 'creative_role' | 'roles'>): string[] {
  const main = mainRole(person);
  return (person.roles ?? []).filter((role) => role !== main);
}

export function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}
