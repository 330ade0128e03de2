/*
 * Exercises the pure helpers behind the companies panel with plain values: no component is
 * rendered and no request is sent. The cases cover password limits, display texts, the voucher
 * cut-off, and the two body builders, which return either a value to send or a message to show.
 * Forms are built from the module's own blanks and converters, so a changed default in those shows
 * up here as well.
 */
import type { NodoLedgerEntry } from '@/core/api/records';

import {
  approvalPassword,
  BLANK_CREATE,
  breakdownEntryTitle,
  companyStatusPill,
  companyTitle,
  createdToast,
  networkLedgerLabel,
  roomsOf,
  spaceBody,
  spaceFormOf,
  spaceLine,
  tenantBody,
  vouchersView,
} from './network';

describe('applications', () => {
  // The length is measured after trimming: ' 12345' is six characters as typed but five once
  // trimmed, so it gives null. The undefined row stands for a field that was never touched.
  it.each([
    ['five characters', '12345', null],
    ['six with a leading blank', ' 12345', null],
    ['six characters', '123456', '123456'],
    ['blanks around six', '  abcdef  ', 'abcdef'],
    ['nothing typed', undefined, null],
  ])('%s', (_case, typed, sent) => {
    expect(approvalPassword(typed)).toBe(sent);
  });
});

describe('companies', () => {
  // A missing status counts as active, while an unfamiliar one is shown in capitals and amber.
  it.each([
    ['active', { label: 'ACTIVA', tone: 'green' }],
    [undefined, { label: 'ACTIVA', tone: 'green' }],
    ['suspended', { label: 'SUSPENDED', tone: 'amber' }],
  ])('status %s', (status, pill) => {
    expect(companyStatusPill(status)).toEqual(pill);
  });

  it('marks the founder in its title', () => {
    expect(companyTitle({ name: 'ZUVI', founder: true })).toBe('ZUVI · Fundador');
    expect(companyTitle({ name: 'Norte', founder: false })).toBe('Norte');
  });

  // The sample splits into four pieces, 'Estudio A', an empty one, '  Sala Visual  ' and a last
  // empty one; trimming comes before the filter, so two names remain.
  it('sends rooms one per line, trimmed, blank lines dropped', () => {
    expect(roomsOf('Estudio A\n\n  Sala Visual  \n')).toEqual(['Estudio A', 'Sala Visual']);
  });
});

describe('creation', () => {
  // The blanks around each value are deliberate: name and email must lose theirs, the password
  // must keep its own.
  const form = { ...BLANK_CREATE, name: ' Norte ', email: ' a@b.co ', password: ' abcdef' };

  it('fills the country and city and sends the password as typed', () => {
    const body = tenantBody('v1', { ...form, country: ' ', city: '' });
    expect(body).toEqual({
      ok: true,
      value: {
        viewer_id: 'v1',
        name: 'Norte',
        country: 'Venezuela',
        city: 'Caracas',
        admin_email: 'a@b.co',
        admin_password: ' abcdef',
        lat: null,
        lng: null,
      },
    });
  });

  // One text goes into both coordinates, so each row checks both fields. Comma and point both work
  // as the decimal mark, and unreadable text becomes null rather than 0, which would be a real
  // coordinate.
  it.each([
    ['10,49', 10.49],
    ['10.49', 10.49],
    ['-66.9', -66.9],
    ['norte', null],
    ['', null],
  ])('coordinate %p is sent as %p', (typed, sent) => {
    const body = tenantBody('v1', { ...form, lat: typed, lng: typed });
    expect(body.ok && [body.value.lat, body.value.lng]).toEqual([sent, sent]);
  });

  // Each change is laid over an otherwise valid form, so one field alone causes the refusal. Three
  // blanks stop at the mandatory check, while '12345' gets past it and stops at the length.
  it.each([
    [{ name: ' ' }, 'Nombre, correo y clave del admin son obligatorios'],
    [{ email: '' }, 'Nombre, correo y clave del admin son obligatorios'],
    [{ password: '   ' }, 'Nombre, correo y clave del admin son obligatorios'],
    [{ password: '12345' }, 'Define una contraseña del admin (mín. 6)'],
  ])('refuses %p', (change, message) => {
    expect(tenantBody('v1', { ...form, ...change })).toEqual({ ok: false, message });
  });

  // An absent flag must read like false, so that the operator is told to pass the password on.
  it.each([
    [true, 'Compañía creada · correo de acceso enviado al admin'],
    [false, 'Compañía creada · comparte la clave con el admin (correo no configurado)'],
    [undefined, 'Compañía creada · comparte la clave con el admin (correo no configurado)'],
  ])('email_sent %p', (sent, text) => {
    expect(createdToast(sent)).toBe(text);
  });
});

describe('finance', () => {
  const vouchers = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `v${i}` }));

  // With 12 vouchers the heading still gives the full count although the list stops at 8.
  it.each([
    [0, null, 0],
    [3, 'Vales generados (3)', 3],
    [12, 'Vales generados (12)', 8],
  ])('%i vouchers', (count, heading, shown) => {
    const view = vouchersView(vouchers(count));
    expect(view.heading).toBe(heading);
    expect(view.shown).toHaveLength(shown);
  });

  // The same entry goes through both labellers: the network one singles out subscriptions, while
  // the breakdown falls back from its label table to the raw kind and then to 'Movimiento'.
  it.each([
    [{ kind: 'topup' }, 'Servicio / horas', 'Recarga'],
    [{ kind: 'subscription', note: 'Plan' }, 'Suscripción', 'Suscripción · Plan'],
    [{ kind: 'gift', note: 'x' }, 'Servicio / horas', 'gift · x'],
    [{}, 'Servicio / horas', 'Movimiento'],
  ])('ledger entry %p', (entry: NodoLedgerEntry, network, breakdown) => {
    expect(networkLedgerLabel(entry.kind)).toBe(network);
    expect(breakdownEntryTitle(entry)).toBe(breakdown);
  });
});

describe('spaces', () => {
  // The loaded record has no hours, so the form fills in '8' and '22', yet its type and status
  // must survive the round trip unchanged.
  it('keeps a type the choices do not know and the status it was loaded with', () => {
    const form = spaceFormOf({ id: 's1', name: 'Junta', type: 'meeting', status: 'construction' });
    expect(form).toMatchObject({ type: 'meeting', open: '8', close: '22', status: 'construction' });
    const body = spaceBody('v1', form);
    expect(body.ok && [body.value.type, body.value.status]).toEqual(['meeting', 'construction']);
  });

  it('lists hours past midnight as stored', () => {
    expect(spaceLine({ type: 'audio', open_hour: 8, close_hour: 28, floor: 'PB' })).toBe(
      'audio · 8:00–28:00 · PB',
    );
  });

  // Unreadable or empty text is sent as 0, not as the form's default of 8.
  it.each([
    ['', 0],
    ['abc', 0],
    ['10', 10],
  ])('opening hour %p is sent as %p', (typed, sent) => {
    const body = spaceBody('v1', { ...spaceFormOf({ name: 'A' }), open: typed });
    expect(body.ok && body.value.open_hour).toBe(sent);
  });

  it('refuses a blank name', () => {
    expect(spaceBody('v1', { ...spaceFormOf({}), name: '  ' })).toEqual({
      ok: false,
      message: 'Nombre del estudio obligatorio',
    });
  });
});
