import { useEffect } from 'react';

import type { MainWebViewController } from '../MainWebViewController';

/** A deep-link path that comes while the screen lives is sent once its page has loaded. */
export function usePendingPath(
  controller: MainWebViewController,
  internalPath: string | undefined,
  args: object | undefined,
): void {
  useEffect(() => {
    controller.onPendingPathChange();
  }, [controller, internalPath, args]);
}
