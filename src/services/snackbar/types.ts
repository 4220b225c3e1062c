/** How long a snackbar shows; `untilDismissed` stays until it is dismissed or replaced. */
export type SnackbarDuration = 'short' | 'long' | 'untilDismissed';

export interface SnackbarMessage {
  /** Grows with every `show`, so a host can tell a repeated text from the same snackbar. */
  id: number;
  text: string;
  duration: SnackbarDuration;
  textColor?: string;
}

export type SnackbarListener = (current: SnackbarMessage | undefined) => void;
export type ClearanceListener = (bottomClearance: number) => void;

/** The app's one snackbar: what is shown, and the space kept clear at the bottom. */
export interface Snackbar {
  /**
   * Keeps snackbars above a bar at the bottom of the screen (the tab bar), `height` high with
   * the bottom inset included; the returned function gives the space back.
   */
  keepClearOfBottom(height: number): () => void;
  getBottomClearance(): number;
  subscribeToClearance(listener: ClearanceListener): () => void;
  show(message: Omit<SnackbarMessage, 'id'>): void;
  /** With an id, only that snackbar goes (a host's timer must not end a newer one). */
  dismiss(id?: number): void;
  getCurrent(): SnackbarMessage | undefined;
  /** Returns the unsubscribe function; the listener is not called for the current state. */
  subscribe(listener: SnackbarListener): () => void;
}
