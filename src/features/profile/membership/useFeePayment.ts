/*
 * Keeps the state of a fee report and carries it from picture to payment. pickReceipt chooses an
 * image and uploads it, which yields the receipt url; submit then checks the reference and that
 * url, posts the payment and reloads the tab and the session. The upload must finish before submit
 * will send. FeeSheet draws whatever this hook returns.
 */
import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import type { ReloadOptions } from '@/core/load/useLoad';
import { useWrite } from '@/core/load/useWrite';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { useAuth } from '@/core/session/AuthProvider';
import { sessionShows } from '@/core/session/sessionShows';
import { feeCoversMore } from '@/features/account/membership/memberArrivals';
import { useToast } from '@/ui';

import { type FeeMethod, feePaymentProblem } from './fee';

/**
 * url is the stored copy sent with the payment; preview is the local file shown on screen.
 */
type Receipt = { url: string; preview: string };

/**
 * An error with an empty message also gets the fallback, because '' is falsy.
 */
const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

/** The fee report: months, method, reference and receipt, its upload and its sending. */
export function useFeePayment(
  userId: string,
  reloadTab: (options?: ReloadOptions) => Promise<unknown>,
) {
  const toast = useToast();
  const { user, refresh } = useAuth();
  const [open, setOpen] = useState(false);
  const [months, setMonths] = useState(1);
  const [method, setMethod] = useState<FeeMethod>('transfer');
  const [reference, setReference] = useState('');
  const [receipt, setReceipt] = useState<Receipt | null>(null);
  // The picture being uploaded; until it is stored the earlier receipt stays the one to send.
  const [pendingPreview, setPendingPreview] = useState<string | null>(null);
  const { write, busy: sending } = useWrite();

  // The receipt is replaced only after a reply with a url. On failure, finally drops the pending
  // picture, so the preview returns to the earlier receipt, if there is one.
  const upload = useAction(async (uri: string) => {
    setPendingPreview(uri);
    try {
      const reply = await api.uploadCapture(userId, uri);
      if (!reply.url) throw new Error('No se pudo subir la captura');
      setReceipt({ url: reply.url, preview: uri });
      toast('Captura adjuntada', 'success');
    } finally {
      setPendingPreview(null);
    }
  });
  const runUpload = upload.run;
  const uploading = upload.busy;

  const pickReceipt = useCallback(async () => {
    try {
      const picked = await pickLibraryPicture({ quality: 0.7 });
      if (picked.status === 'denied') {
        toast('Necesitamos acceso a tus fotos para adjuntar la captura', 'error');
        return;
      }
      // Leaving the picker without a picture is no error, so nothing is said.
      if (picked.status !== 'picked') return;
      await runUpload(picked.uri);
    } catch (error) {
      toast(messageOf(error, 'No se pudo subir la captura'), 'error');
    }
  }, [runUpload, toast]);

  const submit = useCallback(async () => {
    // Without this stop, the earlier receipt would go out while its replacement is still
    // uploading.
    if (uploading) {
      toast('Espera a que termine de subir la captura', 'info');
      return;
    }
    const problem = feePaymentProblem(reference, receipt?.url ?? '');
    if (problem) {
      toast(problem, 'error');
      return;
    }
    // Kept from before sending, because check needs the old coverage to compare with the refreshed
    // user.
    const before = user ?? {};
    await write({
      send: () =>
        api.billingPay({
          user_id: userId,
          payment_method: method,
          payment_ref: reference.trim(),
          capture_url: receipt?.url ?? '',
          months,
        }),
      success: (reply) =>
        reply?.pending === true
          ? '📩 Pago enviado a validación · te avisaremos al confirmarse'
          : '✅ Pago registrado',
      failure: 'No se pudo registrar el pago',
      // The method is kept for next time; months returns to 1.
      done: () => {
        setOpen(false);
        setReference('');
        setReceipt(null);
        setMonths(1);
      },
      // The session refresh swallows its own failure, so it cannot reject the joint reload.
      reload: () => Promise.all([reloadTab({ quiet: true }), refresh?.().catch(() => {})]),
      holdDuringReload: true,
      // A report left to staff changes nothing the member can read; only a covered fee shows.
      check: () => sessionShows(refresh, (fresh) => feeCoversMore(before, fresh)),
    });
  }, [
    uploading,
    reference,
    receipt,
    user,
    userId,
    method,
    months,
    toast,
    reloadTab,
    refresh,
    write,
  ]);

  // The pending picture comes first, so the member sees the new choice during its upload while
  // receiptUrl still holds the old one.
  return {
    open,
    setOpen,
    months,
    setMonths,
    method,
    setMethod,
    reference,
    setReference,
    receiptUrl: receipt?.url ?? '',
    preview: pendingPreview ?? receipt?.preview ?? null,
    uploading,
    sending,
    pickReceipt,
    submit,
  };
}

export type FeePaymentForm = ReturnType<typeof useFeePayment>;
