import { expect, type APIRequestContext, type APIResponse } from '@playwright/test';

import type { StoredCompanyRequest, StoredStay } from '../../standin/coliving';
import type { FaultKind } from '../../standin/faults';
import type { JournalEntry } from '../../standin/journal';
import type { StoredActivation, StoredContract } from '../../standin/membership';
import type { StoredPurchase } from '../../standin/purchases';
import type { UserRecord } from '../../standin/seed';
import type { CodePurpose, DeviceEntry, PushRegistration } from '../../standin/state';

export { SEED_PASSWORD } from '../../standin/seed';

export type SentCode = { purpose: CodePurpose; code: string; sent_at: string };

export type FaultSpec = {
  /** Request path such as "/api/auth/login"; a trailing "*" matches every path that starts so. */
  path: string;
  kind: FaultKind;
  method?: string;
  /** How many matching requests fail (default 1). */
  times?: number;
  status?: number;
  detail?: string;
  delay_ms?: number;
};

export type StandinUser = {
  user: UserRecord;
  email_verified: boolean;
  must_accept_clause: boolean;
  devices: (DeviceEntry & { device_id: string })[];
  push_registrations: PushRegistration[];
};

async function ok<T>(reply: Promise<APIResponse>): Promise<T> {
  const response = await reply;
  if (!response.ok()) {
    throw new Error(`${response.url()} answered ${response.status()}: ${await response.text()}`);
  }
  return (await response.json()) as T;
}

/** The stand-in's test controls, for one test's request context. */
export function standinControl(request: APIRequestContext) {
  const codes = async (email: string, purpose?: CodePurpose): Promise<SentCode[]> => {
    const params: Record<string, string> = purpose ? { email, purpose } : { email };
    const reply = await ok<{ codes: SentCode[] }>(request.get('/__test/codes', { params }));
    return reply.codes;
  };

  return {
    reset: () => ok(request.post('/__test/reset')),

    codes,

    /**
     * The newest code e-mailed to an address for a purpose. The app's request may still be on
     * its way when a test asks, so this waits a little for the mail to be sent.
     */
    latestCode: async (email: string, purpose: CodePurpose): Promise<string> => {
      let latest: SentCode | undefined;
      await expect
        .poll(
          async () => {
            latest = (await codes(email, purpose)).at(-1);
            return latest;
          },
          { message: `no ${purpose} code e-mailed to ${email}` },
        )
        .toBeDefined();
      return latest?.code ?? '';
    },

    user: (email: string) => ok<StandinUser>(request.get('/__test/users', { params: { email } })),

    /** Plays a staff decision by changing the stored record. */
    updateUser: (email: string, set: Partial<UserRecord>, mustAcceptClause?: boolean) =>
      ok<StandinUser>(
        request.patch('/__test/users', {
          data: { email, set, must_accept_clause: mustAcceptClause },
        }),
      ),

    /** Staff approve a phone: the given one, or every pending one of the account. */
    approveDevice: (email: string, deviceId?: string) =>
      ok<{ approved: string[] }>(
        request.post('/__test/devices/approve', { data: { email, device_id: deviceId } }),
      ),

    /** The account's signed contracts and reported membership payments. */
    membership: (email: string) =>
      ok<{ contracts: StoredContract[]; activations: StoredActivation[] }>(
        request.get('/__test/membership', { params: { email } }),
      ),

    /** Plays staff approving (or rejecting) the account's membership payment under review. */
    decideMembership: (email: string, approve = true) =>
      ok(request.post('/__test/membership/decide', { data: { email, approve } })),

    /** Stays (of one account when given), the taken nights of each room, and hub applications. */
    coliving: (email?: string) =>
      ok<{
        stays: StoredStay[];
        occupied: Record<string, string[]>;
        company_requests: StoredCompanyRequest[];
      }>(request.get('/__test/coliving', { params: email ? { email } : {} })),

    /** A member's hour purchase made elsewhere (pending unless told), newest first in staff lists. */
    seedPurchase: (purchase: {
      email: string;
      space_type?: 'audio' | 'photo';
      hours?: number;
      status?: StoredPurchase['status'];
      payment_method?: string;
      payment_ref?: string;
    }) => ok<StoredPurchase>(request.post('/__test/purchases', { data: purchase })),

    /**
     * A studio's application as the sign-in page sends it; given an admin password, also approved
     * as the super admin approves it, with the studio's company and its admin account made.
     */
    seedCompanyRequest: (application: {
      name: string;
      contact_name: string;
      contact_email: string;
      city?: string;
      admin_password?: string;
    }) =>
      ok<{ request: StoredCompanyRequest; tenant_id: string | null }>(
        request.post('/__test/company-requests', { data: application }),
      ),

    /** A tenant moved into a coliving room elsewhere: the room is taken from then on. */
    seedRoomTenant: (
      roomId: string,
      tenant: { full_name: string; email?: string; contract_start?: string; contract_end?: string },
    ) => ok(request.put(`/__test/rooms/${roomId}/tenant`, { data: tenant })),

    fault: (spec: FaultSpec) => ok(request.post('/__test/faults', { data: spec })),

    clearFaults: () => ok(request.delete('/__test/faults')),

    /** Bodies the stand-in received for a path (a trailing "*" for a prefix), secrets blanked. */
    requests: async (path: string): Promise<JournalEntry[]> =>
      (
        await ok<{ requests: JournalEntry[] }>(
          request.get('/__test/requests', { params: { path } }),
        )
      ).requests,

    /** Moves the download links' clock forward instead of waiting for a link to age. */
    advanceDownloadClock: (advanceMs: number) =>
      ok(request.post('/__test/downloads/clock', { data: { advance_ms: advanceMs } })),

    /** While set, e-mails report "failed" and never reach the outbox. */
    failEmailDelivery: (fail: boolean) =>
      ok(request.post('/__test/email-delivery', { data: { fail } })),
  };
}

export type StandinControl = ReturnType<typeof standinControl>;
