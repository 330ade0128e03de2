import { useCallback, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { PurchaseRequest } from '@/core/api/records';
import { useToast } from '@/ui';

const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

/**
 * "PAGAR": one request at a time. After a good reply `afterPaid` settles the row and reloads;
 * its failure leaves the success toast.
 */
export function usePayNow(afterPaid: (purchase: PurchaseRequest) => Promise<void>) {
  const toast = useToast();
  const [payingId, setPayingId] = useState<string | null>(null);
  const running = useRef(false);

  const pay = useCallback(
    async (purchase: PurchaseRequest) => {
      if (running.current || !purchase.id) return;
      running.current = true;
      setPayingId(purchase.id);
      try {
        await api.payPurchase(purchase.id, { payment_method: 'card', payment_ref: '' });
      } catch (error) {
        toast(messageOf(error, 'Error'), 'error');
        return;
      } finally {
        running.current = false;
        setPayingId(null);
      }
      toast('¡Pago exitoso! Horas añadidas', 'success');
      await afterPaid(purchase).catch(() => {});
    },
    [afterPaid, toast],
  );

  return { payingId, pay };
}
