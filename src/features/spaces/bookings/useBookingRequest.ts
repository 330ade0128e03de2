/*
 * Carries a chosen run of hours from the confirmation sheet to a created booking, and holds the
 * state of the sheets that follow. The gate decides whether the confirmation opens; submit then
 * hands useWrite the request together with callbacks for its outcomes. Success may leave a PIN to
 * show, a shortage of hours leaves a prompt to buy them, and other refusals become a toast. The
 * wording and matching rules come from the pure functions in bookingRequest.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { api } from '@/core/api';
import type { Booking, LockCode, Space } from '@/core/api/records';
import { useNode } from '@/core/hub/NodeProvider';
import type { ReloadOptions } from '@/core/load/useLoad';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { useFreeGate } from '@/features/account/membership/useFreeGate';
import { useToast } from '@/ui/toast/useToast';

import { bookingAsked, bookingBody, failureOutcome, pinFor, replyOutcome } from './bookingRequest';
import type { BuyPrompt } from './BookingSheets';
import type { HourSelection } from './slots';

type Request = {
  space: Space | undefined;
  date: string;
  selection: HourSelection;
  clearSelection: () => void;
  reloadBookings: (options: ReloadOptions) => Promise<readonly Booking[] | undefined>;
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
  const { write, busy: sending } = useWrite();
  const [pin, setPin] = useState<LockCode | null>(null);
  const [prompt, setPrompt] = useState<BuyPrompt | null>(null);

  const openConfirm = () => {
    if (guard('Reservas')) setConfirming(true);
  };

  const submit = async () => {
    const userId = user?.id;
    const spaceId = space?.id;
    // Without a space, a selection or a signed-in user nothing is sent and the sheet stays as it
    // is.
    if (!space || !spaceId || !selection || !userId) return;
    // Built once, so the check later compares the day's list with exactly what was sent.
    const asked = bookingBody(userId, spaceId, date, selection.start, selection.end, node);
    // The booking the day's list shows after a request given up on, told as its reply would be.
    let found: Booking | undefined;
    await write({
      send: () => api.createBooking(asked),
      // An empty reply has no status, so it is told as a confirmed booking without a PIN.
      success: (reply) => replyOutcome(reply ?? {}).message,
      done: (reply) => {
        setConfirming(false);
        // The reply wins when there is one; otherwise the booking set by the check supplies the
        // PIN.
        const { pin: code } = replyOutcome(reply ?? found ?? {});
        if (code) setPin(code);
        clearSelection();
      },
      refused: (error) => {
        const outcome = failureOutcome(error, space);
        if (outcome.kind === 'buy-hours') {
          setConfirming(false);
          setPrompt({ message: outcome.message, hours: outcome.hours });
        } else {
          // The sheet and the selection stay, so the member can try again.
          toast(outcome.message, 'error');
        }
        return true;
      },
      // With allSettled, a failure of one reload neither rejects the whole nor cuts short the wait
      // for the other.
      reload: () => Promise.allSettled([reloadBookings({ quiet: true }), refresh?.()]),
      holdDuringReload: true,
      // Tells whether the booking exists after all. The day's list alone decides that, so a failed
      // refresh of the user is swallowed.
      check: async () => {
        const [day] = await Promise.all([
          reloadBookings({ quiet: true }),
          refresh?.().catch(() => undefined),
        ]);
        found = bookingAsked(day, asked);
        // The day's list never carries PINs: a confirmed booking's own is read from the codes.
        if (found && found.status !== 'pending_approval' && !found.lock_code) {
          const codes = await api.userLockCodes(userId).catch(() => undefined);
          // The fields asked for fill in a date or hours the listed booking leaves out, since
          // pinFor matches on them. If the codes can't be read, the booking still counts as found,
          // just without a PIN.
          found = { ...found, lock_code: pinFor(codes, { ...asked, ...found }) };
        }
        return found !== undefined;
      },
    });
  };

  const buyHours = () => {
    // The prompt is read before it is cleared, because its kind of hours goes along as the buy
    // parameter.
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
