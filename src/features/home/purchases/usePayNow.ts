import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import type { PurchaseRequest } from '@/core/api/records';
import { useAction } from '@/core/load/useAction';
import { useToast } from '@/ui';

const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

/**
 * "PAGAR": one request at a time. After a good reply `afterPaid` settles the row and reloads;
 * its failure leaves the success toast.
 */
export function usePayNow(afterPaid: (purchase: PurchaseRequest) => Promise<void>) {
  const toast = useToast();
  // The purchase whose "PAGAR" spins; one payment runs at a time across the list.
  const [payingId, setPayingId] = useState<string | null>(null);
  const paying = useAction(async (purchase: PurchaseRequest, purchaseId: string) => {
    setPayingId(purchaseId);
    try {
      await api.payPurchase(purchaseId, { payment_method: 'card', payment_ref: '' });
    } catch (error) {
      toast(messageOf(error, 'Error'), 'error');
      return;
    } finally {
      setPayingId(null);
    }
    toast('¡Pago exitoso! Horas añadidas', 'success');
    await afterPaid(purchase).catch(() => {});
  });
  const runPaying = paying.run;

  const pay = useCallback(
    async (purchase: PurchaseRequest) => {
      if (purchase.id) await runPaying(purchase, purchase.id);
    },
    [runPaying],
  );

  return { payingId, pay };
}
