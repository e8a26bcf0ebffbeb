/*
 * Exercises the sign-in and sign-out helpers against a real store and the device storage, with the
 * Google sign-in module replaced by mocks. The path runs from writing the stored user record,
 * through putting a user into the store and each way of signing out, to reading the record back
 * and refusing what cannot be used. The tests share one storage key and the module mocks, so both
 * are cleared before each test. Several cases check the exact order of steps or the exact text of
 * a log line, so reordering a sign-out or rewording a message fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { USER_DATA_KEY } from '@/constants';
import { createGoogleUserFromResponse, createTestUser } from '@/models/authUser';
import { revokeGoogleAccess, signOutGoogle } from '@/platform/googleSignIn';
import { makeStore } from '@/store';
import { googleUserLoginSucceeded, testUserLoginSucceeded, resetFacebookUser } from '@/store/auth/authSlice';
import { setLocale, setProfileUserGetSucceeded } from '@/store/profile/profileSlice';
import { endRequests } from '@/store/requestIdentity';
import { createProfileUserFromResponse } from '@/models/profileUser';

import {
  login,
  logOutApple,
  logOutByService,
  logOutFacebook,
  logOutGoogle,
  logOutTest,
  parseStoredUserRecord,
  readStoredUserRecord,
  saveUserToStorage,
} from './authUtil';

// Jest lifts this call above the imports, so authUtil receives the mocked Google functions too. No
// test reaches the real sign-in, and single calls can be made to reject.
jest.mock('@/platform/googleSignIn');

const googleUser = createGoogleUserFromResponse({
  user_id: 'g-1',
  firstname: 'Dana',
  emails: ['dana@tastrel.example'],
  picture: 'https://pictures.example/dana.png',
  jwt: 'secret-session',
});
const testUser = createTestUser({ user_id: '0', firstname: 't1' });

// The clearing is awaited so that no record of an earlier test is still there when the next one
// starts. clearAllMocks forgets recorded calls but keeps replaced implementations, hence the tests
// that silence the console restore it themselves.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('saveUserToStorage', () => {
  // The stored text is compared character by character, so the order of the members counts. JSON
  // drops an undefined picture but keeps a null one, and a missing first name is stored as an
  // empty text.
  it.each([
    [
      'a Google user',
      ['g-1', 'Dana', 'google', 'dana@tastrel.example', 'https://pictures.example/dana.png'],
      '{"userId":"g-1","firstname":"Dana","email":"dana@tastrel.example","service":"google","picture":"https://pictures.example/dana.png","isAuth":true}',
    ],
    // The test user has no picture member at all.
    ['the test user', ['0', 't1', 'test', '', undefined], '{"userId":"0","firstname":"t1","email":"","service":"test","isAuth":true}'],
    ['a user without a first name', ['g-2', undefined, 'google', '', null], '{"userId":"g-2","firstname":"","email":"","service":"google","picture":null,"isAuth":true}'],
  ] as const)('stores %s as one JSON record', async (_name, args, text) => {
    // The rows are read-only tuples of differing types, which the compiler will not spread into
    // the parameters without this cast.
    await saveUserToStorage(...(args as unknown as Parameters<typeof saveUserToStorage>));
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBe(text);
  });

  it('replaces the record before it', async () => {
    await saveUserToStorage('g-1', 'Dana', 'google', 'dana@tastrel.example', '');
    await saveUserToStorage('0', 't1', 'test', '');
    expect(JSON.parse((await AsyncStorage.getItem(USER_DATA_KEY))!)).toMatchObject({ userId: '0', service: 'test' });
  });

  it('only warns when the phone cannot store the record', async () => {
    // Only the next write fails. The promise must still resolve, because a record that cannot be
    // stored must not stop a sign-in; the warning has a fixed text without the storage error's own
    // message.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(saveUserToStorage('g-1', 'Dana', 'google', '', '')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('AuthUtil-saveUserToStorage: Could not store user data');
    warn.mockRestore();
  });
});

describe('login', () => {
  // The last column is the profile user expected afterwards. A login without e-mails still seeds a
  // list holding one empty text, while the test user leaves the profile user null.
  it.each([
    ['a Google user', googleUser, { emails: ['dana@tastrel.example'] }],
    ['a Google user whose login had no e-mails', createGoogleUserFromResponse({ user_id: 'g-3' }), { emails: [''] }],
    ['the test user, who seeds no e-mail', testUser, null],
  ])('signs in %s', (_name, user, profileUser) => {
    const store = makeStore();
    login(store.dispatch, user);
    const state = store.getState();
    expect(state.auth).toMatchObject({ isAuth: true, didTryAutoLogin: true });
    expect(state.profile.profile).toEqual(user);
    expect(state.profile.profileUser).toEqual(profileUser);
  });

  it.each([
    ['keeps the profile of the same account, with only its e-mails replaced', ['old@x.example', 'Dana@Tastrel.example'], { id: 'p1', firstName: 'Old' }],
    // Only a sign-out clears a profile: the held one stays, with the address of this sign-in.
    ['keeps a held profile that lists another address, with only its e-mails replaced', ['old@x.example'], { id: 'p1', firstName: 'Old' }],
  ])('%s', (_name, emails, kept) => {
    const store = makeStore();
    store.dispatch(setProfileUserGetSucceeded(createProfileUserFromResponse({ _id: 'p1', firstname: 'Old', emails })));
    login(store.dispatch, googleUser);
    const { profileUser } = store.getState().profile;
    // toMatchObject compares a list by its full length, so this proves replacement and not
    // appending: the two addresses of the first row must end as one.
    expect(profileUser).toMatchObject({ emails: ['dana@tastrel.example'] });
    expect({ id: profileUser?.id, firstName: profileUser?.firstName }).toEqual(kept);
  });

  it('never throws at its caller', () => {
    // A dispatch that throws stands for a failing reducer. The error has to end in the log, so
    // callers need no try block around login.
    const dispatch = jest.fn(() => {
      throw new Error('reducer failed');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => login(dispatch, googleUser)).not.toThrow();
    expect(error).toHaveBeenCalledWith('AuthUtil-login: reducer failed');
    error.mockRestore();
  });
});

/**
 * Both the Google and the test user are filled in, so a sign-out that cleared too much would show.
 * The locale is set to prove that resetting the profile leaves it alone.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(setLocale('es-MX'));
  store.dispatch(googleUserLoginSucceeded(googleUser));
  store.dispatch(testUserLoginSucceeded(testUser));
  login(store.dispatch, googleUser);
  return store;
}

describe('the sign-outs', () => {
  // The third column names the user that must become null, the fourth one that must survive.
  // Facebook and Apple have null in the third because the store built here holds no user of
  // theirs.
  it.each([
    ['logOutGoogle', logOutGoogle, 'googleAuthUser', 'testAuthUser'],
    ['logOutTest', logOutTest, 'testAuthUser', 'googleAuthUser'],
    ['logOutFacebook', logOutFacebook, null, 'googleAuthUser'],
    ['logOutApple', logOutApple, null, 'googleAuthUser'],
  ] as const)('%s removes the record and resets its own triple only', async (_name, logOutWith, cleared, kept) => {
    await saveUserToStorage('g-1', 'Dana', 'google', 'dana@tastrel.example', '');
    const store = signedInStore();
    await logOutWith(store.dispatch);
    const { auth, profile } = store.getState();
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBeNull();
    expect(auth).toMatchObject({ isAuth: false, didTryAutoLogin: true });
    expect(profile).toMatchObject({ profile: null, profileUser: null, needsToReloadProfileUser: true, locale: 'es-MX' });
    if (cleared) expect(auth[cleared]).toBeNull();
    expect(auth[kept]).not.toBeNull();
  });

  it('signs out of Google first and changes the store only after the record is gone', async () => {
    const events: string[] = [];
    // push returns the new length; void turns it into undefined, so the mock resolves to nothing.
    jest.mocked(revokeGoogleAccess).mockImplementationOnce(async () => void events.push('revoke'));
    jest.mocked(signOutGoogle).mockImplementationOnce(async () => void events.push('signOut'));
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(async () => void events.push('remove'));
    const store = signedInStore();
    // Records each action type before passing it on, which puts store changes and outside calls
    // into one timeline. There the Google user is reset before the record is removed, while the
    // signed-in flag and the profile change only afterwards.
    const dispatch = (action: UnknownAction) => {
      events.push(action.type);
      return store.dispatch(action);
    };
    await logOutGoogle(dispatch);
    // A backend login under way is ended before anything else (none is here).
    expect(events).toEqual([endRequests.type, 'revoke', 'signOut', 'AuthSlice/resetGoogleUser', 'remove', 'AuthSlice/setIsAuth', 'ProfileSlice/resetProfile']);
  });

  it('goes on when Google and the phone storage both fail', async () => {
    jest.mocked(revokeGoogleAccess).mockRejectedValueOnce(new Error('not signed in'));
    jest.mocked(signOutGoogle).mockRejectedValueOnce(new Error('no session'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(testUserLoginSucceeded(testUser));
    login(store.dispatch, testUser);
    await logOutGoogle(store.dispatch);
    expect(store.getState().auth).toMatchObject({ isAuth: false, testAuthUser: testUser });
    expect(store.getState().profile.profile).toBeNull();
    // Each failing step leaves its own line, in the order of the steps, and none prevents the
    // next. The storage failure is logged under logOut, not under the Google sign-out.
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      'AuthUtil-logOutGoogle: not signed in',
      'AuthUtil-logOutGoogle: no session',
      'AuthUtil-logOut: locked',
    ]);
    error.mockRestore();
  });

  // A record without a service is signed out as a Google user. Only the Google path ends running
  // requests first; the last two actions are the same for every row.
  it.each([
    ['google', [endRequests.type, 'AuthSlice/resetGoogleUser']],
    ['test', ['AuthSlice/resetTestUser']],
    ['facebook', [resetFacebookUser.type]],
    ['apple', ['AuthSlice/resetAppleUser']],
    [undefined, [endRequests.type, 'AuthSlice/resetGoogleUser']],
  ])('signs a user of the service %s out with its own sign-out', async (service, firstSteps) => {
    const store = makeStore();
    const types: string[] = [];
    await logOutByService((action: UnknownAction) => {
      types.push(action.type);
      return store.dispatch(action);
    }, service);
    expect(types).toEqual([...firstSteps, 'AuthSlice/setIsAuth', 'ProfileSlice/resetProfile']);
  });
});

describe('reading the stored user', () => {
  // The Facebook and Apple rows have a good id, so it is the service alone that rules them out.
  it.each([
    ['no text', null],
    ['an empty text', ''],
    ['a text that is not JSON', '{userId: g-1'],
    ['a JSON list', '["g-1"]'],
    ['a JSON text', '"g-1"'],
    ['a record without an id', '{"email":"dana@tastrel.example","service":"google","isAuth":true}'],
    ['a record with an empty id', '{"userId":"","service":"google"}'],
    ['a record with a null id', '{"userId":null,"service":"google"}'],
    ['a Facebook record', '{"userId":"f-1","service":"facebook"}'],
    ['an Apple record', '{"userId":"a-1","service":"apple"}'],
    ['a record of an unknown service', '{"userId":"x-1","service":"myspace"}'],
    ['a record whose service is not a text', '{"userId":"x-1","service":7}'],
  ])('counts %s as no record', (_name, text) => {
    expect(parseStoredUserRecord(text)).toBeNull();
  });

  it.each([
    ['a Google record', '{"userId":"g-1","firstname":"Dana","email":"d@x.example","service":"google","picture":"","isAuth":true}', 'google'],
    ['a record without a service', '{"userId":"g-1","isAuth":true}', undefined],
    // This build offers test access (development settings).
    ['a test record', '{"userId":"0","firstname":"t1","email":"","service":"test","isAuth":true}', 'test'],
  ])('reads %s', (_name, text, service) => {
    expect(parseStoredUserRecord(text)).toMatchObject({ service, isAuth: true });
  });

  // A numeric id is kept as a number, whereas an object or a list in a text member becomes
  // undefined. A missing isAuth reads as false, so the record does not count as signed in by
  // default.
  it('drops members of the wrong kind instead of passing them on', () => {
    expect(parseStoredUserRecord('{"userId":5,"email":{"$ne":""},"firstname":["x"],"service":"google"}')).toEqual({
      userId: 5,
      firstname: undefined,
      email: undefined,
      service: 'google',
      picture: undefined,
      isAuth: false,
    });
  });

  // Reading has a side effect here: the refused record is also deleted from storage, although it
  // says isAuth is true.
  it('removes an unusable record so no reader takes it for a signed-in user', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(USER_DATA_KEY, '{"userId":"f-1","service":"facebook","isAuth":true}');
    await expect(readStoredUserRecord()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBeNull();
    warn.mockRestore();
  });

  it('counts a stored test user as none in a production build', () => {
    const previous = process.env.EXPO_PUBLIC_PRODUCTION_ENV;
    process.env.EXPO_PUBLIC_PRODUCTION_ENV = 'true';
    try {
      // Settings worked out while a module loads would not notice the changed variable. The
      // isolated registry makes require load authUtil and its imports afresh, and the copy
      // imported above stays as it was.
      jest.isolateModules(() => {
        const production: typeof import('./authUtil') = require('./authUtil');
        expect(production.parseStoredUserRecord('{"userId":"0","service":"test","isAuth":true}')).toBeNull();
        // The Google record must still be read, which shows that the production setting shuts out
        // the test user and not every record.
        expect(production.parseStoredUserRecord('{"userId":"g-1","service":"google","isAuth":true}')).not.toBeNull();
      });
    } finally {
      process.env.EXPO_PUBLIC_PRODUCTION_ENV = previous;
    }
  });
});
