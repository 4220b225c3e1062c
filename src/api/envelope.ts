import { isRecord } from '@/utils/untrusted';

// The answer envelope of the older API families: they answer 200 and report failure inside.

export interface ApiResponseEnvelope {
  success?: boolean;
  errorCode?: unknown;
  errorMessage?: string;
  baseUserInfo?: { userId?: string; [field: string]: unknown };
  [payload: string]: unknown;
}

/** Failed exactly when `success` is not true and `errorMessage` is a non-empty text. */
export function isFailedBody(
  body: unknown,
): body is ApiResponseEnvelope & { errorMessage: string } {
  if (!isRecord(body)) return false;
  return body.success !== true && typeof body.errorMessage === 'string' && body.errorMessage !== '';
}

/** The `userId` of the body's `baseUserInfo`, when that is a record holding a text. */
export function baseUserIdOf(body: ApiResponseEnvelope): string | undefined {
  const info = body.baseUserInfo;
  return isRecord(info) && typeof info.userId === 'string' ? info.userId : undefined;
}
