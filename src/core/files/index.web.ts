import { safeFileName } from './fileName';
import type { FilesModule } from './types';

export { pickDocument } from './pickDocument';
export { DEFAULT_DOCUMENT_TYPES } from './types';
export type { FileOutcome, FilesModule, PickedDocument, ShareOptions } from './types';

/*
 * A browser cannot turn HTML into a PDF file by itself. The document goes to the print dialog
 * from a hidden frame instead, titled with the file name so "Guardar como PDF" proposes it.
 */
export const sharePdfFromHtml: FilesModule['sharePdfFromHtml'] = async (html, fileName) => {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
  document.body.appendChild(frame);
  const view = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!view || !doc) {
    frame.remove();
    throw new Error('No se pudo preparar el documento');
  }
  doc.open();
  doc.write(html);
  doc.close();
  const title = safeFileName(fileName, 'pdf').replace(/\.pdf$/i, '');
  doc.title = title;
  const pageTitle = document.title;
  document.title = title;
  const removeFrame = () => frame.remove();
  // Some browsers return from print() at once and close the dialog later; others never say.
  view.addEventListener('afterprint', removeFrame, { once: true });
  setTimeout(removeFrame, 60_000);
  try {
    view.focus();
    view.print();
  } catch (error) {
    removeFrame();
    throw error;
  } finally {
    document.title = pageTitle;
  }
  return 'printed';
};

export const shareTextFile: FilesModule['shareTextFile'] = async (
  text,
  fileName,
  mimeType = 'text/plain',
) => {
  const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = safeFileName(fileName);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started reading the address by the next task.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return 'downloaded';
};
