/*
 * Holds what a membership payment needs: the package to pay for, the methods on offer, the checks
 * on what the member enters and the report built from it. `planPackage` turns the stored plan into
 * a paid one, `paymentProblem` tells what still blocks the report, and `membershipPayment` shapes
 * the data. The functions are pure and `membershipPayment` does no checking itself, so
 * `paymentProblem` has to return null before its result is sent.
 */
import type { MembershipPayment } from '@/core/api/membership.types';

/**
 * Both types are taken from the report's own type, so a plan or method added there makes the
 * compiler ask for an entry in the records below.
 */
export type PaidPlan = MembershipPayment['plan_type'];
export type MethodId = MembershipPayment['payment_method'];

export type PlanPackage = {
  plan: PaidPlan;
  /**
   * Whole dollars for this payment, which for the monthly plan is more than the later monthly fee.
   */
  amount: number;
  kicker: string;
  title: string;
  underAmount: string;
  lines: readonly string[];
};

/**
 * The texts repeat prices as plain strings and are not worked out from `amount`, so a price change
 * has to be made in both. `summaryFigures` takes its prices from the contract terms instead of
 * from here.
 */
const PACKAGES: Record<PaidPlan, PlanPackage> = {
  annual: {
    plan: 'annual',
    amount: 250,
    kicker: 'PLAN ANUAL · 👑 MAYOR VALOR',
    title: 'Orbela Hub · Anual',
    underAmount: '1 AÑO',
    lines: [
      '8h de estudio mensuales (2h EXTRA por pago anual)',
      '4h de sala visual mensuales (2h EXTRA por pago anual)',
      'Mánager ZUVI (120 gestiones/mes) + Pitching + mentoría 1-a-1 prioritaria',
      'Distribución ilimitada · Split Sheets · billetera · Smart Lock (pronto)',
    ],
  },
  quarterly: {
    plan: 'quarterly',
    amount: 75,
    kicker: 'PLAN TRIMESTRAL · ⭐ MÁS POPULAR',
    title: 'Orbela Hub · Trimestral',
    underAmount: '3 MESES',
    lines: [
      'Incorporación GRATIS (ahorras $20)',
      '6h de estudio + 2h de sala visual mensuales',
      'Mánager ZUVI (75 gestiones/mes) + Pitching + mentoría 1-a-1 mensual',
      'Después: $25/mes · pago en los primeros 5 días',
    ],
  },
  monthly: {
    plan: 'monthly',
    amount: 45,
    kicker: 'PLAN MENSUAL · PRUEBA 1 MES',
    title: 'Orbela Hub · Mensual',
    underAmount: '1ER MES',
    lines: [
      'Primer pago $45 = $25 mensualidad + $20 incorporación (único)',
      '6h de estudio + 2h de sala visual mensuales',
      'Mánager ZUVI (50 gestiones/mes) + Pitching + mentoría 1-a-1 mensual',
      'Después: $25/mes · pago en los primeros 5 días',
    ],
  },
};

/** What the member pays here; every plan but annual and quarterly pays as monthly. */
export function planPackage(planType: string | null | undefined): PlanPackage {
  if (planType === 'annual') return PACKAGES.annual;
  if (planType === 'quarterly') return PACKAGES.quarterly;
  // Catches null, undefined and unknown names too: 'gold' gives the monthly package at 45. A
  // caller should report the package's own `plan`, since the stored name may not be a `PaidPlan`.
  return PACKAGES.monthly;
}

export type PaymentMethodOption = {
  id: MethodId;
  label: string;
  icon: 'phone-portrait' | 'cash' | 'logo-paypal' | 'wallet';
  placeholder: string;
  /**
   * Chooses the keyboard to show; what may be sent is decided by `REFERENCE_RULES`.
   */
  keyboard: 'number-pad' | 'default';
};

export const PAYMENT_METHODS: readonly PaymentMethodOption[] = [
  {
    id: 'transfer',
    label: 'Pago Móvil',
    icon: 'phone-portrait',
    placeholder: 'Referencia (mínimo 6 números)',
    keyboard: 'number-pad',
  },
  {
    id: 'zelle',
    label: 'Zelle',
    icon: 'cash',
    placeholder: 'Código de confirmación de Zelle',
    keyboard: 'default',
  },
  {
    id: 'paypal',
    label: 'PayPal',
    icon: 'logo-paypal',
    placeholder: 'ID de transacción de PayPal',
    keyboard: 'default',
  },
  {
    id: 'binance',
    label: 'Binance',
    icon: 'wallet',
    placeholder: 'Id. de orden del pago',
    keyboard: 'number-pad',
  },
];

/** At least six ASCII letters or digits, and no "@" (an e-mail is not a confirmation code). */
function confirmationCodeHolds(reference: string): boolean {
  // `match` gives null when nothing fits, hence the empty list. Separators are skipped rather than
  // refused: 'AB-12-cd' counts 6 and passes, 'AB 12 c' counts 5 and fails.
  return !reference.includes('@') && (reference.match(/[A-Za-z0-9]/g) ?? []).length >= 6;
}

/**
 * Each rule keeps its test next to the message shown when that test fails, so a changed limit and
 * its text can be edited together.
 */
const REFERENCE_RULES: Record<
  MethodId,
  { holds: (reference: string) => boolean; message: string }
> = {
  transfer: {
    // The anchors make the whole trimmed text count, so a blank or letter inside fails: '123 456'
    // is refused although it has six digits.
    holds: (reference) => /^\d{6,20}$/.test(reference.trim()),
    message: 'Referencia de Pago Móvil: mínimo 6 números',
  },
  binance: {
    holds: (reference) => /^\d{6,24}$/.test(reference.trim()),
    message: 'Id. de orden de Binance: solo números',
  },
  zelle: {
    holds: confirmationCodeHolds,
    message: 'Código de confirmación de Zelle: mínimo 6 caracteres',
  },
  paypal: {
    holds: confirmationCodeHolds,
    message: 'ID de transacción PayPal: mínimo 6 caracteres',
  },
};

/** Why the reference cannot be sent for the method, or null when it can. */
export function referenceProblem(method: MethodId, reference: string): string | null {
  const rule = REFERENCE_RULES[method];
  return rule.holds(reference) ? null : rule.message;
}

/** Why the payment cannot be reported yet, in the order the member should fix it. */
export function paymentProblem(
  method: MethodId,
  reference: string,
  receiptUrl: string,
): string | null {
  // `??` moves on to the receipt just when the reference gives null, so one message is shown at a
  // time. An empty receipt URL counts as no receipt.
  return (
    referenceProblem(method, reference) ??
    (receiptUrl ? null : 'Adjunta la captura de tu pago para continuar')
  );
}

/** The report staff review; PayPal's id travels as `transaction_id`, the others' as `payment_ref`. */
export function membershipPayment(
  userId: string,
  plan: PaidPlan,
  method: MethodId,
  reference: string,
  receiptUrl: string,
): MembershipPayment {
  const trimmed = reference.trim();
  // The field that does not apply is sent as an empty string rather than left out. With '  123456
  // ' by 'transfer', `payment_ref` is '123456' and `transaction_id` is ''. No amount is included;
  // the plan stands for it.
  return {
    user_id: userId,
    payment_method: method,
    plan_type: plan,
    payment_ref: method === 'paypal' ? '' : trimmed,
    transaction_id: method === 'paypal' ? trimmed : '',
    capture_url: receiptUrl,
  };
}
