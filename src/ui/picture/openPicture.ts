import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { fileUrl } from '@/core/transport';

import { pictureFileOf } from './pictureFile';
import { downloadPicture } from '../authImage/download';

/**
 * A stored picture downloads only with the session, which the system's viewers do not carry: it
 * is downloaded here and handed over as a file, through the share sheet's "open with".
 */
export async function openPicture(address: string): Promise<void> {
  const picture = pictureFileOf(await downloadPicture(fileUrl(address)));
  if (!picture || !(await Sharing.isAvailableAsync())) throw new Error('No se pudo abrir');
  const file = new File(Paths.cache, picture.name);
  file.write(picture.base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: picture.mimeType });
}
