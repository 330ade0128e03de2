import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import type { PurchaseRequest } from '@/core/api/records';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';

import { isPaid } from './purchaseArrivals';

/**
 * "PAGAR": one request at a time across the list. Once paid, `afterPaid` settles the row and
 * reloads; its failure leaves the success toast.
 */
export function usePayNow(afterPaid: (purchase: PurchaseRequest) => Promise<void>) {
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const { write } = useWrite();
  // The purchase whose "PAGAR" spins.
  const [payingId, setPayingId] = useState<string | null>(null);

  const pay = useCallback(
    async (purchase: PurchaseRequest) => {
      const purchaseId = purchase.id;
      if (!purchaseId) return;
      const outcome = await write({
        send: () => {
          setPayingId(purchaseId);
          return api.payPurchase(purchaseId, { payment_method: 'card', payment_ref: '' });
        },
        success: '¡Pago exitoso! Horas añadidas',
        reload: () => afterPaid(purchase),
        holdDuringReload: true,
        check: async () => {
          if (!isPaid(await api.userPurchases(userId), purchaseId)) return false;
          await afterPaid(purchase).catch(() => {});
          return true;
        },
      });
      // A tap refused while another payment runs leaves that one spinning.
      if (outcome) setPayingId(null);
    },
    [write, afterPaid, userId],
  );

  return { payingId, pay };
}
