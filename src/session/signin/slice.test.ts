/*
 * Tests the auth reducer and the selectors over it without a store. The reducer tests pass a
 * hand-built state and an action straight to the reducer and compare what comes back. The selector
 * tests run over two fixed root states, one with a session record and one without, and look most
 * selectors up by name in a table.
 */
import { selectDefaultListingsGroup, selectListings } from '@/airbnb-onboarding/selectors';
import type { RootState } from '@/app/types';

import * as authSelectors from './selectors';
import {
  authError,
  authReducer,
  authSuccess,
  autoLoginAttempt,
  forgotPasswordAttempt,
  initialAuthDataState,
  loginAttempt,
  loginWithGoogleAttempt,
  resetAuth,
  setRememberMeSelected,
} from './slice';

/**
 * Later payloads never carry the device token, so finding it in a result proves that the record
 * was merged rather than replaced.
 */
const stored = { ui: 'u-1', st: 'token-1', username: 'a@b.c', deviceToken: 'dev-1' };

describe('auth slice', () => {
  test.each([
    loginAttempt({ email: 'a@b.c', password: 'p', isRememberMeSelected: true }),
    loginWithGoogleAttempt({ googleIdToken: 'g' }),
    autoLoginAttempt({ sessionToken: 't' }),
    forgotPasswordAttempt({ email: 'a@b.c' }),
  ])('$type sets the loading flag', (action) => {
    expect(authReducer(initialAuthDataState, action).isLoading).toBe(true);
    // The prefix comes from the slice name, so renaming the slice changes every action type.
    expect(action.type.startsWith('auth/')).toBe(true);
  });

  test('authSuccess merges the record; fields only stored survive; the flag only when given', () => {
    const signedIn = authReducer(
      { isRememberMeSelected: true, isLoading: true, user: stored, error: 'old' },
      authSuccess({ st: 'token-2', firstName: 'Ann' }),
    );
    // The new token replaces token-1 and the first name is added, while ui, username and
    // deviceToken come from the stored record.
    expect(signedIn).toEqual({
      isRememberMeSelected: true,
      isLoading: false,
      error: '',
      user: { ...stored, st: 'token-2', firstName: 'Ann' },
    });
    // Without a user the reducer leaves the record alone, so the very same object must come back,
    // not an equal copy.
    expect(authReducer(signedIn, authSuccess()).user).toBe(signedIn.user);
    expect(authReducer(signedIn, authSuccess(undefined, false)).isRememberMeSelected).toBe(false);
    // False is a real choice and is stored, whereas null means no answer and keeps the true
    // already there.
    expect(authReducer(signedIn, authSuccess(undefined, null)).isRememberMeSelected).toBe(true);
  });

  test('authError keeps the message ("" without one); resetAuth returns the initial state', () => {
    expect(
      authReducer({ ...initialAuthDataState, isLoading: true }, authError('no')),
    ).toMatchObject({
      isLoading: false,
      error: 'no',
    });
    expect(authReducer(initialAuthDataState, authError(undefined)).error).toBe('');
    const reset = authReducer(
      { isRememberMeSelected: true, isLoading: true, user: stored, error: 'x' },
      resetAuth(),
    );
    expect(reset).toEqual(initialAuthDataState);
    // The equality check above treats a key holding undefined as absent, so the missing key is
    // checked on its own.
    expect(reset).not.toHaveProperty('error');
    expect(resetAuth()).toEqual({ type: 'auth/resetAuth', payload: undefined });
    expect(
      authReducer(initialAuthDataState, setRememberMeSelected({ isRememberMeSelected: true }))
        .isRememberMeSelected,
    ).toBe(true);
  });
});

describe('auth selectors', () => {
  const selectors: Record<string, (state: RootState) => unknown> = {
    ...authSelectors,
    selectDefaultListingsGroup,
  };
  // Only the two slices these selectors read are filled in, hence the cast through unknown.
  const stateWith = (user?: object) =>
    ({
      auth: { isRememberMeSelected: true, isLoading: false, user, error: '' },
      airBnBOnboarding: { airBnBListingsDefaultUserGroupId: 'g-1', listings: [{ id: 'l' }] },
    }) as unknown as RootState;
  const signedIn = stateWith({ ...stored, firstName: 'Ann', lastName: 'Lee', accountId: 7 });
  const signedOut = stateWith(undefined);

  test.each([
    ['selectUserId', 'u-1', undefined],
    ['selectUsername', 'a@b.c', ''],
    ['selectSessionToken', 'token-1', undefined],
    ['selectPredefinedUuid', 'dev-1', undefined],
    ['selectAccountId', 7, undefined],
    ['selectUserFullName', 'Ann Lee', undefined],
    ['selectIsRememberMe', true, true],
    ['selectIsLoading', false, false],
    ['selectAuthError', '', ''],
    ['selectDefaultListingsGroup', 'g-1', 'g-1'],
  ] as const)('%s', (name, whenSignedIn, whenSignedOut) => {
    expect(selectors[name](signedIn)).toEqual(whenSignedIn);
    // These two are only called while a record exists.
    if (name !== 'selectUserId' && name !== 'selectUserFullName') {
      expect(selectors[name](signedOut)).toEqual(whenSignedOut);
    }
  });

  test('selectUser and selectListings return the stored values themselves', () => {
    // Identity matters here: a selector that built a new object on each call would make
    // useSelector re-render its component after every dispatched action.
    expect(authSelectors.selectUser(signedIn)).toBe(signedIn.auth.user);
    expect(authSelectors.selectUser(signedOut)).toBeUndefined();
    expect(selectListings(signedIn)).toBe(signedIn.airBnBOnboarding.listings);
  });
});
