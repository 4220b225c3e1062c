import type { Action } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';
import { call } from 'redux-saga/effects';

/** A failed request as message and status only, without its config, headers or body. */
export class RequestFailure extends Error {
  override name = 'RequestFailure';

  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

export const plainFailure = (failure: unknown): unknown =>
  isAxiosError(failure) ? new RequestFailure(failure.message, failure.response?.status) : failure;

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
