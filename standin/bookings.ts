import type { SeedSpace } from './seed';
import type { NetworkCountry, NetworkMap } from '../src/core/api/network.types';
import type { Booking, LockCode, NetworkNode } from '../src/core/api/records';

/** A booking as the stand-in keeps it. */
export type StoredBooking = Booking & {
  id: string;
  user_id: string;
  space_id: string;
  date: string;
  start_hour: number;
  end_hour: number;
  status: string;
  tenant_id?: string;
  created_at: string;
};

export type BookingsState = { bookings: StoredBooking[] };

export function createBookingsState(): BookingsState {
  return { bookings: [] };
}

const HOUR_MS = 3_600_000;
/** The hubs keep Venezuelan time, UTC-4 all year. */
const HUB_OFFSET_MS = 4 * HOUR_MS;
export const GRACE_MS = 30 * 60_000;

/** The instant of an hour of a business day; 24 and more fall on the next calendar day. */
export function hubInstant(date: string, hour: number): number {
  return Date.parse(`${date}T00:00:00Z`) + hour * HOUR_MS + HUB_OFFSET_MS;
}

export const isDayText = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));

export function openingHours(space: SeedSpace): { open: number; close: number } {
  return { open: space.open_hour || 8, close: space.close_hour || 28 };
}

/** Cancelled bookings free their hours; every other status keeps them. */
export function overlaps(
  bookings: readonly StoredBooking[],
  spaceId: string,
  date: string,
  start: number,
  end: number,
  except?: string,
): boolean {
  return bookings.some(
    (booking) =>
      booking.id !== except &&
      booking.space_id === spaceId &&
      booking.date === date &&
      booking.status !== 'cancelled' &&
      booking.start_hour < end &&
      start < booking.end_hour,
  );
}

/** The door PIN works from 15 minutes before the session to 10 minutes after it. */
export function lockCodeFor(
  id: string,
  booking: StoredBooking,
  space: SeedSpace,
  userName: string,
  pin: string,
): LockCode {
  return {
    id,
    status: 'active',
    pin,
    lock_id: `lock-${space.id}`,
    space_name: space.name,
    user_name: userName,
    date: booking.date,
    start_hour: booking.start_hour,
    end_hour: booking.end_hour,
    valid_from: new Date(hubInstant(booking.date, booking.start_hour) - 15 * 60_000).toISOString(),
    valid_to: new Date(hubInstant(booking.date, booking.end_hour) + 10 * 60_000).toISOString(),
  };
}

/** Countries, then cities, then hubs, each in the order the hubs are stored. */
export function networkMapOf(hubs: readonly NetworkNode[]): NetworkMap {
  const countries: NetworkCountry[] = [];
  for (const hub of hubs) {
    let country = countries.find((group) => group.country === hub.country);
    if (!country) {
      country = { country: hub.country, cities: [] };
      countries.push(country);
    }
    let city = country.cities?.find((group) => group.city === hub.city);
    if (!city) {
      city = { city: hub.city, tenants: [] };
      country.cities?.push(city);
    }
    city.tenants?.push(structuredClone(hub));
  }
  return { countries };
}
