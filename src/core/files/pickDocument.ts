import * as DocumentPicker from 'expo-document-picker';

import { DEFAULT_DOCUMENT_TYPES, type FilesModule } from './types';

// The picker itself works in a browser too, so both platforms share this.
export const pickDocument: FilesModule['pickDocument'] = async (types = DEFAULT_DOCUMENT_TYPES) => {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    name: asset.name ?? '',
    size: typeof asset.size === 'number' ? asset.size : null,
    mimeType: asset.mimeType ?? '',
  };
};
