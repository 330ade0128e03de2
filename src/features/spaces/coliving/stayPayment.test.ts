/*
 * Pins the rules a reserve sheet goes through on its way to becoming a stay request: the reference
 * is cleaned while typing, the sheet is judged, the body is built, and a stay already on record is
 * recognised by comparing it with that body. The functions under test are pure, so nothing is
 * mocked and no order between the tests matters. Cases start from one complete sheet and change
 * just the part they are about.
 */
import type { Stay } from '@/core/api/records';

import {
  referenceRefusal,
  stayAsked,
  type StayDraft,
  stayRefusal,
  stayRequest,
  transferDigits,
} from './stayPayment';

/**
 * A sheet that passes the checks as it stands: 5 to 15 May is exactly the ten-night minimum. The
 * spaces around the name are there for the trimming test. The merge is shallow, so a case that
 * changes `guest` or `references` must give the whole object, not one field of it.
 */
const draft = (changes: Partial<StayDraft> = {}): StayDraft => ({
  range: { checkIn: { year: 2026, month: 5, day: 5 }, checkOut: { year: 2026, month: 5, day: 15 } },
  guest: { name: ' Ana Ríos ', document: 'V-1234567', phone: '+58 412 000', role: '' },
  method: 'transfer',
  references: { transfer: '123456', zelle: '', paypal: '' },
  receiptUrl: '/files/recibo.jpg',
  idPhotoUrl: '/files/cedula.jpg',
  ...changes,
});

describe('the Pago Móvil field while typing', () => {
  // Non-digits go first and the cut at six comes after, so '1234567' loses its last digit while '
  // 98-76 ' keeps all four of its own.
  test.each([
    ['12a34', '1234'],
    ['1234567', '123456'],
    [' 98-76 ', '9876'],
    ['abc', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(transferDigits(typed)).toBe(kept);
  });
});

describe('reference rules', () => {
  const refs = (transfer: string, zelle: string, paypal: string) => ({ transfer, zelle, paypal });
  // Lengths count after trimming: 'Ana ' is four characters as typed but three when judged, so it
  // is refused, and ' 1234 ' passes a pattern that allows digits only. A null in the last column
  // means the reference is accepted.
  test.each<[StayDraft['method'], ReturnType<typeof refs>, string | null]>([
    ['transfer', refs('123', '', ''), 'Referencia inválida (4-6 dígitos)'],
    ['transfer', refs('1234', '', ''), null],
    ['transfer', refs('123456', '', ''), null],
    ['transfer', refs(' 1234 ', '', ''), null],
    ['zelle', refs('', 'Ana ', ''), 'Ingresa el nombre/correo del remitente Zelle'],
    ['zelle', refs('', 'Anaa', ''), null],
    ['paypal', refs('', '', 'abcd'), 'Ingresa el ID/correo PayPal (mín 5 caracteres)'],
    ['paypal', refs('', '', 'abcde'), null],
    // Only the chosen method's field is looked at.
    ['zelle', refs('1', 'a@b.com', ''), null],
    ['paypal', refs('123456', 'Ana Ríos', ''), 'Ingresa el ID/correo PayPal (mín 5 caracteres)'],
  ])('%s %j', (method, references, refusal) => {
    expect(referenceRefusal(method, references)).toBe(refusal);
  });
});

describe('the checks before a stay is sent, first failure wins', () => {
  // The check-out day is not a night: 5 to 15 May makes ten, 5 to 14 May makes nine, one either
  // side of the limit.
  const ten = {
    checkIn: { year: 2026, month: 5, day: 5 },
    checkOut: { year: 2026, month: 5, day: 15 },
  };
  const nine = { ...ten, checkOut: { year: 2026, month: 5, day: 14 } };
  // Rows with two faults fix the order of the checks. An empty name with no receipt must report
  // the guest fields, and a bad reference with no receipt must report the reference; moving a
  // check in `stayRefusal` breaks these rows first.
  test.each<[string, Partial<StayDraft>, string | null]>([
    ['a complete sheet', {}, null],
    [
      'an empty name and no receipt',
      { guest: { name: ' ', document: 'V-1', phone: '1', role: '' }, receiptUrl: '' },
      'Nombre, documento y teléfono son requeridos',
    ],
    ['nine nights', { range: nine }, 'La estadía corta tiene un mínimo de 10 días'],
    ['ten nights', { range: ten }, null],
    [
      'a bad reference and no receipt',
      { references: { transfer: '12', zelle: '', paypal: '' }, receiptUrl: '' },
      'Referencia inválida (4-6 dígitos)',
    ],
    ['no receipt', { receiptUrl: '  ' }, 'Adjunta la captura del comprobante de pago'],
    ['no identity photo', { idPhotoUrl: '' }, 'Sube la foto de tu cédula/ID del huésped'],
    [
      'PayPal still needs the receipt',
      {
        method: 'paypal',
        references: { transfer: '', zelle: '', paypal: 'TX-12345' },
        receiptUrl: '',
      },
      'Adjunta la captura del comprobante de pago',
    ],
  ])('%s', (_, changes, refusal) => {
    expect(stayRefusal(draft(changes))).toBe(refusal);
  });
});

// All three references are filled in, so a body that took the wrong one would show.
it('sends the chosen method’s reference, trimmed, and no price', () => {
  const body = stayRequest(
    'u1',
    'r1',
    'day',
    draft({
      method: 'zelle',
      references: { transfer: '1234', zelle: ' ana@mail.com ', paypal: 'x' },
    }),
  );
  // The whole body is compared, so an added price field with a value would fail here. An empty
  // role still travels as an empty string, and days and months are padded to two digits.
  expect(body).toEqual({
    user_id: 'u1',
    room_id: 'r1',
    modality: 'day',
    check_in: '2026-05-05',
    check_out: '2026-05-15',
    guest: {
      full_name: 'Ana Ríos',
      document: 'V-1234567',
      phone: '+58 412 000',
      creative_role: '',
      id_photo_url: '/files/cedula.jpg',
    },
    payment_method: 'zelle',
    payment_ref: 'ana@mail.com',
    attachment_url: '/files/recibo.jpg',
  });
});

describe('the stay looked for after a request without reply', () => {
  // The default draft pays by transfer with 123456, which is why `listed` carries that reference.
  const sent = stayRequest('u1', 'r1', 'day', draft());
  const listed: Stay = {
    id: 's1',
    room_id: 'r1',
    check_in: '2026-05-05',
    check_out: '2026-05-15',
    payment_ref: '123456',
  };

  // Each unmatched stay differs from the request in a single field, so dropping one comparison
  // from `stayAsked` turns a row red. The reference is what separates this stay from an earlier
  // one for the same room and dates. An undefined list counts as empty instead of throwing.
  test.each<[string, boolean, Stay[] | undefined]>([
    ['that room, those dates and that reference', true, [listed]],
    ['another room', false, [{ ...listed, room_id: 'r2' }]],
    ['another check-out', false, [{ ...listed, check_out: '2026-05-16' }]],
    ['another reference (an earlier stay)', false, [{ ...listed, payment_ref: '9876' }]],
    ['no list at all', false, undefined],
  ])('%s → found: %p', (_case, found, stays) => {
    expect(stayAsked(stays, sent) !== undefined).toBe(found);
  });
});
