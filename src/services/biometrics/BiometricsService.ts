/*
 * Shows the device's authentication prompt and reduces its outcome to true or false, through one
 * shared instance. Once `disable` is called, nothing here enables it again.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { translate } from '@/localization';

import type { Biometrics } from './types';

class BiometricsServiceImpl implements Biometrics {
  private enabled = true;

  get isEnabled(): boolean {
    return this.enabled;
  }

  async authenticate(): Promise<boolean> {
    // Tested before the prompt, so a disabled service answers without showing anything.
    if (!this.enabled) return false;
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: translate('provideBiometricAuthentication'),
        fallbackLabel: translate('provideYourDevicePasscode'),
        cancelLabel: translate('cancel'),
      });
      return result.success === true;
    } catch {
      // A prompt that fails to run counts as a refusal, so callers need not handle a rejection.
      return false;
    }
  }

  disable(): void {
    this.enabled = false;
  }
}

export const BiometricsService: Biometrics = new BiometricsServiceImpl();
