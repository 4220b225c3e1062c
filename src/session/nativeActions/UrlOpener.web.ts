import { isWebUrl } from './linkEncoding';

// The browser can tell nothing of which applications take a link. A web page opens in a new
// tab; any other link (tel:, mailto:, sms:, whatsapp:) is handed to the browser from a hidden
// frame: sending the app's own page to it would start a navigation that leaves the page
// ignoring every later tap.
const HAND_OVER_MS = 1_000;

export async function openUrlOrAlert(url: string, _alertTitle: string): Promise<void> {
  if (isWebUrl(url)) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.src = url;
  document.body.appendChild(frame);
  setTimeout(() => frame.remove(), HAND_OVER_MS);
}
