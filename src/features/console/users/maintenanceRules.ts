/*
 * Small pure rules for the maintenance panel: which admins may be removed, how a user count is
 * coloured and which demo credentials to show.
 */
import type { DemoAccount, MaintenanceSummary } from '@/core/api/superadmin.types';

import type { Credentials } from './teamRules';

export function removableAdmins(summary: MaintenanceSummary | undefined) {
  return (Array.isArray(summary?.admins) ? summary.admins : []).filter(
    (admin) => admin.protected !== true,
  );
}

/**
 * A missing count is treated as 0 and shown green.
 */
export const othersTone = (count: number | undefined) => ((count ?? 0) > 0 ? 'red' : 'green');

/** A seed reply without a password leaves the credentials already shown. */
export function demoCredentials(
  reply: DemoAccount | undefined,
  shown: Credentials | null,
): Credentials | null {
  // An empty password also keeps the shown credentials.
  return reply?.password ? { email: reply.email ?? '', password: reply.password } : shown;
}
