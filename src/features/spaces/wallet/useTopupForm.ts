/*
 * Keeps the state of the top-up form and runs its two slow jobs, uploading the receipt picture and
 * sending the request. A pick shows its preview at once and the upload's address is held when it
 * arrives; submitTopup then checks the texts and sends them with the held address. The refs carry
 * what running async code must read fresh, while the matching state drives the drawing.
 */
import { useCallback, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { WalletState } from '@/core/api/records';
import type { WalletTopupRequest } from '@/core/api/wallet.types';
import { useWrite } from '@/core/load/useWrite';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { useToast } from '@/ui';

import { checkTopup, type TopupMethod } from './topupForm';
import type { WalletData } from './useWalletData';
import { topupArrived } from './walletArrivals';

/**
 * The address and the picture it belongs to travel as a pair, so one is not replaced without the
 * other.
 */
type Receipt = { url: string; picture: string };
const NO_RECEIPT: Receipt = { url: '', picture: '' };

/**
 * The top-up form: its values survive closing it, the receipt upload and the send. Only the
 * latest pick's upload counts, and after a failed one the preview goes back to the picture
 * whose address is held, so the receipt sent is the one shown.
 */
export function useTopupForm(
  userId: string | undefined,
  shown: WalletState | undefined,
  reloadQuietly: () => Promise<WalletData | undefined>,
) {
  const toast = useToast();
  const [open, setOpen] = useState(false);
  const [amount, setAmount] = useState('');
  const [reference, setReference] = useState('');
  const [method, setMethod] = useState<TopupMethod>('pago_movil');
  const [receipt, setReceipt] = useState<Receipt>(NO_RECEIPT);
  const [picture, setPicture] = useState('');
  const [uploading, setUploading] = useState(false);
  const { write, busy: sending } = useWrite();
  // The same value as the receipt state, readable by callbacks already running without waiting for
  // a render.
  const held = useRef<Receipt>(NO_RECEIPT);
  // Number of the newest pick. With picks 1 and 2 both uploading, the reply to 1 finds 2 here and
  // is dropped.
  const latestPick = useRef(0);
  // A ref beside the state because submitTopup must see an upload that began after its own closure
  // was made.
  const uploadingRef = useRef(false);

  const keep = useCallback((next: Receipt) => {
    held.current = next;
    setReceipt(next);
  }, []);

  const pickCapture = useCallback(async () => {
    if (!userId) return;
    let picked: Awaited<ReturnType<typeof pickLibraryPicture>>;
    try {
      picked = await pickLibraryPicture({ quality: 0.7 });
    } catch (error) {
      toast((error instanceof Error && error.message) || 'No se pudo subir', 'error');
      return;
    }
    if (picked.status === 'denied') {
      toast('Permite el acceso a tus fotos para subir el comprobante', 'error');
      return;
    }
    // A pick that was neither denied nor completed ends silently, leaving the current receipt as
    // it was.
    if (picked.status !== 'picked') return;
    const pick = ++latestPick.current;
    setPicture(picked.uri);
    uploadingRef.current = true;
    setUploading(true);
    try {
      const reply = await api.uploadCapture(`recarga_${userId}_${Date.now()}`, picked.uri);
      if (pick !== latestPick.current) return;
      // A reply without an address is thrown into the catch below, so it is handled like a failed
      // upload.
      if (!reply.url) throw new Error('No se pudo subir');
      keep({ url: reply.url, picture: picked.uri });
      toast('✓ Comprobante adjuntado', 'success');
    } catch (error) {
      if (pick !== latestPick.current) return;
      // If picture A was attached and B fails, the preview returns to A; with nothing attached it
      // becomes empty.
      setPicture(held.current.picture);
      toast((error instanceof Error && error.message) || 'No se pudo subir', 'error');
    } finally {
      // An overtaken upload must not clear the flag, since the newer one is still running.
      if (pick === latestPick.current) {
        uploadingRef.current = false;
        setUploading(false);
      }
    }
  }, [keep, toast, userId]);

  const submitTopup = useCallback(async () => {
    // While a receipt uploads, the address that would travel is not the picture shown.
    if (!userId || uploadingRef.current) return;
    const entered = checkTopup(amount, reference);
    if (!entered.ok) {
      toast(entered.message, 'error');
      return;
    }
    // Fixed before the send, so the arrival check compares with exactly what was sent, even if the
    // fields change meanwhile.
    const topup: WalletTopupRequest = {
      user_id: userId,
      amount: entered.amount,
      payment_method: method,
      payment_ref: entered.reference,
      capture_url: held.current.url,
    };
    await write({
      send: () => api.walletTopup(topup),
      success: 'Recarga enviada · ZUVI la confirmará pronto',
      done: () => {
        setOpen(false);
        setAmount('');
        setReference('');
        setMethod('pago_movil');
        keep(NO_RECEIPT);
        setPicture('');
      },
      reload: reloadQuietly,
      // Compares the wallet shown at the time of the tap with a freshly loaded one; a reload that
      // gives nothing counts as not arrived.
      check: async () => topupArrived(shown, (await reloadQuietly())?.wallet, topup),
    });
  }, [amount, keep, method, reference, reloadQuietly, shown, toast, userId, write]);

  return {
    open,
    setOpen,
    amount,
    setAmount,
    reference,
    setReference,
    method,
    setMethod,
    receiptUrl: receipt.url,
    picture,
    uploading,
    sending,
    pickCapture,
    submitTopup,
  };
}

export type TopupForm = ReturnType<typeof useTopupForm>;
