import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { useToast } from '@/ui';

const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

/** Picks a receipt from the library and uploads it; `onUploaded` gets its stored path. */
export function useReceiptUpload(userId: string | undefined, onUploaded: (path: string) => void) {
  const toast = useToast();
  const [uploading, setUploading] = useState(false);

  const pick = useCallback(async () => {
    if (!userId) return;
    try {
      const picked = await pickLibraryPicture();
      if (picked.status === 'denied') {
        toast('Permite el acceso a tus fotos para adjuntar el comprobante', 'error');
        return;
      }
      if (picked.status !== 'picked') return;
      setUploading(true);
      const reply = await api.uploadCapture(userId, picked.uri);
      // Without an address nothing was stored that staff could review; the earlier receipt stays.
      if (!reply.url) throw new Error('No se pudo subir el comprobante');
      onUploaded(reply.url);
      toast('✓ Comprobante adjunto', 'success');
    } catch (error) {
      toast(messageOf(error, 'No se pudo subir el comprobante'), 'error');
    } finally {
      setUploading(false);
    }
  }, [userId, onUploaded, toast]);

  return { uploading, pick };
}
