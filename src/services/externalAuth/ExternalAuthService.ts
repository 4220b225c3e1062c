import { Platform } from 'react-native';

import { AppConfig } from '@/config';

import { ErrorTrackingService } from '../errorTracking/ErrorTrackingService';

import { ExternalAuthServiceCore } from './ExternalAuthServiceCore';
import { googleSignInFacility } from './ExternalAuthServiceGoogle';
import type { ExternalAuth, GoogleSignInSettings } from './types';

const configured = (id: string) => (id === '' ? undefined : id);

// The web client id is an Android setting; iOS configures Google with its own client id.
const settings: GoogleSignInSettings =
  Platform.OS === 'android'
    ? { webClientId: configured(AppConfig.googleWebClientId) }
    : { iosClientId: configured(AppConfig.googleIosClientId) };

export const ExternalAuthService: ExternalAuth = new ExternalAuthServiceCore(
  googleSignInFacility,
  ErrorTrackingService,
  settings,
);
