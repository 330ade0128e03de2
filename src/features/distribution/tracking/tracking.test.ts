/*
 * Pins the rules that turn label replies into what the tracking cards show, from step numbers and
 * store names to sums, figures and request texts. Nothing is rendered or fetched: a case passes
 * plain values in and compares what comes back. Many cases use unknown states, missing amounts,
 * ties or blank text, because there the helpers fall back to a default instead of failing.
 */
import type { ChangeRequest, ReleaseReportRow } from '@/core/api/distribution.types';

import {
  deliveryCodes,
  deliveryStep,
  hidesReports,
  reportFigure,
  reportPeriods,
  requestProblem,
  requestView,
  royaltyGroups,
  storeLabel,
  streamSections,
} from './tracking';

describe('delivery step', () => {
  // The numbers are zero-based positions in DELIVERY_STEPS. A state the list does not know gives
  // 0, just like an absent one.
  it.each([
    [undefined, 0],
    ['sent', 0],
    ['approved_internal', 1],
    ['in_review', 3],
    ['forwarded', 5],
    ['published_somewhere', 0],
  ])('%s is step %i', (state, step) => expect(deliveryStep(state)).toBe(step));
});

// The last key has no label of its own, so it is shown with its underscore turned into a space and
// its lower case kept.
it.each([
  ['apple_music', 'Apple Music'],
  ['tidal', 'TIDAL'],
  ['boomplay_music', 'boomplay music'],
])('store key %s reads %s', (key, label) => expect(storeLabel(key)).toBe(label));

describe('codes', () => {
  it('keeps https links in reply order and tracks with an ISRC', () => {
    // Track B has an empty ISRC and track C has none, so both drop out. Among the store links
    // 'deezer' and 'bad' fail the https test, and tidal stays ahead of apple_music as in the
    // reply.
    expect(
      deliveryCodes({
        upc: '019',
        tracks: [{ title: 'A', isrc: 'QZ1' }, { title: 'B', isrc: '' }, { title: 'C' }],
        pre_save_links: { spotify: 'https://p.example/a' },
        store_links: {
          deezer: 'http://d.example/a',
          tidal: 'https://t.example/a',
          apple_music: 'https://a.example/a',
          bad: 'javascript:alert(1)',
        },
      }),
    ).toEqual({
      upc: '019',
      tracks: [{ title: 'A', isrc: 'QZ1' }],
      preSave: [{ key: 'spotify', url: 'https://p.example/a' }],
      stores: [
        { key: 'tidal', url: 'https://t.example/a' },
        { key: 'apple_music', url: 'https://a.example/a' },
      ],
    });
  });

  it('has nothing to show without codes or https links', () => {
    // A track without a code and an http link both count as nothing, so the result is null and not
    // an object of empty lists.
    expect(deliveryCodes({ tracks: [{ isrc: '' }], store_links: { x: 'http://x' } })).toBeNull();
  });
});

describe('report periods', () => {
  // 03:30 UTC on New Year's Day is still December 31st in Caracas.
  it('start at December in a January on the device calendar', () => {
    // The date is built from local parts, so it falls in January in whatever zone the tests run,
    // and the step back has to cross the year.
    expect(reportPeriods(new Date(2027, 0, 15))[0]).toBe('2026-12');
  });

  it.each([
    ['America/Caracas', '2026-11', '2025-12'],
    ['Asia/Tokyo', '2026-12', '2026-01'],
  ])('in %s the list runs from %s to %s', (tz, first, last) => {
    // In Tokyo the same instant is already January, so the two lists start one month apart:
    // November for Caracas and December for Tokyo. The last entry lies eleven months before the
    // first.
    const periods = reportPeriods(new Date('2027-01-01T03:30:00Z'), tz);
    expect(periods).toHaveLength(12);
    expect(periods[0]).toBe(first);
    expect(periods[11]).toBe(last);
  });
});

describe('royalty groups', () => {
  // S0 to S11 carry 10 to 21, except S3, whose text '50' has to be read as a number to come out on
  // top.
  const stores = Array.from({ length: 12 }, (_, i) => ({
    store: `S${i}`,
    currency: 'USD',
    partner_payable_amount: i === 3 ? '50' : 10 + i,
  }));

  it('groups by currency in order of first row, sums by store, keeps the top 8', () => {
    const rows: ReleaseReportRow[] = [
      { store: 'Spotify', currency: 'EUR', partner_payable_amount: 1 },
      ...stores,
      { store: 'Spotify', currency: 'EUR', partner_payable_amount: '0.5' },
      { store: 'Qobuz', currency: 'EUR' },
      { currency: 'EUR', partner_payable_amount: 'n/a' },
    ];
    const [eur, usd] = royaltyGroups(rows);
    // Spotify's 1 and '0.5' add up to 1.5. Qobuz has no amount and the row without a store has
    // unreadable text, so both keep null instead of a false zero.
    expect(eur).toEqual({
      currency: 'EUR',
      stores: [
        { key: 'Spotify', sum: 1.5 },
        { key: 'Qobuz', sum: null },
        { key: '—', sum: null },
      ],
    });
    // Twelve stores are cut to eight. S4, S2, S1 and S0, with 14, 12, 11 and 10, are the ones that
    // fall off.
    expect(usd?.stores).toHaveLength(8);
    expect(usd?.stores.map((line) => line.key)).toEqual([
      'S3',
      'S11',
      'S10',
      'S9',
      'S8',
      'S7',
      'S6',
      'S5',
    ]);
  });

  it('keeps first appearance on ties and puts stores without amounts with the zeros', () => {
    const [group] = royaltyGroups([
      { store: 'B', partner_payable_amount: 0 },
      { store: 'A' },
      { store: 'C', partner_payable_amount: 0 },
      { store: 'D', partner_payable_amount: 2 },
    ]);
    expect(group?.currency).toBe('—');
    // A has no amount and is ordered as zero, so it ties with B and C and stays between them.
    expect(group?.stores.map((line) => line.key)).toEqual(['D', 'B', 'A', 'C']);
  });
});

it('counts only stream rows, by store and by country', () => {
  // The 'saves' row would add a Deezer line if it were counted. The row without a country goes
  // under the dash, so both lists still total 15.
  expect(
    streamSections([
      { metric: 'streams', store: 'Spotify', country: 'VE', value: 10 },
      { metric: 'streams', store: 'Spotify', value: '5' },
      { metric: 'saves', store: 'Deezer', country: 'VE', value: 99 },
    ]),
  ).toEqual({
    byStore: [{ key: 'Spotify', sum: 15 }],
    byCountry: [
      { key: 'VE', sum: 10 },
      { key: '—', sum: 5 },
    ],
  });
});

// The cases cover rounding at the fourth decimal, no trailing space for an empty unit, and a dash
// without the unit when there is no sum.
it.each([
  [1234.5678, 'USD', '1.234,5678 USD'],
  [1234.56789, 'EUR', '1.234,5679 EUR'],
  [5200, '', '5.200'],
  [null, 'USD', '—'],
])('figure %s %s reads %s', (sum, unit, expected) =>
  expect(reportFigure(sum, unit)).toBe(expected),
);

it.each([
  [403, true],
  [404, true],
  [503, true],
  [500, false],
  [undefined, false],
])('a report failure with status %s hides the part: %s', (status, hidden) =>
  expect(hidesReports(Object.assign(new Error('x'), { status }))).toBe(hidden),
);

describe('request boxes', () => {
  // Each row holds the latest request, the expected text and whether the buttons are offered. Of
  // these states just 'pending' withdraws them; an unknown one such as 'archived' gives no box and
  // leaves them in place.
  it.each<[ChangeRequest | null, string | null, boolean]>([
    [null, null, true],
    [
      { state: 'pending', kind: 'takedown' },
      'Solicitud de retiro enviada. Velnor la está revisando.',
      false,
    ],
    [
      { state: 'approved', kind: 'correction' },
      'Corrección aprobado por Velnor. El cambio en tiendas se confirma cuando la distribuidora lo complete.',
      true,
    ],
    [
      { state: 'approved', kind: 'takedown', torrelin_request: { status: 'completed' } },
      'Retiro aprobado por Velnor. Solicitud completada.',
      true,
    ],
    [
      { state: 'approved', kind: 'correction', torrelin_request: { status: 'in_review' } },
      'Corrección aprobado por Velnor. El cambio en tiendas se confirma cuando la distribuidora lo complete. Solicitud en revisión por la distribuidora.',
      true,
    ],
    [
      { state: 'rejected', kind: 'correction' },
      'Tu última solicitud de corrección no fue aprobada.',
      true,
    ],
    [
      { state: 'rejected', kind: 'takedown', admin_note: 'Falta el contrato.' },
      'Tu última solicitud de retiro no fue aprobada. Falta el contrato.',
      true,
    ],
    [{ state: 'archived', kind: 'correction' }, null, true],
  ])('%j', (latest, text, buttons) => {
    // objectContaining compares the text and leaves the box's tone out of the check.
    expect(requestView(latest)).toEqual({
      box: text === null ? null : expect.objectContaining({ text }),
      buttons,
    });
  });
});

describe('request checks', () => {
  // Nine characters inside spaces are refused and ten pass, which fixes the limit on the trimmed
  // length. The const assertion keeps kinds and reasons as literal types, as requestProblem
  // requires.
  it.each([
    [
      'correction',
      'metadata_error',
      '  123456789  ',
      'Explica qué hay que corregir (mínimo 10 caracteres)',
    ],
    ['correction', 'metadata_error', '1234567890', null],
    ['takedown', 'other', '   ', 'Cuéntanos el motivo'],
    ['takedown', 'other', 'ya no', null],
    ['takedown', 'rights', '', null],
  ] as const)('%s (%s) with %j', (kind, reason, message, problem) =>
    expect(requestProblem(kind, reason, message)).toBe(problem),
  );
});
