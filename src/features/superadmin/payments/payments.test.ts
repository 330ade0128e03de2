/*
 * Pins the texts and the order that paymentCards gives for pending memberships, hour purchases and
 * top-ups, plus the receipt choice and the booking line. Most cases go through a small helper that
 * builds cards from the given records and looks at the first one. Expected strings are written out
 * in full, so a change of wording or separator fails here.
 */
import { bookingLine, paymentCards } from './payments';

/**
 * Throws on an empty result, so a dropped record fails with a clear message and the callers get a
 * card that is never undefined.
 */
function card(pending: Parameters<typeof paymentCards>[0]) {
  const [first] = paymentCards(pending);
  if (!first) throw new Error('no card');
  return first;
}

test.each([
  [
    'no amount reads a dash, never a made-up price',
    undefined,
    'Ana · Suscripción',
    '— · pago_movil · 0042',
  ],
  ['zero reads $0', 0, 'Ana · Suscripción', '$0 · pago_movil · 0042'],
  ['whole dollars', 1234.5, 'Ana · Suscripción', '$1,235 · pago_movil · 0042'],
])('membership card: %s', (_, amount, title, sub) => {
  const shown = card({
    subscriptions: [
      { id: 's1', user_name: 'Ana', amount, payment_method: 'pago_movil', payment_ref: '0042' },
    ],
  });
  expect(shown).toMatchObject({ title, sub, badge: 'SUSCRIPCIÓN', busyKey: 'psub-s1' });
});

test('a membership card without name, method or reference', () => {
  expect(card({ subscriptions: [{ id: 's1', amount: 25 }] })).toMatchObject({
    title: 'Artista · Suscripción',
    sub: '$25 · transferencia',
    receipt: null,
  });
});

// Anything but photo, a missing type included, is titled as audio.
test.each([
  ['photo', 'Leo · 3h visuales'],
  ['audio', 'Leo · 3h audio'],
  [undefined, 'Leo · 3h audio'],
])('hour purchase of %p is titled %p', (space_type, title) => {
  expect(card({ hours: [{ id: 'h1', user_name: 'Leo', hours: 3, space_type }] }).title).toBe(title);
});

// The price prints as a bare number without a dollar sign, total stands in for a missing price,
// and with neither the line starts at the method.
test.each([
  [{ price: 60 }, '60 · zelle'],
  [{ total: 45 }, '45 · zelle'],
  [{}, 'zelle'],
])('hour purchase priced %p reads %p', (price, sub) => {
  expect(card({ hours: [{ id: 'h1', payment_method: 'zelle', ...price }] }).sub).toBe(sub);
});

// Top-ups reduce the method to two labels, whereas the hour purchases above keep zelle as it came.
test.each([
  ['pago_movil', 'Pago móvil'],
  ['zelle', 'Transferencia'],
  ['paypal', 'Transferencia'],
  [undefined, 'Transferencia'],
])('a top-up paid by %p reads %p', (payment_method, method) => {
  const shown = card({ topups: [{ id: 't1', user_name: 'Mía', amount: 12.5, payment_method }] });
  expect(shown.title).toBe('Mía · Recarga $12.50');
  expect(shown.sub).toBe(method);
  expect(shown.busyKey).toBe('ptop-t1');
});

test('a top-up without amount reads $0.00', () => {
  expect(card({ topups: [{ id: 't1', user_name: 'Mía' }] }).title).toBe('Mía · Recarga $0.00');
});

test('the receipt is the capture, else the attachment', () => {
  expect(card({ hours: [{ id: 'h1', attachment_url: '/files/a.png' }] }).receipt).toBe(
    '/files/a.png',
  );
  expect(
    card({ hours: [{ id: 'h1', attachment_url: '/files/a.png', capture_url: '/files/c.png' }] })
      .receipt,
  ).toBe('/files/c.png');
});

test('memberships first, then hours, then top-ups, each in the order received', () => {
  // The input names the lists in the opposite order, so the result shows that key order has no
  // influence.
  const cards = paymentCards({
    topups: [{ id: 't1' }],
    hours: [{ id: 'h1' }, { id: 'h2' }],
    subscriptions: [{ id: 's1' }],
  });
  expect(cards.map((shown) => `${shown.kind}:${shown.id}`)).toEqual([
    'sub:s1',
    'hrs:h1',
    'hrs:h2',
    'topup:t1',
  ]);
  expect(paymentCards(undefined)).toEqual([]);
});

test('a booking after midnight keeps its stored hour', () => {
  expect(
    bookingLine({ space_name: 'Estudio A', date: '2027-01-02', start_hour: 23, end_hour: 26 }),
  ).toBe('Estudio A · 2027-01-02 · 23:00–26:00');
});
