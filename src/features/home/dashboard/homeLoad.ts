import type { Api } from '@/core/api';
import type { RechargeOption } from '@/core/api/purchases.types';
import type { PurchaseRequest, SessionUser, UserDashboard } from '@/core/api/records';

import { holdsWallets } from './homeFlags';

/** What the home screen keeps between loads. */
export type HomeData = {
  dashboard: UserDashboard;
  purchases: PurchaseRequest[];
  rechargeOptions: RechargeOption[];
  pendingCount: number;
};

export type HomeClient = Pick<
  Api,
  'dashboard' | 'userPurchases' | 'quickRecharge' | 'pendingCount'
>;

/**
 * The dashboard, then purchases with the quick-recharge packs, then the pending count, each step
 * only after the one before succeeded. A later step's failure ends the chain quietly and keeps
 * what the earlier load had; only the dashboard's failure reaches the caller.
 */
export async function loadHomeChain(
  client: HomeClient,
  user: SessionUser,
  previous: HomeData | undefined,
): Promise<HomeData> {
  const userId = user.id ?? '';
  const dashboard = await client.dashboard(userId);
  let data: HomeData = {
    dashboard: dashboard ?? {},
    purchases: previous?.purchases ?? [],
    rechargeOptions: previous?.rechargeOptions ?? [],
    pendingCount: previous?.pendingCount ?? 0,
  };
  try {
    if (holdsWallets(user.role ?? '') || user.super_admin === true) {
      const [purchases, recharge] = await Promise.all([
        client.userPurchases(userId),
        client.quickRecharge(),
      ]);
      data = {
        ...data,
        purchases: Array.isArray(purchases) ? purchases : [],
        rechargeOptions: Array.isArray(recharge?.options) ? recharge.options : [],
      };
    }
    if (user.role === 'admin') {
      const reply = await client.pendingCount();
      data = { ...data, pendingCount: typeof reply?.count === 'number' ? reply.count : 0 };
    }
  } catch {
    // Quiet by design: the next load tries the whole chain again.
  }
  return data;
}
