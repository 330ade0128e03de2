import { list } from '@/core/api/readers';
import type { NodoService, WalletState } from '@/core/api/records';
import type { WalletTopupRequest } from '@/core/api/wallet.types';
import { gainedMatch } from '@/core/load/gainedMatch';

/** The reloaded wallet holds one more order of this service than the one shown when paying. */
export function orderArrived(
  before: WalletState | undefined,
  after: WalletState | undefined,
  service: Pick<NodoService, 'name'>,
): boolean {
  const name = service.name;
  if (!name) return false;
  return gainedMatch(list(before?.orders), after?.orders, (order) => order.service_name === name);
}

/** The reloaded wallet holds one more top-up with the reference and amount that were sent. */
export function topupArrived(
  before: WalletState | undefined,
  after: WalletState | undefined,
  sent: Pick<WalletTopupRequest, 'amount' | 'payment_ref'>,
): boolean {
  return gainedMatch(
    list(before?.topups),
    after?.topups,
    (topup) => topup.payment_ref === sent.payment_ref && topup.amount === sent.amount,
  );
}
