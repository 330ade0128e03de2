import type { State } from './state';
import { monthOf, walletOf } from './wallet';
import type { RoomLedgerEntry, RoomTenant } from '../src/core/api/records';
import type { Camera } from '../src/core/api/superadmin.types';

export type DeskLedgerEntry = RoomLedgerEntry & { id: string; amount: number };

/** The staff's record of one room: its tenant (none while free) and its money movements. */
export type RoomDesk = { tenant: RoomTenant | null; ledger: DeskLedgerEntry[] };

export type SentBroadcast = {
  title: string;
  body: string;
  audience: string;
  sent: number;
  recipients: string[];
  at: string;
};

export type ControlCentreState = {
  cameras: (Camera & { id: string })[];
  /** By room id. */
  rooms: Map<string, RoomDesk>;
  broadcasts: SentBroadcast[];
  /** Monthly reports e-mailed, by the super admin's e-mail. */
  reportsSent: string[];
  /** The demo account made for a showing, kept by the purge. */
  demoUserId: string | null;
  next: number;
};

/** The owner's super-admin account; it can never be removed. */
export const OWNER_ID = 'u-superadmin';

function createControlCentreState(state: State): ControlCentreState {
  // The resident of "Habitación 3" is the one the member's side knows: both read one record.
  const resident = walletOf(state).tenancies.find((entry) => entry.room.name === 'Habitación 3');
  const rooms = new Map<string, RoomDesk>();
  if (resident) {
    resident.tenant.email ??= 'coliving@zuvi.test';
    resident.tenant.user_email ??= 'coliving@zuvi.test';
    rooms.set('room-3', { tenant: resident.tenant, ledger: resident.ledger });
  }
  return {
    cameras: [
      {
        id: 'cam-entrada',
        name: 'Entrada principal',
        online: true,
        recording: true,
        resolution: '1080p',
        wifi_ssid: 'ZUVI_CAM',
      },
      {
        id: 'cam-estudio',
        name: 'Estudio A',
        online: true,
        recording: false,
        resolution: '1080p',
        wifi_ssid: 'ZUVI_CAM',
      },
      {
        id: 'cam-vizev',
        name: 'Vizev · Barra',
        online: false,
        recording: false,
        resolution: '720p',
        wifi_ssid: 'ZUVI_CAM',
      },
    ],
    rooms,
    broadcasts: [],
    reportsSent: [],
    demoUserId: null,
    next: 1,
  };
}

/* Kept beside the shared state like the community's: a reset brings a new users map and a fresh seed. */
const byUsers = new WeakMap<State['users'], ControlCentreState>();

export function controlCentreOf(state: State): ControlCentreState {
  let desk = byUsers.get(state.users);
  if (!desk) {
    desk = createControlCentreState(state);
    byUsers.set(state.users, desk);
  }
  return desk;
}

export function deskOf(state: State, roomId: string): RoomDesk {
  const rooms = controlCentreOf(state).rooms;
  let desk = rooms.get(roomId);
  if (!desk) {
    desk = { tenant: null, ledger: [] };
    rooms.set(roomId, desk);
  }
  return desk;
}

const DAY_MS = 86_400_000;

/** Whole days from today (UTC) to a "YYYY-MM-DD" day; null for anything else. */
export function daysUntil(day: string | undefined, now = new Date()): number | null {
  if (!day || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  const today = Date.parse(`${now.toISOString().slice(0, 10)}T00:00:00Z`);
  return Math.round((Date.parse(`${day}T00:00:00Z`) - today) / DAY_MS);
}

/** A contract ending within this many days raises an alert. */
export const EXPIRY_NOTICE_DAYS = 30;

export function deskFigures(desk: RoomDesk, now = new Date()) {
  const payments = desk.ledger.filter((entry) => entry.kind === 'payment');
  const charges = desk.ledger.filter((entry) => entry.kind === 'charge');
  const pending = charges.filter((entry) => entry.status === 'pending');
  const sum = (entries: DeskLedgerEntry[]) => entries.reduce((total, e) => total + e.amount, 0);
  const days = daysUntil(desk.tenant?.contract_end, now);
  return {
    paid: sum(payments),
    charges: sum(charges),
    pending_charges: sum(pending),
    payments_count: payments.length,
    paid_this_month: payments.some((entry) => entry.month === monthOf(now)),
    days_to_expiry: days,
    expiring: desk.tenant !== null && days !== null && days <= EXPIRY_NOTICE_DAYS,
  };
}
