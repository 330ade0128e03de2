/*
 * How the session screens show a creation session's numbers and instants. The kind is read with
 * `sessionDocType` of the shared readers.
 */
import { num, text } from '@/core/api/readers';
import type { CreationSession } from '@/core/api/records';

/** A share as every session screen shows it: two decimals and "%". */
export function shareText(value: unknown): string {
  return `${num(value).toFixed(2)}%`;
}

/** The instant as the back-end wrote it, to the minute, without converting its zone. */
export function instantText(value: unknown): string {
  return text(value).slice(0, 16).replace(/T/g, ' ');
}

/** Signatures received over those expected; no expected count draws an empty bar. */
export function sessionProgress(
  session: Pick<CreationSession, 'signed_count' | 'total_count'> | null | undefined,
): number {
  return num(session?.signed_count) / Math.max(1, num(session?.total_count));
}
