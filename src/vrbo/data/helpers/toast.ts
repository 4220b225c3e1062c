import { SnackbarService } from '@/services/snackbar/SnackbarService';

/** A short passing message; iOS has no system toast, so every platform uses the app's own. */
export function showToast(text: string): void {
  SnackbarService.show({ text, duration: 'short' });
}
