/*
 * Turns the member's flags, the dashboard reply and the purchase count into the ordered list of
 * blocks for the home screen. It is a pure function over a table of name and condition pairs.
 */
import type { UserDashboard } from '@/core/api/records';

import { holdsWallets, type HomeFlags } from './homeFlags';

/**
 * The order of these names has no effect; the rows table sets the order on screen. A name added
 * here without a row there still compiles but never shows.
 */
export type HomeBlock =
  | 'greeting'
  | 'free-banner'
  | 'hub-pill'
  | 'no-hub-pill'
  | 'mentorship'
  | 'active-session'
  | 'billing-blocked'
  | 'billing-grace'
  | 'streak'
  | 'hero'
  | 'smart-access'
  | 'split-sheets'
  | 'hours'
  | 'releases'
  | 'following'
  | 'sounding'
  | 'marketing'
  | 'purchases'
  | 'admin-card'
  | 'guest-note'
  | 'quick-access'
  | 'upcoming'
  | 'events'
  | 'admin-note';

export type HomeBlockInput = {
  flags: HomeFlags;
  dashboard: UserDashboard;
  purchaseCount: number;
};

/** The body's blocks, top to bottom; a block that does not apply takes no place. */
export function homeBlocks({ flags, dashboard, purchaseCount }: HomeBlockInput): HomeBlock[] {
  const { role, artistView, adminMode, adminRole, guest, freePlan, hubChosen } = flags;
  const billing = dashboard.billing;
  // Only the first booking is looked at, so the list must arrive with the soonest one first.
  const next = dashboard.upcoming_bookings?.[0];
  // A super admin outside admin mode counts through artistView, yet gets no wallet blocks, because
  // holdsWallets reads the role alone.
  const member = artistView || role === 'coliving';
  const wallets = holdsWallets(role);
  const staffDesk = adminRole && adminMode;

  const rows: [HomeBlock, boolean][] = [
    ['greeting', true],
    ['free-banner', artistView && freePlan],
    ['hub-pill', artistView && hubChosen],
    ['no-hub-pill', artistView && !hubChosen],
    ['mentorship', artistView],
    ['active-session', true],
    ['billing-blocked', billing?.access_blocked === true],
    ['billing-grace', billing?.in_grace === true && billing.access_blocked !== true],
    ['streak', !guest],
    ['hero', hubChosen],
    ['smart-access', next != null && (Boolean(next.pin) || next.lock_code != null)],
    ['split-sheets', member && !freePlan],
    ['hours', member && hubChosen],
    ['releases', true],
    ['following', wallets],
    ['sounding', true],
    ['marketing', wallets],
    ['purchases', wallets && purchaseCount > 0],
    ['admin-card', staffDesk],
    ['guest-note', guest],
    ['quick-access', hubChosen],
    ['upcoming', hubChosen],
    ['events', (dashboard.upcoming_events?.length ?? 0) > 0],
    ['admin-note', staffDesk],
  ];
  return rows.filter(([, shown]) => shown).map(([block]) => block);
}
