import { useCallback } from 'react';

import { api } from '@/core/api';
import type { NodoService } from '@/core/api/records';
import { useActions } from '@/core/load/useAction';
import { useToast } from '@/ui';

/**
 * "Pagar" of each service, guarded on its own: a second tap while that order runs sends
 * nothing, and another action ending never releases it.
 */
export function useServicePay(userId: string | undefined, onPaid: () => unknown) {
  const toast = useToast();
  const paying = useActions();
  const runPaying = paying.run;

  const payService = useCallback(
    async (service: NodoService) => {
      const serviceId = service.id;
      if (!userId || !serviceId) return;
      await runPaying(serviceId, async () => {
        try {
          await api.serviceOrder({ user_id: userId, service_id: serviceId });
          toast('Servicio solicitado · el VARA lo confirmará', 'success');
          void onPaid();
        } catch (error) {
          toast((error instanceof Error && error.message) || 'Saldo insuficiente', 'error');
        }
      });
    },
    [onPaid, toast, userId, runPaying],
  );

  return { paying: paying.busy, payService };
}
