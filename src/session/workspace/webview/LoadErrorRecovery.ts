import { REFRESH_WEB_VIEW_TIMEOUT } from '@/constants';

import { WEB_VIEW_ERROR_RETRY_LIMIT } from './webViewConstants';

/**
 * After a failed load the page is tried again every 5,000 ms, at most five times in a row;
 * then the screen waits for the host's retry. A load that succeeds starts the count afresh.
 */
export class LoadErrorRecovery {
  private retries = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly reload: () => void) {}

  failed(): void {
    if (this.timer !== undefined || this.retries >= WEB_VIEW_ERROR_RETRY_LIMIT) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.retries += 1;
      this.reload();
    }, REFRESH_WEB_VIEW_TIMEOUT);
  }

  succeeded(): void {
    this.stop();
    this.retries = 0;
  }

  retryNow(): void {
    this.succeeded();
    this.reload();
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
