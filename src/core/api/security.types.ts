/*
 * Types the security desk's data, with optional fields in replies and required ones in
 * `NewTeamAccount`. `DevicesReply` is a union, so test it with `Array.isArray` before reading.
 */
import type { AccessEvent, UserDevice } from './records';

export type SecurityOverview = {
  kpis?: {
    present_now?: number;
    granted_today?: number;
    denied_today?: number;
    locks_online?: number;
    locks_total?: number;
    pending_devices?: number;
    active_sessions?: number;
  };
  pending_devices?: UserDevice[];
  present?: { user_name?: string; space_name?: string; start_hour?: number; end_hour?: number }[];
  recent_access?: AccessEvent[];
};

/** Some back-ends answer the list itself, others wrap it in `devices`. */
export type DevicesReply = UserDevice[] | { devices?: UserDevice[] };

/**
 * Narrower than `TeamAccount.role`, which is plain text: a listed account may carry a role that
 * cannot be chosen here.
 */
export type TeamAccountRole = 'staff' | 'security';

export type TeamAccount = {
  id?: string;
  name?: string;
  email?: string;
  role?: string;
  suspended?: boolean;
};

/** `phone` may be empty. */
export type NewTeamAccount = {
  viewer_id: string;
  name: string;
  email: string;
  password: string;
  role: TeamAccountRole;
  phone: string;
};
