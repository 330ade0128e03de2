import { hasPendingCode, sendCode } from './mail';
import type { UserRecord } from './seed';
import { nextNumber, randomToken, type Session, type State, type StoredUser } from './state';
import type { DevicePayload, DevicePolicy } from '../src/core/api/records';

export function createUser(
  state: State,
  record: Omit<UserRecord, 'id'>,
  password: string | null,
  options: { emailVerified: boolean; google: boolean },
): StoredUser {
  const id = `u-${nextNumber(state)}-${randomToken(6)}`;
  const user: StoredUser = {
    record: { ...record, id },
    password,
    emailVerified: options.emailVerified,
    deviceCheck: 'none',
    mustAcceptClause: false,
    google: options.google,
    devices: new Map(),
  };
  state.users.set(id, user);
  return user;
}

/** Makes a phone known to an account; a phone the account must clear starts as pending. */
export function noteDevice(user: StoredUser, device: Partial<DevicePayload>): void {
  if (!device.device_id || user.devices.has(device.device_id)) return;
  user.devices.set(device.device_id, {
    status: user.deviceCheck === 'none' ? 'approved' : 'pending',
    label: device.device_label,
    platform: device.device_platform,
    first_seen: new Date().toISOString(),
  });
}

export function deviceCleared(user: StoredUser, deviceId?: string, session?: Session): boolean {
  if (user.deviceCheck === 'none') return true;
  if (session?.approvedHere) return true;
  return deviceId !== undefined && user.devices.get(deviceId)?.status === 'approved';
}

export function policyOf(user: StoredUser, deviceId?: string, session?: Session): DevicePolicy {
  return {
    device_status: deviceCleared(user, deviceId, session) ? 'approved' : 'pending',
    requires_clause: user.mustAcceptClause,
  };
}

/** A device code is waiting for this session's phone. */
export function devicePending(state: State, session: Session): boolean {
  return hasPendingCode(state, 'device', session.token);
}

/**
 * Issues a bearer token for a sign-in from a phone. A phone that the account clears by code gets
 * its code e-mailed now, tied to this session.
 */
export function openSession(
  state: State,
  user: StoredUser,
  device: Partial<DevicePayload>,
): Session {
  noteDevice(user, device);
  const session: Session = {
    token: randomToken(),
    userId: user.record.id,
    deviceId: device.device_id,
    approvedHere: false,
  };
  state.sessions.set(session.token, session);
  if (user.deviceCheck === 'code' && !deviceCleared(user, session.deviceId)) {
    sendCode(state, 'device', session.token, user.record.email);
  }
  return session;
}

export function endSessionsOf(state: State, userId: string): void {
  for (const [token, session] of state.sessions) {
    if (session.userId === userId) state.sessions.delete(token);
  }
}
