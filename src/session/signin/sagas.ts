import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { call, getContext, put, takeEvery } from 'redux-saga/effects';

import {
  APP_VERSION,
  DEVICE_MODEL,
  ErrorTrackingContext,
  SYSTEM_NAME,
  SYSTEM_VERSION,
} from '@/constants';
import { translate } from '@/localization';
import { BiometricsService } from '@/services/biometrics/BiometricsService';
import { deviceInfo } from '@/services/deviceInfo/DeviceInfoService';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { GuidanceService } from '@/services/guidance/GuidanceService';
import { KeychainService } from '@/services/keychain/KeychainService';
import { NotificationDict } from '@/store/notifications/NotificationDict';
import { addNotification } from '@/store/notifications/slice';
import { failureText } from '@/utils/failureText';

import { AuthAPI, type GoogleLoginResult } from './api';
import { isEasyLoginLink } from './easyLoginLink';
import {
  authError,
  authSuccess,
  type AuthUser,
  autoLoginAttempt,
  type AutoLoginAttemptPayload,
  forgotPasswordAttempt,
  loginAttempt,
  type LoginAttemptPayload,
  loginWithGoogleAttempt,
  resetAuth,
} from './slice';

/** The saga-context key of what the app gives the sign-in workflows. */
export const SIGN_IN_CONTEXT = 'signIn';

/** Given by the app, so that sign-in knows neither the routing nor the other features. */
export interface SignInContext {
  /** What other features start once a host is signed in. */
  afterSignIn: readonly (() => UnknownAction)[];
  /** The deep-link handler that a Google sign-in's easy-login link goes through. */
  deepLinks: { continueSignIn(url: string): void };
  /** Push, logged out with the session. */
  push: { handleLogout(): unknown };
}

function* signInContext() {
  const context: SignInContext = yield getContext(SIGN_IN_CONTEXT);
  return context;
}

function* putAfterSignInActions() {
  const { afterSignIn }: SignInContext = yield call(signInContext);
  for (const followUp of afterSignIn) yield put(followUp());
}

function startGuidanceSession(user: AuthUser): void {
  const userId = user.ui ?? '';
  GuidanceService.startSession(userId, userId, user, user);
}

/** Failure path of every sign-in kind; it never throws, so the watchers keep listening. */
export function* handleAuthError(failure: unknown) {
  try {
    yield call([KeychainService, KeychainService.clearPassword]);
  } catch {
    // The sign-out below must still happen; the next successful log-in overwrites the pair.
  }
  BiometricsService.disable();
  const message = failureText(failure, translate('networkError'));
  yield put(authError(message));
  yield put(addNotification(NotificationDict.ERROR, message));
  yield put(resetAuth());
}

export function* fetchLoginResponse({ payload }: PayloadAction<LoginAttemptPayload>) {
  const { email, password, isRememberMeSelected } = payload;
  try {
    const deviceUUID: string = yield call([deviceInfo, deviceInfo.getUniqueId]);
    const user: AuthUser = yield call(AuthAPI.login, {
      email,
      password,
      isRememberMeSelected,
      deviceUUID,
      platform: SYSTEM_NAME,
      requestDate: Date.now(),
      manufacturer: deviceInfo.manufacturer,
      model: DEVICE_MODEL,
      appVersion: APP_VERSION,
      osVersion: SYSTEM_VERSION,
    });
    startGuidanceSession(user);
    yield put(authSuccess(user, isRememberMeSelected));
    yield call(putAfterSignInActions);
    ErrorTrackingService.setUser(user);
    yield call([KeychainService, KeychainService.setPassword], email, password);
  } catch (failure) {
    yield call(handleAuthError, failure);
  }
}

export function* fetchAutoLoginResponse({ payload }: PayloadAction<AutoLoginAttemptPayload>) {
  const { sessionToken, uuid } = payload;
  try {
    const deviceId: string = yield call([deviceInfo, deviceInfo.getUniqueId]);
    const answer: AuthUser = yield call(AuthAPI.autoLogin, {
      sessionToken,
      uuid: uuid ?? deviceId,
    });
    // Only a device identifier that came with the attempt is kept; the merge keeps a stored one.
    const user =
      typeof uuid === 'string' && uuid !== '' ? { ...answer, deviceToken: uuid } : answer;
    startGuidanceSession(user);
    yield put(authSuccess(user));
    yield call(putAfterSignInActions);
    ErrorTrackingService.setUser(user);
  } catch (failure) {
    yield call(handleAuthError, failure);
  }
}

export function* fetchForgotPasswordResponse({ payload }: PayloadAction<{ email: string }>) {
  try {
    yield call(AuthAPI.forgotPassword, { email: payload.email });
    yield put(authSuccess());
    yield put(addNotification(NotificationDict.SUCCESS, translate('sentToEmail')));
  } catch (failure) {
    yield call(handleAuthError, failure);
  }
}

export function* fetchGoogleSignInResponse({ payload }: PayloadAction<{ googleIdToken: string }>) {
  try {
    const { mobileLink }: GoogleLoginResult = yield call(AuthAPI.googleLogin, {
      googleIdToken: payload.googleIdToken,
    });
    // Any other answer would start no automatic sign-in and leave the spinner running.
    if (!mobileLink || !isEasyLoginLink(mobileLink)) {
      throw new Error(translate('networkError'));
    }
    const { deepLinks }: SignInContext = yield call(signInContext);
    yield call([deepLinks, deepLinks.continueSignIn], mobileLink);
  } catch (failure) {
    yield call(handleAuthError, failure);
  }
}

export function* clearServices() {
  try {
    const { push }: SignInContext = yield call(signInContext);
    yield call([push, push.handleLogout]);
    yield call([GuidanceService, GuidanceService.clearVisitor]);
  } catch (failure) {
    // Sign-out has already happened; a failing SDK must not stop the sign-in watchers.
    ErrorTrackingService.captureError({ error: failure, context: ErrorTrackingContext.AUTH });
  }
}

// Every action starts its own run.
export const authWorkflows = [
  takeEvery(loginAttempt.type, fetchLoginResponse),
  takeEvery(autoLoginAttempt.type, fetchAutoLoginResponse),
  takeEvery(forgotPasswordAttempt.type, fetchForgotPasswordResponse),
  takeEvery(resetAuth.type, clearServices),
  takeEvery(loginWithGoogleAttempt.type, fetchGoogleSignInResponse),
];
