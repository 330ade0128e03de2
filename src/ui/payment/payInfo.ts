import type { PayInfo } from '@/core/api/records';
import { PAYMENT_DEFAULTS } from '@/core/settings';
import { req } from '@/core/transport';

export const PAY_EXACT_NOTE =
  'Paga exactamente este monto. Si pagas otro, no podremos verificarlo y tu acceso se retrasará.';

export const PAY_INFO_DEFAULTS: PayInfo = { ...PAYMENT_DEFAULTS };

// Both memories last for the run; nothing is kept on the device.
let known: PayInfo | null = null;
let inFlight: Promise<PayInfo> | null = null;

function asRecord(reply: unknown): Record<string, unknown> {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as Record<string, unknown>)
    : {};
}

/** The details to show right now: the remembered answer, else the built-in defaults. */
export function currentPayInfo(): PayInfo {
  return known ?? PAY_INFO_DEFAULTS;
}

/**
 * The back-end's payment details laid field by field over the defaults (an empty or null field
 * too). Callers share one request; a failure gives the defaults and is asked again next time.
 */
export function loadPayInfo(): Promise<PayInfo> {
  if (known) return Promise.resolve(known);
  if (inFlight) return inFlight;
  inFlight = req<unknown>('/public/payment-methods')
    .then((reply) => {
      known = { ...PAY_INFO_DEFAULTS, ...asRecord(reply) };
      return known;
    })
    .catch(() => PAY_INFO_DEFAULTS)
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
}
