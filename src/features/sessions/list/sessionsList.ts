/* The sessions list's readings: who still has to sign, the sealed notice and the statistics. */
import { list, num, sessionDocType } from '@/core/api/readers';
import type { CreationSession, DocType, SessionStats } from '@/core/api/records';

import { hasSigned, isSealed, participantsOf } from '../contract/contract';
import { shareText } from '../record/readers';

/** Awaits the viewer's own signature. */
export function pendingFor(session: CreationSession, viewerId: string): boolean {
  return (
    session.status === 'pending_signatures' &&
    !hasSigned(session, viewerId) &&
    participantsOf(session).some((part) => part.user_id === viewerId)
  );
}

export const pendingCount = (sessions: readonly CreationSession[], viewerId: string) =>
  sessions.filter((session) => pendingFor(session, viewerId)).length;

/** The sealed sessions not yet acknowledged, in the list's order. */
export function noticeSessions(
  sessions: readonly CreationSession[],
  acknowledged: readonly string[],
): CreationSession[] {
  return sessions.filter(
    (session) => isSealed(session) && !acknowledged.includes(session.id ?? ''),
  );
}

/** The acknowledged list followed by the new ids it lacks, each once. */
export function mergeAcknowledged(
  acknowledged: readonly string[],
  ids: readonly string[],
): string[] {
  const merged = [...acknowledged];
  for (const id of ids) if (!merged.includes(id)) merged.push(id);
  return merged;
}

/** Only a JSON list of ids counts; anything else stored under the key reads as none. */
export function readAcknowledged(stored: unknown): string[] {
  return Array.isArray(stored) && stored.every((id) => typeof id === 'string') ? stored : [];
}

const NOTICE_LABELS: Record<DocType, string> = {
  split: 'Split Sheet',
  master: 'Cesión de Master',
  publishing: 'Publishing',
  integrated: 'Contrato Integrado',
};

export function noticeTitle(count: number): string {
  return count === 1 ? '¡Contrato sellado!' : `${count} contratos sellados`;
}

export function noticeLine(first: CreationSession): string {
  return `${first.project_title ?? ''} · ${NOTICE_LABELS[sessionDocType(first)]} · firmado por todas las partes`;
}

export type StatsFigures = {
  sealed: number;
  master: string;
  publishing: string;
  /** "2/3 firmados con biometría (Face ID / Touch ID)", or null when none were. */
  biometric: string | null;
};

/** No card without statistics or without a sealed contract. */
export function statsFigures(stats: SessionStats | null | undefined): StatsFigures | null {
  const sealed = num(stats?.count_sealed);
  if (!stats || sealed <= 0) return null;
  const bio = num(stats.biometric_count);
  return {
    sealed,
    master: shareText(stats.total_master_pct ?? stats.total_master_net_pct ?? 0),
    publishing: shareText(stats.total_publishing_pct),
    biometric: bio > 0 ? `${bio}/${sealed} firmados con biometría (Face ID / Touch ID)` : null,
  };
}

export function rowPill(session: CreationSession): string {
  return isSealed(session)
    ? '🔒 SELLADO'
    : `🟡 ${num(session.signed_count)}/${num(session.total_count)}`;
}

export const sessionsOf = (reply: unknown): CreationSession[] =>
  Array.isArray(reply) ? [...list(reply as CreationSession[])] : [];
