/*
 * Checks which home blocks appear, and in what order, for each kind of member. The first table
 * goes from a user record through homeFlags into homeBlocks and compares the full list, so it
 * covers the two functions together. The second fixes one artist with a hub and varies only the
 * dashboard, asking about a single block at a time.
 */
import type { NetworkNode, SessionUser, UserDashboard } from '@/core/api/records';

import { type HomeBlock, homeBlocks } from './homeBlocks';
import { homeFlags } from './homeFlags';

/**
 * Only its presence matters: homeFlags turns any non-null node into hubChosen.
 */
const hub: NetworkNode = { id: 'hub-caracas', name: 'ZUVI Las Mercedes', city: 'Caracas' };
/**
 * An end_hour of 26 means 2:00 the next day. There is no PIN here, so a case that wants
 * 'smart-access' adds one itself.
 */
const booking = { id: 'b1', date: '2027-03-14', start_hour: 22, end_hour: 26, hours: 4 };

/**
 * Fields left out take the defaults in the test's parameter list: artist mode, no hub, a paid
 * plan, an empty dashboard and no purchases.
 */
type Case = {
  name: string;
  user: SessionUser;
  mode?: string;
  node?: NetworkNode | null;
  free?: boolean;
  dashboard?: UserDashboard;
  purchases?: number;
  expected: HomeBlock[];
};

/**
 * Each expected list is complete and ordered, so moving a block in homeBlocks breaks these cases
 * even when visibility is unchanged. The super admin has 2 purchases but no 'purchases' block,
 * because wallets follow the member's own role, and 'admin' holds none. The last case stores the
 * mode 'admin' without the super_admin flag, so adminMode stays false and neither admin block
 * appears.
 */
const cases: Case[] = [
  {
    name: 'a guest with a hub',
    user: { role: 'guest' },
    node: hub,
    dashboard: {
      upcoming_bookings: [{ ...booking, pin: '123456' }],
      upcoming_events: [{ id: 'e' }],
    },
    expected: [
      'greeting',
      'active-session',
      'hero',
      'smart-access',
      'releases',
      'sounding',
      'guest-note',
      'quick-access',
      'upcoming',
      'events',
    ],
  },
  {
    name: 'a super admin of role admin in admin mode',
    user: { role: 'admin', super_admin: true },
    mode: 'admin',
    node: hub,
    purchases: 2,
    expected: [
      'greeting',
      'active-session',
      'streak',
      'hero',
      'releases',
      'sounding',
      'admin-card',
      'quick-access',
      'upcoming',
      'admin-note',
    ],
  },
  {
    name: 'the same super admin in artist mode',
    user: { role: 'admin', super_admin: true },
    mode: 'artist',
    node: hub,
    purchases: 2,
    expected: [
      'greeting',
      'hub-pill',
      'mentorship',
      'active-session',
      'streak',
      'hero',
      'split-sheets',
      'hours',
      'releases',
      'sounding',
      'quick-access',
      'upcoming',
    ],
  },
  {
    name: 'an artist on the free plan without a hub',
    user: { role: 'artist' },
    free: true,
    expected: [
      'greeting',
      'free-banner',
      'no-hub-pill',
      'mentorship',
      'active-session',
      'streak',
      'releases',
      'following',
      'sounding',
      'marketing',
    ],
  },
  {
    name: 'a coliving resident with a hub and purchases',
    user: { role: 'coliving' },
    node: hub,
    purchases: 1,
    expected: [
      'greeting',
      'active-session',
      'streak',
      'hero',
      'split-sheets',
      'hours',
      'releases',
      'following',
      'sounding',
      'marketing',
      'purchases',
      'quick-access',
      'upcoming',
    ],
  },
  {
    name: 'an admin who is not a super admin, even with admin stored as mode',
    user: { role: 'admin' },
    mode: 'admin',
    expected: ['greeting', 'active-session', 'streak', 'releases', 'sounding'],
  },
];

describe('homeBlocks', () => {
  it.each(cases)(
    '$name',
    ({
      user,
      mode = 'artist',
      node = null,
      free = false,
      dashboard = {},
      purchases = 0,
      expected,
    }) => {
      const flags = homeFlags(user, mode, node, free);
      // toEqual on arrays compares order as well as content, which a containment check would miss.
      expect(homeBlocks({ flags, dashboard, purchaseCount: purchases })).toEqual(expected);
    },
  );

  const artist = homeFlags({ role: 'artist' }, 'artist', hub, false);
  // Reports only whether the block is present, so these cases do not depend on its position.
  const pick = (dashboard: UserDashboard, block: HomeBlock, purchaseCount = 0) =>
    homeBlocks({ flags: artist, dashboard, purchaseCount }).includes(block);

  // The edge cases sit in the bookings. An empty lock_code object counts, since the check is for
  // non-null rather than for content. In [{}, { pin: '1' }] the PIN belongs to the second booking,
  // and only the first is consulted, so the answer is false.
  it.each<[string, UserDashboard, HomeBlock, boolean]>([
    [
      'blocked billing shows the red banner',
      { billing: { access_blocked: true } },
      'billing-blocked',
      true,
    ],
    [
      'blocked billing hides the grace banner',
      { billing: { access_blocked: true, in_grace: true } },
      'billing-grace',
      false,
    ],
    ['grace alone shows the orange banner', { billing: { in_grace: true } }, 'billing-grace', true],
    ['no billing shows neither', {}, 'billing-blocked', false],
    [
      'a next booking with a PIN shows smart access',
      { upcoming_bookings: [{ pin: '1' }] },
      'smart-access',
      true,
    ],
    [
      'a next booking with a lock code shows smart access',
      { upcoming_bookings: [{ lock_code: {} }] },
      'smart-access',
      true,
    ],
    [
      'a next booking with neither shows none',
      { upcoming_bookings: [{}, { pin: '1' }] },
      'smart-access',
      false,
    ],
    ['no events hides the events block', { upcoming_events: [] }, 'events', false],
    ['no bookings still lists the empty upcoming card', {}, 'upcoming', true],
  ])('%s', (_name, dashboard, block, shown) => {
    expect(pick(dashboard, block)).toBe(shown);
  });

  // Uses the same artist on both sides of the limit: a wallet role alone is not enough at 0, and
  // one purchase is.
  it('hides purchase rows while the list is empty', () => {
    expect(pick({}, 'purchases', 0)).toBe(false);
    expect(pick({}, 'purchases', 1)).toBe(true);
  });
});
