/*
 * Checks the desk's pure rules directly, with nothing rendered: tile tones and values, text to the
 * minute, who is admitted, role wording and the completeness of the account form. Tiles are looked
 * up by their Spanish label, so changing a label breaks these cases even when the figures are
 * right. A tile carries only a tone, so colours are reached through KPI_COLORS.
 */
import {
  EMPTY_FORM,
  eventLine,
  formComplete,
  isDeskViewer,
  KPI_COLORS,
  kpiTiles,
  minuteText,
  roleWord,
} from './deskRules';

describe('the desk figures', () => {
  it.each([
    [0, 'normal'],
    [1, 'warn'],
    [7, 'warn'],
  ])('%i pending devices are drawn %s', (pending, tone) => {
    const tile = kpiTiles({ pending_devices: pending }).find(
      (t) => t.label === 'Dispositivos pend.',
    );
    expect(tile?.tone).toBe(tone);
  });

  it('draws refusals in the danger colour whatever their number, and locks as online/total', () => {
    const tiles = kpiTiles({ denied_today: 0, locks_online: 3, locks_total: 4 });
    expect(KPI_COLORS[tiles.find((t) => t.label === 'Denegados hoy')!.tone]).toBe('#F87171');
    expect(tiles.find((t) => t.label === 'Cerraduras online')?.value).toBe('3/4');
    expect(KPI_COLORS.normal).toBe('#34D399');
    expect(KPI_COLORS.warn).toBe('#FBBF24');
  });

  it('shows instants to the minute as sent', () => {
    expect(minuteText('2026-12-17T10:15:30Z')).toBe('2026-12-17 10:15');
    expect(
      eventLine({ at: '2026-12-17T10:15:30Z', pin_last2: '42', reason: 'Reserva vigente' }),
    ).toBe('2026-12-17 10:15 · PIN ••••42 · Reserva vigente');
  });

  it.each([
    [{ role: 'security' }, true],
    [{ role: 'admin', super_admin: true }, true],
    [{ role: 'admin' }, false],
    [{ role: 'operator' }, false],
    [undefined, false],
  ])('%o may use the desk: %s', (user, admitted) => {
    expect(isDeskViewer(user)).toBe(admitted);
  });

  // A role the rules don't know, such as `otro`, falls back to the staff wording and colour.
  it.each([
    ['security', 'Seguridad', '#A78BFA'],
    ['staff', 'Staff', '#CBD5E1'],
    ['otro', 'Staff', '#CBD5E1'],
  ])('role %s reads %s', (role, text, color) => {
    expect(roleWord(role)).toEqual({ text, color });
  });
});

describe('the account form', () => {
  // `clave1` has exactly six characters, the shortest password accepted, while `clave` has five. `
  // cla ` also makes six with its three blanks counted.
  const filled = { ...EMPTY_FORM, name: 'Vera', email: 'vera@zuvi.test', password: 'clave1' };
  it.each([
    [filled, true],
    [{ ...filled, name: '   ' }, false],
    [{ ...filled, email: '  ' }, false],
    [{ ...filled, password: 'clave' }, false],
    [{ ...filled, password: '  cla ' }, true],
  ])('%o is complete: %s', (form, complete) => {
    expect(formComplete(form)).toBe(complete);
  });
});
