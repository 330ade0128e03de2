/*
 * Checks the console's pure functions with tables of inputs and expected results, without
 * rendering or requests. Many rows are about missing or odd values, since the screens must still
 * read well when the back-end leaves a field out. The amount format from the money module is
 * pinned here as well.
 */
import { usd2 } from '@/core/money';

import {
  bookingLine,
  bookingLook,
  headerTexts,
  ledgerLabel,
  memberFace,
  profileBody,
  profileFormOf,
  splitLines,
  type View,
} from './dashboard';

describe('header', () => {
  const hub = { name: 'ZUVI Las Mercedes', city: 'Caracas', country: 'Venezuela' };
  // Each row gives a name, the view, the hub, then the expected title and subtitle. The editor
  // reads like home because 'edit' is no module, and a city without a country leaves no comma
  // behind.
  test.each<[string, View, Parameters<typeof headerTexts>[1], string, string]>([
    ['home', null, hub, 'ZUVI Las Mercedes', 'VARA · Caracas, Venezuela'],
    ['editor', 'edit', hub, 'ZUVI Las Mercedes', 'VARA · Caracas, Venezuela'],
    ['module', 'finanzas', hub, 'Finanzas del Nodo', 'ZUVI Las Mercedes'],
    ['city without country', null, { name: 'V', city: 'Valencia' }, 'V', 'VARA · Valencia'],
    ['failed first load', null, undefined, 'Panel de Estudio', 'VARA · '],
    ['module, failed first load', 'equipo', undefined, 'Equipo del VARA', 'VARA'],
  ])('%s', (_, view, tenant, title, subtitle) => {
    expect(headerTexts(view, tenant)).toEqual({ title, subtitle });
  });
});

// Text that is no number reads as zero, and thousands get no separator.
test.each([
  [undefined, '$0.00'],
  ['abc', '$0.00'],
  [1234.5, '$1234.50'],
  [10, '$10.00'],
])('amount %p reads %s', (value, text) => {
  expect(usd2(value)).toBe(text);
});

// 'topup' stands for any kind without a label of its own; it reads the same as a missing kind.
test.each([
  ['extra_hours', 'Horas extra'],
  ['service', 'Servicio'],
  ['subscription', 'Suscripción'],
  ['topup', 'Suscripción'],
  [undefined, 'Suscripción'],
])('ledger kind %p is %s', (kind, label) => {
  expect(ledgerLabel(kind)).toBe(label);
});

describe('profile form', () => {
  test.each([
    ['A\n\n  B  \n', ['A', 'B']],
    ['   \n\n', []],
    ['', []],
    ['Sala 1\r\nSala 2', ['Sala 1', 'Sala 2']],
  ])('splits %p', (text, items) => {
    expect(splitLines(text)).toEqual(items);
  });

  test('fills from the hub and sends trimmed texts with split lists', () => {
    const form = profileFormOf({ name: 'Hub', rooms: ['A', 'B'] });
    expect(form).toEqual({
      name: 'Hub',
      description: '',
      instagram: '',
      website: '',
      rooms: 'A\nB',
      equipment: '',
      services: '',
      rules: '',
      menu: '',
    });
    // The way back from the form: 'A\nB' becomes two rooms again, and a list left blank is sent as
    // an empty array.
    expect(profileBody('u1', { ...form, name: '  Hub 2 ', rules: ' x \n\n y' })).toEqual({
      viewer_id: 'u1',
      name: 'Hub 2',
      description: '',
      instagram: '',
      website: '',
      rooms: ['A', 'B'],
      equipment: [],
      services: [],
      rules: ['x', 'y'],
      menu: [],
    });
  });
});

describe('bookings', () => {
  // 'on_hold' has no case of its own, so it shows that an unknown status counts as pending and can
  // be decided, just like a missing one.
  test.each([
    ['pending_approval', 'Pendiente', true],
    [undefined, 'Pendiente', true],
    ['on_hold', 'Pendiente', true],
    ['blocked', 'Bloqueada', false],
    ['confirmed', 'Confirmada', false],
    ['cancelled', 'Rechazada', false],
    ['rejected', 'Rechazada', false],
    ['denied', 'Rechazada', false],
    ['completed', 'Completada', false],
  ])('status %p shows %s', (status, label, open) => {
    // Matches label and openness only; the tone can change without failing a row.
    expect(bookingLook(status)).toMatchObject({ label, open });
  });

  test('hours past midnight stay as stored', () => {
    expect(bookingLine({ date: '2027-01-02', start_hour: 24, end_hour: 26, hours: 2 })).toBe(
      '2027-01-02 · 24:00–26:00 · 2h',
    );
  });

  // The expected badge, title and line follow each member. The stage name wins over the name, and
  // a member with neither gets '?' as badge and an empty title.
  test.each([
    [
      {
        artist_stage_name: 'Fuego',
        name: 'Ana',
        creative_role: 'DJ',
        subscription_status: 'active',
      },
      'F',
      'Fuego',
      'DJ · active',
    ],
    [{ name: 'Ana' }, 'A', 'Ana', 'Artista · sin plan'],
    [{}, '?', '', 'Artista · sin plan'],
  ])('member %p', (member, badge, title, line) => {
    expect(memberFace(member)).toEqual({ badge, title, line });
  });
});
