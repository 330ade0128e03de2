/*
 * Pins down the texts of the payment review rows, mostly at the edges where a field is absent,
 * zero or unknown to the label tables.
 */
import { bucketCount, failedChecks, recordLine, recordTime } from './payRecords';

describe('payment records', () => {
  // A counted 0 and a missing count must look different, and no reply at all reads like a missing
  // count.
  it.each([
    [{ counts: { alertas: 3 } }, '3'],
    [{ counts: { alertas: 0 } }, '0'],
    [{ counts: {} }, '–'],
    [undefined, '–'],
  ])('counts %p show %p', (reply, shown) => {
    expect(bucketCount(reply, 'alertas')).toBe(shown);
  });

  // An amount of 0 is still printed, while an absent amount drops its whole segment. Unknown
  // values such as 'cash' and 'gift' appear raw, and a missing reference leaves just the ellipsis.
  it.each([
    [
      { kind: 'horas', method: 'zelle', amount_usd: 0, reference_tail: '1234' },
      'Horas · Zelle · $0.00 · Ref. …1234',
    ],
    [
      { kind: 'recarga', method: 'pago_movil', amount_usd: 12.5, reference_tail: '99' },
      'Recarga · Pago Móvil · $12.50 · Ref. …99',
    ],
    [{ kind: 'membresia', method: 'cash', reference_tail: 'ab' }, 'Membresía · cash · Ref. …ab'],
    [{ kind: 'gift', method: 'binance' }, 'gift · Binance · Ref. …'],
  ])('%p reads %p', (record, line) => {
    expect(recordLine(record)).toBe(line);
  });

  it('shows only the failed checks, with "no pasó" when they give no detail', () => {
    const record = {
      checks: [
        { rule: 'Monto', ok: true },
        { rule: 'Referencia', ok: false, detail: 'repetida' },
        { rule: 'Comprobante', ok: false },
      ],
    };
    expect(failedChecks(record)).toEqual(['⚠️ Referencia: repetida', '⚠️ Comprobante: no pasó']);
    expect(failedChecks({ checks: [{ rule: 'Monto', ok: true }] })).toEqual([]);
  });

  // A check without ok has no known result, so it must not raise a warning.
  it('counts as failed only a check whose ok is false, not one that leaves it out', () => {
    const record = { checks: [{ rule: 'Monto' }, { rule: 'Titular', ok: false }] };
    expect(failedChecks(record)).toEqual(['⚠️ Titular: no pasó']);
  });

  // The seconds and the zone mark are cut off, and the hour is not converted to local time.
  it('shows the date and time to the minute', () => {
    expect(recordTime({ created_at: '2027-01-01T14:05:33Z' })).toBe('2027-01-01 14:05');
  });
});
