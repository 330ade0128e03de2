import { useCallback } from 'react';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { useToast } from '@/ui';

const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

/** Picks a receipt from the library and uploads it; `onUploaded` gets its stored path. */
export function useReceiptUpload(userId: string | undefined, onUploaded: (path: string) => void) {
  const toast = useToast();
  const upload = useAction(async (owner: string, uri: string) => {
    const reply = await api.uploadCapture(owner, uri);
    // Without an address nothing was stored that staff could review; the earlier receipt stays.
    if (!reply.url) throw new Error('No se pudo subir el comprobante');
    onUploaded(reply.url);
    toast('✓ Comprobante adjunto', 'success');
  });
  const runUpload = upload.run;

  const pick = useCallback(async () => {
    if (!userId) return;
    try {
      const picked = await pickLibraryPicture();
      if (picked.status === 'denied') {
        toast('Permite el acceso a tus fotos para adjuntar el comprobante', 'error');
        return;
      }
      if (picked.status !== 'picked') return;
      await runUpload(userId, picked.uri);
    } catch (error) {
      toast(messageOf(error, 'No se pudo subir el comprobante'), 'error');
    }
  }, [userId, runUpload, toast]);

  return { uploading: upload.busy, pick };
}
