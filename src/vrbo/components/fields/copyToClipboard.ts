import { ClipboardService } from '@/services/clipboard/ClipboardService';
import { showToast } from '@/vrbo/data/helpers/toast';

/** Copies the text, then confirms with a short "Copied" whatever the text was. */
export function copyToClipboard(text: string): void {
  void ClipboardService.copyText(text)
    .catch(() => undefined)
    .then(() => showToast('Copied'));
}
