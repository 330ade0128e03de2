import type { ColivingRoom, CompanyRequest, Stay, StayGuest } from '../src/core/api/records';

/** A room as the stand-in keeps it, with the nights already taken ("YYYY-MM-DD"). */
export type StoredRoom = ColivingRoom & {
  id: string;
  name: string;
  modality: 'day' | 'monthly';
  occupied: Set<string>;
  /** The two colours of the room's picture, served at `/api/coliving/photos/{id}.svg`. */
  colours: [string, string];
};

export type StoredStay = Stay & {
  id: string;
  user_id: string;
  room_id: string;
  check_in: string;
  check_out: string;
  nights: number;
  total_price: number;
  guest: StayGuest;
  status: string;
  created_at: string;
  /** The note staff stored with their decision on the payment. */
  admin_note?: string;
};

export type StoredCompanyRequest = CompanyRequest & {
  id: string;
  country: string;
  status: 'pending' | 'approved' | 'rejected';
  created_at: string;
};

export type ColivingState = {
  rooms: StoredRoom[];
  stays: StoredStay[];
  companyRequests: StoredCompanyRequest[];
};

/** Bolívars per USDT at the Binance P2P rate the stays are quoted at. */
export const COLIVING_RATE = 41.5;

const DAY_MS = 86_400_000;

export function dayAfter(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

export const isDayText = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && dayAfter(text, 0) === text;

export function nightsBetween(checkIn: string, checkOut: string): number {
  return Math.round(
    (Date.parse(`${checkOut}T00:00:00Z`) - Date.parse(`${checkIn}T00:00:00Z`)) / DAY_MS,
  );
}

/** The nights of a stay: its check-in up to, not including, its check-out. */
export function nightsOf(checkIn: string, checkOut: string): string[] {
  return Array.from({ length: Math.max(0, nightsBetween(checkIn, checkOut)) }, (_, night) =>
    dayAfter(checkIn, night),
  );
}

/** The tariff of the hub: a month of 30 nights is cheaper than 29 single ones. */
export function stayPrice(nights: number): number {
  return nights >= 30 ? 300 + 10 * (nights - 30) : 18 * nights;
}

/** A warm gradient drawn as SVG: a room picture that needs no outside network. */
export function roomPictureSvg(from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="340"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="640" height="340" fill="url(#g)"/></svg>`;
}

/**
 * The rooms of "Hivemark & Suites". Taken nights are counted from the day the stand-in starts
 * (or is reset), so the calendar always has some ahead of it.
 */
export function createColivingState(today = new Date().toISOString().slice(0, 10)): ColivingState {
  const taken = (...offsets: number[]) => new Set(offsets.map((offset) => dayAfter(today, offset)));
  return {
    rooms: [
      {
        id: 'room-ambar',
        name: 'Suite Ámbar',
        floor: 'Piso 2',
        capacity: 2,
        colours: ['#CBB591', '#2A2E25'],
        perks: ['Wifi 300 Mbps', 'Baño privado', 'Escritorio'],
        price: 18,
        modality: 'day',
        status: 'available',
        occupied: taken(20, 21, 22),
      },
      {
        id: 'room-jade',
        name: 'Habitación Jade',
        floor: 'Piso 1',
        capacity: 1,
        colours: ['#A3AC8F', '#16161B'],
        perks: ['Wifi 300 Mbps'],
        price: 18,
        modality: 'day',
        status: 'cleaning',
        occupied: new Set(),
      },
      {
        id: 'room-loft',
        name: 'Loft Residencia',
        floor: 'Piso 3',
        capacity: 2,
        colours: ['#7F886B', '#0E0E12'],
        perks: ['Cocina', 'Balcón', 'Limpieza semanal'],
        price: 300,
        modality: 'monthly',
        status: 'available',
        occupied: taken(40),
      },
      {
        id: 'room-3',
        name: 'Habitación 3',
        floor: 'Piso 1',
        capacity: 1,
        colours: ['#3A3B44', '#09090B'],
        perks: ['Baño compartido'],
        price: 280,
        modality: 'monthly',
        status: 'occupied',
        occupied: new Set(),
      },
    ],
    stays: [],
    companyRequests: [],
  };
}

/** A room as the app lists it, its picture on this server; the taken nights stay here. */
export function listedRoom(
  { occupied: _taken, colours: _colours, ...room }: StoredRoom,
  origin: string,
): ColivingRoom {
  return { ...structuredClone(room), photo_url: `${origin}/api/coliving/photos/${room.id}.svg` };
}
