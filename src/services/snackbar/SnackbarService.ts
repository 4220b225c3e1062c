// One snackbar for the whole app: the API clients and the connectivity watcher show theirs
// here, and the shell's snackbar host draws whatever is current. A new one replaces the old.

import type { ClearanceListener, Snackbar, SnackbarListener, SnackbarMessage } from './types';

class SnackbarServiceImpl implements Snackbar {
  private current: SnackbarMessage | undefined;
  private lastId = 0;
  private readonly listeners = new Set<SnackbarListener>();
  // Each screen that keeps the bottom clear holds its own claim: one tab's blur must not take
  // away the claim of the tab that is focused next.
  private readonly bottomClaims = new Map<symbol, number>();
  private readonly clearanceListeners = new Set<ClearanceListener>();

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

  dismiss(id?: number): void {
    if (this.current === undefined) return;
    if (id !== undefined && id !== this.current.id) return;
    this.publish(undefined);
  }

  getCurrent(): SnackbarMessage | undefined {
    return this.current;
  }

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

export const SnackbarService: Snackbar = new SnackbarServiceImpl();
