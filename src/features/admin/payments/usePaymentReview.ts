/*
 * Holds the state of the reject and receipt sheets and turns each staff decision into one API call
 * run through the panel's decide. Each decision hands over a key, the call and a success message;
 * the key is the one the cards use to look up their busy and decided marks.
 */
import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import type { MembershipActivation, PurchaseRequest } from '@/core/api/records';
import { useToast } from '@/ui';

import { activationKey } from './MembershipView';
import { purchaseKey } from './RequestsView';
import { BILLING_MESSAGE, paymentBlock } from '../frame/billing';
import type { Panel } from '../frame/usePanel';

/** The decisions on hour purchases and membership payments, and the two sheets they use. */
export function usePaymentReview(panel: Panel, reviewerId: string) {
  const toast = useToast();
  const { decide, flags } = panel;
  const [rejectTarget, setRejectTarget] = useState<PurchaseRequest | null>(null);
  const [rejectNote, setRejectNote] = useState('');
  const [receipt, setReceipt] = useState<string | null>(null);

  const openReject = useCallback((request: PurchaseRequest) => {
    // Clearing here as well as on close guarantees that a reason typed for one member never
    // appears for the next.
    setRejectNote('');
    setRejectTarget(request);
  }, []);

  const closeReject = useCallback(() => {
    setRejectTarget(null);
    setRejectNote('');
  }, []);

  const approve = useCallback(
    (request: PurchaseRequest) => {
      // Repeats the check that disables the card's button, so approval is refused even when it is
      // reached another way.
      if (paymentBlock(flags, request.user_id)) {
        toast(BILLING_MESSAGE, 'error');
        return;
      }
      void decide(
        purchaseKey(request),
        () => api.approvePurchase(request.id ?? '', { admin_id: reviewerId }),
        'Petición aprobada',
      );
    },
    [decide, flags, reviewerId, toast],
  );

  const confirmReject = useCallback(() => {
    if (!rejectTarget) return;
    // A note of only spaces becomes an empty string, which is still sent.
    const note = rejectNote.trim();
    // closeReject is handed to decide instead of being called here, so starting the request does
    // not by itself close the sheet or lose the note.
    void decide(
      purchaseKey(rejectTarget),
      () => api.rejectPurchase(rejectTarget.id ?? '', { admin_id: reviewerId, note }),
      'Petición rechazada · usuario notificado',
      closeReject,
    );
  }, [closeReject, decide, rejectNote, rejectTarget, reviewerId]);

  const verify = useCallback(
    (request: PurchaseRequest, accept: boolean) => {
      // A refusal carries a fixed reason, since no sheet asks for one here; an acceptance sends
      // none.
      void decide(
        purchaseKey(request),
        () =>
          accept
            ? api.verifyTransfer(request.id ?? '', reviewerId, true)
            : api.verifyTransfer(request.id ?? '', reviewerId, false, 'Referencia inválida'),
        accept ? 'Pago verificado · horas acreditadas' : 'Verificación rechazada',
      );
    },
    [decide, reviewerId],
  );

  const decideMembership = useCallback(
    (payment: MembershipActivation, accept: boolean) => {
      // Same shape as verify, but keyed by activationKey so that memberships and purchases are
      // tracked apart.
      void decide(
        activationKey(payment),
        () =>
          accept
            ? api.verifyActivation(payment.id ?? '', reviewerId, true)
            : api.verifyActivation(payment.id ?? '', reviewerId, false, 'Pago no válido'),
        accept ? 'Membresía activada · acceso concedido' : 'Pago rechazado',
      );
    },
    [decide, reviewerId],
  );

  return {
    rejectTarget,
    rejectNote,
    setRejectNote,
    openReject,
    closeReject,
    confirmReject,
    approve,
    verify,
    decideMembership,
    receipt,
    openReceipt: setReceipt,
    closeReceipt: useCallback(() => setReceipt(null), []),
  };
}

export type PaymentReview = ReturnType<typeof usePaymentReview>;
