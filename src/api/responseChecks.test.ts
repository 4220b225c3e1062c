/*
 * Exercises the three checks that turn a parsed answer body into an exception. Two tables of
 * sample bodies, failed and not failed, run through both envelope checks, so these must agree on
 * what a failure is and differ only in the exception class and in where the user id comes from.
 * The upload check has cases of its own because it reads a nested `error` record.
 */
import { BrinmoException, ResponseException } from './failures';
import {
  checkResponseForError,
  checkUploadFileResponseForError,
  handleErrorResponse,
} from './responseChecks';

/**
 * A body fails when it has a non-empty text as `errorMessage` and its `success` is not the boolean
 * `true`; a missing `success` and the text `'true'` therefore both fail.
 */
const failedBodies: [string, unknown][] = [
  ['success false with a message', { success: false, errorMessage: 'E', errorCode: 7 }],
  ['no success with a message', { errorMessage: 'E', errorCode: 7 }],
  ['success of a wrong type with a message', { success: 'true', errorMessage: 'E', errorCode: 7 }],
];

/**
 * Each row misses some part of a failure. The list holds a failed envelope as its element, but the
 * checks do not look inside lists.
 */
const successfulBodies: [string, unknown][] = [
  ['success false without a message', { success: false }],
  ['success false with an empty message', { success: false, errorMessage: '' }],
  ['success true with a message', { success: true, errorMessage: 'E' }],
  ['a message that is not a text', { success: false, errorMessage: 42 }],
  ['no envelope at all', { data: [] }],
  ['null', null],
  ['a text', 'oops'],
  ['a list', [{ success: false, errorMessage: 'E' }]],
  ['nothing', undefined],
];

describe('failed-body checks', () => {
  it.each(failedBodies)('%s raises, carrying the message and code exactly', (_, body) => {
    // With an asymmetric matcher `toThrow` compares the thrown value itself, which also works for
    // a value that is no `Error`.
    expect(() => handleErrorResponse(body, 'U1')).toThrow(
      expect.objectContaining({ message: 'E', errorCode: 7, userId: 'U1' }),
    );
    expect(() => checkResponseForError(body)).toThrow(BrinmoException);
  });

  it.each(successfulBodies)('%s raises nothing', (_, body) => {
    expect(() => handleErrorResponse(body, 'U1')).not.toThrow();
    expect(() => checkResponseForError(body)).not.toThrow();
  });

  it('handleErrorResponse raises a plain ResponseException with the user id it was given', () => {
    // Caught by hand so that class and fields can both be examined; if nothing is thrown, it stays
    // `undefined` and the first expectation fails.
    let caught: unknown;
    try {
      handleErrorResponse({ success: false, errorMessage: 'E', errorCode: 3 }, 'U9');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ResponseException);
    // Code that recognises failures by `instanceof Error` does not see this one.
    expect(caught).not.toBeInstanceOf(Error);
    // The spread makes a plain object of the fields, since `toStrictEqual` would otherwise also
    // compare the class.
    expect({ ...(caught as object) }).toStrictEqual({ message: 'E', errorCode: 3, userId: 'U9' });
  });

  // The id is read only from a `baseUserInfo` that is a record, so the text `'B7'` yields none.
  it.each([
    ['with baseUserInfo', { baseUserInfo: { userId: 'B7' } }, { userId: 'B7' }],
    ['without baseUserInfo', {}, {}],
    ['with a baseUserInfo that is not a record', { baseUserInfo: 'B7' }, {}],
  ])('checkResponseForError takes the user id from the body %s', (_, extra, expected) => {
    let caught: unknown;
    try {
      checkResponseForError({ success: false, errorMessage: 'E', errorCode: 5, ...extra });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(BrinmoException);
    // Absent, not undefined: the record carries only what the body had.
    expect({ ...(caught as object) }).toStrictEqual({ message: 'E', errorCode: 5, ...expected });
  });
});

describe('upload answer check', () => {
  it('raises an Error with the server message', () => {
    // Given an `Error` object, `toThrow` compares the message and not the class.
    expect(() => checkUploadFileResponseForError({ error: { message: 'Too big' } })).toThrow(
      new Error('Too big'),
    );
  });

  // Without a non-empty message inside an `error` record there is nothing to raise, so such a body
  // passes the check although it may name an error, as `'bad'` does.
  it.each([
    ['an error without message', { error: {} }],
    ['an error with an empty message', { error: { message: '' } }],
    ['a null error', { error: null }],
    ['no error', { data: { url: 'x' } }],
    ['an error that is a text', { error: 'bad' }],
    ['a body that is not a record', 'bad'],
  ])('raises nothing for %s', (_, body) => {
    expect(() => checkUploadFileResponseForError(body)).not.toThrow();
  });
});
