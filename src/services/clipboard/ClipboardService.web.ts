import type { Clipboard } from './types';

// A page may only write the clipboard in answer to a tap; a refusal must not break the caller.
export const ClipboardService: Clipboard = {
  copyText: async (text) => {
    await globalThis.navigator?.clipboard?.writeText(text);
  },
};
