import { isAxiosError } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** False when the caller tells the host about a failure itself: no snackbar then. */
    isFailureShown?: boolean;
  }
}

/** Whether the client shows the snackbar for this failure (it does unless the call says not). */
export const isFailureShownByClient = (failure: unknown): boolean =>
  !isAxiosError(failure) || failure.config?.isFailureShown !== false;
