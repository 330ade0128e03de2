/*
 * Pins down the fee helpers with plain inputs and outputs, with no rendering and no network. The
 * first group covers amounts, wording, the standing badge and the progress segments; the second
 * covers which problem is reported first when a payment report is incomplete.
 */
import {
  binanceLine,
  commitmentSegments,
  feeBadge,
  feeMonthly,
  feePaymentProblem,
  monthsLabel,
  referencePlaceholder,
  sendLabel,
  totalLine,
} from './fee';

describe('fee totals and texts', () => {
  // The last two rows fix the rounding to whole dollars: 12.25 × 2 = 24.5 shows as $25, and 19.99
  // × 3 = 59.97 as $60.
  it.each([
    [25, 1, 'Total a pagar: $25 · cubre 1 mes', 'Enviar pago $25 a validación'],
    [25, 6, 'Total a pagar: $150 · cubre 6 meses', 'Enviar pago $150 a validación'],
    [12.25, 2, 'Total a pagar: $25 · cubre 2 meses', 'Enviar pago $25 a validación'],
    [19.99, 3, 'Total a pagar: $60 · cubre 3 meses', 'Enviar pago $60 a validación'],
  ])('%d a month for %i months', (monthly, months, total, send) => {
    expect(totalLine(monthly * months, months)).toBe(total);
    expect(sendLabel(monthly * months)).toBe(send);
  });

  it('uses 25 when the standing carries no monthly price', () => {
    expect(feeMonthly(undefined)).toBe(25);
    expect(feeMonthly({ has_subscription: true })).toBe(25);
    expect(feeMonthly({ monthly_price: 40 })).toBe(40);
  });

  // The 3e21 case guards against exponent notation, which JavaScript's own number formatting
  // switches to from 1e21 on.
  it('words months, methods and the Binance line', () => {
    expect([1, 2, 12].map(monthsLabel)).toEqual(['1 mes', '2 meses', '12 meses']);
    expect(referencePlaceholder('transfer')).toBe('Referencia Pago Móvil');
    expect(referencePlaceholder('binance')).toBe('Id. de orden del pago');
    expect(referencePlaceholder('paypal')).toBe('ID transacción PayPal');
    expect(binanceLine(150, '287654321', 'zuvi')).toBe('150.00 USDT · Pay ID 287654321 · zuvi');
    expect(binanceLine(3e21, 'p', 'z')).toBe('3000000000000000000000.00 USDT · Pay ID p · z');
  });

  // The first row sets both flags to prove that blocked outranks grace.
  it.each([
    [{ access_blocked: true, in_grace: true }, 'BLOQUEADO · MORA', 'error'],
    [{ in_grace: true }, 'EN GRACIA', 'warning'],
    [{}, 'AL DÍA', 'success'],
  ])('standing %j shows %s', (billing, label, tone) => {
    expect(feeBadge(billing)).toMatchObject({ label, tone });
  });

  // Month 5 of 3 still yields three segments, and an empty record fills none.
  it.each([
    [{ current_month: 0 }, [false, false, false]],
    [{ current_month: 2, commitment_months: 12 }, [true, true, false]],
    [{ current_month: 5, commitment_months: 3 }, [true, true, true]],
    [{}, [false, false, false]],
  ])('segments of %j', (subscription, filled) => {
    expect(commitmentSegments(subscription)).toEqual(filled);
  });
});

describe('fee report checks, in order', () => {
  // Padding does not count: '  12345  ' has nine characters but five once trimmed, so it fails.
  // The first row lacks both parts and must report the reference, not the receipt.
  it.each([
    ['12345', '', 'La referencia debe tener al menos 6 caracteres'],
    ['  12345  ', '/r.jpg', 'La referencia debe tener al menos 6 caracteres'],
    [' 123456 ', '', 'Adjunta la captura de tu pago para continuar'],
    [' 123456 ', '/r.jpg', null],
  ])('reference %j, receipt %j', (reference, receipt, problem) => {
    expect(feePaymentProblem(reference, receipt)).toBe(problem);
  });
});
