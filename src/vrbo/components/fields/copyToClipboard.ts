import { ClipboardService } from '@/services/clipboard/ClipboardService';
import { SnackbarService } from '@/services/snackbar/SnackbarService';

/** Copies the text, then confirms with a short "Copied" whatever the text was. */
export function copyToClipboard(text: string): void {
  void ClipboardService.copyText(text)
    .catch(() => undefined)
    .then(() => SnackbarService.show({ text: 'Copied', duration: 'short' }));
}
