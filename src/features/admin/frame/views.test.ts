/*
 * Checks the pill row, the role gate and the payment-block lookup as plain functions, without
 * rendering anything. One fixture feeds both pill tests, so changing a status in it changes the
 * expected badges.
 */
import { paymentBlock } from './billing';
import type { PanelData } from './panelLoad';
import { EMPTY_PANEL } from './panelLoad';
import { isPanelRole, pillsFor } from './views';

/**
 * Most lists mix statuses that count with ones that don't, so a badge that counted whole lists
 * would fail: five purchases give 3, two campaigns and one media order give 1 + 1 = 2, two
 * sessions give 1.
 */
const data: PanelData = {
  ...EMPTY_PANEL,
  purchases: [
    { id: 'p1', status: 'pending' },
    { id: 'p2', status: 'pending' },
    { id: 'p3', status: 'pending' },
    { id: 'p4', status: 'payment_submitted' },
    { id: 'p5', status: 'paid' },
  ],
  activations: [{ id: 'a1' }, { id: 'a2' }],
  campaigns: [
    { id: 'c1', status: 'pending' },
    { id: 'c2', status: 'approved' },
  ],
  media: [{ id: 'm1', status: 'pending' }],
  sessions: [
    { id: 's1', status: 'pending_signatures' },
    { id: 's2', status: 'sealed' },
  ],
};

describe('the pill row', () => {
  it.each([
    ['operator', ['requests', 'membership', 'audit', 'block', 'marketing', 'legal']],
    ['admin', ['metrics', 'requests', 'membership', 'audit', 'block', 'marketing', 'legal']],
  ])('%s sees its pills in order', (role, keys) => {
    expect(pillsFor(role, data).map((pill) => pill.key)).toEqual(keys);
  });

  it('counts pending requests only, every payment held, pending orders and unsigned sheets', () => {
    const badges = Object.fromEntries(pillsFor('admin', data).map((p) => [p.key, p.badge]));
    expect(badges).toEqual({
      metrics: 0,
      requests: 3,
      membership: 2,
      audit: 0,
      block: 0,
      marketing: 2,
      legal: 1,
    });
  });

  it.each([
    ['admin', true],
    ['operator', true],
    ['maintenance', false],
    ['security', false],
    [undefined, false],
  ])('role %s is admitted: %s', (role, admitted) => {
    expect(isPanelRole(role)).toBe(admitted);
  });
});

// A user is blocked only by an entry whose `blocked` is true. The `constructor` row guards against
// reading a name every plain object inherits as if it were a member's flag.
describe('paymentBlock', () => {
  const flags = { u1: { blocked: true, reason: 'mora' }, u2: { blocked: false } };
  it.each([
    ['u1', true],
    ['u2', false],
    ['u3', false],
    ['', false],
    [undefined, false],
    ['constructor', false],
  ])('user %s is blocked: %s', (userId, blocked) => {
    expect(paymentBlock(flags, userId) !== null).toBe(blocked);
  });
});
