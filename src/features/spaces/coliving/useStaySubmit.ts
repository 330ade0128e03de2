import { useCallback } from 'react';

import { api } from '@/core/api';
import type { StayRequest } from '@/core/api/coliving.types';
import type { Stay, StayModality } from '@/core/api/records';
import { useWrite } from '@/core/load/useWrite';
import { useToast } from '@/ui';

import { type StayDraft, stayAsked, stayRefusal, stayRequest } from './stayPayment';

/** PayPal's page gets a moment to hand the member back before the stay goes out. */
export const PAYPAL_SEND_DELAY_MS = 900;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type StayTarget = { userId: string | undefined; roomId: string; tab: StayModality };

/**
 * Sends the reserve sheet as a stay, once: a second tap waits for the first request to settle.
 * `onStayCreated` gets the stay on record: the reply's, or the member's own found after a
 * request given up on (undefined when the reply carries none).
 */
export function useStaySubmit(
  { userId, roomId, tab }: StayTarget,
  onStayCreated: (stay: Stay | undefined, sent: StayRequest) => unknown,
) {
  const toast = useToast();
  // No timer frees the button: the first request may still succeed after any wait.
  const { write, busy } = useWrite();

  const submit = useCallback(
    async (draft: StayDraft) => {
      if (!userId) return;
      const refusal = stayRefusal(draft);
      if (refusal) {
        toast(refusal, 'error');
        return;
      }
      const sent = stayRequest(userId, roomId, tab, draft);
      let found: Stay | undefined;
      await write({
        send: async () => {
          if (draft.method === 'paypal') await wait(PAYPAL_SEND_DELAY_MS);
          return api.createStay(sent);
        },
        success: (reply) => reply.message || 'Reserva registrada',
        failure: 'No se pudo procesar la reserva',
        done: (reply) => onStayCreated(reply ? reply.stay : found, sent),
        check: async () => {
          found = stayAsked(await api.listStays(userId), sent);
          return found !== undefined;
        },
      });
    },
    [userId, roomId, tab, toast, write, onStayCreated],
  );

  return { busy, submit };
}
