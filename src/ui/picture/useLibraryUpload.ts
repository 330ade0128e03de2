/*
 * Lets a person pick a library picture and sends it to the server under the given user. `pick`
 * asks for the picture, then hands its uri to the `upload` action, which uploads it, passes the
 * stored address to `onUploaded` and shows the success toast. Failures thrown along the way end as
 * one error toast in `pick`.
 */
import { useCallback } from 'react';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import { pickLibraryPicture } from '@/core/media/pickImage';

import { useToast } from '../toast/useToast';

export type UploadTexts = { denied: string; uploaded: string; failed: string };

export const RECEIPT_TEXTS: UploadTexts = {
  denied: 'Permite el acceso a tus fotos para adjuntar el comprobante',
  uploaded: '✓ Comprobante adjunto',
  failed: 'No se pudo subir el comprobante',
};

/** Picks a picture from the library and uploads it; `onUploaded` gets its stored address. */
export function useLibraryUpload(
  userId: string | undefined,
  texts: UploadTexts,
  onUploaded: (url: string) => void,
) {
  const toast = useToast();
  const upload = useAction(async (owner: string, uri: string) => {
    const reply = await api.uploadCapture(owner, uri);
    // Without an address nothing was stored that staff could review; the earlier picture stays.
    if (!reply.url) throw new Error(texts.failed);
    onUploaded(reply.url);
    toast(texts.uploaded, 'success');
  });
  const runUpload = upload.run;

  const pick = useCallback(async () => {
    // Without a user there is no owner to upload for, so the library is not even opened.
    if (!userId) return;
    try {
      const picked = await pickLibraryPicture();
      if (picked.status === 'denied') {
        toast(texts.denied, 'error');
        return;
      }
      // Any other outcome without a picture ends quietly, with no toast.
      if (picked.status !== 'picked') return;
      await runUpload(userId, picked.uri);
    } catch (error) {
      toast((error instanceof Error && error.message) || texts.failed, 'error');
    }
  }, [userId, texts, toast, runUpload]);

  return { uploading: upload.busy, pick };
}
