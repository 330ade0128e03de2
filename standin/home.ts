import { hubInstant, type StoredBooking } from './bookings';
import type { State } from './state';
import type {
  BillingStatus,
  CommunityEvent,
  CreationSession,
  UserDashboard,
} from '../src/core/api/records';
import type { SpotifySounding } from '../src/core/api/rewards.types';

/** What the home screen reads beside bookings and purchases, as tests and demos set it. */
export type HomeState = {
  billing: Map<string, BillingStatus>;
  streaks: Map<string, NonNullable<UserDashboard['streak']>>;
  /** The house's coming events; none set means the community board's own. */
  events: CommunityEvent[] | null;
  sounding: SpotifySounding;
  pendingSessions: Map<string, CreationSession[]>;
};

/** The studio-hour rate of the purchase family and its quick packs. */
export const HOUR_RATE_USD = 3.5;
export const QUICK_PACKS = [
  { hours: 1, price: 3.5 },
  { hours: 3, price: 9.99 },
  { hours: 5, price: 16.5 },
];

const HOUR_MS = 3_600_000;

function seedWeek(): NonNullable<UserDashboard['streak']> {
  const labels = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];
  const today = new Date();
  const monday = new Date(today);
  monday.setUTCDate(today.getUTCDate() - ((today.getUTCDay() + 6) % 7));
  const week = labels.map((dow, index) => {
    const date = new Date(monday);
    date.setUTCDate(monday.getUTCDate() + index);
    const text = date.toISOString().slice(0, 10);
    const todayText = today.toISOString().slice(0, 10);
    return {
      date: text,
      dow,
      active: text < todayText && index < 3,
      is_today: text === todayText,
      future: text > todayText,
    };
  });
  return { current: 3, best: 6, week_count: 3, week_complete: false, week };
}

export function createHomeState(): HomeState {
  return {
    billing: new Map(),
    streaks: new Map([['u-activo', seedWeek()]]),
    events: null,
    sounding: {
      connected: true,
      tracks: [
        {
          title: 'Brisa',
          artist: 'Maya Rivas',
          cover_url: '',
          spotify_url: 'https://open.spotify.com/track/brisa',
        },
      ],
    },
    pendingSessions: new Map(),
  };
}

// Kept beside the shared state: a reset replaces `state.users`, and with it this seed.
const byUsers = new WeakMap<State['users'], HomeState>();

export function homeOf(state: State): HomeState {
  let home = byUsers.get(state.users);
  if (!home) {
    home = createHomeState();
    byUsers.set(state.users, home);
  }
  return home;
}

const GONE = new Set(['cancelled', 'rejected', 'denied', 'completed']);

/** A member's bookings still to come or under way, soonest first, with their PINs. */
export function upcomingOf(bookings: readonly StoredBooking[], userId: string, now: number) {
  return bookings
    .filter(
      (booking) =>
        booking.user_id === userId &&
        !GONE.has(booking.status) &&
        hubInstant(booking.date, booking.end_hour) > now,
    )
    .sort((a, b) => hubInstant(a.date, a.start_hour) - hubInstant(b.date, b.start_hour))
    .map((booking) => structuredClone(booking));
}

/** Hours returned for a cancellation: all from 12 h ahead, all but 2 from 3 h, none later. */
export function refundFor(booking: StoredBooking, now: number): number {
  if (booking.space_type !== 'audio' && booking.space_type !== 'photo') return 0;
  const ahead = (hubInstant(booking.date, booking.start_hour) - now) / HOUR_MS;
  const hours = booking.hours ?? booking.end_hour - booking.start_hour;
  if (ahead >= 12) return hours;
  if (ahead >= 3) return Math.max(0, hours - 2);
  return 0;
}

/** Case and accents do not matter to the search. */
export function matches(query: string, ...fields: (string | undefined)[]): boolean {
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const wanted = fold(query.trim());
  return wanted.length > 0 && fields.some((field) => field && fold(field).includes(wanted));
}
