// One snackbar for the whole app: the API clients and the connectivity watcher show theirs
// here, and the shell's snackbar host draws whatever is current. A new one replaces the old.

/** How long a snackbar shows; `untilDismissed` stays until it is dismissed or replaced. */
export type SnackbarDuration = 'short' | 'long' | 'untilDismissed';

export interface SnackbarMessage {
  /** Grows with every `show`, so a host can tell a repeated text from the same snackbar. */
  id: number;
  text: string;
  duration: SnackbarDuration;
  textColor?: string;
}

type SnackbarListener = (current: SnackbarMessage | undefined) => void;
type ClearanceListener = (bottomClearance: number) => void;

class SnackbarServiceImpl {
  private current: SnackbarMessage | undefined;
  private lastId = 0;
  private readonly listeners = new Set<SnackbarListener>();
  // Each screen that keeps the bottom clear holds its own claim: one tab's blur must not take
  // away the claim of the tab that is focused next.
  private readonly bottomClaims = new Map<symbol, number>();
  private readonly clearanceListeners = new Set<ClearanceListener>();

  /**
   * Keeps snackbars above a bar at the bottom of the screen (the tab bar), `height` high with
   * the bottom inset included; the returned function gives the space back.
   */
  keepClearOfBottom(height: number): () => void {
    const claim = Symbol('bottom clearance');
    this.bottomClaims.set(claim, height);
    this.publishClearance();
    return () => {
      this.bottomClaims.delete(claim);
      this.publishClearance();
    };
  }

  getBottomClearance(): number {
    return Math.max(0, ...this.bottomClaims.values());
  }

  subscribeToClearance(listener: ClearanceListener): () => void {
    this.clearanceListeners.add(listener);
    return () => {
      this.clearanceListeners.delete(listener);
    };
  }

  show(message: Omit<SnackbarMessage, 'id'>): void {
    this.lastId += 1;
    this.publish({ ...message, id: this.lastId });
  }

  /** With an id, only that snackbar goes (a host's timer must not end a newer one). */
  dismiss(id?: number): void {
    if (this.current === undefined) return;
    if (id !== undefined && id !== this.current.id) return;
    this.publish(undefined);
  }

  getCurrent(): SnackbarMessage | undefined {
    return this.current;
  }

  /** Returns the unsubscribe function; the listener is not called for the current state. */
  subscribe(listener: SnackbarListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private publishClearance(): void {
    const clearance = this.getBottomClearance();
    this.clearanceListeners.forEach((listener) => listener(clearance));
  }

  private publish(next: SnackbarMessage | undefined): void {
    this.current = next;
    this.listeners.forEach((listener) => listener(next));
  }
}

export const SnackbarService = new SnackbarServiceImpl();
