import { useCallback, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { NodoService } from '@/core/api/records';
import { useToast } from '@/ui';

/**
 * "Pagar" of each service, guarded on its own: a second tap while that order runs sends
 * nothing, and another action ending never releases it.
 */
export function useServicePay(userId: string | undefined, onPaid: () => unknown) {
  const toast = useToast();
  const inFlight = useRef(new Set<string>());
  const [paying, setPaying] = useState<ReadonlySet<string>>(() => new Set());

  const payService = useCallback(
    async (service: NodoService) => {
      const serviceId = service.id;
      if (!userId || !serviceId || inFlight.current.has(serviceId)) return;
      inFlight.current.add(serviceId);
      setPaying(new Set(inFlight.current));
      try {
        await api.serviceOrder({ user_id: userId, service_id: serviceId });
        toast('Servicio solicitado · el VARA lo confirmará', 'success');
        void onPaid();
      } catch (error) {
        toast((error instanceof Error && error.message) || 'Saldo insuficiente', 'error');
      } finally {
        inFlight.current.delete(serviceId);
        setPaying(new Set(inFlight.current));
      }
    },
    [onPaid, toast, userId],
  );

  return { paying, payService };
}
