import { rvnApi } from '@/api/clients';
import { baseUserIdOf, isFailedBody } from '@/api/envelope';
import { ResponseException } from '@/api/failures';
import { AuthPath } from '@/api/paths';
import { isRecord } from '@/utils/untrusted';

import type { AuthUser } from './slice';
import { transformLoginResponse } from './transforms';

/** The log-in request as the caller assembles it; `deviceToken` is always laid over by `login`. */
export interface LoginRequest {
  email: string;
  password: string;
  isRememberMeSelected: boolean;
  deviceUUID: string;
  deviceToken?: string;
  platform: string;
  requestDate: number;
  manufacturer: string;
  model: string;
  appVersion: string;
  osVersion: string;
}

export interface AutoLoginRequest {
  sessionToken: string;
  uuid?: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface GoogleLoginRequest {
  googleIdToken: string;
}

export interface GoogleLoginResult {
  mobileLink?: string;
}

// The service expects this text, not an absent field: push tokens are registered elsewhere.
const UNREGISTERED_DEVICE_TOKEN = 'undefined';

// Sign-in calls start a session rather than belong to one: ending a session does not end them.
const SIGN_IN_CALL = { outlivesSession: true };

const UNREADABLE_RESET_ANSWER = 'The password-reset answer could not be read';

function toSessionRecord(body: unknown): AuthUser {
  if (isFailedBody(body)) {
    throw new ResponseException({
      message: body.errorMessage,
      errorCode: body.errorCode,
      userId: baseUserIdOf(body),
    });
  }
  return transformLoginResponse(body);
}

function throwIfRefused(body: unknown): void {
  if (isFailedBody(body)) throw new ResponseException({ message: body.errorMessage });
}

/** The four sign-in calls of the public API; nothing is cached or retried. */
export const AuthAPI = {
  async login(request: LoginRequest): Promise<AuthUser> {
    const { email, password, isRememberMeSelected, deviceUUID, platform, requestDate } = request;
    const { manufacturer, model, appVersion, osVersion } = request;
    // Members in the order the service documents, whatever `deviceToken` the caller gave.
    const body = {
      email,
      password,
      isRememberMeSelected,
      deviceUUID,
      deviceToken: UNREGISTERED_DEVICE_TOKEN,
      platform,
      requestDate,
      manufacturer,
      model,
      appVersion,
      osVersion,
    };
    return toSessionRecord(await rvnApi.post(AuthPath.LOGIN, body, SIGN_IN_CALL));
  },

  async autoLogin(request: AutoLoginRequest): Promise<AuthUser> {
    return toSessionRecord(await rvnApi.post(AuthPath.AUTO_LOGIN, request, SIGN_IN_CALL));
  },

  async forgotPassword(request: ForgotPasswordRequest): Promise<unknown> {
    const body = await rvnApi.post(
      AuthPath.FORGOT_PASSWORD,
      { requestDate: Date.now(), ...request },
      SIGN_IN_CALL,
    );
    // An answer that is not the service's record (a proxy's page, a bare text) sent no link.
    if (!isRecord(body)) throw new ResponseException({ message: UNREADABLE_RESET_ANSWER });
    throwIfRefused(body);
    return body;
  },

  async googleLogin(request: GoogleLoginRequest): Promise<GoogleLoginResult> {
    const body = await rvnApi.post(
      AuthPath.GOOGLE_LOGIN,
      { ...request, isSignIn: true },
      SIGN_IN_CALL,
    );
    throwIfRefused(body);
    const mobileLink = isRecord(body) ? body.mobileLink : undefined;
    return { mobileLink: typeof mobileLink === 'string' ? mobileLink : undefined };
  },
};
