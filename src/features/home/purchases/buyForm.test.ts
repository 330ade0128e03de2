/*
 * Pins the rules a purchase form must meet before it is sent: which problem is told first, how the
 * total is priced, how digits are filtered and what the final order holds. The forms start from
 * EMPTY_BUY_FORM, so its 2 hours and transfer method apply unless a case overrides them.
 */
import {
  type BuyForm,
  type BuyMethod,
  buyOrder,
  buyProblem,
  buyTotal,
  digitsOnly,
  EMPTY_BUY_FORM,
} from './buyForm';

/**
 * Gives a form that is complete except for what the case puts in. extra is spread last, so it can
 * replace the receipt or the hours.
 */
const form = (method: BuyMethod, ref: string, extra: Partial<BuyForm> = {}): BuyForm => ({
  ...EMPTY_BUY_FORM,
  method,
  refs: { ...EMPTY_BUY_FORM.refs, [method]: ref },
  receipt: '/uploads/captures/r.jpg',
  ...extra,
});

describe('buyProblem', () => {
  // The Pago Móvil range is tried at 6 and 20 digits and just outside, at 5 and 21.
  // 'abcdefgh@bank' has 12 letters yet fails, as an @ alone rules a code out; 'A-B-C-1-2' fails
  // because dashes do not count and 5 characters remain.
  it.each<[string, BuyForm, string | null]>([
    ['no hours', form('transfer', '123456', { hours: 0 }), 'Selecciona al menos 1 hora'],
    [
      'a 5-digit Pago Móvil ref',
      form('transfer', '12345'),
      'Referencia inválida (mínimo 6 números)',
    ],
    ['a 6-digit Pago Móvil ref', form('transfer', ' 123456 '), null],
    ['a 20-digit Pago Móvil ref', form('transfer', '1'.repeat(20)), null],
    [
      'a 21-digit Pago Móvil ref',
      form('transfer', '1'.repeat(21)),
      'Referencia inválida (mínimo 6 números)',
    ],
    ['a Zelle code with dashes', form('zelle', 'AB-12-CD'), null],
    [
      'a long Zelle code with @',
      form('zelle', 'abcdefgh@bank'),
      'Ingresa el código de confirmación de Zelle (mínimo 6 caracteres)',
    ],
    [
      'a PayPal id with five letters and digits',
      form('paypal', 'A-B-C-1-2'),
      'Ingresa el ID de transacción de PayPal (mínimo 6 caracteres)',
    ],
    [
      'a PayPal id with @',
      form('paypal', '9XY12345@x'),
      'Ingresa el ID de transacción de PayPal (mínimo 6 caracteres)',
    ],
    ['a PayPal id', form('paypal', '9XY123456'), null],
    ['a 6-digit Binance id', form('binance', '123456'), null],
    [
      'a Binance id with letters',
      form('binance', '12345a'),
      'Ingresa el Id. de orden de Binance (solo números)',
    ],
    [
      'no receipt',
      form('transfer', '123456', { receipt: '  ' }),
      'Adjunta la captura del comprobante de pago',
    ],
    [
      'a bad reference is told before a missing receipt',
      form('transfer', '12', { receipt: '' }),
      'Referencia inválida (mínimo 6 números)',
    ],
  ])('%s', (_name, given, problem) => {
    expect(buyProblem(given)).toBe(problem);
  });
});

describe('buy amounts and order', () => {
  // 3 hours at 3.5 make 10.5, expected as '10.50' because the total is text with two decimals.
  it.each([
    [2, '7.00'],
    [3, '10.50'],
    [1, '3.50'],
  ])('%i hours cost $%s', (hours, total) => {
    expect(buyTotal(hours)).toBe(total);
  });

  it('keeps digits only, up to the limit', () => {
    expect(digitsOnly('12a3-45 6', 20)).toBe('123456');
    // 25 digits go in and the last one is cut.
    expect(digitsOnly('9'.repeat(25), 24)).toHaveLength(24);
  });

  it('sends only the chosen method reference, trimmed', () => {
    // The Zelle text is filled in too, to show that it stays out of a transfer order.
    const typed: BuyForm = {
      ...EMPTY_BUY_FORM,
      hours: 3,
      method: 'transfer',
      refs: { transfer: ' 123456 ', zelle: 'ZELLE123', paypal: '', binance: '' },
      receipt: ' /r.jpg ',
    };
    expect(buyOrder('u1', 'photo', typed)).toEqual({
      user_id: 'u1',
      space_type: 'photo',
      hours: 3,
      payment_method: 'transfer',
      payment_ref: '123456',
      attachment_url: '/r.jpg',
    });
  });
});
