/*
 * Tests the payment step from the package a plan leads to, through the reference and receipt
 * checks, to the report that is sent. The expected messages are written out here rather than
 * imported, so a changed text in the module fails these tests.
 */
import {
  type MethodId,
  membershipPayment,
  paymentProblem,
  planPackage,
  referenceProblem,
} from './membershipPayment';

test.each([
  ['annual', 'annual', 250, 'Orbela Hub · Anual'],
  ['quarterly', 'quarterly', 75, 'Orbela Hub · Trimestral'],
  ['monthly', 'monthly', 45, 'Orbela Hub · Mensual'],
  ['free', 'monthly', 45, 'Orbela Hub · Mensual'],
  [undefined, 'monthly', 45, 'Orbela Hub · Mensual'],
  ['gold', 'monthly', 45, 'Orbela Hub · Mensual'],
])('plan %p pays as %p: %p dollars', (planType, plan, amount, title) => {
  expect(planPackage(planType)).toMatchObject({ plan, amount, title });
});

const PAGO_MOVIL = 'Referencia de Pago Móvil: mínimo 6 números';
const BINANCE = 'Id. de orden de Binance: solo números';
const ZELLE = 'Código de confirmación de Zelle: mínimo 6 caracteres';
const PAYPAL = 'ID de transacción PayPal: mínimo 6 caracteres';

// The digit rules are tried on both sides of their limits: 6 to 20 for 'transfer', 6 to 24 for
// 'binance'. For the code rule, accented letters do not count: 'ábcdéf12' still has b, c, d, f, 1
// and 2, which makes 6, but 'ábcdé1' has 4. 'ana1234@bank' has enough characters and fails on the
// "@".
test.each<[MethodId, string, string | null]>([
  ['transfer', '12345', PAGO_MOVIL],
  ['transfer', '123456', null],
  ['transfer', '  123456  ', null],
  ['transfer', '1'.repeat(20), null],
  ['transfer', '1'.repeat(21), PAGO_MOVIL],
  ['transfer', '12345a', PAGO_MOVIL],
  ['transfer', '123 456', PAGO_MOVIL],
  ['transfer', '', PAGO_MOVIL],
  ['binance', '123456', null],
  ['binance', '1'.repeat(24), null],
  ['binance', '1'.repeat(25), BINANCE],
  ['binance', '12345', BINANCE],
  ['binance', 'A123456', BINANCE],
  ['zelle', 'AB12cd', null],
  ['zelle', 'AB-12-cd', null],
  ['zelle', 'AB 12 c', ZELLE],
  ['zelle', '....-12345', ZELLE],
  ['zelle', 'ábcdéf12', null],
  ['zelle', 'ábcdé1', ZELLE],
  ['zelle', 'ana1234@bank', ZELLE],
  ['paypal', '8XY12345AB678', null],
  ['paypal', 'pay@pal123456', PAYPAL],
  ['paypal', '12 34 5', PAYPAL],
])('%s reference %p', (method, reference, message) => {
  expect(referenceProblem(method, reference)).toBe(message);
});

// The last row has two problems and expects the one about the reference, which fixes the order of
// the checks.
test.each<[string, MethodId, string, string, string | null]>([
  ['a valid reference and a receipt', 'transfer', '123456', '/c.jpg', null],
  [
    'a valid reference and no receipt',
    'transfer',
    '123456',
    '',
    'Adjunta la captura de tu pago para continuar',
  ],
  ['a bad reference and no receipt', 'transfer', '123', '', PAGO_MOVIL],
])('%s', (_case, method, reference, receipt, message) => {
  expect(paymentProblem(method, reference, receipt)).toBe(message);
});

test.each<[MethodId, string, string]>([
  ['transfer', '123456', ''],
  ['zelle', 'ZL12345', ''],
  ['binance', '987654', ''],
  ['paypal', '', '8XY12345'],
])('%s sends its reference where staff look for it', (method, paymentRef, transactionId) => {
  // Each row fills one of the two columns, so this picks that value and pads it to show that it is
  // trimmed.
  const reference = `  ${paymentRef || transactionId}  `;
  expect(membershipPayment('u1', 'monthly', method, reference, '/uploads/c.jpg')).toEqual({
    user_id: 'u1',
    payment_method: method,
    plan_type: 'monthly',
    payment_ref: paymentRef,
    transaction_id: transactionId,
    capture_url: '/uploads/c.jpg',
  });
});
