/*
 * Holds the sign-in state: a few flags for the whole app, and for each service its user,
 * in-process flag and error. The function triple builds the reducers of one service, and
 * createSlice turns them into actions. A sign-in goes from init to succeeded or failed, and
 * Google's can also be ended without an outcome. No service's reducers touch another's fields or
 * isAuth, so isAuth has to be dispatched separately.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthUser } from '@/models/authUser';

/**
 * Null means no error; otherwise a number, such as the 401 the tests use, or a text.
 */
export type AuthError = number | string | null;

export interface AuthState {
  isAuth: boolean;
  didTryAutoLogin: boolean;
  usedNoRegistryAccess: boolean;
  /**
   * Starts as true, unlike the other flags, and no other reducer lowers it, so signing in leaves
   * guest access offered.
   */
  canUseNoRegistryAccess: boolean;
  activeAlert: boolean;
  testAuthUser: AuthUser | null;
  appleAuthUser: AuthUser | null;
  googleAuthUser: AuthUser | null;
  facebookAuthUser: AuthUser | null;
  testUserAuthInProcess: boolean;
  appleUserAuthInProcess: boolean;
  googleUserAuthInProcess: boolean;
  facebookUserAuthInProcess: boolean;
  testUserAuthError: AuthError;
  appleUserAuthError: AuthError;
  googleUserAuthError: AuthError;
  facebookUserAuthError: AuthError;
}

export const initialAuthState: AuthState = {
  isAuth: false,
  didTryAutoLogin: false,
  usedNoRegistryAccess: false,
  canUseNoRegistryAccess: true,
  activeAlert: false,
  testAuthUser: null,
  appleAuthUser: null,
  googleAuthUser: null,
  facebookAuthUser: null,
  testUserAuthInProcess: false,
  appleUserAuthInProcess: false,
  googleUserAuthInProcess: false,
  facebookUserAuthInProcess: false,
  testUserAuthError: null,
  appleUserAuthError: null,
  googleUserAuthError: null,
  facebookUserAuthError: null,
};

type Service = 'test' | 'apple' | 'google' | 'facebook';

// Each service's triple (user, in process, error): init, succeeded, failed
// and reset. Setting the user clears the error and the other way round.
function triple(service: Service) {
  // For google the three names come out as googleAuthUser, googleUserAuthInProcess and
  // googleUserAuthError. The const assertions keep them as literal types, so the compiler checks
  // each write against AuthState; a plain string could not index it.
  const user = `${service}AuthUser` as const;
  const inProcess = `${service}UserAuthInProcess` as const;
  const error = `${service}UserAuthError` as const;
  return {
    // Assigning to state is fine only inside createSlice, which hands the reducers an Immer draft.
    // The user of an earlier sign-in is dropped here, before the new one has answered.
    init(state: AuthState) {
      state[user] = null;
      state[inProcess] = true;
      state[error] = null;
    },
    succeeded(state: AuthState, action: PayloadAction<AuthUser>) {
      state[user] = action.payload;
      state[inProcess] = false;
      state[error] = null;
    },
    failed(state: AuthState, action: PayloadAction<AuthError>) {
      state[user] = null;
      state[inProcess] = false;
      // A null payload would leave the same state as reset.
      state[error] = action.payload;
    },
    reset(state: AuthState) {
      state[user] = null;
      state[inProcess] = false;
      state[error] = null;
    },
    // A sign-in request ended before it answered: no user, no error.
    ended(state: AuthState) {
      // Only the flag falls. After init the user and the error are null already; unlike reset,
      // this would keep a user or an error that is there.
      state[inProcess] = false;
    },
  };
}

const test = triple('test');
const apple = triple('apple');
const google = triple('google');
const facebook = triple('facebook');

export const AuthSlice = createSlice({
  name: 'AuthSlice',
  initialState: initialAuthState,
  reducers: {
    setIsAuth(state, action: PayloadAction<boolean>) {
      state.isAuth = action.payload;
      // Set for false as well: an automatic sign-in that found no user has still been tried. To
      // mark it as not tried, setDidTryAutoLogin(false) must come after this action, not before
      // it.
      state.didTryAutoLogin = true;
    },
    setDidTryAutoLogin(state, action: PayloadAction<boolean>) {
      state.didTryAutoLogin = action.payload;
    },
    setUsedNoRegistryAccess(state, action: PayloadAction<boolean>) {
      state.usedNoRegistryAccess = action.payload;
    },
    setCanUseNoRegistryAccess(state, action: PayloadAction<boolean>) {
      state.canUseNoRegistryAccess = action.payload;
    },
    setActiveAlert(state, action: PayloadAction<boolean>) {
      state.activeAlert = action.payload;
    },
    initTestUser: test.init,
    testUserLoginSucceeded: test.succeeded,
    testUserLoginFailed: test.failed,
    resetTestUser: test.reset,
    initGoogleUser: google.init,
    googleUserLoginSucceeded: google.succeeded,
    googleUserLoginFailed: google.failed,
    resetGoogleUser: google.reset,
    googleUserLoginEnded: google.ended,
    initFacebookUser: facebook.init,
    facebookUserLoginSucceeded: facebook.succeeded,
    facebookUserLoginFailed: facebook.failed,
    resetFacebookUser: facebook.reset,
    initAppleUser: apple.init,
    appleUserLoginSucceeded: apple.succeeded,
    appleUserLoginFailed: apple.failed,
    resetAppleUser: apple.reset,
  },
});

// Offered to the rest of the app. The slice also defines testUserLoginFailed,
// the Facebook init/succeeded/failed actions and setCanUseNoRegistryAccess,
// which nothing outside it dispatches.
export const {
  setIsAuth,
  setDidTryAutoLogin,
  setUsedNoRegistryAccess,
  setActiveAlert,
  initTestUser,
  testUserLoginSucceeded,
  resetTestUser,
  initGoogleUser,
  googleUserLoginSucceeded,
  googleUserLoginFailed,
  googleUserLoginEnded,
  resetGoogleUser,
  resetFacebookUser,
  initAppleUser,
  appleUserLoginSucceeded,
  appleUserLoginFailed,
  resetAppleUser,
} = AuthSlice.actions;
