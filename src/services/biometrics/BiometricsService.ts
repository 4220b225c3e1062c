import * as LocalAuthentication from 'expo-local-authentication';

import { translate } from '@/localization';

export interface Biometrics {
  readonly isEnabled: boolean;
  authenticate(): Promise<boolean>;
  disable(): void;
}

class BiometricsServiceImpl implements Biometrics {
  private enabled = true;

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Never fails: a refused, cancelled or broken prompt answers false. */
  async authenticate(): Promise<boolean> {
    if (!this.enabled) return false;
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: translate('provideBiometricAuthentication'),
        fallbackLabel: translate('provideYourDevicePasscode'),
        cancelLabel: translate('cancel'),
      });
      return result.success === true;
    } catch {
      return false;
    }
  }

  /** Stays off until the app restarts. */
  disable(): void {
    this.enabled = false;
  }
}

export const BiometricsService: Biometrics = new BiometricsServiceImpl();
