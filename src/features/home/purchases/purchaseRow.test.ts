/*
 * Pins what a purchase row shows for each status, how its summary line is put together and which
 * date starts the payment countdown.
 */
import { paymentClockStart, purchaseLook, purchaseSummary } from './purchaseRow';

describe('purchaseLook', () => {
  // Both approved spellings are payable. An unknown or missing status gets the refused look, so it
  // never offers a payment.
  it.each([
    ['pending', 'time', '🟡 PENDIENTE · Esperando revisión', false],
    ['payment_submitted', 'cloud-upload', '🔵 PAGO REPORTADO · En verificación', false],
    ['approved_pending_payment', 'card', '🟢 APROBADA · Toca PAGAR para completar', true],
    ['approved', 'card', '🟢 APROBADA · Toca PAGAR para completar', true],
    ['paid', 'checkmark-circle', '✓ PAGADA · Horas acreditadas', false],
    ['rejected', 'close-circle', 'RECHAZADA', false],
    ['something_new', 'close-circle', 'RECHAZADA', false],
    [undefined, 'close-circle', 'RECHAZADA', false],
  ])('%s', (status, icon, line, payable) => {
    // toMatchObject ignores fields not named, so the colour is left unchecked.
    expect(purchaseLook({ status })).toMatchObject({ icon, line, payable });
  });
});

describe('purchaseSummary', () => {
  // A missing space_type reads as foto, and an empty reference drops the whole Ref part.
  it.each([
    [
      { hours: 2, space_type: 'audio', price: 7, payment_ref: '123456' },
      '2h audio · 7 · Ref: 123456',
    ],
    [{ hours: 3, space_type: 'photo', price: 10.5, payment_ref: '' }, '3h foto · 10.5'],
    [{ hours: 1, price: 3.5 }, '1h foto · 3.5'],
  ])('%o', (purchase, text) => {
    expect(purchaseSummary(purchase)).toBe(text);
  });
});

describe('paymentClockStart', () => {
  // The approval date wins, then the update, then the creation.
  it.each([
    [{ approved_at: 'a', updated_at: 'u', created_at: 'c' }, 'a'],
    [{ updated_at: 'u', created_at: 'c' }, 'u'],
    [{ created_at: 'c' }, 'c'],
    [{}, undefined],
  ])('%o', (purchase, start) => {
    expect(paymentClockStart(purchase)).toBe(start);
  });
});
