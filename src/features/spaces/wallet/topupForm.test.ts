import { AMOUNT_MESSAGE, checkTopup, readAmount, REFERENCE_MESSAGE } from './topupForm';

describe('readAmount', () => {
  it.each([
    ['0.5', 0.5],
    ['1', 1],
    ['12,50', 12.5],
    ['12.5', 12.5],
    ['  7', 7],
    ['10 usd', 10],
    ['.5', 0.5],
    ['abc', null],
    ['usd 10', null],
    ['', null],
    ['1.234,56', null],
    ['1.2.3', null],
  ])('%j reads as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

describe('checkTopup', () => {
  it.each([
    ['0.5', '1234', { ok: false, message: AMOUNT_MESSAGE }],
    ['', '1234', { ok: false, message: AMOUNT_MESSAGE }],
    ['1.234,56', '1234', { ok: false, message: AMOUNT_MESSAGE }],
    // The amount is told first even when the reference is wrong too.
    ['letras', 'ab', { ok: false, message: AMOUNT_MESSAGE }],
    ['10', '  abc  ', { ok: false, message: REFERENCE_MESSAGE }],
    ['1000000.01', '1234', { ok: false, message: AMOUNT_MESSAGE }],
    ['1000000', '1234', { ok: true, amount: 1000000, reference: '1234' }],
    ['1', '1234', { ok: true, amount: 1, reference: '1234' }],
    ['12,50', ' ZL-7781 ', { ok: true, amount: 12.5, reference: 'ZL-7781' }],
    ['5', 'abcd', { ok: true, amount: 5, reference: 'abcd' }],
  ])('%j with reference %j', (amount, reference, expected) => {
    expect(checkTopup(amount, reference)).toEqual(expected);
  });
});
