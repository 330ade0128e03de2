import type { PurchaseOrder } from '@/core/api/purchases.types';
import type { HourSpaceType } from '@/core/api/records';
import { plainCents } from '@/core/money';

export const HOUR_RATE_USD = 3.5;

export type BuyMethod = PurchaseOrder['payment_method'];

export type BuyForm = {
  hours: number;
  method: BuyMethod;
  /** One reference per method: switching keeps what was typed in each. */
  refs: Record<BuyMethod, string>;
  receipt: string;
};

export const EMPTY_BUY_FORM: BuyForm = {
  hours: 2,
  method: 'transfer',
  refs: { transfer: '', zelle: '', paypal: '', binance: '' },
  receipt: '',
};

/** The total always follows the fixed rate, whatever a quick pack is priced at. */
export const buyTotal = (hours: number) => plainCents(hours * HOUR_RATE_USD);

/** Digits only, cut at the method's length. */
export const digitsOnly = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

const wordish = (text: string) =>
  !text.includes('@') && (text.match(/[A-Za-z0-9]/g)?.length ?? 0) >= 6;

/** The first problem of the form, in the order the member is told of them; null when it may go. */
export function buyProblem(form: BuyForm): string | null {
  const ref = form.refs[form.method].trim();
  if (form.hours < 1) return 'Selecciona al menos 1 hora';
  if (form.method === 'transfer' && !/^\d{6,20}$/.test(ref))
    return 'Referencia inválida (mínimo 6 números)';
  if (form.method === 'paypal' && !wordish(ref))
    return 'Ingresa el ID de transacción de PayPal (mínimo 6 caracteres)';
  if (form.method === 'zelle' && !wordish(ref))
    return 'Ingresa el código de confirmación de Zelle (mínimo 6 caracteres)';
  if (form.method === 'binance' && !/^\d{6,24}$/.test(ref))
    return 'Ingresa el Id. de orden de Binance (solo números)';
  if (!form.receipt.trim()) return 'Adjunta la captura del comprobante de pago';
  return null;
}

export function buyOrder(userId: string, wallet: HourSpaceType, form: BuyForm): PurchaseOrder {
  return {
    user_id: userId,
    space_type: wallet,
    hours: form.hours,
    payment_method: form.method,
    payment_ref: form.refs[form.method].trim(),
    attachment_url: form.receipt.trim(),
  };
}
