import { randomBytes } from 'node:crypto';

import { type AdminState, createAdminState, withSeededActivations } from './admin';
import { type BookingsState, createBookingsState } from './bookings';
import { type ColivingState, createColivingState } from './coliving';
import { createDownloadsState, type DownloadsState } from './downloads';
import type { FaultRule } from './faults';
import type { JournalEntry } from './journal';
import { createLabelState, type LabelState } from './label';
import { createMarketingState, type MarketingState } from './marketing';
import { createMembershipState, type MembershipState } from './membership';
import { createNoticesState, type NoticesState } from './notices';
import {
  createPurchasesState,
  SEED_RECEIPT_PATH,
  SEED_RECEIPT_PNG,
  type PurchasesState,
} from './purchases';
import { createDistroState, type DistroState, withArtistReleases } from './releases';
import { createSecurityState, type SecurityState } from './security';
import {
  seedHubs,
  seedSpaces,
  seedUsers,
  type DeviceCheck,
  type SeedSpace,
  type UserRecord,
} from './seed';
import { createSuperadminState, type SuperadminState } from './superadmin';
import type { NetworkNode } from '../src/core/api/records';

export type DeviceEntry = {
  /** A revoked phone is never let in again. */
  status: 'approved' | 'pending' | 'revoked';
  label?: string;
  platform?: string;
  first_seen: string;
};

export type StoredUser = {
  record: UserRecord;
  password: string | null;
  emailVerified: boolean;
  deviceCheck: DeviceCheck;
  mustAcceptClause: boolean;
  google: boolean;
  /** Phones seen for this account, by device id. */
  devices: Map<string, DeviceEntry>;
};

export type Session = {
  token: string;
  userId: string;
  deviceId?: string;
  /** A device code was accepted without "remember": this session may go on, the phone is not kept. */
  approvedHere: boolean;
};

/** What an e-mailed code proves: a new address, a password reset, or a new phone. */
export type CodePurpose = 'signup' | 'reset' | 'device' | 'deletion';

export type PendingCode = { code: string; expiresAt: number; wrongAttempts: number };

export type MailEntry = { to: string; purpose: CodePurpose; code: string; sent_at: string };

export type LoginCode = { userId: string; appKey: string; expiresAt: number };

export type StoredFile = { bytes: Uint8Array; type: string; owner: string };

export type PushRegistration = { user_id: string; platform: string; device_token: string };

export type State = {
  users: Map<string, StoredUser>;
  sessions: Map<string, Session>;
  /** Pending codes by `purpose:subject` (subject: user id, or the session token for a device). */
  codes: Map<string, PendingCode>;
  /** Every e-mail the stand-in "sent"; read by tests, never by the app. */
  outbox: MailEntry[];
  loginCodes: Map<string, LoginCode>;
  files: Map<string, StoredFile>;
  pushRegistrations: PushRegistration[];
  notices: NoticesState;
  hubs: NetworkNode[];
  spaces: SeedSpace[];
  bookings: BookingsState;
  membership: MembershipState;
  coliving: ColivingState;
  /** Hour purchases of studio and visual-room time. */
  purchases: PurchasesState;
  admin: AdminState;
  /** Press kits and smart-link counters; the orders themselves live in `admin`. */
  marketing: MarketingState;
  /** Genres, drafts, quotas and store figures; the releases themselves live in `admin`. */
  distro: DistroState;
  /** The label's back-end (deliveries, reports, requests), royalties and collaborators. */
  label: LabelState;
  security: SecurityState;
  /** The audit trail and the weekly showcase. */
  superadmin: SuperadminState;
  faults: FaultRule[];
  /** Bodies received under "/api", secrets blanked; read by tests through "/__test/requests". */
  journal: JournalEntry[];
  downloads: DownloadsState;
  emailDeliveryFails: boolean;
  /** Prints each simulated e-mail on the console (the demo's mailbox). */
  logMail: boolean;
  nextNumber: number;
};

export function createState(logMail: boolean): State {
  const users = new Map<string, StoredUser>();
  for (const seed of seedUsers()) {
    users.set(seed.record.id, {
      record: seed.record,
      password: seed.password,
      emailVerified: true,
      deviceCheck: seed.deviceCheck,
      mustAcceptClause: seed.mustAcceptClause,
      google: seed.google,
      devices: new Map(),
    });
  }
  return {
    users,
    sessions: new Map(),
    codes: new Map(),
    outbox: [],
    loginCodes: new Map(),
    files: new Map([
      [SEED_RECEIPT_PATH, { bytes: SEED_RECEIPT_PNG, type: 'image/png', owner: 'u-activo' }],
    ]),
    pushRegistrations: [],
    notices: createNoticesState(),
    hubs: seedHubs(),
    spaces: seedSpaces(),
    bookings: createBookingsState(),
    membership: withSeededActivations(createMembershipState()),
    coliving: createColivingState(),
    purchases: createPurchasesState(),
    admin: withArtistReleases(createAdminState()),
    marketing: createMarketingState(),
    distro: createDistroState(),
    label: createLabelState(),
    security: createSecurityState(),
    superadmin: createSuperadminState(),
    faults: [],
    journal: [],
    downloads: createDownloadsState(),
    emailDeliveryFails: false,
    logMail,
    nextNumber: 1,
  };
}

/** Back to the seeded state, in place, so every route keeps working on the same object. */
export function resetState(state: State): void {
  Object.assign(state, createState(state.logMail));
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

export function nextNumber(state: State): number {
  return state.nextNumber++;
}

const emailKey = (email: string) => email.trim().toLowerCase();

export function findUserByEmail(state: State, email: string): StoredUser | undefined {
  const wanted = emailKey(email);
  if (!wanted) return undefined;
  for (const user of state.users.values()) {
    if (emailKey(user.record.email) === wanted) return user;
  }
  return undefined;
}

/** The user record as replies carry it: a copy, so a reply never aliases the stored record. */
export function publicUser(user: StoredUser): UserRecord {
  return structuredClone(user.record);
}
