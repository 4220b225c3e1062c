import { translate } from '@/localization';

import type { Biometrics } from './types';

// The browser has no biometric prompt: a confirmation dialog answers yes or no instead.
class BrowserBiometricsService implements Biometrics {
  private enabled = true;

  get isEnabled(): boolean {
    return this.enabled;
  }

  async authenticate(): Promise<boolean> {
    if (!this.enabled || typeof window === 'undefined' || !window.confirm) return false;
    try {
      return window.confirm(translate('provideBiometricAuthentication'));
    } catch {
      return false;
    }
  }

  disable(): void {
    this.enabled = false;
  }
}

export const BiometricsService: Biometrics = new BrowserBiometricsService();
