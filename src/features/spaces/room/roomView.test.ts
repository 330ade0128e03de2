/*
 * Checks the money, date and ledger texts of the room screen as plain functions, without
 * rendering. Dates run under clocks of named zones, so the expected day doesn't depend on the
 * machine.
 */
import { entryDate, ledgerLine, roomMoney } from './roomView';
import { zoneClock } from '../time/testClocks';

// 99.999 rounds to two decimals and then loses its zeros, giving "$100". The text "25" is not
// converted: it reads as zero, like a missing value.
it.each([
  [300, '$300'],
  [1234.5, '$1,234.5'],
  [99.999, '$100'],
  [1234567.891, '$1,234,567.89'],
  [0.5, '$0.5'],
  [0, '$0'],
  [undefined, '$0'],
  ['25', '$0'],
])('roomMoney(%p) is %j', (value, shown) => {
  expect(roomMoney(value)).toBe(shown);
});

// 02:00 UTC on 5 January is 22:00 on the 4th in Caracas, four hours behind, and 11:00 on the 5th
// in Tokyo, nine hours ahead.
describe.each([
  ['America/Caracas', '4/1/2027'],
  ['Asia/Tokyo', '5/1/2027'],
])('on a phone set to %s', (zone, day) => {
  const clock = zoneClock(zone);

  it('an instant reads as the local day/month/year', () => {
    expect(entryDate('2027-01-05T02:00:00Z', clock)).toBe(day);
  });

  it('a payment line carries that date and its reference', () => {
    expect(
      ledgerLine(
        {
          kind: 'payment',
          month: '2026-12',
          amount: 280,
          reference: 'PM-1',
          created_at: '2027-01-05T02:00:00Z',
        },
        clock,
      ),
    ).toEqual({
      icon: 'arrow-down-circle',
      title: 'Pago 2026-12',
      amount: '+$280',
      paid: true,
      subtitle: `${day} · PM-1`,
    });
  });
});

// Any kind other than "payment" is treated as a charge, as "multa" shows. The payment without an
// amount still gets its plus sign, and with neither date nor reference the subtitle is empty.
it.each([
  [{ kind: 'charge', concept: 'Limpieza', amount: 25.5 }, 'Limpieza', '$25.5', false],
  [{ kind: 'multa', concept: 'Llave perdida', amount: 10 }, 'Llave perdida', '$10', false],
  [{ kind: 'payment', month: '2027-01' }, 'Pago 2027-01', '+$0', true],
])('a ledger entry %j reads %j %j', (entry, title, amount, paid) => {
  const line = ledgerLine(entry);
  expect(line).toMatchObject({ title, amount, paid, subtitle: '' });
});

// Missing, empty and unreadable instants all fail to parse, and the result is an empty text
// instead of "NaN/NaN/NaN".
it.each([[undefined], [''], ['no es fecha']])('no date for %p', (instant) => {
  expect(entryDate(instant)).toBe('');
});
