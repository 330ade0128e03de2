import type { DevicePolicy } from '../api/records';

type PolicyFields = { device_status?: unknown; requires_clause?: unknown };

/** A device policy read from a reply: no status means approved; the clause flag is truthiness. */
export function policyFromReply(reply: PolicyFields): DevicePolicy {
  const status = reply.device_status;
  return {
    device_status: typeof status === 'string' && status !== '' ? status : 'approved',
    requires_clause: Boolean(reply.requires_clause),
  };
}

/** A sign-in reply sets the policy at once only when it speaks of the device at all. */
export function policyFromSignIn(reply: PolicyFields): DevicePolicy | null {
  return 'device_status' in reply || 'requires_clause' in reply ? policyFromReply(reply) : null;
}

/** A failed reading keeps what is held; with nothing held the device waits for approval. */
export function policyAfterFailedReading(held: DevicePolicy | null): DevicePolicy {
  return held ?? { device_status: 'pending', requires_clause: false };
}

export function policyAfterAcceptance(held: DevicePolicy | null): DevicePolicy {
  return held
    ? { ...held, requires_clause: false }
    : { device_status: 'approved', requires_clause: false };
}
