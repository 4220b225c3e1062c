/** A biometric prompt that answers yes or no. */
export interface Biometrics {
  readonly isEnabled: boolean;
  /** Never fails: a refused, cancelled or broken prompt answers false. */
  authenticate(): Promise<boolean>;
  /** Stays off until the app restarts. */
  disable(): void;
}
