import type { DevicePolicy } from '@/core/api/records';

export const CODE_LENGTH = 6;
export const APPROVAL_POLL_MS = 8000;

/** What the field keeps of a change: digits only, at most six of them. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export type CodeCheck = { digits: string } | { refusal: string };

export function checkCode(text: string): CodeCheck {
  const digits = text.replace(/\D/g, '');
  return digits.length === CODE_LENGTH ? { digits } : { refusal: 'El código tiene 6 dígitos.' };
}

/** Whether a typed or autofilled code goes out on its own, and what to remember as last sent. */
export function autoSubmission(
  code: string,
  checking: boolean,
  lastSent: string,
): { submit: boolean; lastSent: string } {
  // A shorter code re-arms the field: the same six digits typed again go out again.
  if (code.length < CODE_LENGTH) return { submit: false, lastSent: '' };
  if (checking || code === lastSent) return { submit: false, lastSent };
  return { submit: true, lastSent: code };
}

export function codeSentLine(emailHint: string): string {
  const to = emailHint ? ` a ${emailHint}` : '';
  return `Te enviamos un código de 6 dígitos${to}. Vence en 10 minutos.`;
}

export function resendLabel(countdown: number): string {
  return countdown > 0 ? `Reenviar código (${countdown}s)` : 'Reenviar código';
}

/** The back-end ends the attempt and wants a fresh sign-in (e.g. too many wrong codes). */
export function asksForNewSignIn(message: string): boolean {
  return message.toLowerCase().includes('inicia sesión otra vez');
}

export function deviceCleared(policy: DevicePolicy | null | undefined): boolean {
  return !!policy && policy.device_status !== 'pending';
}
