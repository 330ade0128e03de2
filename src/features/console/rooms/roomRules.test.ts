/*
 * Pins the exact Spanish texts, tones and request bodies that the room rules build, by calling
 * them directly with plain objects: nothing is rendered or mocked. The card and stay texts come
 * first, then the form bodies, then the amounts that are refused, the picked contract and the
 * ledger line. Most cases are table rows, so a new rule usually means a new row. The choice of
 * matcher matters: toMatchObject looks at the named fields alone, while toStrictEqual also fails
 * on an extra key holding undefined.
 */
import type { ColivingRoom, Stay } from '@/core/api/records';

import {
  alertHeading,
  chargeBody,
  contractFile,
  FRESH_PAYMENT,
  ledgerLine,
  linkFieldText,
  paymentBody,
  roomBadge,
  roomChips,
  roomDigits,
  roomNeedsAttention,
  sheetBadge,
  stayDecisionBody,
  stayLines,
  tenantBody,
  tenantFormOf,
  waitingStays,
} from './roomRules';

// Letters after a number are dropped too, and a name without digits gives an empty box instead of
// a placeholder.
test.each([
  ['Habitación 12', '12'],
  ['Suite 2B', '2'],
  ['Loft Residencia', ''],
  [undefined, ''],
])('the number box of %p is %p', (name, digits) => {
  expect(roomDigits(name)).toBe(digits);
});

// Cleaning is the row where board and sheet disagree. Maintenance and a missing status both take
// the fallback. The sheet is compared by label alone, so its tone is not pinned here.
test.each([
  ['occupied', 'OCUPADA', 'green', 'OCUPADA'],
  ['cleaning', 'LIMPIEZA', 'amber', 'LIBRE'],
  ['available', 'LIBRE', 'chrome', 'LIBRE'],
  ['maintenance', 'LIBRE', 'chrome', 'LIBRE'],
  [undefined, 'LIBRE', 'chrome', 'LIBRE'],
])('status %p: board %p (%p), sheet %p', (status, label, tone, sheet) => {
  expect(roomBadge(status)).toEqual({ label, tone });
  expect(sheetBadge(status).label).toBe(sheet);
});

describe('room chips', () => {
  const labels = (room: ColivingRoom) => roomChips(room).map((chip) => chip.label);

  // One room raises all five conditions at once, and toEqual compares arrays position by position,
  // so moving a push in roomChips fails here.
  it('lists every chip in its fixed order', () => {
    expect(
      labels({
        alert_payment_due: true,
        alert_expiring: true,
        days_to_expiry: 5,
        has_contract_pdf: true,
        payments_count: 3,
        pending_charges: 25,
      }),
    ).toEqual(['Pago del mes pendiente', 'Vence en 5d', 'Contrato', '3 pagos', '$25 por cobrar']);
  });

  // The first row holds explicit zeros: a count of 0 must give no chip. The last column shows that
  // either alert flag is enough on its own to ask for attention.
  test.each<[string, ColivingRoom, string[], boolean]>([
    ['a quiet room', { payments_count: 0, pending_charges: 0 }, [], false],
    ['an expiring contract', { alert_expiring: true, days_to_expiry: 5 }, ['Vence en 5d'], true],
    ['a month unpaid', { alert_payment_due: true }, ['Pago del mes pendiente'], true],
  ])('%s', (_case, room, chips, attention) => {
    expect(labels(room)).toEqual(chips);
    expect(roomNeedsAttention(room)).toBe(attention);
  });
});

test.each([
  [1, '1 alerta de vencimiento / pago'],
  [7, '7 alertas de vencimiento / pago'],
])('alert heading for %p', (count, heading) => {
  expect(alertHeading(count)).toBe(heading);
});

describe('stay lines', () => {
  // The base leaves out modality, nights and guest, so each row adds just what its case is about.
  const base: Stay = {
    id: 's1',
    user_id: 'u-9',
    room_name: 'Suite Ámbar',
    check_in: '2026-06-01',
    check_out: '2026-06-13',
    total_price: 216,
    payment_method: 'zelle',
    status: 'payment_submitted',
  };

  // Partial loosens the type of a row but not the check: toEqual compares the whole result, so a
  // row must spell out all four lines.
  test.each<[string, Stay, Partial<ReturnType<typeof stayLines>>]>([
    [
      'a short stay without guest data',
      { ...base, modality: 'day', nights: 12 },
      {
        heading: 'u-9 · Suite Ámbar',
        contact: 'CI/Doc: — · Tel: —',
        period: 'Corta · 2026-06-01 → 2026-06-13 · 12 días',
        payment: '$216 · zelle',
      },
    ],
    [
      'a monthly stay with a reference',
      {
        ...base,
        modality: 'monthly',
        nights: 3,
        payment_ref: '7788',
        guest: { full_name: 'Ana', document: 'V-1', phone: '0414' },
      },
      {
        heading: 'Ana · Suite Ámbar',
        contact: 'CI/Doc: V-1 · Tel: 0414',
        period: 'Mensual · 2026-06-01 → 2026-06-13 · 3 meses',
        payment: '$216 · zelle · ref 7788',
      },
    ],
  ])('%s', (_case, stay, lines) => {
    expect(stayLines(stay)).toEqual(lines);
  });

  // The base stay is the waiting one and its copy differs in id and status alone, so the status
  // must be what filters. The undefined list stands for data that has not arrived.
  it('keeps only stays whose payment waits for review', () => {
    expect(
      waitingStays([base, { ...base, id: 's2', status: 'confirmed' }]).map((stay) => stay.id),
    ).toEqual(['s1']);
    expect(waitingStays(undefined)).toEqual([]);
  });
});

// The body is compared strictly, so a field added to it, even one set to undefined, has to be
// added here as well.
test.each([
  [true, { admin_id: 'a1', approve: true, note: 'Pago verificado' }],
  [false, { admin_id: 'a1', approve: false, note: 'Referencia no válida' }],
])('the decision body with approve %p is exactly that', (approve, body) => {
  expect(stayDecisionBody('a1', approve)).toStrictEqual(body);
});

describe('tenant body', () => {
  const form = { ...tenantFormOf({ full_name: 'Ana', email: 'ana@x.test' }) };

  // The first tenant has no stored link, so the field falls back to the e-mail; the second has
  // both and the link wins.
  it('shows the tenant e-mail in the link field until a link is stored or typed', () => {
    expect(linkFieldText(form)).toBe('ana@x.test');
    expect(linkFieldText(tenantFormOf({ email: 'a@x', user_email: 'b@x' }))).toBe('b@x');
  });

  // undefined means untouched and '' means cleared by hand. The field shows these two differently,
  // yet both are sent as the tenant's e-mail.
  test.each([
    ['no link typed', undefined, 'ana@x.test'],
    ['the link emptied', '', 'ana@x.test'],
    ['a link typed', 'cuenta@x.test', 'cuenta@x.test'],
  ])('user_email with %s', (_case, link, sent) => {
    expect(tenantBody('v1', { ...form, user_email: link })).toMatchObject({
      body: { user_email: sent },
    });
  });

  // A decimal comma and a decimal point give the same number, and a blank deposit becomes 0
  // instead of an error.
  test.each([
    ['300.50', 300.5],
    ['', 0],
    ['300,50', 300.5],
  ])('deposit %p is sent as %p', (deposit, sent) => {
    expect(tenantBody('v1', { ...form, deposit })).toMatchObject({ body: { deposit: sent } });
  });

  // String(1e23) would give "1e+23", a notation the refusal table further down rejects when it is
  // typed into an amount field.
  it('refills a stored deposit in plain decimals', () => {
    expect(tenantFormOf({ deposit: 1e23 }).deposit).toBe('100000000000000000000000');
  });

  // An undefined tenant passes through both steps, record to form and form to body. Each text must
  // arrive as '' and not be missing, and the blank deposit must arrive as the number 0.
  it('sends every text as typed and an empty one when nothing is there', () => {
    expect(tenantBody('v1', tenantFormOf(undefined))).toStrictEqual({
      ok: true,
      body: {
        viewer_id: 'v1',
        full_name: '',
        document: '',
        phone: '',
        email: '',
        contract_start: '',
        contract_end: '',
        deposit: 0,
        notes: '',
        user_email: '',
      },
    });
  });
});

describe('payment and charge bodies', () => {
  // The month loses its outer spaces but is otherwise sent as typed, so "2026-6" gains no zero. A
  // month of spaces alone counts as missing and stops the body before the amount matters.
  test.each([
    [
      ' 2026-6 ',
      '',
      {
        ok: true,
        body: { viewer_id: 'v', month: '2026-6', amount: 0, method: 'transfer', reference: '' },
      },
    ],
    [
      '2026-06',
      '300,50',
      {
        ok: true,
        body: {
          viewer_id: 'v',
          month: '2026-06',
          amount: 300.5,
          method: 'transfer',
          reference: '',
        },
      },
    ],
    ['   ', '300', { ok: false, error: 'Indica el mes (YYYY-MM)' }],
  ])('month %p amount %p', (month, amount, result) => {
    expect(paymentBody('v', { ...FRESH_PAYMENT, month, amount })).toEqual(result);
  });

  // Unlike a payment, a charge with a blank amount is refused, with the same message as a blank
  // concept.
  test.each([
    ['Servicios', '25', { ok: true, body: { viewer_id: 'v', concept: 'Servicios', amount: 25 } }],
    ['  ', '25', { ok: false, error: 'Concepto y monto' }],
    ['Luz', '', { ok: false, error: 'Concepto y monto' }],
  ])('charge %p of %p', (concept, amount, result) => {
    expect(chargeBody('v', { concept, amount })).toEqual(result);
  });
});

describe('amounts the sheet refuses', () => {
  const tenant = tenantFormOf({ full_name: 'Ana' });
  // Each entry pairs a builder with its own error text, and the other fields are valid so that the
  // amount alone can cause the refusal. `as const` keeps the entries as tuples, which the
  // destructuring below relies on for its types.
  const fields = [
    [
      'deposit',
      (amount: string) => tenantBody('v', { ...tenant, deposit: amount }),
      'Depósito inválido',
    ],
    [
      'payment',
      (amount: string) => paymentBody('v', { ...FRESH_PAYMENT, month: '2026-06', amount }),
      'Monto del pago inválido',
    ],
    [
      'charge',
      (amount: string) => chargeBody('v', { concept: 'Luz', amount }),
      'Monto del cargo inválido',
    ],
  ] as const;
  // Three fields times four bad amounts gives twelve rows: a negative, one above a million,
  // exponent notation and plain words.
  const rows = fields.flatMap(([field, build, error]) =>
    ['-5', '1000001', '1e+23', 'abc'].map((amount) => [field, amount, build, error] as const),
  );

  test.each(rows)('a %s of %p', (_field, amount, build, error) => {
    expect(build(amount)).toEqual({ ok: false, error });
  });
});

// The first row has an empty name and type, not missing ones, so the fallback must also catch ''.
// The second shows that given values are kept.
test.each([
  [{ uri: 'file:///a', name: '', size: 10, mimeType: '' }, 'contrato.pdf', 'application/pdf'],
  [
    { uri: 'file:///a', name: 'firmado.pdf', size: 10, mimeType: 'application/pdf' },
    'firmado.pdf',
    'application/pdf',
  ],
])('a picked contract is uploaded with a name and a type', (picked, name, type) => {
  expect(contractFile(picked)).toMatchObject({ name, mimeType: type, uri: 'file:///a' });
});

// Separators stay when their values are missing, hence the double space after "cash" and the bare
// dot for an empty entry. The timestamps are at noon UTC, so the local date is still 2 June in
// zones from UTC-12 to UTC+11.
test.each([
  [{ method: 'cash', reference: 'R1', created_at: '2026-06-02T12:00:00Z' }, 'cash · R1 · 2/6/2026'],
  [{ method: 'cash', created_at: '2026-06-02T12:00:00Z' }, 'cash  · 2/6/2026'],
  [{}, '  · '],
])('ledger line %#', (entry, line) => {
  expect(ledgerLine(entry)).toBe(line);
});
