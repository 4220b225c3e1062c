/* eslint-disable @typescript-eslint/no-require-imports */
import { translate } from '@/localization';
import setI18nConfig from '@/localization/i18n';

import { BiometricsService } from './BiometricsService';

/**
 * Loaded with `require`, so it is untyped and its mock methods can be called without casts.
 */
const LocalAuthentication = require('expo-local-authentication');

describe('BiometricsService', () => {
  // The prompt's texts come from `translate`, which needs a configuration to find them.
  beforeAll(() => setI18nConfig());
  // Clears the recorded calls but keeps the mock's implementations, so the default successful
  // prompt survives.
  beforeEach(() => jest.clearAllMocks());

  it('shows the prompt with the three translated texts and answers its success', async () => {
    await expect(BiometricsService.authenticate()).resolves.toBe(true);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: translate('provideBiometricAuthentication'),
      fallbackLabel: translate('provideYourDevicePasscode'),
      cancelLabel: translate('cancel'),
    });
    // A missing key would come back as itself on both sides of the comparison above; this shows
    // that a real text was found.
    expect(translate('cancel')).not.toBe('cancel');
  });

  // The first two prompts resolve without success, the third rejects and goes through the
  // service's catch. Each outcome is set for one call only.
  it.each([
    ['refused', () => Promise.resolve({ success: false, error: 'authentication_failed' })],
    ['cancelled', () => Promise.resolve({ success: false, error: 'user_cancel' })],
    ['broken', () => Promise.reject(new Error('no hardware'))],
  ])('answers false for a %s prompt', async (_, outcome) => {
    LocalAuthentication.authenticateAsync.mockImplementationOnce(outcome);
    await expect(BiometricsService.authenticate()).resolves.toBe(false);
  });

  // Last: once disabled, the single instance stays so for the rest of the run.
  it('after disable answers false without showing a prompt', async () => {
    BiometricsService.disable();
    expect(BiometricsService.isEnabled).toBe(false);
    await expect(BiometricsService.authenticate()).resolves.toBe(false);
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
  });
});
