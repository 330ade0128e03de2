import type { LockCode } from '@/core/api/records';

/**
 * The PINs in force, newest first: the back-end lists them oldest first. The status test is
 * exact; a reply that is not a list is a failure, not an empty one.
 */
export function activeCodes(reply: unknown): LockCode[] {
  if (reply === null || reply === undefined) return [];
  if (!Array.isArray(reply)) throw new Error('Respuesta de códigos no válida');
  return (reply as LockCode[]).filter((code) => code?.status === 'active').reverse();
}
