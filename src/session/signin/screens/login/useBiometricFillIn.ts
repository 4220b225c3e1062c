import { useEffect } from 'react';

import { BiometricsService } from '@/services/biometrics/BiometricsService';
import { KeychainService } from '@/services/keychain/KeychainService';

export interface SavedCredentials {
  username: string;
  password: string;
}

/**
 * Once per mount: when credentials are saved and the host passes the biometric prompt, hands
 * them to `fill`. Nothing is submitted; a refused prompt or a failing read leaves the form alone.
 */
export function useBiometricFillIn(fill: (credentials: SavedCredentials) => void): void {
  useEffect(() => {
    let isMounted = true;
    const handleBioAuth = async () => {
      try {
        const credentials = await KeychainService.getUserCredentials();
        if (!credentials) return;
        const isAuthenticated = await BiometricsService.authenticate();
        if (isAuthenticated && isMounted) fill(credentials);
      } catch {
        // An unreadable secure store simply offers no fill-in.
      }
    };
    void handleBioAuth();
    return () => {
      isMounted = false;
    };
    // Only at mount: later renders hand a new `fill` but must not prompt again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
