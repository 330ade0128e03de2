/*
 * Checks the helpers that turn a booking into a request body and turn its reply, failure or
 * missing reply into what the member is told. They are called directly with plain objects, with no
 * network or rendering. Most cases sit in tables whose first column or message names the case, so
 * a new rule usually means a new row.
 */
import type { Booking, SessionUser } from '@/core/api/records';
import { ApiError } from '@/core/errors';

import {
  balancePreview,
  bookingAsked,
  bookingBody,
  failureOutcome,
  replyOutcome,
} from './bookingRequest';

describe('the reply', () => {
  const pin = { id: 'l1', pin: '482913', status: 'active' };

  // A PIN is shown only with a booking that is not pending: the pending row carries one and must
  // still give null. A reply without a status counts as confirmed.
  test.each<[string, Booking, string, boolean]>([
    [
      'pending for lack of hours',
      { status: 'pending_approval', needs_hours: true },
      '🕓 Reserva pendiente · compra tus horas y el admin la aprobará',
      false,
    ],
    [
      'pending approval, with a PIN',
      { status: 'pending_approval', lock_code: pin },
      '🕓 Reserva enviada · pendiente de aprobación del admin',
      false,
    ],
    ['confirmed with a PIN', { status: 'confirmed', lock_code: pin }, 'Reserva confirmada', true],
    ['confirmed without a PIN', { status: 'confirmed' }, 'Reserva confirmada', false],
    ['without a status, with a PIN', { lock_code: pin }, 'Reserva confirmada', true],
  ])('%s', (_case, reply, message, showsPin) => {
    const outcome = replyOutcome(reply);
    expect(outcome.message).toBe(message);
    // Compares by identity, so the outcome has to hand on the reply's own lock code object, not a
    // copy.
    expect(outcome.pin).toBe(showsPin ? pin : null);
  });
});

describe('a failed request', () => {
  // The messages vary in wording and letter case and must all lead to the purchase prompt with
  // their text unchanged. A photo space asks for photo hours; the other types listed here ask for
  // audio hours.
  test.each([
    ['Saldo insuficiente para esta reserva', 'audio', 'audio'],
    ['No tienes HORAS SUFICIENTES', 'photo', 'photo'],
    ['Recarga horas para continuar', 'vizev', 'audio'],
    ['saldo insuficiente', 'meeting', 'audio'],
  ])('"%s" on a %s space asks to buy %s hours', (message, type, hours) => {
    expect(failureOutcome(new ApiError(message, 402), { type })).toEqual({
      kind: 'buy-hours',
      message,
      hours,
    });
  });

  // An error's own message is kept when it has one. An empty message, or a thrown value that is
  // not an error, falls back to the general text.
  test.each([
    [new ApiError('Horario ocupado', 409), 'Horario ocupado'],
    [new ApiError('', 500), 'No se pudo crear la reserva'],
    ['not an error', 'No se pudo crear la reserva'],
  ])('%p is shown as the toast %s', (error, message) => {
    expect(failureOutcome(error, { type: 'audio' })).toEqual({ kind: 'toast', message });
  });
});

describe('the balance preview', () => {
  // Balances that a case does not list are absent, not 0, so the row with no fields also checks
  // that missing numbers count as zero.
  const artist = (fields: SessionUser): SessionUser => ({ role: 'artist', ...fields });

  // The remainder is total plus extras minus used minus the 2 hours asked for. The first row gives
  // 10 + 2 - 11 - 2 = -1, so 1h is missing; the second gives 10 + 2 - 4 - 2 = 6 of 12. The photo
  // row takes 5 - 2 = 3 from the visual hours and ignores the 50 studio hours.
  test.each<[string, SessionUser, string, string | null, boolean]>([
    [
      'short by one studio hour',
      artist({ credit_hours_total: 10, credit_hours_extras: 2, credit_hours_used: 11 }),
      'audio',
      'Saldo insuficiente · te faltan 1h (compra horas extra)',
      true,
    ],
    [
      'enough studio hours',
      artist({ credit_hours_total: 10, credit_hours_extras: 2, credit_hours_used: 4 }),
      'audio',
      '6h restantes de 12h',
      false,
    ],
    [
      'visual-room hours for a photo space',
      artist({ visual_hours_total: 5, credit_hours_total: 50 }),
      'photo',
      '3h restantes de 5h',
      false,
    ],
    [
      'no balance at all',
      artist({}),
      'audio',
      'Saldo insuficiente · te faltan 2h (compra horas extra)',
      true,
    ],
    [
      'a half hour left',
      artist({ credit_hours_total: 2.5 }),
      'audio',
      '0.5h restantes de 2.5h',
      false,
    ],
  ])('%s', (_case, user, type, value, short) => {
    expect(balancePreview(user, { type }, 2)).toMatchObject({ value, short });
  });

  // Null means that no preview is drawn at all, unlike a balance of zero. The resident has 3
  // credit hours and still gets none, so the role decides there, while for the artist it is the
  // type of space.
  test.each<[string, SessionUser, string]>([
    ['a coliving resident', { role: 'coliving', credit_hours_total: 3 }, 'audio'],
    ['an admin', { role: 'admin' }, 'audio'],
    ['an artist in a meeting room', { role: 'artist' }, 'meeting'],
  ])('%s sees none', (_case, user, type) => {
    expect(balancePreview(user, { type }, 2)).toBeNull();
  });

  it('names the kind of hours', () => {
    expect(balancePreview({ role: 'artist' }, { type: 'photo' }, 2)?.label).toBe(
      'Saldo Sala de Visuales tras reserva',
    );
    expect(balancePreview({ role: 'artist' }, { type: 'audio' }, 2)?.label).toBe(
      'Saldo estudios tras reserva',
    );
  });
});

test('the body carries the hub only when one is chosen', () => {
  // Hours 26 and 28 go out as given: they are not wrapped to 2 and 4, and the date does not move
  // to the next day.
  expect(bookingBody('u1', 's1', '2026-05-10', 26, 28, { id: 'n1' })).toEqual({
    user_id: 'u1',
    space_id: 's1',
    date: '2026-05-10',
    start_hour: 26,
    end_hour: 28,
    tenant_id: 'n1',
  });
  expect(bookingBody('u1', 's1', '2026-05-10', 14, 16, null)).not.toHaveProperty('tenant_id');
});

describe('the booking looked for in the day after a request without reply', () => {
  const asked = bookingBody('u1', 's1', '2026-05-10', 10, 12, null);
  // Matches the request in every field, and its pending status still counts as found. Most rows
  // below change one field of it, so a failing row points at the rule that broke.
  const own: Booking = {
    id: 'b1',
    user_id: 'u1',
    space_id: 's1',
    date: '2026-05-10',
    start_hour: 10,
    end_hour: 12,
    status: 'pending_approval',
  };

  // Member and hours must match. Space and date are compared only when the listed booking carries
  // them, since a row without both is still found.
  test.each<[string, boolean, Booking[] | undefined]>([
    ['the member’s own, of those hours', true, [own]],
    [
      'one that leaves out the space and date it was listed under',
      true,
      [{ ...own, space_id: undefined, date: undefined }],
    ],
    ['another member’s', false, [{ ...own, user_id: 'u9' }]],
    ['of other hours', false, [{ ...own, end_hour: 14 }]],
    ['of another space', false, [{ ...own, space_id: 's2' }]],
    ['of another day', false, [{ ...own, date: '2026-05-11' }]],
    ['a cancelled one', false, [{ ...own, status: 'cancelled' }]],
    ['no day at all (its load failed)', false, undefined],
  ])('%s → found: %p', (_case, found, day) => {
    expect(bookingAsked(day, asked) !== undefined).toBe(found);
  });
});
