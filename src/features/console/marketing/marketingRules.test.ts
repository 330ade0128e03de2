/*
 * Checks the marketing rules as plain functions, with tables of inputs and expected results and
 * without rendering anything. The tables concentrate on fallbacks: unknown, missing, zero and
 * empty values.
 */
import {
  campaignMethod,
  campaignTone,
  filledFrom,
  mediaRows,
  noReceiptLine,
} from './marketingRules';

// 'zelle' has no label of its own and comes back unchanged, while a missing method becomes a dash.
test.each([
  ['pago_movil', 'Pago Móvil'],
  ['paypal', 'PayPal'],
  ['card', 'Tarjeta'],
  ['zelle', 'zelle'],
  [undefined, '—'],
])('the campaign method %p reads %p', (method, label) => {
  expect(campaignMethod(method)).toBe(label);
});

// The last three rows share one tone because only pending and completed are singled out; a
// rejection is blue just like an approval.
test.each([
  ['pending', 'amber'],
  ['completed', 'green'],
  ['approved', 'blue'],
  ['in_progress', 'blue'],
  ['rejected', 'blue'],
])('a campaign in %p has a %p badge', (status, tone) => {
  expect(campaignTone(status)).toBe(tone);
});

test.each([
  [{ payment_ref: '7766' }, 'Sin comprobante adjunto (referencia: 7766)'],
  [{ transaction_id: 'PAYID-1' }, 'Sin comprobante adjunto (referencia: PAYID-1)'],
  [{}, 'Sin comprobante adjunto (referencia: —)'],
])('a campaign without receipt %p reads %p', (campaign, line) => {
  expect(noReceiptLine(campaign)).toBe(line);
});

// Zero hours, a zero budget and empty notes give no row. The middle case also fixes the order:
// budget, hours, notes.
test.each([
  [{ hours: 0 }, []],
  [
    { hours: 2, estimated_budget_usd: 150, notes: 'Vertical' },
    ['Presupuesto est.', 'Horas', 'Notas'],
  ],
  [{ estimated_budget_usd: 0, notes: '' }, []],
])('a media order %p shows the rows %p', (order, labels) => {
  expect(mediaRows(order).map((row) => row.label)).toEqual(labels);
});

/**
 * The cover is left empty so that the cases can tell a filled field from a kept one.
 */
const typed = { url: 'https://x', title: 'Mío', artist: 'Yo', cover: '' };

test.each([
  [
    { title: 'Luces', main_artist: 'Maya', cover_url: 'https://c' },
    { ...typed, title: 'Luces', artist: 'Maya', cover: 'https://c' },
  ],
  [
    { main_artist: 'Maya', cover_url: 'https://c' },
    { ...typed, artist: 'Maya', cover: 'https://c' },
  ],
  [{ title: '' }, typed],
  [{}, typed],
])('an autocomplete reply %p fills only what it carries', (reply, fields) => {
  expect(filledFrom(typed, reply)).toEqual(fields);
});
