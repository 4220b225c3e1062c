/*
 * Feeds seeded random answer bodies to the code that reads answers of the service and checks that
 * each one gives an acceptable value or a deliberate failure. The pure doors take the body as
 * their argument. The call doors take it from the sandbox, which holds it as a one-time 200 answer
 * that the real client then fetches. In both tests `throughDoor` awaits the inputs one after the
 * other and returns those that broke the door, and the figures are tallied before the
 * expectations, so a failing door is counted too.
 */
import { baseUserIdOf, isFailedBody } from '../../src/api/envelope';
import { FileDownloadAPI } from '../../src/api/FileDownloadAPI';
import {
  checkResponseForError,
  checkUploadFileResponseForError,
  handleErrorResponse,
} from '../../src/api/responseChecks';
import { store } from '../../src/app/store';
import { translate } from '../../src/localization';
import setI18nConfig from '../../src/localization/i18n';
import { AuthAPI } from '../../src/session/signin/api';
import { authSuccess, resetAuth } from '../../src/session/signin/slice';
import { transformLoginResponse } from '../../src/session/signin/transforms';
import { ReservationsAPI } from '../../src/store/reservations/api';
import { useSandbox } from '../../src/test-support/sandbox';
import { seeded } from '../../src/test-support/seeded';
import { useUnhandledRejections } from '../../src/test-support/unhandledRejections';
import { failureText } from '../../src/utils/failureText';
import { isRecord } from '../../src/utils/untrusted';
import { useTally } from '../tally';

import { anyValue, envelopeLike } from './generate';
import { throughDoor } from './verdict';

const PURE_CASES = 1_000;
const ANSWERS_PER_CALL = 150;
const HOST = { ui: 'u-1001', st: 'sandbox-session-token' };

const isText = (value: unknown) => typeof value === 'string';
const isTextOrNone = (value: unknown) => value === undefined || isText(value);
const always = () => true;

/**
 * `run` may return a value or a promise, since `throughDoor` awaits it. `acceptable` judges only
 * what was returned; a throw or rejection is judged by `isDeliberateFailure` instead. `fields`
 * goes to `envelopeLike` for the bodies it generates.
 */
interface Door {
  name: string;
  run(body: unknown): unknown;
  acceptable(result: unknown): boolean;
  fields: string[];
}

// Functions that read answers of the service, fed answers of every shape.
const PURE_DOORS: Door[] = [
  {
    name: 'log-in transform',
    run: transformLoginResponse,
    acceptable: isRecord,
    fields: ['sessionToken'],
  },
  {
    name: 'failed-body rule',
    run: isFailedBody,
    acceptable: (r) => typeof r === 'boolean',
    fields: [],
  },
  {
    name: 'user id of an answer',
    // A body that is no record, such as 42, gives undefined here, which counts as acceptable;
    // `baseUserIdOf` sees records only.
    run: (body) => (isRecord(body) ? baseUserIdOf(body) : undefined),
    acceptable: isTextOrNone,
    fields: [],
  },
  {
    name: 'older-family answer check',
    run: (body) => handleErrorResponse(body, 'u-1001'),
    // A check speaks by throwing. Returning anything, even the body itself, counts as broken.
    acceptable: (r) => r === undefined,
    fields: [],
  },
  {
    name: 'Vrbo answer check',
    run: checkResponseForError,
    acceptable: (r) => r === undefined,
    fields: [],
  },
  {
    name: 'upload answer check',
    run: checkUploadFileResponseForError,
    acceptable: (r) => r === undefined,
    fields: ['error', 'data'],
  },
  {
    name: 'sign-in failure message',
    // `translate` is called inside the function, so it runs after `beforeAll` has set up the
    // texts, not while this table is built.
    run: (failure: unknown) => failureText(failure, translate('networkError')),
    acceptable: (r) => isText(r) && r !== '',
    fields: ['message'],
  },
];

// The calls that turn a 200 answer into what the app keeps, each through the real client.
const CALL_DOORS: (Door & { path: string })[] = [
  {
    name: 'log-in answer',
    path: '/login',
    // Takes no body: the answer varies through the fault added just before the call, while the
    // request stays the same.
    run: () =>
      AuthAPI.login({
        email: 'host@roomvane.test',
        password: 'p',
        isRememberMeSelected: true,
        deviceUUID: 'd',
        platform: 'ios',
        requestDate: 0,
        manufacturer: 'm',
        model: 'm',
        appVersion: '1',
        osVersion: '1',
      }),
    acceptable: isRecord,
    fields: ['sessionToken'],
  },
  {
    name: 'automatic sign-in answer',
    path: '/autologin',
    run: () => AuthAPI.autoLogin({ sessionToken: 's', uuid: 'd' }),
    acceptable: isRecord,
    fields: ['sessionToken'],
  },
  {
    name: 'password-reset answer',
    path: '/resetPassword',
    run: () => AuthAPI.forgotPassword({ email: 'host@roomvane.test' }),
    acceptable: always,
    fields: [],
  },
  {
    name: 'Google sign-in answer',
    path: '/v3/google-sso',
    run: () => AuthAPI.googleLogin({ googleIdToken: 'g' }),
    // A result with `mobileLink: null` is refused, because only undefined or a text passes.
    acceptable: (r) => isRecord(r) && isTextOrNone(r.mobileLink),
    fields: ['mobileLink'],
  },
  {
    name: 'export answer',
    path: '/reservation-detail/export',
    run: () => FileDownloadAPI.fetchExcelData({ userId: 'u-1001' }),
    acceptable: isTextOrNone,
    fields: ['body'],
  },
  {
    name: 'reservation sync answer',
    path: '/updateReservations',
    run: () => ReservationsAPI.sync('u-1001'),
    acceptable: isText,
    fields: ['message'],
  },
];

describe('server answers with missing or wrong-typed fields', () => {
  const sandbox = useSandbox();
  const tally = useTally('bad input', 'jest server answers', { generated: true });
  const unhandled = useUnhandledRejections();
  let warn: jest.SpyInstance;

  beforeAll(() => setI18nConfig());
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(authSuccess(HOST));
  });
  afterEach(() => {
    warn.mockRestore();
    store.dispatch(resetAuth());
  });

  test.each(PURE_DOORS.map((door, index) => ({ door, index, name: door.name })))(
    '$name: every answer gives a value or a deliberate failure',
    async ({ door, index }) => {
      // The seed follows the door's place in the table: the first gets 7000, the second 7001. A
      // door inserted in the middle therefore changes the bodies of those after it.
      const random = seeded(7_000 + index);
      const bodies = Array.from({ length: PURE_CASES }, () =>
        random.next() < 0.5 ? envelopeLike(random, door.fields) : anyValue(random),
      );
      const broken = await throughDoor(bodies, door.run, door.acceptable);
      tally.add(door.name, bodies.length, broken.length);
      // Up to three broken inputs are enough to read in the output. The slice is empty only when
      // `broken` is, so a single one still fails the test.
      expect(broken.slice(0, 3)).toEqual([]);
    },
  );

  test.each(CALL_DOORS.map((door, index) => ({ door, index, name: door.name })))(
    '$name over loopback: resolves in shape or fails deliberately',
    async ({ door, index }) => {
      const random = seeded(9_000 + index);
      const bodies = Array.from({ length: ANSWERS_PER_CALL }, () =>
        random.next() < 0.8 ? envelopeLike(random, door.fields) : anyValue(random),
      );
      const broken = await throughDoor(
        bodies,
        (body) => {
          // Each fault serves one request, and the next is added only after the call before has
          // ended, so every body meets its own call.
          sandbox.state.addFault({ path: door.path, times: 1, status: 200, body });
          return door.run(body);
        },
        door.acceptable,
      );
      tally.add(door.name, bodies.length, broken.length);
      expect(broken.slice(0, 3)).toEqual([]);
      // Exactly one request per body: a repeated request, or a call that failed before sending
      // anything, changes the count.
      expect(sandbox.state.received.filter((r) => r.path === door.path)).toHaveLength(
        bodies.length,
      );
      // `throughDoor` sees only the promise it awaits; a rejection beside it would show up here.
      expect(unhandled).toEqual([]);
    },
  );
});
