/*
 * Holds the state of the marketing review and turns button presses into panel decisions. Approving
 * or rejecting goes through `ask`, which opens a step, and `confirm`, which sends it with the
 * note; direct moves call `update` themselves. A successful send closes the step, a failed one
 * leaves it open.
 */
import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import type { OrderStatus } from '@/core/api/records';
import { useToast } from '@/ui';

import type { OrderKind, PendingAction } from './labels';
import { BILLING_MESSAGE, paymentBlock } from '../frame/billing';
import type { Panel } from '../frame/usePanel';

/**
 * The view looks up busy and decided marks with this same key, for example `order-campaign-c-ok`.
 */
export const orderKey = (kind: OrderKind, id: string) => `order-${kind}-${id}`;

/** One pending action and one note for the whole view, shared by campaigns and media orders. */
export function useMarketingReview(panel: Panel, reviewerId: string) {
  const toast = useToast();
  const { decide, flags } = panel;
  const [subView, setSubView] = useState<'campaigns' | 'bookings'>('campaigns');
  const [pending, setPending] = useState<PendingAction | null>(null);
  const [note, setNote] = useState('');

  // Also runs as the success callback of `update`, which is how a sent note gets cleared.
  const cancel = useCallback(() => {
    setPending(null);
    setNote('');
  }, []);

  const update = useCallback(
    (kind: OrderKind, id: string, status: OrderStatus, withNote: string) => {
      // Without a reviewer id there is nobody to record as `admin_id`, so nothing is sent.
      if (!reviewerId) return;
      const change = { admin_id: reviewerId, status, admin_note: withNote.trim() };
      void decide(
        orderKey(kind, id),
        () =>
          kind === 'campaign'
            ? api.updateCampaignStatus(id, change)
            : api.updateMediaBookingStatus(id, change),
        'Estado actualizado',
        cancel,
      );
    },
    [cancel, decide, reviewerId],
  );

  const ask = useCallback(
    (kind: OrderKind, id: string, userId: string | undefined, status: 'approved' | 'rejected') => {
      // Only approval is held back by unpaid membership; rejecting a blocked member's order goes
      // on to the step.
      if (status === 'approved' && paymentBlock(flags, userId)) {
        toast(BILLING_MESSAGE, 'error');
        return;
      }
      // The note is left as it was, so text already typed carries over to the newly chosen order.
      setPending({ kind, id, status });
    },
    [flags, toast],
  );

  const confirm = useCallback(() => {
    if (pending) update(pending.kind, pending.id, pending.status, note);
  }, [note, pending, update]);

  return { subView, setSubView, pending, note, setNote, ask, cancel, confirm, update };
}

export type MarketingReview = ReturnType<typeof useMarketingReview>;
