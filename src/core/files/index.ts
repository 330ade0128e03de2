import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { safeFileName } from './fileName';
import type { FileOutcome, FilesModule, ShareOptions } from './types';

export { pickDocument } from './pickDocument';
export { DEFAULT_DOCUMENT_TYPES } from './types';
export type { FileOutcome, FilesModule, PickedDocument, ShareOptions } from './types';

async function offer(
  uri: string,
  mimeType: string,
  options: ShareOptions & { UTI?: string },
): Promise<FileOutcome> {
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(uri, { mimeType, ...options });
    return 'shared';
  }
  // Without a share sheet the system may still open the file; nothing more can be done if not.
  await Linking.openURL(uri).catch(() => {});
  return 'opened';
}

/** Moves the printed file to the chosen name; the printer's own name is kept if that fails. */
function named(printedUri: string, name: string): string {
  try {
    const target = new File(Paths.cache, name);
    if (target.exists) target.delete();
    new File(printedUri).moveSync(target);
    return target.uri;
  } catch {
    return printedUri;
  }
}

export const sharePdfFromHtml: FilesModule['sharePdfFromHtml'] = async (
  html,
  fileName,
  options = {},
) => {
  const printed = await Print.printToFileAsync({ html });
  const uri = named(printed.uri, safeFileName(fileName, 'pdf'));
  return offer(uri, 'application/pdf', { ...options, UTI: 'com.adobe.pdf' });
};

export const shareTextFile: FilesModule['shareTextFile'] = async (
  text,
  fileName,
  mimeType = 'text/plain',
  options = {},
) => {
  const file = new File(Paths.cache, safeFileName(fileName));
  file.create({ overwrite: true });
  file.write(text);
  return offer(file.uri, mimeType, options);
};
