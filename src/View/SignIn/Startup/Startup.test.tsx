/*
 * Tests the start-up screen together with the automatic sign-in behind it, from the stored record
 * to the store. Most tests write a record, show the screen on a store and wait for isAuth or
 * didTryAutoLogin to change. A recording store lets them check which actions ran and in what
 * order, and the sample backend keeps the requests it received. One test goes on into the profile
 * screens with the same store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_TO_PROFILE_DETAIL, USER_DATA_KEY } from '@/constants';
import { createGoogleUserFromResponse } from '@/models/authUser';
import { revokeGoogleAccess } from '@/platform/googleSignIn';
import { makeStore, type AppStore } from '@/store';
import { googleUserLoginFailed, googleUserLoginSucceeded, initGoogleUser } from '@/store/auth/authSlice';
import { autoLogin } from '@/store/auth/autoLogin';
import { rootReducer } from '@/store/rootReducer';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';
import { ProfileStack } from '@/View/Profile/testing';

import { Startup } from './Startup.component';

// Replaces the native Google calls, so that a sign-out can be checked through revokeGoogleAccess.
jest.mock('@/platform/googleSignIn');

const backend = withSampleBackend();
const DANA = 'demo.guest@tastrel.example';
const DANA_ID = '64b0c0ffee0000000000a001';

// A store that records every action that reaches it, in order.
function recordingStore() {
  const actions: UnknownAction[] = [];
  // Passes each action on unchanged, so recording does not alter what the reducers see.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Added after the default middleware, so thunks are already handled there and the recorder
    // sees the plain actions they dispatch.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }).concat(recorder),
  }) as unknown as AppStore;
  // A function and not a list, so each call reads the actions recorded up to that moment.
  return { store, actions, types: () => actions.map((action) => action.type) };
}

/**
 * A string is written as it is, which makes it possible to store text that is not valid JSON.
 */
async function stored(record: object | string) {
  await AsyncStorage.setItem(USER_DATA_KEY, typeof record === 'string' ? record : JSON.stringify(record));
}

function show(store: AppStore) {
  return renderWithProviders(<Startup />, { store, messages: { 'Startup.build': 'Build' } });
}

/**
 * Counts the profile look-ups, the sign that a stored user is being checked with the backend.
 */
function profileRequests() {
  return backend.current.control.requests.filter((request) => request.route === 'perfil/find');
}

// Each test starts with no stored user and no counted calls; the console is silenced because the
// failure cases log.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Startup', () => {
  it('shows the logo, a spinner and the build line', async () => {
    const { store } = recordingStore();
    show(store);
    expect(screen.getByTestId('startup.build')).toHaveTextContent('Build: 2.1.4.7');
    expect(screen.getByTestId('startup.logo')).toBeTruthy();
    expect(screen.getByText('Tastrel')).toBeTruthy();
    expect(screen.getByTestId('startup.spinner')).toBeTruthy();
    // Lets the automatic sign-in finish inside the test, so it does not update the store after the
    // end.
    await waitFor(() => expect(store.getState().auth.didTryAutoLogin).toBe(true));
  });

  // Records that cannot lead to a sign-in: missing, broken, without an id, or of a service that is
  // not signed in again here.
  it.each([
    ['no record', null],
    ['a record that is not JSON', '{"userId":'],
    ['a record without an id', { firstname: 'Dana', email: DANA, service: 'google', isAuth: true }],
    ['a Facebook record', { userId: 'f-1', email: DANA, service: 'facebook', isAuth: true }],
    ['a record of an unknown service', { userId: 'x-1', email: DANA, service: 'garbage', isAuth: true }],
  ])('moves on at once with %s, sending nothing', async (_name, record) => {
    // The first row has no record, so storage stays empty.
    if (record) await stored(record);
    const { store } = recordingStore();
    show(store);
    await waitFor(() => expect(store.getState().auth.didTryAutoLogin).toBe(true));
    expect(store.getState().auth.isAuth).toBe(false);
    expect(profileRequests()).toHaveLength(0);
    // An unusable record is removed, not just skipped, so the next start does not meet it again.
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBeNull();
  });

  it('signs a stored Google user in again, in the expected order', async () => {
    await stored({ userId: DANA_ID, firstname: 'Dana', email: DANA, service: 'google', picture: 'https://p.example/d.png', isAuth: true });
    const { store, types } = recordingStore();
    show(store);
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    // Compared in full, so an added, missing or moved action fails the test. setIsAuth comes last:
    // whatever reacts to it finds the user and the profile already in the store.
    expect(types()).toEqual([
      'ProfileSlice/setProfileUserSaveSucceeded',
      'AuthSlice/initGoogleUser',
      'AuthSlice/googleUserLoginSucceeded',
      'ProfileSlice/setEmailProfileUser',
      'ProfileSlice/setProfile',
      'AuthSlice/setIsAuth',
    ]);
    // The Google user rebuilt from the record: the single email becomes a list of one, and members
    // the record does not hold get empty values or 0.
    const rebuilt = {
      user_id: DANA_ID,
      firstname: 'Dana',
      emails: [DANA],
      picture: 'https://p.example/d.png',
      lastname: '',
      jwt: '',
      expiration: 0,
      service: 'google',
    };
    expect(store.getState().auth.googleAuthUser).toEqual(rebuilt);
    expect(store.getState().profile).toMatchObject({ profile: rebuilt, profileUser: { id: DANA_ID, emails: [DANA] }, needsToReloadProfileUser: false });
    expect(profileRequests()[0]).toBeTruthy();
  });

  // The stored id differs from the profile found by e-mail. The name comes from the backend's
  // profile, while the address list is the one stored.
  it("replaces the profile's e-mails with the stored one", async () => {
    await stored({ userId: 'g-3', email: 'sommelier@tastrel.example', isAuth: true });
    const { store } = recordingStore();
    show(store);
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    // No service member: rebuilt as a Google user, absent members empty.
    expect(store.getState().auth.googleAuthUser).toMatchObject({ user_id: 'g-3', firstname: '', picture: '', service: 'google' });
    expect(store.getState().profile.profileUser).toMatchObject({ firstName: 'Ana', emails: ['sommelier@tastrel.example'] });
  });

  // A backend may answer a profile without its list of addresses: the
  // profile found is kept, with the stored address to ask by.
  it('keeps a found profile that lists no e-mails: the personal data shows it and Save sends it', async () => {
    // Builds a copy without the address list and leaves the backend's own profile whole, which the
    // later save relies on.
    const { emails: _emails, ...withoutEmails } = backend.current.control.state.profiles[DANA];
    // With times set to 1 the altered answer serves one look-up; later requests get the usual
    // handling.
    backend.current.control.set('perfil/find', { mode: 'status', status: 200, body: { msg: 'success', data: withoutEmails }, times: 1 });
    await stored({ userId: DANA_ID, firstname: 'Dana', email: DANA, service: 'google', isAuth: true });
    // The profile screens run on this same store afterwards, so what they show comes from the
    // start-up's look-up.
    const store = makeStore();
    const startup = show(store);
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(store.getState().profile.profileUser).toMatchObject({ id: DANA_ID, firstName: 'Dana', emails: [DANA] });
    // Taken down before the second tree is rendered, so the two screens are not mounted on one
    // store together.
    startup.unmount();

    renderWithProviders(<ProfileStack initialRoute={ROUTE_TO_PROFILE_DETAIL} />, { store, withNavigation: true });
    const firstName = await screen.findByTestId('profileDetail.firstName.input');
    expect(firstName).toHaveProp('value', 'Dana');
    expect(screen.getByTestId('profileDetail.postalCode.input')).toHaveProp('value', '06700');
    fireEvent.changeText(firstName, 'Daniela');
    fireEvent.press(screen.getByTestId('profileDetail.save.button'));
    await waitFor(() => expect(store.getState().profile.profileUser).toMatchObject({ id: DANA_ID, firstName: 'Daniela' }));
    // The save changes the first name and keeps the members that were not edited, such as the last
    // name and the postal code.
    expect(backend.current.control.state.profiles[DANA]).toMatchObject({ firstname: 'Daniela', lastname: 'Rivera', cp: '06700' });
  });

  // Both rows use an address whose account is gone. The test user is signed out through Google as
  // well, so the path does not depend on the service.
  it.each([
    ['a Google user', { userId: 'g-9', email: 'gone@tastrel.example', service: 'google', isAuth: true }],
    ['a test user', { userId: '0', firstname: 't1', email: 'gone@tastrel.example', service: 'test', isAuth: true }],
  ])('signs %s out through Google when the account no longer exists', async (_name, record) => {
    await stored(record);
    const { store } = recordingStore();
    show(store);
    await waitFor(() => expect(revokeGoogleAccess).toHaveBeenCalled());
    // The sign-out runs in asynchronous stages, so each effect is awaited on its own before the
    // final state is compared.
    await waitFor(async () => expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBeNull());
    await waitFor(() => expect(store.getState().profile.needsToReloadProfileUser).toBe(true));
    // didTryAutoLogin is true although nobody is signed in: the attempt is over, and the app can
    // leave the start-up screen.
    expect(store.getState().auth).toMatchObject({ isAuth: false, didTryAutoLogin: true, googleAuthUser: null, testAuthUser: null });
  });

  // These failures do not say that the account is gone, so the user stays signed in from the
  // stored record.
  it.each([
    ['a server failure', { mode: 'status', status: 500 }],
    ['a refusal of another kind', { mode: 'status', status: 404, body: { info: 'error', msg: 'not found' } }],
    ['no answer at all', { mode: 'drop' }],
  ] as const)('carries on after %s, signing in from the record', async (_name, behaviour) => {
    backend.current.control.set('perfil/find', behaviour);
    await stored({ userId: DANA_ID, firstname: 'Dana', email: DANA, service: 'google', isAuth: true });
    const { store, types } = recordingStore();
    show(store);
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    // No profile was found, so none is saved. The profile user holds just the stored address and
    // is marked for reloading.
    expect(types()).not.toContain('ProfileSlice/setProfileUserSaveSucceeded');
    expect(store.getState().profile).toMatchObject({ profileUser: { emails: [DANA] }, needsToReloadProfileUser: true });
  });

  // The empty email becomes an empty list and not a list with an empty string, and profileUser
  // stays null. The look-up is still sent.
  it('signs a stored test user in again without seeding an e-mail', async () => {
    await stored({ userId: '0', firstname: 't1', email: '', service: 'test', isAuth: true });
    const { store } = recordingStore();
    show(store);
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(store.getState().auth.testAuthUser).toEqual({ user_id: '0', firstname: 't1', service: 'test', emails: [] });
    expect(store.getState().profile).toMatchObject({ profileUser: null, profile: { user_id: '0' } });
    expect(profileRequests()[0]).toBeTruthy();
  });

  // The stored id is kept; the missing first name is filled with "testUser".
  it('gives a test record without names the test defaults', async () => {
    await stored({ userId: '7', service: 'test', isAuth: true });
    const { store } = recordingStore();
    show(store);
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(store.getState().auth.testAuthUser).toMatchObject({ user_id: '7', firstname: 'testUser' });
  });

  // The start-up screen and the deep-link flow may both ask for it when a
  // link opens the app: the second joins the first.
  it('runs one automatic sign-in at a time, with one profile look-up', async () => {
    await stored({ userId: DANA_ID, firstname: 'Dana', email: DANA, service: 'google', isAuth: true });
    const { store } = recordingStore();
    // Both dispatches happen before either can finish, so the second meets a sign-in in progress
    // and just one look-up is sent.
    await Promise.all([store.dispatch(autoLogin()), store.dispatch(autoLogin())]);
    expect(profileRequests()).toHaveLength(1);
    // Sharing ends when the run does: a later call looks the profile up again, which makes two
    // requests in total.
    await store.dispatch(autoLogin());
    expect(profileRequests()).toHaveLength(2);
  });

  // The user is put in the store before the screen is shown and storage is empty, so the sign-in
  // cannot come from a record.
  it('signs a user still held after a deep link in at once', async () => {
    const held = createGoogleUserFromResponse({ user_id: DANA_ID, emails: [DANA] });
    const { store } = recordingStore();
    store.dispatch(googleUserLoginSucceeded(held));
    show(store);
    // Checked without waiting: the sign-in has to be complete when the first render returns,
    // before any storage read can answer.
    expect(store.getState().auth.isAuth).toBe(true);
    expect(store.getState().profile.profile).toEqual(held);
    await waitFor(() => expect(store.getState().auth.didTryAutoLogin).toBe(true));
  });

  // Begins with a Google login marked as started and no stored record.
  it('waits for a Google login under way, then signs out on its error', async () => {
    const { store } = recordingStore();
    store.dispatch(initGoogleUser());
    show(store);
    await waitFor(() => expect(store.getState().auth.didTryAutoLogin).toBe(true));
    // The automatic attempt is over, but the pending login must not be taken for a failure and
    // signed out.
    expect(revokeGoogleAccess).not.toHaveBeenCalled();
    // Wrapped in act because the dispatch comes from outside the mounted screen, whose effects
    // have to run before the checks.
    act(() => {
      store.dispatch(googleUserLoginFailed(401));
    });
    // The error returning to null shows that the sign-out has reset the auth state.
    await waitFor(() => expect(store.getState().auth.googleUserAuthError).toBeNull());
    // Exactly one call: clearing the error must not set off a second sign-out.
    expect(revokeGoogleAccess).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuth).toBe(false);
  });
});
