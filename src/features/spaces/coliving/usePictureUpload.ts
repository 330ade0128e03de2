import { useState } from 'react';

import { type UploadTexts, useLibraryUpload } from '@/ui/picture/useLibraryUpload';

export const ID_PHOTO_TEXTS: UploadTexts = {
  denied: 'Permite el acceso a tus fotos para subir tu cédula',
  uploaded: '✓ Cédula adjunta',
  failed: 'No se pudo subir la cédula',
};

/** One picture of the reserve sheet: picked from the library, uploaded, its address held. */
export function usePictureUpload(
  userId: string | undefined,
  initialUrl: string,
  texts: UploadTexts,
) {
  const [url, setUrl] = useState(initialUrl);
  return { url, ...useLibraryUpload(userId, texts, setUrl) };
}
