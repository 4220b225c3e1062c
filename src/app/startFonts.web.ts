import { preloadIconFonts } from '@/store/notifications/components/iconFont';
import { preloadBrandFonts } from '@/theme/brandFonts';

import type { StartFonts } from './types';

let areBrandFontsAsked = false;

// In the browser every font is a download that competes with the start's own requests (the
// automatic sign-in, the frame). The icon fonts are still asked for at once: an icon drawn
// while they are missing loads its font itself, and that load fails unhandled when the
// connection is down by then. The brand fonts wait until the signed-in or signed-out navigator
// is drawn (text shows in the fallback face until they arrive).
export const startFonts: StartFonts = {
  beforeFirstDraw: preloadIconFonts,
  afterFirstNavigator: () => {
    if (areBrandFontsAsked) return;
    areBrandFontsAsked = true;
    preloadBrandFonts();
  },
};
