import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { useAuth } from '@/core/session/AuthProvider';
import { useToast } from '@/ui';

import { type FeeMethod, feePaymentProblem } from './fee';

type Receipt = { url: string; preview: string };

const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

/** The fee report: months, method, reference and receipt, its upload and its sending. */
export function useFeePayment(userId: string, reloadTab: () => Promise<unknown>) {
  const toast = useToast();
  const { refresh } = useAuth();
  const [open, setOpen] = useState(false);
  const [months, setMonths] = useState(1);
  const [method, setMethod] = useState<FeeMethod>('transfer');
  const [reference, setReference] = useState('');
  const [receipt, setReceipt] = useState<Receipt | null>(null);
  // The picture being uploaded; until it is stored the earlier receipt stays the one to send.
  const [pendingPreview, setPendingPreview] = useState<string | null>(null);
  const sending = useAction((work: () => Promise<void>) => work());
  const runSending = sending.run;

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
      if (picked.status !== 'picked') return;
      await runUpload(picked.uri);
    } catch (error) {
      toast(messageOf(error, 'No se pudo subir la captura'), 'error');
    }
  }, [runUpload, toast]);

  const submit = useCallback(async () => {
    if (uploading) {
      toast('Espera a que termine de subir la captura', 'info');
      return;
    }
    const problem = feePaymentProblem(reference, receipt?.url ?? '');
    if (problem) {
      toast(problem, 'error');
      return;
    }
    await runSending(async () => {
      try {
        const reply = await api.billingPay({
          user_id: userId,
          payment_method: method,
          payment_ref: reference.trim(),
          capture_url: receipt?.url ?? '',
          months,
        });
        toast(
          reply?.pending === true
            ? '📩 Pago enviado a validación · te avisaremos al confirmarse'
            : '✅ Pago registrado',
          'success',
        );
        setOpen(false);
        setReference('');
        setReceipt(null);
        setMonths(1);
        // The payment is in: a failed reload or refresh after it must not read as a failed payment.
        await Promise.all([reloadTab(), refresh?.().catch(() => {})]);
      } catch (error) {
        toast(messageOf(error, 'No se pudo registrar el pago'), 'error');
      }
    });
  }, [
    uploading,
    reference,
    receipt,
    userId,
    method,
    months,
    toast,
    reloadTab,
    refresh,
    runSending,
  ]);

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
    sending: sending.busy,
    pickReceipt,
    submit,
  };
}

export type FeePaymentForm = ReturnType<typeof useFeePayment>;
