import { getRandomBytes } from 'expo-crypto';

import { stageName, text } from '@/core/api/readers';
import type { UserSummary } from '@/core/api/records';

import type { WorkingParticipant } from './model';

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Four base-36 characters; bytes past the last whole multiple of 36 are drawn again. */
function randomSuffix(): string {
  let out = '';
  while (out.length < 4) {
    for (const byte of getRandomBytes(8)) {
      if (byte < 252 && out.length < 4) out += BASE36[byte % 36];
    }
  }
  return out;
}

export function outsiderId(now: number = Date.now()): string {
  return `ext_${now.toString(36)}${randomSuffix()}`;
}

/** Search texts of fewer characters send nothing and offer no outsider. */
export const MIN_SEARCH = 2;

/** An outsider named by the typed text; an e-mail address names them by its part before "@". */
export function outsiderFrom(typed: string, now?: number): WorkingParticipant | null {
  const value = typed.trim();
  if (value.length < MIN_SEARCH) return null;
  const at = value.indexOf('@');
  return {
    user_id: outsiderId(now),
    name: at >= 0 ? value.slice(0, at) : value,
    email: at >= 0 ? value : '',
    external: true,
    role: 'songwriter',
    rights: 'both',
    master_pct: 0,
    publishing_pct: 0,
  };
}

/** A member found by the search, named by the stage name when there is one. */
export function memberFrom(result: UserSummary): WorkingParticipant {
  const stage = stageName(result);
  const email = text(result.email);
  return {
    user_id: text(result.id),
    name: stage || text(result.name),
    email,
    id_document: text(result.id_document),
    publisher: text(result.publisher),
    pro: text(result.pro),
    ipi_autor: text(result.ipi_autor),
    nombre_artistico: stage,
    role: 'songwriter',
    rights: 'both',
    master_pct: 0,
    publishing_pct: 0,
    ...(email.trim() ? {} : { _askEmail: true }),
  };
}
