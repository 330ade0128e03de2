import { useCallback, useRef, useState } from 'react';

import { api } from '@/core/api';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { useAuth } from '@/core/session/AuthProvider';
import { useToast } from '@/ui';

import { type FeeMethod, feePaymentProblem } from './fee';

type Receipt = { url: string; preview: string };

const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

/** The fee report: months, method, reference and receipt, its upload and its sending. */
export function useFeePayment(userId: string, reloadTab: () => Promise<void>) {
  const toast = useToast();
  const { refresh } = useAuth();
  const [open, setOpen] = useState(false);
  const [months, setMonths] = useState(1);
  const [method, setMethod] = useState<FeeMethod>('transfer');
  const [reference, setReference] = useState('');
  const [receipt, setReceipt] = useState<Receipt | null>(null);
  // The picture being uploaded; until it is stored the earlier receipt stays the one to send.
  const [pendingPreview, setPendingPreview] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const pickReceipt = useCallback(async () => {
    try {
      const picked = await pickLibraryPicture({ quality: 0.7 });
      if (picked.status === 'denied') {
        toast('Necesitamos acceso a tus fotos para adjuntar la captura', 'error');
        return;
      }
      if (picked.status !== 'picked') return;
      setPendingPreview(picked.uri);
      setUploading(true);
      const reply = await api.uploadCapture(userId, picked.uri);
      if (!reply.url) throw new Error('No se pudo subir la captura');
      setReceipt({ url: reply.url, preview: picked.uri });
      toast('Captura adjuntada', 'success');
    } catch (error) {
      toast(messageOf(error, 'No se pudo subir la captura'), 'error');
    } finally {
      setPendingPreview(null);
      setUploading(false);
    }
  }, [userId, toast]);

  const submit = useCallback(async () => {
    if (sendingRef.current) return;
    if (uploading) {
      toast('Espera a que termine de subir la captura', 'info');
      return;
    }
    const problem = feePaymentProblem(reference, receipt?.url ?? '');
    if (problem) {
      toast(problem, 'error');
      return;
    }
    sendingRef.current = true;
    setSending(true);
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
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [uploading, reference, receipt, userId, method, months, toast, reloadTab, refresh]);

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
