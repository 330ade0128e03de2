import type { HomeData } from './homeLoad';

/** Nothing shown yet: a change made then is made again on the first reply. */
const NOTHING: HomeData = { dashboard: {}, purchases: [], rechargeOptions: [], pendingCount: 0 };

/** A purchase paid on this device reads as paid, so "PAGAR" is not offered again. */
export function markPaid(shown: HomeData | undefined, purchaseId: string | undefined): HomeData {
  const home = shown ?? NOTHING;
  return {
    ...home,
    purchases: home.purchases.map((purchase) =>
      purchase.id !== undefined && purchase.id === purchaseId
        ? { ...purchase, status: 'paid' }
        : purchase,
    ),
  };
}

/** A booking cancelled on this device leaves the upcoming list, its cancel control with it. */
export function withoutBooking(shown: HomeData | undefined, bookingId: string): HomeData {
  const home = shown ?? NOTHING;
  const upcoming = home.dashboard.upcoming_bookings;
  if (!upcoming) return home;
  return {
    ...home,
    dashboard: {
      ...home.dashboard,
      upcoming_bookings: upcoming.filter((booking) => booking.id !== bookingId),
    },
  };
}
