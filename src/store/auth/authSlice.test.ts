/*
 * Checks the auth state through a store from makeStore, and the factories that build the users
 * kept in it. The store tests dispatch the slice's actions and mostly compare with toMatchObject,
 * which ignores fields not named; the factory tests use toEqual, so an extra key would fail them.
 */
import { createGoogleUserFromResponse, createTestUser } from '@/models/authUser';

import { makeStore } from '../index';
import {
  AuthSlice,
  googleUserLoginFailed,
  googleUserLoginSucceeded,
  initGoogleUser,
  initialAuthState,
  resetGoogleUser,
  setDidTryAutoLogin,
  setIsAuth,
  setUsedNoRegistryAccess,
} from './authSlice';

const user = createGoogleUserFromResponse({ user_id: 'u1', firstname: 'Dana' });

describe('AuthSlice', () => {
  it('marks the automatic sign-in as tried whenever isAuth is set', () => {
    const store = makeStore();
    store.dispatch(setIsAuth(false));
    expect(store.getState().auth).toMatchObject({ isAuth: false, didTryAutoLogin: true });
    // Lowers the flag first, so that the second setIsAuth has to raise it again by itself.
    store.dispatch(setDidTryAutoLogin(false));
    store.dispatch(setIsAuth(true));
    expect(store.getState().auth).toMatchObject({ isAuth: true, didTryAutoLogin: true });
  });

  // Each row dispatches its actions in order and checks only the end state. The two middle rows
  // start from the opposite outcome, to show that a user clears the error and an error clears the
  // user.
  it.each([
    ['init', [initGoogleUser()], { googleAuthUser: null, googleUserAuthInProcess: true, googleUserAuthError: null }],
    ['succeeded after failed', [googleUserLoginFailed(401), googleUserLoginSucceeded(user)], { googleAuthUser: user, googleUserAuthInProcess: false, googleUserAuthError: null }],
    ['failed after succeeded', [googleUserLoginSucceeded(user), googleUserLoginFailed(401)], { googleAuthUser: null, googleUserAuthInProcess: false, googleUserAuthError: 401 }],
    ['reset', [initGoogleUser(), googleUserLoginSucceeded(user), resetGoogleUser()], { googleAuthUser: null, googleUserAuthInProcess: false, googleUserAuthError: null }],
  ])('moves the Google triple on %s', (_name, actions, expected) => {
    const store = makeStore();
    for (const action of actions) store.dispatch(action);
    expect(store.getState().auth).toMatchObject(expected);
    // The other services' triples do not move.
    expect(store.getState().auth.testAuthUser).toBeNull();
    expect(store.getState().auth.testUserAuthInProcess).toBe(false);
  });

  it('keeps guest access offered throughout', () => {
    const store = makeStore();
    store.dispatch(setUsedNoRegistryAccess(true));
    store.dispatch(setIsAuth(true));
    expect(store.getState().auth.canUseNoRegistryAccess).toBe(true);
    // With no state and an action it does not know, the reducer must give back the initial state,
    // where guest access is on.
    expect(AuthSlice.reducer(undefined, { type: 'unknown' })).toEqual(initialAuthState);
  });
});

describe('AuthUser factories', () => {
  it('fills a Google user of only an id with the defaults', () => {
    expect(createGoogleUserFromResponse({ user_id: 'abc' })).toEqual({
      user_id: 'abc',
      firstname: 'googleUser',
      emails: [''],
      picture: '',
      lastname: '',
      jwt: '',
      expiration: 0,
      service: 'google',
    });
  });

  // The default picture, an empty string, stands in only for a missing key; an explicit null
  // stays.
  it('keeps a null picture null and drops keys it does not know', () => {
    const built = createGoogleUserFromResponse({ user_id: 'abc', picture: null, role: 'admin' });
    expect(built.picture).toBeNull();
    expect(built).not.toHaveProperty('role');
  });

  it('builds the test user with an empty e-mail list', () => {
    expect(createTestUser({ user_id: '0', firstname: 't1' })).toEqual({
      user_id: '0',
      firstname: 't1',
      service: 'test',
      emails: [],
    });
  });
});
