import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

// A browser gives no file path the upload could read again, so the file itself goes along,
// and no Base64 copy of it is made.
export const DocumentPickerService: DocumentPicker = {
  pickOne: async (mediaType) => {
    const result = await getDocumentAsync({ type: mediaType, multiple: false, base64: false });
    if (result.canceled) return undefined;
    const [asset] = result.assets;
    if (asset === undefined) return undefined;
    return {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType,
      size: asset.size,
      file: asset.file,
    };
  },
};
