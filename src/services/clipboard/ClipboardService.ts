/*
 * Writes text through Expo's clipboard module and ignores the result it resolves with.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const ClipboardService: Clipboard = {
  copyText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};
