import type { State } from './state';
import { walletOf } from './wallet';
import type { LockCode } from '../src/core/api/records';
import type { DnsRecord, DnsStatus } from '../src/core/api/superadmin.types';

/** A PIN the super admin issued on the spot: valid from issue for its hours, no booking. */
export type InstantCode = LockCode & {
  id: string;
  user_id: string;
  lock_id: string;
  valid_from: string;
  valid_to: string;
};

export type SuperDeskState = {
  instantCodes: InstantCode[];
  /** Accounts deleted by a super admin: archived, they can no longer sign in. */
  deleted: Set<string>;
  /** Last release reminder per artist. */
  nudgedAt: Map<string, string>;
  dns: { status: string; source: string };
  next: number;
};

const byUsers = new WeakMap<State['users'], SuperDeskState>();

/** Kept beside the state, and started anew with it on reset (which replaces the users map). */
export function superDeskOf(state: State): SuperDeskState {
  let desk = byUsers.get(state.users);
  if (!desk) {
    desk = {
      instantCodes: [],
      deleted: new Set(),
      nudgedAt: new Map(),
      dns: { status: 'not_connected', source: 'template' },
      next: 1,
    };
    byUsers.set(state.users, desk);
  }
  return desk;
}

export const SENDING_DOMAIN = 'zuvi.app';

/** The records the provider asks for; its live answer carries the real DKIM key and states. */
export function dnsStatusOf(dns: SuperDeskState['dns']): DnsStatus {
  const live = dns.source === 'resend';
  const state = (verified: boolean): DnsRecord['status'] =>
    live && verified ? 'verified' : 'pending';
  const records: DnsRecord[] = [
    {
      type: 'TXT',
      record: 'DKIM',
      name: `resend._domainkey.${SENDING_DOMAIN}`,
      value: live
        ? 'p=MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDzuvi7live1key'
        : 'p=<clave DKIM que genera Resend>',
      status: state(true),
      priority: null,
      ttl: 'Auto',
    },
    {
      type: 'MX',
      record: 'SPF',
      name: `send.${SENDING_DOMAIN}`,
      value: 'feedback-smtp.us-east-1.amazonses.com',
      status: state(true),
      priority: 10,
      ttl: 'Auto',
    },
    {
      type: 'TXT',
      record: 'SPF',
      name: `send.${SENDING_DOMAIN}`,
      value: 'v=spf1 include:amazonses.com ~all',
      status: state(dns.status === 'verified'),
      priority: null,
      ttl: 'Auto',
    },
  ];
  return {
    domain: SENDING_DOMAIN,
    status: dns.status,
    source: dns.source,
    records,
    steps: [
      'Crea el dominio en Resend (Domains → Add domain).',
      'Copia cada registro en tu proveedor DNS.',
      'Pulsa «Verify» en Resend y espera la propagación.',
    ],
  };
}

/** Every door PIN the locks know: instant ones, those of bookings and those added by tests. */
export function doorCodesOf(state: State): LockCode[] {
  const booked = state.bookings.bookings
    .map((booking) => booking.lock_code)
    .filter((code): code is LockCode => !!code);
  return [...superDeskOf(state).instantCodes, ...booked, ...walletOf(state).lockCodes];
}
