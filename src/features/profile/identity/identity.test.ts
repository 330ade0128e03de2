/*
 * Pins the figures and texts of the profile's identity area: the hub layout at two window widths,
 * then the membership, ticket, payment, wallet and name strings. The functions get plain objects
 * and numbers, so nothing is rendered or mocked. Dates are built relative to one fixed moment,
 * which keeps the month counts the same on whatever day the tests run.
 */
import { hubGeometry } from './geometry';
import {
  displayName,
  membershipMonths,
  paymentPill,
  ticketLine,
  ticketStub,
  walletLine,
} from './identity';

const NOW = Date.parse('2026-06-30T12:00:00Z');
/**
 * A negative count gives a date after NOW; the case of a start still to come relies on that.
 */
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

describe('hub geometry', () => {
  // At 360 the width is 360 - 32 = 328, and the tile stops at its cap of 156 because (328 - 10) /
  // 2 is 159. At 320 the halves rule instead: (288 - 10) / 2 = 139. The orbit there is 312 * 212 /
  // 736 = 89.87, rounded to 90, plus 2.
  it.each([
    [360, 328, 156, 352, 103, 300],
    [320, 288, 139, 312, 92, 280],
  ])('at %i wide: W %i, T %i, E %i, R %i, faint %i', (window, w, t, e, r, faint) => {
    const geometry = hubGeometry(window);
    expect(geometry).toMatchObject({
      width: w,
      tileWidth: t,
      orbitRadius: r,
      faintDiameter: faint,
      centre: { x: w / 2, y: 178 },
    });
    expect(geometry.eclipse.side).toBe(e);
    expect(geometry.photoBox).toEqual({ left: w / 2 - 60, top: 122, width: 120 });
  });

  it('puts every orbit point on the orbit, on the line towards its anchor', () => {
    const { centre, orbitRadius, links } = hubGeometry(360);
    expect(links.map((link) => link.anchor)).toEqual([
      { x: 146, y: 64 },
      { x: 182, y: 64 },
      { x: 146, y: 292 },
      { x: 182, y: 292 },
    ]);
    for (const { anchor, orbit } of links) {
      expect(Math.hypot(orbit.x - centre.x, orbit.y - centre.y)).toBeCloseTo(orbitRadius, 6);
      // The cross product of centre-to-orbit and centre-to-anchor is zero when both lie on one
      // line through the centre.
      const cross =
        (orbit.x - centre.x) * (anchor.y - centre.y) - (orbit.y - centre.y) * (anchor.x - centre.x);
      expect(cross).toBeCloseTo(0, 6);
    }
  });
});

describe('months of membership', () => {
  it.each([
    ['29 days ago', { created_at: daysAgo(29) }, 0, 'NUEVO', ''],
    ['30 days ago', { created_at: daysAgo(30) }, 1, '1', 'MES'],
    ['65 days ago', { created_at: daysAgo(65) }, 2, '2', 'MESES'],
    ['a start to come', { created_at: daysAgo(-40) }, 0, 'NUEVO', ''],
    ['no date', { created_at: 'ayer' }, 0, 'NUEVO', ''],
    ['no start', {}, 0, 'NUEVO', ''],
    ['member_since without created_at', { member_since: daysAgo(95) }, 3, '3', 'MESES'],
  ])('%s', (_, user, months, figure, unit) => {
    expect(membershipMonths(user, NOW)).toBe(months);
    expect(ticketStub(months)).toEqual({ figure, unit });
  });
});

describe('ticket and wallet texts', () => {
  it.each([
    [{ paid_through: '2025-03-01T00:00:00Z', plan_type: 'monthly' }, 'Próx · 2025-03-01'],
    [{ plan_type: 'quarterly' }, 'Plan trimestral'],
    [{ plan_type: 'annual' }, 'Plan anual'],
    [{ plan_type: 'gold' }, 'Plan hub'],
    [{}, 'Plan hub'],
  ])('%j gives %s', (user, line) => {
    expect(ticketLine(user)).toBe(line);
  });

  it.each([
    ['active', 'AL DÍA', true],
    ['payment_review', 'PENDIENTE', false],
    [undefined, 'PENDIENTE', false],
  ])('status %s shows %s', (status, label, paid) => {
    expect(paymentPill(status)).toEqual({ label, paid });
  });

  // With credits, the expected hours are total plus extras less used: 8 + 2 - 2 = 8. Using 4 of 1
  // is expected to show 0h, not -3h.
  it.each([
    [{ wallet_balance_usd: 12.5 }, '$13 · 0h'],
    [{ wallet_balance_usd: 12.49, audio_hours: 3 }, '$12 · 3h'],
    [{ credit_hours_total: 8, credit_hours_extras: 2, credit_hours_used: 2 }, '$0 · 8h'],
    [{ credit_hours_total: 1, credit_hours_used: 4 }, '$0 · 0h'],
  ])('wallet line of %j is %s', (user, line) => {
    expect(walletLine(user)).toBe(line);
  });

  it('falls back to "Artista" without a stage name or name', () => {
    expect(displayName({})).toBe('Artista');
    expect(displayName({ name: 'Ana', artist_stage_name: '' })).toBe('Ana');
    expect(displayName({ name: 'Ana', artist_stage_name: 'La Ana' })).toBe('La Ana');
  });
});
