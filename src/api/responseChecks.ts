import { isRecord } from '@/utils/untrusted';

import { baseUserIdOf, isFailedBody } from './envelope';
import { BrinmoException, ResponseException } from './failures';

/** Raises a `ResponseException` carrying the user id the call sent when the body failed. */
export function handleErrorResponse(body: unknown, userId?: string): void {
  if (isFailedBody(body)) {
    throw new ResponseException({ message: body.errorMessage, errorCode: body.errorCode, userId });
  }
}

/** Raises a `BrinmoException` with the body's own user id when the body failed. */
export function checkResponseForError(body: unknown): void {
  if (isFailedBody(body)) {
    throw new BrinmoException({
      message: body.errorMessage,
      errorCode: body.errorCode,
      userId: baseUserIdOf(body),
    });
  }
}

/** The upload service reports failure as `{ error: { message } }`, whatever the status. */
export function checkUploadFileResponseForError(body: unknown): void {
  if (!isRecord(body) || !isRecord(body.error)) return;
  const { message } = body.error;
  if (typeof message === 'string' && message !== '') throw new Error(message);
}
