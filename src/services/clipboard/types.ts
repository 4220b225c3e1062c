/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  copyText(text: string): Promise<void>;
}
