/*
 * The reasons, target shape and wording shared by the report and block flows, with one function
 * that turns a filled-in form into the record sent to the back-end.
 */
import type { ModerationReport } from '@/core/api/social.types';

export type ReportReason =
  'spam' | 'harassment' | 'hate' | 'sexual' | 'violence' | 'scam' | 'other';

/**
 * Pairs of stored id and visible label; the sheet lists them in this order.
 */
export const REPORT_REASONS: readonly [ReportReason, string][] = [
  ['spam', 'Spam o publicidad no deseada'],
  ['harassment', 'Acoso o intimidación'],
  ['hate', 'Discurso de odio o discriminación'],
  ['sexual', 'Contenido sexual o desnudos'],
  ['violence', 'Violencia o amenazas'],
  ['scam', 'Estafa o fraude'],
  ['other', 'Otro'],
];

export type ReportTarget = {
  targetType: 'announcement' | 'user';
  targetId: string;
  /**
   * Enables blocking when set, and is separate from targetId because an announcement has its own
   * id.
   */
  targetUserId?: string;
  targetName?: string;
};

/** The report as sent: no `target_user_id` without a user behind it, no empty note. */
export function buildReport(
  reporterId: string,
  target: ReportTarget,
  reason: ReportReason,
  note: string,
): ModerationReport {
  // A note of only spaces trims to an empty string and is therefore omitted.
  const trimmed = note.trim();
  return {
    reporter_id: reporterId,
    target_type: target.targetType,
    target_id: target.targetId,
    ...(target.targetUserId ? { target_user_id: target.targetUserId } : {}),
    reason,
    ...(trimmed ? { note: trimmed } : {}),
  };
}

/**
 * An empty name falls back too, because of || instead of ??.
 */
export const blockTitle = (name?: string) => `Bloquear a ${name || 'este usuario'}`;
