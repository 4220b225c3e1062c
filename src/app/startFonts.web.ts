import { preloadIconFonts } from '@/store/notifications/components/iconFont';
import { preloadBrandFonts } from '@/theme/brandFonts';

import type { StartFonts } from './types';

let isAsked = false;

// In the browser every font is a download that competes with the start's own requests (the
// automatic sign-in, the frame): the fonts are asked for once the signed-in or signed-out
// navigator is drawn, and only then.
export const startFonts: StartFonts = {
  beforeFirstDraw: () => undefined,
  afterFirstNavigator: () => {
    if (isAsked) return;
    isAsked = true;
    preloadIconFonts();
    preloadBrandFonts();
  },
};
