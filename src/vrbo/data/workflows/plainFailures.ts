import type { Action } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';
import { call } from 'redux-saga/effects';

import { failureText } from '@/utils/failureText';

/**
 * A failed request as the text the host reads, its status and the client's failure code,
 * without its config, headers or body.
 */
export class RequestFailure extends Error {
  override name = 'RequestFailure';

  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
  }
}

export const plainFailure = (failure: unknown): unknown =>
  isAxiosError(failure)
    ? new RequestFailure(failureText(failure, ''), failure.response?.status, failure.code)
    : failure;

/**
 * Runs the workflow and hands its failure on as a plain record, so that what error tracking
 * receives never holds a request's session header or body.
 */
export function withPlainFailures<StartAction extends Action>(
  workflow: (action: StartAction) => Generator<unknown, unknown, never>,
) {
  return function* plain(action: StartAction) {
    try {
      yield call(workflow, action);
    } catch (failure) {
      throw plainFailure(failure);
    }
  };
}
