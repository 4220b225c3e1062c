import { useEffect } from 'react';

import { FRAME_ORIGIN } from './frameOrigin';
import type { FrameHostWarmUpComponent } from './frameWebViewTypes';

/**
 * Opens the connection to the frame host while the start-up gate and the automatic sign-in
 * run (a preconnect: no request, no page, no session value), so the first tab's frame does
 * not wait for it. Draws nothing.
 */
export const FrameHostWarmUp: FrameHostWarmUpComponent = () => {
  useEffect(() => {
    if (!FRAME_ORIGIN || document.querySelector('link[data-frame-host-warm-up]')) return;
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = FRAME_ORIGIN;
    link.dataset.frameHostWarmUp = '';
    document.head.appendChild(link);
  }, []);
  return null;
};
