import { useCallback } from 'react';

import { api } from '@/core/api';
import type { NodoService, WalletState } from '@/core/api/records';
import { useWrites } from '@/core/load/useWrite';

import type { WalletData } from './useWalletData';
import { orderArrived } from './walletArrivals';

/**
 * "Pagar" of each service, guarded on its own: a second tap while that order runs (or is looked
 * for after no reply) sends nothing, and another order ending never releases it.
 */
export function useServicePay(
  userId: string | undefined,
  shown: WalletState | undefined,
  reloadQuietly: () => Promise<WalletData | undefined>,
) {
  const { write, busy } = useWrites();

  const payService = useCallback(
    async (service: NodoService) => {
      const serviceId = service.id;
      if (!userId || !serviceId) return;
      await write(serviceId, {
        send: () => api.serviceOrder({ user_id: userId, service_id: serviceId }),
        success: 'Servicio solicitado · el VARA lo confirmará',
        failure: 'Saldo insuficiente',
        reload: reloadQuietly,
        check: async () => orderArrived(shown, (await reloadQuietly())?.wallet, service),
      });
    },
    [reloadQuietly, shown, userId, write],
  );

  return { paying: busy, payService };
}
