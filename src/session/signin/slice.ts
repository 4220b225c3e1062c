/*
 * Keeps the session state: the signed-in record, the loading flag, the last error and the
 * remember-me choice. The attempt actions only raise the loading flag here, and their payloads are
 * not stored. The flag stays up until authSuccess, authError or resetAuth arrives, so each attempt
 * has to end in one of them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The session record of the signed-in host; field names travel as they are (frame URL, storage). */
export interface AuthUser {
  firstName?: string;
  lastName?: string;
  username?: string;
  accountId?: string | number;
  isOnboardingUser?: boolean;
  st?: string;
  ui?: string;
  deviceToken?: string;
}

export interface AuthDataState {
  isRememberMeSelected: boolean;
  isLoading: boolean;
  user?: AuthUser;
  /**
   * Absent in the initial state and an empty string after a success, so test it for truthiness.
   */
  error?: string;
}

/** The part of the root state the session lives in. */
export interface SessionRootState {
  auth: AuthDataState;
}

export const initialAuthDataState: AuthDataState = {
  isRememberMeSelected: false,
  isLoading: false,
  user: undefined,
};

export interface LoginAttemptPayload {
  email: string;
  password: string;
  isRememberMeSelected: boolean;
}

export interface AutoLoginAttemptPayload {
  sessionToken: string;
  uuid?: string | null;
}

export interface AuthSuccessPayload {
  user?: AuthUser;
  isRememberMeSelected?: boolean | null;
}

/**
 * Changes the Immer draft in place and returns nothing, which tells the toolkit to keep the draft.
 */
const startLoading = (state: AuthDataState) => {
  state.isLoading = true;
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthDataState,
  reducers: {
    loginAttempt: (state, _action: PayloadAction<LoginAttemptPayload>) => startLoading(state),
    loginWithGoogleAttempt: (state, _action: PayloadAction<{ googleIdToken: string }>) =>
      startLoading(state),
    setRememberMeSelected(state, action: PayloadAction<{ isRememberMeSelected: boolean }>) {
      state.isRememberMeSelected = action.payload.isRememberMeSelected;
    },
    autoLoginAttempt: (state, _action: PayloadAction<AutoLoginAttemptPayload>) =>
      startLoading(state),
    forgotPasswordAttempt: (state, _action: PayloadAction<{ email: string }>) =>
      startLoading(state),
    authSuccess: {
      reducer(state, action: PayloadAction<AuthSuccessPayload>) {
        const { user, isRememberMeSelected } = action.payload;
        state.isLoading = false;
        state.error = '';
        // Incoming fields win, and a key present with the value undefined also overwrites the
        // stored one, so callers should omit what they don't know.
        if (user) state.user = { ...state.user, ...user };
        // A plain truthiness test would drop an explicit false.
        if (isRememberMeSelected !== undefined && isRememberMeSelected !== null) {
          state.isRememberMeSelected = isRememberMeSelected;
        }
      },
      // Lets callers pass two plain arguments, which are packed into the single payload the
      // reducer reads.
      prepare(user?: AuthUser, isRememberMeSelected?: boolean | null) {
        return { payload: { user, isRememberMeSelected } };
      },
    },
    authError(state, action: PayloadAction<string | undefined>) {
      state.isLoading = false;
      state.error = action.payload ?? '';
    },
    // Replaces the whole state, so the remember-me choice goes back to false too.
    resetAuth: () => initialAuthDataState,
  },
});

export const {
  loginAttempt,
  loginWithGoogleAttempt,
  setRememberMeSelected,
  autoLoginAttempt,
  forgotPasswordAttempt,
  authSuccess,
  authError,
  resetAuth,
} = authSlice.actions;
export const authReducer = authSlice.reducer;
