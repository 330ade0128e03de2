import { useRouter } from 'expo-router';
import { useState } from 'react';

import { api } from '@/core/api';
import type { LockCode, Space } from '@/core/api/records';
import { useNode } from '@/core/hub/NodeProvider';
import { useAction } from '@/core/load/useAction';
import { useAuth } from '@/core/session/AuthProvider';
import { useFreeGate } from '@/features/account/membership/useFreeGate';
import { useToast } from '@/ui/toast/useToast';

import { bookingBody, failureOutcome, replyOutcome } from './bookingRequest';
import type { BuyPrompt } from './BookingSheets';
import type { HourSelection } from './slots';

type Request = {
  space: Space | undefined;
  date: string;
  selection: HourSelection;
  clearSelection: () => void;
  reloadBookings: () => Promise<unknown>;
};

/** From "Continuar" to the outcome: the plan gate, the confirmation, the send and its reply. */
export function useBookingRequest({
  space,
  date,
  selection,
  clearSelection,
  reloadBookings,
}: Request) {
  const { user, refresh } = useAuth();
  const { node } = useNode();
  const { guard } = useFreeGate();
  const toast = useToast();
  const router = useRouter();
  const [confirming, setConfirming] = useState(false);
  const bookGuard = useAction((work: () => Promise<void>) => work());
  const sending = bookGuard.busy;
  const [pin, setPin] = useState<LockCode | null>(null);
  const [prompt, setPrompt] = useState<BuyPrompt | null>(null);

  const openConfirm = () => {
    if (guard('Reservas')) setConfirming(true);
  };

  const submit = async () => {
    const userId = user?.id;
    const spaceId = space?.id;
    if (!spaceId || !selection || !userId) return;
    await bookGuard.run(async () => {
      try {
        const reply = await api.createBooking(
          bookingBody(userId, spaceId, date, selection.start, selection.end, node),
        );
        setConfirming(false);
        const outcome = replyOutcome(reply ?? {});
        toast(outcome.message, 'success');
        if (outcome.pin) setPin(outcome.pin);
        clearSelection();
        await Promise.allSettled([reloadBookings(), refresh?.()]);
      } catch (error) {
        const outcome = failureOutcome(error, space);
        if (outcome.kind === 'buy-hours') {
          setConfirming(false);
          setPrompt({ message: outcome.message, hours: outcome.hours });
        } else {
          // The sheet and the selection stay, so the member can try again.
          toast(outcome.message, 'error');
        }
      }
    });
  };

  const buyHours = () => {
    if (!prompt) return;
    setPrompt(null);
    router.navigate({ pathname: '/(tabs)/home', params: { buy: prompt.hours } });
  };

  return {
    confirming,
    sending,
    pin,
    prompt,
    openConfirm,
    closeConfirm: () => setConfirming(false),
    submit,
    closePin: () => setPin(null),
    closePrompt: () => setPrompt(null),
    buyHours,
  };
}
