/*
 * Holds the payment methods offered for a top-up and the check that turns the two typed texts into
 * a sendable amount and reference, or into the one message to show.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { KeyboardTypeOptions } from 'react-native';

import { readAmount } from '@/core/amount';
import type { WalletTopupRequest } from '@/core/api/wallet.types';

export type TopupMethod = WalletTopupRequest['payment_method'];

/**
 * The placeholder and keyboard vary with the method because each one's proof of payment is written
 * differently.
 */
export type MethodChoice = {
  key: TopupMethod;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  placeholder: string;
  keyboard: KeyboardTypeOptions;
};

/**
 * The number pad is only a typing aid: checkTopup applies the same reference rule to every method
 * and does not ask for digits.
 */
export const TOPUP_METHODS: readonly MethodChoice[] = [
  {
    key: 'pago_movil',
    label: 'Pago Móvil',
    icon: 'phone-portrait-outline',
    placeholder: 'Referencia del pago móvil',
    keyboard: 'number-pad',
  },
  {
    key: 'zelle',
    label: 'Zelle',
    icon: 'card-outline',
    placeholder: 'Confirmación Zelle (nº o email)',
    keyboard: 'default',
  },
  {
    key: 'paypal',
    label: 'PayPal',
    icon: 'logo-paypal',
    placeholder: 'ID de transacción PayPal',
    keyboard: 'default',
  },
];

export const AMOUNT_MESSAGE = 'Ingresa un monto válido (mínimo $1)';
export const REFERENCE_MESSAGE = 'Ingresa la referencia / confirmación del pago (4+ caracteres)';
const MIN_AMOUNT = 1;
const MIN_REFERENCE = 4;

export type TopupCheck =
  { ok: true; amount: number; reference: string } | { ok: false; message: string };

/** The amount is checked before the reference; the first rule that fails is the one told. */
export function checkTopup(amountText: string, referenceText: string): TopupCheck {
  const amount = readAmount(amountText);
  // Null means the text is not a usable amount; exactly 1 passes, 0.5 does not.
  if (amount === null || amount < MIN_AMOUNT) {
    return { ok: false, message: AMOUNT_MESSAGE };
  }
  // Trimmed before counting, so "  abc  " has 3 characters and fails.
  const reference = referenceText.trim();
  if (reference.length < MIN_REFERENCE) return { ok: false, message: REFERENCE_MESSAGE };
  return { ok: true, amount, reference };
}
