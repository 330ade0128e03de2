import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { useToast } from '@/ui';

export type UploadTexts = { denied: string; uploaded: string; failed: string };

export const ID_PHOTO_TEXTS: UploadTexts = {
  denied: 'Permite el acceso a tus fotos para subir tu cédula',
  uploaded: '✓ Cédula adjunta',
  failed: 'No se pudo subir la cédula',
};

export const RECEIPT_TEXTS: UploadTexts = {
  denied: 'Permite el acceso a tus fotos para adjuntar el comprobante',
  uploaded: '✓ Comprobante adjunto',
  failed: 'No se pudo subir el comprobante',
};

/** One picture of the reserve sheet: picked from the library, uploaded, its address held. */
export function usePictureUpload(
  userId: string | undefined,
  initialUrl: string,
  texts: UploadTexts,
) {
  const toast = useToast();
  const [url, setUrl] = useState(initialUrl);
  const upload = useAction(async (owner: string, uri: string) => {
    const reply = await api.uploadCapture(owner, uri);
    // A reply without an address stored nothing the stay could point to.
    if (!reply.url) throw new Error(texts.failed);
    setUrl(reply.url);
    toast(texts.uploaded, 'success');
  });
  const runUpload = upload.run;

  const pick = useCallback(async () => {
    if (!userId) return;
    try {
      const picked = await pickLibraryPicture();
      if (picked.status === 'denied') {
        toast(texts.denied, 'error');
        return;
      }
      if (picked.status !== 'picked') return;
      await runUpload(userId, picked.uri);
    } catch (error) {
      toast((error instanceof Error && error.message) || texts.failed, 'error');
    }
  }, [userId, texts, toast, runUpload]);

  return { url, uploading: upload.busy, pick };
}
