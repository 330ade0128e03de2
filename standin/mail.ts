import { randomInt } from 'node:crypto';

import type { CodePurpose, State } from './state';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_WRONG_ATTEMPTS = 5;

const SUBJECTS: Record<CodePurpose, string> = {
  signup: 'verificación de correo',
  reset: 'recuperación de contraseña',
  device: 'nuevo dispositivo',
  deletion: 'eliminación de cuenta',
};

export type EmailDelivery = 'sent' | 'failed';

export type CodeCheck = 'ok' | 'missing' | 'expired' | 'wrong' | 'exhausted';

const codeKey = (purpose: CodePurpose, subject: string) => `${purpose}:${subject}`;

/**
 * Makes a new six-digit code (replacing any earlier one for the same subject) and "e-mails" it:
 * the code goes to the outbox that tests read, never into a reply to the app.
 */
export function sendCode(
  state: State,
  purpose: CodePurpose,
  subject: string,
  to: string,
): EmailDelivery {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.codes.set(codeKey(purpose, subject), {
    code,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    wrongAttempts: 0,
  });
  if (state.emailDeliveryFails) return 'failed';
  state.outbox.push({ to, purpose, code, sent_at: new Date().toISOString() });
  if (state.logMail) console.log(`[correo simulado] ${SUBJECTS[purpose]} para ${to}: ${code}`);
  return 'sent';
}

/** Checks a typed code; a right one is used up, and too many wrong ones burn the code. */
export function checkCode(
  state: State,
  purpose: CodePurpose,
  subject: string,
  typed: string,
): CodeCheck {
  const key = codeKey(purpose, subject);
  const pending = state.codes.get(key);
  if (!pending) return 'missing';
  if (pending.expiresAt < Date.now()) {
    state.codes.delete(key);
    return 'expired';
  }
  if (pending.code === typed.trim()) {
    state.codes.delete(key);
    return 'ok';
  }
  pending.wrongAttempts += 1;
  if (pending.wrongAttempts >= MAX_WRONG_ATTEMPTS) {
    state.codes.delete(key);
    return 'exhausted';
  }
  return 'wrong';
}

export function hasPendingCode(state: State, purpose: CodePurpose, subject: string): boolean {
  return state.codes.has(codeKey(purpose, subject));
}

/** "ana@zuvi.test" -> "a***@zuvi.test": enough for the person to recognise the address. */
export function emailHint(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain}`;
}
