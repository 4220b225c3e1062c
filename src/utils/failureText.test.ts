/*
 * Checks which text failureText picks for failed requests, plain records, errors and a missing
 * failure. The cases build their failures by hand, so no request is sent.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import setI18nConfig from '@/localization/i18n';

import { failureText } from './failureText';

/**
 * Must equal the configured translation of "networkError", since failureText looks that text up
 * itself for failed requests.
 */
const NETWORK_ERROR = 'Network error. Please check your connection and try again.';

/**
 * Without a status the error has no response, as when no answer came; with one, data becomes the
 * answer's body.
 */
const requestFailure = (message: string, code?: string, status?: number, data?: unknown) =>
  new AxiosError(
    message,
    code,
    undefined,
    undefined,
    status === undefined
      ? undefined
      : { status, statusText: '', data, headers: {}, config: { headers: new AxiosHeaders() } },
  );

describe('the text a host sees for a failure', () => {
  // failureText translates, so the localisation has to be set up before the first case runs.
  beforeAll(() => setI18nConfig());

  test.each([
    ['a time-out', requestFailure('timeout of 16000ms exceeded', 'ECONNABORTED'), NETWORK_ERROR],
    ['a dropped connection', requestFailure('Network Error', 'ERR_NETWORK'), NETWORK_ERROR],
    [
      'a server error without a message',
      requestFailure('Request failed with status code 503', 'ERR_BAD_RESPONSE', 503, 'down'),
      NETWORK_ERROR,
    ],
    [
      "a server error with the service's message",
      requestFailure('Request failed with status code 500', 'ERR_BAD_RESPONSE', 500, {
        message: 'Roomvane is down for maintenance',
      }),
      'Roomvane is down for maintenance',
    ],
    ["a failure record's message", { message: 'Wrong password' }, 'Wrong password'],
    ['an error without a message', new Error(''), NETWORK_ERROR],
    ['no failure at all', undefined, NETWORK_ERROR],
  ])('%s', (_, failure, expected) => {
    expect(failureText(failure, NETWORK_ERROR)).toBe(expected);
  });

  test('a failure without a message of its own gives the fallback asked for', () => {
    // 42 is not a string, so it does not count as a message. The empty fallback tells the two
    // paths apart: a failed request ignores it.
    expect(failureText({ message: 42 }, '')).toBe('');
    expect(failureText(requestFailure('Network Error', 'ERR_NETWORK'), '')).toBe(NETWORK_ERROR);
  });
});
