/*
 * Pins the texts of the user cards and their dialogs.
 */
import { deleteDialog, suspendDialog, userBadge, userFigures, userTitle } from './users';

// The first row has an active subscription too, which shows that suspension wins. The last has no
// status at all and falls to N/A.
test.each([
  [{ suspended: true, subscription_status: 'active' }, 'SUSPENDIDO', 'red'],
  [{ subscription_status: 'active' }, 'ACTIVO', 'green'],
  [{ subscription_status: 'payment_review' }, 'PAYMENT_REVIEW', 'amber'],
  [{}, 'N/A', 'amber'],
])('user %p shows the badge %p in %p', (user, label, tone) => {
  expect(userBadge(user)).toEqual({ label, tone });
});

test('the title is the stage name, with the shield for a super admin', () => {
  expect(userTitle({ name: 'Julia Super', super_admin: true })).toBe('Julia Super 🛡️');
  // With both names present, the stage name wins.
  expect(userTitle({ name: 'Bruno Díaz', artist_stage_name: 'B-Boy' })).toBe('B-Boy');
});

test('the figures line', () => {
  // A spend of 1234.4 appears as $1,234: grouped by thousands, without cents.
  expect(
    userFigures({ role: 'artist', spend_usd: 1234.4, hours_booked: 12, active_codes: 2 }),
  ).toBe('artist · $1,234 · 12h · 2 PIN');
});

test('the dialogs name the person, not the stage name', () => {
  const user = { name: 'Bruno Díaz', artist_stage_name: 'B-Boy' };
  // toEqual refuses extra keys, so `destructive` must stay out of the result; the caller adds it.
  expect(suspendDialog(user)).toEqual({
    title: 'Suspender usuario',
    message: 'Bruno Díaz perderá el acceso: sesión cerrada, PINs revocados y reservas bloqueadas.',
  });
  expect(deleteDialog(user)).toEqual({
    title: 'Eliminar usuario',
    message:
      'Bruno Díaz perderá el acceso y saldrá de la Comunidad. La cuenta se archiva y su historial se conserva.',
  });
});
