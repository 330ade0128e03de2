/* The public verification's figures, read from the back-end's statement as it is. */
import { list, text } from '@/core/api/readers';
import type { ContractVerification } from '@/core/api/sessions.types';

export type VerifyFigures = {
  sealed: boolean;
  signed: number;
  biometric: number;
  total: number;
  /**
   * A fraction from 0 to 1, not a percentage: one signature of two parties gives 0.5, and no
   * parties give 0 where 0 / 0 would be NaN.
   */
  progress: number;
};

export function verifyFigures(reply: ContractVerification): VerifyFigures {
  const parties = list(reply.participants);
  // Counts a literal true alone, so a missing flag is unsigned; sealed comes from the status and
  // not from this count.
  const signed = parties.filter((part) => part.signed === true).length;
  return {
    sealed: reply.status === 'sealed',
    signed,
    biometric: parties.filter((part) => part.biometric === true).length,
    total: parties.length,
    progress: parties.length ? signed / parties.length : 0,
  };
}

export const roleLine = (role: unknown) => text(role).toUpperCase();

export const SEALED_GRADIENT = ['#0F1A16', '#0A0A0D'] as const;
export const PENDING_GRADIENT = ['#1C1C22', '#0F0F13'] as const;
