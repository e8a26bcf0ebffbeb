/*
 * Drives the SignIn screen through its test, guest and Google buttons and checks the outcome in
 * three places: the store, the record in AsyncStorage and the step on screen. Device permissions,
 * Google's calls and the backend are replaced by controllable doubles, which a test sets up before
 * it presses a button. The test and Google users are stored first and signed in once permissions
 * allow it or the how-to step is finished; a guest gets no record. The last table signs out in the
 * middle of a Google login and checks that the late answer changes nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_DATA_KEY } from '@/constants';
import { revokeGoogleAccess } from '@/platform/googleSignIn';
import { initialAuthState } from '@/store/auth/authSlice';
import { logOutGoogle, logOutTest, type AppDispatchLike } from '@/store/auth/authUtil';
import { AppFlowMode } from '@/store/session/sessionSlice';
import { devicePermissions, setDevicePermissions, type PermissionSetup } from '@/testing/devicePermissions';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';

import { SignIn } from './SignIn.component';

// Jest lifts jest.mock calls above the imports, so the factory has to `require` its double instead
// of using an imported name.
jest.mock('expo-camera', () => require('@/testing/devicePermissions').expoCameraMock);
jest.mock('expo-location', () => require('@/testing/devicePermissions').expoLocationMock);
// The shared Google helpers stay real; only the four calls listed below are replaced, and by
// default they succeed at once. The e-mail inside the token is the one the demo account case
// expects in the record.
jest.mock('@/platform/googleSignIn', () => ({
  ...jest.requireActual('@/platform/googleSignInShared'),
  hasGooglePlayServices: jest.fn(async () => undefined),
  signInWithGoogle: jest.fn(async () => 'sample-google-id-token:demo.guest@tastrel.example'),
  revokeGoogleAccess: jest.fn(async () => undefined),
  signOutGoogle: jest.fn(async () => undefined),
}));

/**
 * Tests script the answers through backend.current.control and read there which requests were
 * made.
 */
const backend = withSampleBackend();

/**
 * Starts with the automatic login already marked as tried and everything else in auth at its
 * initial value.
 */
function renderSignIn() {
  return renderWithProviders(<SignIn />, {
    preloadedState: { auth: { ...initialAuthState, didTryAutoLogin: true } },
  });
}

/**
 * Null means that nothing was stored, which the guest and signed-out cases check for.
 */
async function storedRecord() {
  const text = await AsyncStorage.getItem(USER_DATA_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * What the test button stores. It is compared with toEqual, so an additional field with a value
 * fails the tests.
 */
const TEST_RECORD = { userId: '0', firstname: 't1', email: '', service: 'test', isAuth: true };

// Signs the test user in and waits for the hand-over to settle.
async function handOver(setup: PermissionSetup) {
  // Set before the press, because the hand-over reads the permissions without further input.
  setDevicePermissions(setup);
  const rendered = renderSignIn();
  fireEvent.press(screen.getByTestId('signIn.login.test.button'));
  // The location read shows that the hand-over has reached the permission check. It is expected
  // even when the camera read fails, so one failing read must not prevent the other.
  await waitFor(() => expect(devicePermissions.location.read).toHaveBeenCalled());
  return rendered;
}

describe('SignIn', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Empties the call records but keeps the implementations, so invocationCallOrder[0] and the
    // "not called" checks see this test's calls only. It follows the storage clearing, whose own
    // call is dropped as well.
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // An empty setup means that both permissions are granted; other tests name only what differs.
  it('with both permissions granted signs in straight away, after storing the user', async () => {
    const { store } = await handOver({});
    // handOver returns once the location has been read, which can be before the sign-in is
    // dispatched, hence the wait.
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(await storedRecord()).toEqual(TEST_RECORD);
    expect(store.getState().session.appFlowMode).toBe(AppFlowMode.Home);
    expect(store.getState().profile.profile).toMatchObject({ user_id: '0', service: 'test' });
    expect(screen.queryByTestId('signIn.permissions.screen')).toBeNull();
    // Stored before the permissions are read, and nothing asked of the user.
    const setItemOrder = (AsyncStorage.setItem as jest.Mock).mock.invocationCallOrder[0];
    // invocationCallOrder numbers calls across all mocks, so the order of two different mocks can
    // be compared.
    expect(setItemOrder).toBeLessThan(devicePermissions.camera.read.mock.invocationCallOrder[0]);
    expect(devicePermissions.camera.request).not.toHaveBeenCalled();
    expect(devicePermissions.location.request).not.toHaveBeenCalled();
  });

  // Each case spoils one permission and leaves the other granted: either one alone is enough to
  // bring up the step.
  it.each<[string, PermissionSetup]>([
    ['the camera refused', { camera: 'denied' }],
    ['the location not yet asked', { location: 'undetermined' }],
    ['the camera unreadable', { camera: 'fails' }],
    ['the location unreadable', { location: 'fails' }],
  ])('with %s shows the permissions step with the user already stored', async (_case, setup) => {
    const { store } = await handOver(setup);
    expect(await screen.findByTestId('signIn.permissions.screen')).toBeOnTheScreen();
    // The stored record already says isAuth: true while the store still says false. The user is
    // remembered, but not let in until the steps are done.
    expect(store.getState().auth.isAuth).toBe(false);
    expect(store.getState().session.appFlowMode).toBe(AppFlowMode.Home);
    expect(await storedRecord()).toEqual(TEST_RECORD);
    expect(devicePermissions.camera.request).not.toHaveBeenCalled();
  });

  it('continues to the how-to step even when both requests are refused, and explore signs in', async () => {
    const { store } = await handOver({ camera: 'denied', location: 'denied' });
    // Only this press triggers the permission requests; up to here the permissions have just been
    // read.
    fireEvent.press(await screen.findByTestId('signIn.permissions.continue.button'));
    expect(await screen.findByTestId('signIn.howTo.screen')).toBeOnTheScreen();
    // Location first, then the camera.
    expect(devicePermissions.location.request.mock.invocationCallOrder[0]).toBeLessThan(
      devicePermissions.camera.request.mock.invocationCallOrder[0],
    );
    // Finishing the permissions step does not sign in. The explore button does, within the press
    // itself, so no wait follows it.
    expect(store.getState().auth.isAuth).toBe(false);
    fireEvent.press(screen.getByTestId('signIn.howTo.explore.button'));
    expect(store.getState().auth.isAuth).toBe(true);
    expect(store.getState().profile.profile).toMatchObject({ user_id: '0', firstname: 't1' });
  });

  it('"later" asks for nothing and leads to the how-to step', async () => {
    await handOver({ camera: 'denied' });
    fireEvent.press(await screen.findByTestId('signIn.permissions.later.button'));
    expect(await screen.findByTestId('signIn.howTo.screen')).toBeOnTheScreen();
    expect(devicePermissions.camera.request).not.toHaveBeenCalled();
    expect(devicePermissions.location.request).not.toHaveBeenCalled();
  });

  // The last column tells whether the guest gets in. A grant given on request counts like an
  // earlier one; a refusal or a failing call keeps the login screen.
  it.each<[string, PermissionSetup, boolean]>([
    ['granted on request', { camera: 'undetermined', cameraAnswer: 'granted' }, true],
    ['already granted', { camera: 'granted' }, true],
    ['refused', { camera: 'undetermined', cameraAnswer: 'denied' }, false],
    ['failing', { camera: 'fails' }, false],
  ])('the guest button with the camera %s', async (_case, setup, entersAsGuest) => {
    setDevicePermissions(setup);
    const { store } = renderSignIn();
    fireEvent.press(screen.getByTestId('signIn.login.guest.button'));
    // A read that has started has not been answered yet. Without the pause that follows, the two
    // cases that stay on the login screen could pass before the answer arrived.
    await waitFor(() => expect(devicePermissions.camera.read).toHaveBeenCalled());
    // Let the permission answers settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(store.getState().auth.usedNoRegistryAccess).toBe(entersAsGuest);
    expect(store.getState().session.appFlowMode).toBe(entersAsGuest ? AppFlowMode.Guest : AppFlowMode.Undefined);
    expect(store.getState().auth.isAuth).toBe(false);
    expect(await storedRecord()).toBeNull();
    if (!entersAsGuest) expect(screen.getByTestId('signIn.login.screen')).toBeOnTheScreen();
  });

  // Without a body the sample backend gives its own answer for the demo account. The second answer
  // has no e-mails, which must become an empty string in the record, and its user_id is stored as
  // userId.
  it.each([
    ['the demo account', undefined, { userId: '64b0c0ffee0000000000a001', firstname: 'Dana', email: 'demo.guest@tastrel.example', service: 'google', picture: '', isAuth: true }],
    ['an answer without e-mails', { user_id: 'u7', firstname: 'Ana', picture: 'https://pictures.example/ana.png' }, { userId: 'u7', firstname: 'Ana', email: '', service: 'google', picture: 'https://pictures.example/ana.png', isAuth: true }],
  ])('a Google sign-in with %s is stored and signed in', async (_case, body, record) => {
    if (body) backend.current.control.set('enduser/login', { status: 200, body });
    setDevicePermissions({});
    const { store } = renderSignIn();
    fireEvent.press(screen.getByTestId('signIn.login.google.button'));
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(await storedRecord()).toEqual(record);
    expect(store.getState().profile.profile).toMatchObject({ user_id: record.userId, service: 'google' });
  });

  // Whatever signs out while the backend login is under way (the start-up's
  // check of a stored account, a deep link's), its answer must not finish
  // the sign-in afterwards.
  it.each<[string, (dispatch: AppDispatchLike) => Promise<void>, boolean]>([
    ['the Google sign-out, its Google calls outlasting the answer', logOutGoogle, true],
    ['the test sign-out', logOutTest, false],
  ])('a Google login answered after %s stores nothing and signs nobody in; the button signs in afresh', async (_case, signOut, slowGoogle) => {
    // The backend answers after 250 ms. With slow Google calls the revocation takes 500 ms, so the
    // answer arrives while the sign-out is still running.
    const LATE = 250;
    if (slowGoogle) (revokeGoogleAccess as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, 2 * LATE)));
    backend.current.control.set('enduser/login', { mode: 'delay', ms: LATE });
    setDevicePermissions({});
    const { store } = renderSignIn();
    const signedIn: boolean[] = [];
    // Notes isAuth after every dispatch, so that a sign-in undone a moment later is caught too;
    // the final state alone would hide it.
    const unsubscribe = store.subscribe(() => signedIn.push(store.getState().auth.isAuth));
    fireEvent.press(screen.getByTestId('signIn.login.google.button'));
    // The request must have reached the backend before the sign-out starts, or the test would not
    // cover an answer that is already on its way.
    await waitFor(() => expect(backend.current.control.requests).toHaveLength(1));
    expect(store.getState().auth.googleUserAuthInProcess).toBe(true);

    await act(() => signOut(store.dispatch));
    // Past the moment the backend would have answered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2 * LATE)));
    unsubscribe();

    expect(signedIn).not.toContain(true);
    expect(store.getState().auth).toMatchObject({ isAuth: false, googleAuthUser: null, googleUserAuthError: null, googleUserAuthInProcess: false });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await storedRecord()).toBeNull();
    expect(store.getState().session.appFlowMode).toBe(AppFlowMode.Undefined);
    // An unread camera permission shows that the hand-over of the user never began.
    expect(devicePermissions.camera.read).not.toHaveBeenCalled();
    expect(backend.current.control.requests.map((request) => request.route)).toEqual(['enduser/login']);
    expect(screen.getByTestId('signIn.login.screen')).toBeOnTheScreen();

    // Clears the scripted delay, so the second login gets the ordinary answer.
    backend.current.control.reset();
    // GoogleAccess ignores a press while an earlier sign-in is pending, so this one works only if
    // the abandoned login has settled and released its signingIn flag.
    fireEvent.press(screen.getByTestId('signIn.login.google.button'));
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(await storedRecord()).toMatchObject({ userId: '64b0c0ffee0000000000a001', service: 'google' });
  });
});
