import { openBlankTab } from '@/core/links/tab.web';
import { fileUrl } from '@/core/transport';

import type { openPicture as nativeOpen } from './openPicture';
import { pictureFileOf } from './pictureFile';
import { downloadPicture } from '../authImage/download';

/**
 * A stored picture downloads only with the session, which a new tab does not carry: the tab is
 * opened within the tap and shown the picture downloaded here, as a picture and nothing else.
 */
export const openPicture: typeof nativeOpen = async (address) => {
  const tab = openBlankTab();
  try {
    const picture = pictureFileOf(await downloadPicture(fileUrl(address)));
    if (!picture) throw new Error('No se pudo abrir');
    const page = tab.document;
    page.title = 'Comprobante';
    page.body.style.cssText =
      'margin:0;min-height:100vh;background:#000;display:flex;align-items:center;justify-content:center;';
    const image = page.createElement('img');
    image.alt = 'Comprobante';
    image.style.cssText = 'max-width:100%;max-height:100vh;';
    image.src = `data:${picture.mimeType};base64,${picture.base64}`;
    page.body.appendChild(image);
  } catch (error) {
    tab.close();
    throw error;
  }
};
