import { preloadIconFonts } from '@/store/notifications/components/iconFont';
import { preloadBrandFonts } from '@/theme/brandFonts';

import type { StartFonts } from './types';

// Phones read the fonts from the app's own files: they are loaded before anything is drawn.
export const startFonts: StartFonts = {
  beforeFirstDraw: () => {
    preloadIconFonts();
    preloadBrandFonts();
  },
  afterFirstNavigator: () => undefined,
};
