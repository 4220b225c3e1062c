/*
 * Asks Expo's picker for a single file and maps the first asset to the app's own record; a
 * cancelled or empty result gives undefined.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const DocumentPickerService: DocumentPicker = {
  pickOne: async (mediaType) => {
    const result = await getDocumentAsync({ type: mediaType, multiple: false });
    if (result.canceled) return undefined;
    const [asset] = result.assets;
    if (asset === undefined) return undefined;
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
  },
};
