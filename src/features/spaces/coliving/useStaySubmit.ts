import { useCallback } from 'react';

import { api } from '@/core/api';
import type { StayReply, StayRequest } from '@/core/api/coliving.types';
import type { StayModality } from '@/core/api/records';
import { useAction } from '@/core/load/useAction';
import { useToast } from '@/ui';

import { type StayDraft, stayRefusal, stayRequest } from './stayPayment';

/** PayPal's page gets a moment to hand the member back before the stay goes out. */
export const PAYPAL_SEND_DELAY_MS = 900;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type StayTarget = { userId: string | undefined; roomId: string; tab: StayModality };

/** Sends the reserve sheet as a stay, once: a second tap waits for the first request to settle. */
export function useStaySubmit(
  { userId, roomId, tab }: StayTarget,
  onStayCreated: (reply: StayReply, sent: StayRequest) => Promise<void>,
) {
  const toast = useToast();
  // No timer frees the button: the first request may still succeed after any wait.
  const sending = useAction(async (owner: string, draft: StayDraft) => {
    if (draft.method === 'paypal') await wait(PAYPAL_SEND_DELAY_MS);
    const sent = stayRequest(owner, roomId, tab, draft);
    let reply: StayReply;
    try {
      reply = await api.createStay(sent);
    } catch (error) {
      toast((error instanceof Error && error.message) || 'No se pudo procesar la reserva', 'error');
      return;
    }
    await onStayCreated(reply, sent);
  });
  const runSending = sending.run;

  const submit = useCallback(
    async (draft: StayDraft) => {
      if (!userId) return;
      const refusal = stayRefusal(draft);
      if (refusal) {
        toast(refusal, 'error');
        return;
      }
      await runSending(userId, draft);
    },
    [userId, toast, runSending],
  );

  return { busy: sending.busy, submit };
}
