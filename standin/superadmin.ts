/*
 * Works out the super-admin console's figures from the state held in memory, recounting on each
 * call instead of keeping totals. overviewOf is the centre: it collects the door PINs and the
 * active bookings once, then hands the same PIN list to the lock and occupancy reports so that
 * their counts agree. healthOf builds a smaller status report straight from the state. Bookings
 * are placed in time by plain "YYYY-MM-DD" strings from hubDate, and the holds test decides which
 * of them count as used hours. recordAudit stands apart, as it writes to the state's audit list.
 */
import type { StoredBooking } from './bookings';
import { PLAN_PRICES } from './membership';
import type { State, StoredUser } from './state';
import { superDeskOf } from './superDesk';
import type {
  AuditEntry,
  Booking,
  HourCount,
  HubTransaction,
  LockCode,
  SmartLock,
  StudioUse,
  SuperOverview,
  UserSummary,
} from '../src/core/api/records';
import type { ShowcaseItem, SuperHealth } from '../src/core/api/superadmin.types';

/**
 * The intersection makes the id mandatory, so stored items can be told apart by it.
 */
export type StoredShowcaseItem = ShowcaseItem & { id: string };

/** What the control centre and the super-admin console keep beside the other families. */
export type SuperadminState = {
  /** Staff actions, newest first. */
  audit: AuditEntry[];
  showcase: StoredShowcaseItem[];
};

/** Streaming links the stand-in "reads"; one of them carries no title. */
export const SHOWCASE_LINKS: Record<
  string,
  { title?: string; main_artist?: string; cover_url?: string }
> = {
  'https://open.spotify.com/track/zuvi-luces': {
    title: 'Luces de Neón',
    main_artist: 'Maya Rivas',
    cover_url: 'https://cdn.zuvi.test/covers/luces.jpg',
  },
  'https://music.apple.com/ve/album/marea/1': {
    title: 'Marea',
    main_artist: 'Lumen Beats',
  },
  'https://open.spotify.com/track/zuvi-sin-titulo': {
    main_artist: 'Fuego Negro',
    cover_url: 'https://cdn.zuvi.test/covers/fuego.jpg',
  },
};

/**
 * Each call builds new arrays and a new seed item, so two states never share audit entries or
 * showcase items.
 */
export function createSuperadminState(): SuperadminState {
  return {
    audit: [],
    showcase: [
      {
        id: 'sc-noche',
        title: 'Noche en Caracas',
        main_artist: 'Bruno A',
        cover_url: 'https://cdn.zuvi.test/covers/noche.jpg',
        url: 'https://open.spotify.com/track/noche',
      },
    ],
  };
}

/**
 * Puts the entry at the front, which keeps the list newest first without sorting. The actor's name
 * and email are copied as they are now, so a later change to the account leaves old entries as
 * they were.
 */
export function recordAudit(
  state: State,
  actor: StoredUser,
  entry: { action: string; target_type: string; target_label: string; detail?: string },
): void {
  // The number comes from a counter on the state itself, and taking it also advances it, so the
  // next entry gets a different id.
  state.superadmin.audit.unshift({
    id: `aud-${state.nextNumber++}`,
    ...entry,
    actor_name: actor.record.name,
    actor_email: actor.record.email,
    at: new Date().toISOString(),
  });
}

/**
 * hubDate moves the clock back four hours before cutting the date out of the UTC text: at 02:00
 * UTC on 10 March it still gives 9 March.
 */
const DAY_MS = 86_400_000;
/** "YYYY-MM-DD" of the hubs' calendar (UTC-4), `days` from today. */
export const hubDate = (days = 0) =>
  new Date(Date.now() - 4 * 3_600_000 + days * DAY_MS).toISOString().slice(0, 10);

/**
 * Number drops the trailing zeros toFixed leaves: 12.04 becomes "12.0" and then 12.
 */
const round = (value: number, digits = 1) => Number(value.toFixed(digits));
/**
 * Starts from 0, so an empty list adds up to 0 instead of throwing.
 */
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** Bookings that still hold their hours: the network's active ones, today and later. */
const ACTIVE_STATUSES = new Set(['pending_approval', 'confirmed', 'blocked']);

/**
 * Returns the stored bookings themselves, not copies, so they must go through listedBooking before
 * they leave with an overview. One dated today stays in the list even after its hours have passed.
 */
export function activeBookings(state: State): StoredBooking[] {
  // Dates in "YYYY-MM-DD" form sort as text in calendar order, so a string comparison is enough.
  const today = hubDate(0);
  return state.bookings.bookings.filter(
    (booking) => ACTIVE_STATUSES.has(booking.status) && booking.date >= today,
  );
}

/**
 * Wider than ACTIVE_STATUSES: any status but these two counts, whatever the date, so past bookings
 * and blocked hours add to the totals.
 */
const holds = (booking: StoredBooking) =>
  booking.status !== 'cancelled' && booking.status !== 'rejected';

/** Every door PIN issued: this run's, newest first, then the earlier ones. */
export function lockCodesOf(state: State): LockCode[] {
  // map and filter have already made a new array, so reversing in place here doesn't disturb the
  // order of the stored bookings.
  const issued = state.bookings.bookings
    .map((booking) => booking.lock_code)
    .filter((code): code is LockCode => !!code)
    .reverse();
  // The deep copy keeps a caller from altering a stored PIN through the result.
  return structuredClone([
    ...superDeskOf(state).instantCodes,
    ...issued,
    ...state.admin.pastDoorCodes,
  ]);
}

/**
 * Counts settled money only: a paid purchase of 40 and an approved membership of 99 give 139,
 * while one still at payment_submitted adds nothing.
 */
function spendOf(state: State, userId: string): number {
  const purchases = state.purchases.purchases
    .filter((entry) => entry.user_id === userId && entry.status === 'paid')
    .map((entry) => entry.price);
  const memberships = state.membership.activations
    .filter((entry) => entry.user_id === userId && entry.status === 'approved')
    .map((entry) => entry.amount ?? 0);
  return sum([...purchases, ...memberships]);
}

/**
 * Hours and sessions skip cancelled and rejected bookings, but active_codes looks only at the
 * status of the PIN on each booking. Credit is total plus extras minus used: 10 + 2 - 5 leaves 7.
 */
function userSummary(state: State, user: StoredUser): UserSummary {
  const record = user.record;
  const own = state.bookings.bookings.filter((booking) => booking.user_id === record.id);
  return {
    id: record.id,
    name: record.name,
    artist_stage_name: record.artist_stage_name,
    email: record.email,
    role: record.role,
    super_admin: record.super_admin === true,
    suspended: state.security.suspended.has(record.id),
    subscription_status: record.subscription_status ?? undefined,
    spend_usd: spendOf(state, record.id),
    hours_booked: sum(own.filter(holds).map((booking) => booking.end_hour - booking.start_hour)),
    credit_remaining:
      (record.credit_hours_total ?? 0) +
      (record.credit_hours_extras ?? 0) -
      (record.credit_hours_used ?? 0),
    active_codes: own.filter((booking) => booking.lock_code?.status === 'active').length,
    sessions: own.filter(holds).length,
  };
}

/**
 * Spreads a plan's price over its months, so 240 for 3 months counts as 80. A plan without a price
 * entry counts as 0.
 */
function monthlyValue(plan: string | null | undefined): number {
  const price = PLAN_PRICES[plan ?? ''];
  return price ? price.amount / price.months : 0;
}

/**
 * Brings three kinds of payment into one row shape. Money sent but not yet approved shows as
 * pending, and entries in other states are left out.
 */
function transactionsOf(state: State): HubTransaction[] {
  const memberships = state.membership.activations
    .filter((entry) => entry.status === 'approved' || entry.status === 'payment_submitted')
    .map<HubTransaction>((entry) => ({
      id: `tx-${entry.id}`,
      kind: 'membership',
      concept: `Membresía ${entry.plan_type ?? ''}`.trim(),
      user_name: entry.user_name,
      date: entry.created_at,
      method: entry.payment_method,
      status: entry.status === 'approved' ? 'paid' : 'pending',
      amount_usd: entry.amount ?? 0,
    }));
  // A purchase is dated by its payment when there is one, otherwise by its creation.
  const hours = state.purchases.purchases
    .filter((entry) => entry.status === 'paid' || entry.status === 'payment_submitted')
    .map<HubTransaction>((entry) => ({
      id: `tx-${entry.id}`,
      kind: 'hours',
      concept: `${entry.hours}h de ${entry.space_type === 'photo' ? 'sala visual' : 'estudio'}`,
      user_name: entry.user_name,
      date: entry.paid_at ?? entry.created_at,
      method: entry.payment_method,
      status: entry.status === 'paid' ? 'paid' : 'pending',
      amount_usd: entry.price,
    }));
  // These statuses match the ones overviewOf adds up as campaign income, so change both together.
  const campaigns = state.admin.campaigns
    .filter((entry) => ['approved', 'in_progress', 'completed'].includes(entry.status))
    .map<HubTransaction>((entry) => ({
      id: `tx-${entry.id}`,
      kind: 'campaign',
      concept: `Campaña ${entry.network ?? ''}`.trim(),
      user_name: entry.user_name,
      date: entry.created_at,
      method: entry.payment_method,
      status: 'paid',
      amount_usd: entry.budget_usd ?? 0,
    }));
  // Newest first; rows without a date end up last.
  return [...memberships, ...hours, ...campaigns].sort((a, b) =>
    (b.date ?? '').localeCompare(a.date ?? ''),
  );
}

/**
 * The per-studio figures cover audio and photo spaces, while the histogram and the peak hour use
 * the recent bookings of every space.
 */
function occupancyOf(state: State, codes: LockCode[]) {
  const since = hubDate(-29);
  const recent = state.bookings.bookings.filter(
    (booking) => holds(booking) && booking.date >= since && booking.date <= hubDate(30),
  );
  const studios = state.spaces.filter((space) => space.type === 'audio' || space.type === 'photo');
  const perStudio: StudioUse[] = studios.map((space) => {
    const booked = sum(
      recent
        .filter((booking) => booking.space_id === space.id)
        .map((booking) => booking.end_hour - booking.start_hour),
    );
    // Closing hours can run past 24, so 28 means 04:00 the next day. A missing or zero hour takes
    // the default.
    const available = 30 * ((space.close_hour || 28) - (space.open_hour || 8));
    return {
      space_id: space.id,
      name: space.name,
      booked_hours: booked,
      utilization_pct: available ? round((booked / available) * 100) : 0,
    };
  });
  const byHour = new Map<number, number>();
  for (const booking of recent) {
    // The end hour is not counted, and hours past midnight wrap round: a booking from 22 to 26
    // adds one to 22, 23, 0 and 1.
    for (let hour = booking.start_hour; hour < booking.end_hour; hour += 1) {
      byHour.set(hour % 24, (byHour.get(hour % 24) ?? 0) + 1);
    }
  }
  // All 24 hours appear, from 08h round to 07h, with 0 where nothing was booked.
  const histogram: HourCount[] = Array.from({ length: 24 }, (_, index) => (index + 8) % 24).map(
    (hour) => ({ label: `${String(hour).padStart(2, '0')}h`, count: byHour.get(hour) ?? 0 }),
  );
  // Stays null without bookings. On a tie the hour that entered the map first wins, because only a
  // strictly higher count replaces it.
  let peak: number | null = null;
  for (const [hour, count] of byHour) {
    if (peak === null || count > (byHour.get(peak) ?? 0)) peak = hour;
  }
  // Dividing summed hours by summed capacity gives studios with longer opening hours more weight
  // than averaging their percentages would.
  const booked = sum(perStudio.map((entry) => entry.booked_hours ?? 0));
  const available = sum(
    studios.map((space) => 30 * ((space.close_hour || 28) - (space.open_hour || 8))),
  );
  return {
    per_studio: perStudio,
    peak_hour: peak,
    hour_histogram: histogram,
    lock_utilization_pct: available ? round((booked / available) * 100) : 0,
    codes_issued: codes.length,
    codes_revoked: codes.filter((code) => code.status === 'revoked').length,
  };
}

/**
 * PINs and spaces are matched to a lock by space name, not by id, so the names must be identical
 * in all three places. The battery level is made up from the lock's position: 90, 73, 56.
 */
function locksOf(state: State, codes: LockCode[]): SmartLock[] {
  return state.security.locks.map((lock, index) => {
    const own = codes.filter((code) => code.space_name === lock.space_name);
    return {
      id: lock.id,
      space_id: state.spaces.find((space) => space.name === lock.space_name)?.id,
      name: `Cerradura · ${lock.space_name}`,
      online: lock.online,
      provider: 'simulated',
      battery: 90 - index * 17,
      firmware: '2.4.1',
      active_codes: own.filter((code) => code.status === 'active').length,
      revoked_codes: own.filter((code) => code.status === 'revoked').length,
      total_codes: own.length,
    };
  });
}

/** Staff see who booked; the PINs travel in `lock_codes` only. */
function listedBooking(booking: StoredBooking): Booking {
  // The copy must come first: deleting from the stored booking would erase its PIN from the state,
  // and from lockCodesOf too.
  const copy: Booking = structuredClone(booking);
  delete copy.lock_code;
  delete copy.pin;
  delete copy.qr_payload;
  return copy;
}

/** The network overview, computed from what the stand-in holds. */
export function overviewOf(state: State): SuperOverview {
  // Archived accounts are removed before the summaries are made, so the client count and both
  // rankings leave them out as well.
  const deleted = superDeskOf(state).deleted;
  const users = [...state.users.values()]
    .filter((user) => !deleted.has(user.record.id))
    .map((user) => userSummary(state, user));
  const artists = users.filter((user) => user.role === 'artist' || user.role === 'coliving');
  const codes = lockCodesOf(state);
  const active = activeBookings(state);
  const paidMemberships = state.membership.activations.filter(
    (entry) => entry.status === 'approved',
  );
  // Income counts approved or paid entries; payments awaiting approval go to pending alone.
  const finance = {
    membership: sum(paidMemberships.map((entry) => entry.amount ?? 0)),
    sessions: sum(
      state.purchases.purchases
        .filter((entry) => entry.status === 'paid')
        .map((entry) => entry.price),
    ),
    campaigns: sum(
      state.admin.campaigns
        .filter((entry) => ['approved', 'in_progress', 'completed'].includes(entry.status))
        .map((entry) => entry.budget_usd ?? 0),
    ),
    media: sum(
      state.admin.mediaOrders
        .filter((entry) => ['approved', 'in_progress', 'completed'].includes(entry.status))
        .map((entry) => entry.estimated_budget_usd ?? 0),
    ),
    pending: sum([
      ...state.membership.activations
        .filter((entry) => entry.status === 'payment_submitted')
        .map((entry) => entry.amount ?? 0),
      ...state.purchases.purchases
        .filter((entry) => entry.status === 'payment_submitted')
        .map((entry) => entry.price),
    ]),
  };
  // Pending stays outside the total: 100 + 40 + 50 + 10 gives 200, even with 30 more waiting.
  const total = finance.membership + finance.sessions + finance.campaigns + finance.media;
  const locks = locksOf(state, codes);
  // Reads the stored accounts because the summaries carry no plan_type, which monthlyValue needs.
  const members = [...state.users.values()].filter(
    (user) => user.record.role === 'artist' && user.record.subscription_status === 'active',
  );
  // Sorts a copy, since sort works in place and the same artists list is ranked twice. At most ten
  // are returned.
  const ranked = (key: 'spend_usd' | 'hours_booked') =>
    [...artists].sort((a, b) => (b[key] ?? 0) - (a[key] ?? 0)).slice(0, 10);
  return {
    kpis: {
      users_total: users.length,
      clients: artists.length,
      suspended: users.filter((user) => user.suspended).length,
      active_members: members.length,
      mrr: round(sum(members.map((user) => monthlyValue(user.record.plan_type))), 2),
      revenue_total: total,
      today_bookings: state.bookings.bookings.filter(
        (booking) => holds(booking) && booking.date === hubDate(0),
      ).length,
      active_bookings: active.length,
      locks_online: locks.filter((lock) => lock.online).length,
      locks_total: locks.length,
      codes_active: codes.filter((code) => code.status === 'active').length,
    },
    finance: { ...finance, total },
    occupancy: occupancyOf(state, codes),
    active_bookings: active.map(listedBooking),
    users,
    transactions: transactionsOf(state),
    lock_codes: codes,
    locks,
    provider: 'simulated',
    top_spenders: ranked('spend_usd'),
    top_hours: ranked('hours_booked'),
  };
}

/** Releases the label is distributing now. */
const DISTRIBUTING = new Set(['distributing', 'live', 'distributed']);

/**
 * One offline lock or failing email delivery is enough to turn the overall status to degraded.
 * With no locks at all, 0 equals 0 and the locks count as up.
 */
export function healthOf(state: State): SuperHealth {
  const locksOnline = state.security.locks.filter((lock) => lock.online).length;
  const locksTotal = state.security.locks.length;
  return {
    overall: locksOnline === locksTotal && !state.emailDeliveryFails ? 'up' : 'degraded',
    db_latency_ms: 3,
    generated_at: new Date().toISOString(),
    services: [
      { key: 'api', label: 'API', status: 'up' },
      { key: 'db', label: 'Base de datos', status: 'up', detail: 'En memoria' },
      {
        key: 'locks',
        label: 'Cerraduras',
        status: locksOnline === locksTotal ? 'up' : 'degraded',
        detail: `${locksOnline}/${locksTotal} en línea`,
      },
      { key: 'mail', label: 'Correo', status: state.emailDeliveryFails ? 'degraded' : 'up' },
    ],
    counters: {
      users_total: state.users.size,
      bookings_today: state.bookings.bookings.filter(
        (booking) => holds(booking) && booking.date === hubDate(0),
      ).length,
      locks_online: locksOnline,
      locks_total: locksTotal,
      distributing: state.admin.releases.filter((release) => DISTRIBUTING.has(release.status))
        .length,
      pending_activations: state.membership.activations.filter(
        (entry) => entry.status === 'payment_submitted',
      ).length,
    },
  };
}
