/*
 * Pins the form check as a table of typed amount, typed reference and the whole expected result,
 * covering both limits, the trimming and which message is told first.
 */
import { AMOUNT_MESSAGE, checkTopup, REFERENCE_MESSAGE } from './topupForm';

describe('checkTopup', () => {
  // Text after the number is tolerated ("  10 usd" is 10) but not before it, and "1.234,56" reads
  // as 1234.56. The ceiling between 1000000 and 1000000.01 comes from readAmount, since checkTopup
  // itself compares only with the minimum.
  it.each([
    ['0.5', '1234', { ok: false, message: AMOUNT_MESSAGE }],
    ['', '1234', { ok: false, message: AMOUNT_MESSAGE }],
    ['usd 10', '1234', { ok: false, message: AMOUNT_MESSAGE }],
    ['1.2.3', '1234', { ok: false, message: AMOUNT_MESSAGE }],
    ['-5', '1234', { ok: false, message: AMOUNT_MESSAGE }],
    // The amount is told first even when the reference is wrong too.
    ['letras', 'ab', { ok: false, message: AMOUNT_MESSAGE }],
    ['10', '  abc  ', { ok: false, message: REFERENCE_MESSAGE }],
    ['1000000.01', '1234', { ok: false, message: AMOUNT_MESSAGE }],
    ['1000000', '1234', { ok: true, amount: 1000000, reference: '1234' }],
    ['1', '1234', { ok: true, amount: 1, reference: '1234' }],
    ['12,50', ' ZL-7781 ', { ok: true, amount: 12.5, reference: 'ZL-7781' }],
    ['5', 'abcd', { ok: true, amount: 5, reference: 'abcd' }],
    ['  10 usd', 'abcd', { ok: true, amount: 10, reference: 'abcd' }],
    ['1.234,56', 'abcd', { ok: true, amount: 1234.56, reference: 'abcd' }],
  ])('%j with reference %j', (amount, reference, expected) => {
    expect(checkTopup(amount, reference)).toEqual(expected);
  });
});
