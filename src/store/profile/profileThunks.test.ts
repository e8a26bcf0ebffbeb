/*
 * Runs the profile thunks against a sample backend and a store of their own, then checks the
 * state, the toasts, the stored user and the requests the backend received. A test that needs an
 * unusual answer sets it for the route before dispatching; otherwise the backend answers from its
 * own profiles. The later suites build on the earlier ones: a deletion without an id depends on a
 * look-up, and a confirmed deletion ends in a sign-out. Several tests leave a thunk unawaited so
 * that another action can overtake it, and there the order of the lines is what is being tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AUTH_TOKEN, USER_DATA_KEY } from '@/constants';
import { createGoogleUserFromResponse, createTestUser } from '@/models/authUser';
import type { ProfileSaveRequest } from '@/models/profileUser';
import { withSampleBackend } from '@/testing/sampleBackend';
import { login, logOutByService, saveUserToStorage } from '@/store/auth/authUtil';

import { testUserLoginSucceeded } from '../auth/authSlice';
import { makeStore } from '../index';
import { deleteAccountAsync, getProfileAsync, loadedProfileIdAsync, saveProfileAsync } from './profileThunks';
import { setLocale } from './profileSlice';

// Jest lifts this call above the imports, so modules that import the Google sign-in get the mock.
jest.mock('@/platform/googleSignIn');

const backend = withSampleBackend();
const DANA = 'demo.guest@tastrel.example';
/**
 * Has to match the id under which the sample backend keeps this address: the look-up tests expect
 * it back.
 */
const DANA_ID = '64b0c0ffee0000000000a001';
const dana = createGoogleUserFromResponse({ user_id: DANA_ID, firstname: 'Dana', emails: [DANA] });

/**
 * Spied on anew before each test, after the previous spy was restored, so call counts start at
 * zero.
 */
let toast: jest.SpyInstance;
beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A user stored by an earlier test would spoil the checks on `USER_DATA_KEY`.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters afresh on each call, so an earlier result doesn't grow: call it again to see later
 * requests.
 */
function requestsTo(route: string) {
  return backend.current.control.requests.filter((request) => request.route === route);
}

/**
 * Written with the backend's keys. The first name differs from the signed-in user's "Dana", so a
 * test can tell a filed save from an unfiled one.
 */
const saveRequest: ProfileSaveRequest = {
  email: DANA,
  firstname: 'Dana María',
  lastname: 'Rivera',
  fecha_nacimiento: '14/02/1990',
  genero: 'female',
  cp: '06700',
  phone: '5512345678',
  social_network: { facebook: '', twitter: '', instagram: 'dana.wines', youtube: '' },
};

describe('getProfileAsync', () => {
  it('files the profile found, with its picture stamped', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const store = makeStore();
    await store.dispatch(getProfileAsync('sommelier@tastrel.example'));
    expect(store.getState().profile).toMatchObject({
      profileUser: {
        id: '64b0c0ffee0000000000a003',
        firstName: 'Ana',
        lastName: null,
        emails: ['sommelier@tastrel.example', 'ana.backup@tastrel.example'],
        // The address of the backend that answered, whatever its port.
        picture: `${backend.current.url}/storage/images/profiles/ana.png?time1234`,
      },
      loadingProfileUser: false,
      errorProfileUser: null,
      needsToReloadProfileUser: false,
    });
    // Needs a check of its own, because `toMatchObject` ignores extra keys.
    expect(store.getState().profile.profileUser).not.toHaveProperty('role');
    // The look-up carries no credential, unlike the deletion further down.
    expect(requestsTo('perfil/find')[0].headers).not.toHaveProperty('authorization');
  });

  // The filed error tells the kinds apart: a failure status is kept as its number, an answer that
  // fails the tests on its content becomes a fixed text, and a missing answer gets the text ending
  // in "from API call". A 201 fails here even with a good body, since a look-up insists on 200.
  it.each([
    ['an unknown address', undefined, 404],
    ['a server failure', { mode: 'status', status: 500, body: { msg: 'boom' } }, 500],
    ['an answer without data', { mode: 'status', status: 200, body: { msg: 'success' } }, 'error in get profile response'],
    ['an answer with null data', { mode: 'status', status: 200, body: { msg: 'success', data: null } }, 'error in get profile response'],
    ['an answer whose data is no record', { mode: 'status', status: 200, body: { msg: 'success', data: 'profile' } }, 'error in get profile response'],
    ['another outcome', { mode: 'status', status: 200, body: { msg: 'error', data: { _id: 'x' } } }, 'error in get profile response'],
    ['a good body with status 201', { mode: 'status', status: 201, body: { msg: 'success', data: { _id: 'x' } } }, 'error in get profile response'],
    ['a malformed body', { mode: 'malformed' }, 'error in get profile response'],
    ['no answer at all', { mode: 'drop' }, 'error in get profile response from API call'],
  ] as const)('files %s as a failure', async (_name, behaviour, error) => {
    // The first row sets nothing: the 404 is the backend's own answer to an address it doesn't
    // know.
    if (behaviour) backend.current.control.set('perfil/find', behaviour);
    const store = makeStore();
    await store.dispatch(getProfileAsync(behaviour ? DANA : 'nobody@tastrel.example'));
    // The reload flag keeps its initial true, as a failed look-up doesn't lower it.
    expect(store.getState().profile).toMatchObject({ profileUser: null, loadingProfileUser: false, errorProfileUser: error, needsToReloadProfileUser: true });
  });

  it("asks again with the signed-in user's address after a failed look-up", async () => {
    const store = makeStore();
    // Supplies the signed-in user whose address the second look-up falls back on.
    login(store.dispatch, dana);
    // `times: 1` spends the failure on the first request, so the second gets the normal answer.
    backend.current.control.set('perfil/find', { mode: 'status', status: 500, times: 1 });
    await store.dispatch(getProfileAsync(DANA));
    expect(store.getState().profile.profileUser).toBeNull();
    // The screens pass the profile user's address, which the failure cleared.
    await store.dispatch(getProfileAsync(''));
    expect(requestsTo('perfil/find').map((request) => request.route)).toHaveLength(2);
    expect(store.getState().profile.profileUser).toMatchObject({ id: DANA_ID, emails: [DANA] });
  });
});

describe('saveProfileAsync', () => {
  it('files the saved profile under the given id and says so', async () => {
    const store = makeStore();
    login(store.dispatch, dana);
    // The id is deliberately not the backend's, which proves that the filed one comes from the
    // argument and not from the answer.
    await store.dispatch(saveProfileAsync(saveRequest, 'given-id'));
    const { profile } = store.getState();
    expect(profile.profileUser).toMatchObject({ id: 'given-id', firstName: 'Dana María', emails: [DANA] });
    // The save also renames the signed-in user, who is held apart from the profile user.
    expect(profile.profile?.firstname).toBe('Dana María');
    expect(profile).toMatchObject({ errorProfileUser: null, loadingProfileUser: false, needsToReloadProfileUser: false });
    // English, because a new store starts with the `EN_US` locale.
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Successful',
      text2: 'User profile has been modified',
      visibilityTime: 1000,
    });
  });

  it.each([
    ['a failure status', { mode: 'status', status: 500 }, 500],
    ['an answer without data', { mode: 'status', status: 200, body: { msg: 'success' } }, 'error in save profile response'],
    ['no answer at all', { mode: 'drop' }, 'error in save profile response from API call'],
  ] as const)('shows %s as an error and keeps the profile user', async (_name, behaviour, error) => {
    const store = makeStore();
    login(store.dispatch, dana);
    backend.current.control.set('perfil/save', behaviour);
    await store.dispatch(saveProfileAsync(saveRequest, DANA_ID));
    // The profile user is just the address seeded at login, as no look-up ran; the failed save
    // leaves it as it was.
    expect(store.getState().profile).toMatchObject({ profileUser: { emails: [DANA] }, errorProfileUser: error, loadingProfileUser: false });
    expect(store.getState().profile.profile?.firstname).toBe('Dana');
    // One toast per save: a failure must not be announced twice.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'Error', text2: 'Unexpected error' });
  });

  // British English still gets the English title, while French and an empty tag get the Spanish
  // one, so Spanish is what other languages fall back on.
  it.each([
    ['en-GB', 'Successful'],
    ['es-MX', 'Exitoso'],
    ['fr-FR', 'Exitoso'],
    ['', 'Exitoso'],
  ])('speaks the language of %p as the save starts', async (locale, title) => {
    const store = makeStore();
    store.dispatch(setLocale(locale));
    // Not awaited, because the language has to change while the save is running. The thunk reads
    // the locale before it first waits, so the old one is already taken when the next line runs.
    const saving = store.dispatch(saveProfileAsync(saveRequest, DANA_ID));
    // Switches to the opposite language, so a locale read at the end would give the wrong title.
    store.dispatch(setLocale(locale === 'en-GB' ? 'es-MX' : 'en-US'));
    await saving;
    expect(toast.mock.calls[0][0]).toMatchObject({ text1: title });
  });
});

// Signed in as after a Google sign-in: the profile user holds the address alone.
async function signedInAs(user = dana) {
  const store = makeStore();
  // Stores the user as well, or the later checks that a sign-out empties the storage would pass
  // without any sign-out.
  await saveUserToStorage(user.user_id, user.firstname, user.service, user.emails?.[0] ?? '', user.picture);
  login(store.dispatch, user);
  return store;
}

describe('loadedProfileIdAsync', () => {
  it.each([
    ['a loaded profile', true, true, DANA_ID],
    ['no signed-in user', false, false, null],
  ])('answers at once, asking nothing, with %s', async (_name, signedIn, loaded, expected) => {
    const store = signedIn ? await signedInAs() : makeStore();
    if (loaded) await store.dispatch(getProfileAsync(DANA));
    // Counted beforehand, since the loaded row has already made one look-up of its own.
    const asked = requestsTo('perfil/find').length;
    expect(await store.dispatch(loadedProfileIdAsync())).toBe(expected);
    expect(requestsTo('perfil/find')).toHaveLength(asked);
  });

  it('waits for the newer look-up when another screen asks again meanwhile', async () => {
    const store = await signedInAs();
    // `nth: 1` stalls the first request alone, so the one that replaces it can be answered.
    backend.current.control.set('perfil/find', { mode: 'stall', nth: 1 });
    void store.dispatch(getProfileAsync(DANA));
    // Dispatched while the first look-up is pending, so it waits for that one. When the second
    // look-up replaces it, the outcome is "replaced" and the wait moves on to the newer request.
    const id = store.dispatch(loadedProfileIdAsync());
    // Stalled at the backend, then replaced.
    await waitFor(() => expect(requestsTo('perfil/find')).toHaveLength(1));
    await store.dispatch(getProfileAsync(DANA));
    expect(await id).toBe(DANA_ID);
    // The two look-ups dispatched here and no third: waiting for an id sends nothing while a
    // request is under way.
    expect(requestsTo('perfil/find')).toHaveLength(2);
  });
});

describe('deleteAccountAsync', () => {
  it('deletes with the credential and then signs the user out', async () => {
    // No profile is loaded here, but the id is passed in, so the deletion needs no look-up.
    const store = await signedInAs();
    await store.dispatch(deleteAccountAsync(DANA_ID));
    const [request] = requestsTo('enduser/delete');
    expect(request.headers.authorization).toBe(`Bearer ${AUTH_TOKEN}`);
    // The backend files its profiles by address, although the deletion names an id.
    expect(backend.current.control.state.profiles[DANA]).toBeUndefined();
    expect(store.getState().auth.isAuth).toBe(false);
    expect(store.getState().profile).toMatchObject({ profile: null, profileUser: null, errorProfileUser: null });
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBeNull();
    // A good deletion shows no toast; the sign-out is its visible result.
    expect(toast).not.toHaveBeenCalled();
  });

  // Unlike a look-up or a save, a deletion has no tests on the answer's content, so neither the
  // unfamiliar body nor the empty one counts as a failure.
  it.each([
    ['202 with a body', { mode: 'status', status: 202, body: { info: 'success' } }],
    ['204 without one', { mode: 'status', status: 204, body: '' }],
  ] as const)('counts any success as done: %s signs the user out', async (_name, behaviour) => {
    const store = await signedInAs();
    backend.current.control.set('enduser/delete', behaviour);
    await store.dispatch(deleteAccountAsync(DANA_ID));
    expect(store.getState().auth.isAuth).toBe(false);
    expect(store.getState().profile).toMatchObject({ profile: null, errorProfileUser: null, loadingProfileUser: false });
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('signs a test user out with the test sign-out', async () => {
    const testUser = createTestUser({ user_id: '0', firstname: 't1' });
    const store = await signedInAs(testUser);
    // `login` fills the profile state; this action adds the test user to the auth state, so that
    // the null expected below shows a real change.
    store.dispatch(testUserLoginSucceeded(testUser));
    await store.dispatch(deleteAccountAsync('64b0c0ffee0000000000a002'));
    expect(store.getState().auth).toMatchObject({ isAuth: false, testAuthUser: null });
  });

  it.each([
    ['an unknown id', 'no-such-id', undefined, 404],
    ['a refused credential', DANA_ID, { mode: 'status', status: 401 }, 401],
    ['no answer at all', DANA_ID, { mode: 'drop' }, 'error in delete account response from API call'],
  ] as const)('keeps the user signed in and shows the error on %s', async (_name, id, behaviour, error) => {
    const store = await signedInAs();
    // The unknown id needs no set behaviour: the backend refuses it by itself with a 404.
    if (behaviour) backend.current.control.set('enduser/delete', behaviour);
    await store.dispatch(deleteAccountAsync(id));
    expect(store.getState().auth.isAuth).toBe(true);
    expect(store.getState().profile).toMatchObject({ profile: dana, errorProfileUser: error, loadingProfileUser: false });
    // The stored user must survive too, not just the one in the state.
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).not.toBeNull();
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'Error' });
  });

});

describe('deleteAccountAsync before the profile has loaded', () => {
  // The second row passes blanks, which count as no id, just like the empty string.
  it.each([
    ['waits for the look-up under way', true, ''],
    ['asks again when none is under way', false, '   '],
  ])('%s, then deletes that account and signs out', async (_name, underWay, id) => {
    const store = await signedInAs();
    // The delay keeps the look-up pending long enough for the deletion to find it under way in the
    // first row.
    backend.current.control.set('perfil/find', { mode: 'delay', ms: 150 });
    if (underWay) void store.dispatch(getProfileAsync(DANA));
    expect(await store.dispatch(deleteAccountAsync(id))).toBe('deleted');
    // One in both rows: the deletion joins the pending look-up in the first and starts its own in
    // the second.
    expect(requestsTo('perfil/find')).toHaveLength(1);
    expect(requestsTo('enduser/delete')).toHaveLength(1);
    // Deleted by its id: the other accounts stay.
    expect(Object.keys(backend.current.control.state.profiles)).not.toContain(DANA);
    // The backend starts with four profiles, so three are left after one deletion.
    expect(Object.keys(backend.current.control.state.profiles)).toHaveLength(3);
    expect(store.getState().auth.isAuth).toBe(false);
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBeNull();
  });

  it.each([
    ['a failing look-up', { mode: 'status', status: 500 }],
    ['a look-up without an answer', { mode: 'drop' }],
  ] as const)('sends nothing after %s and keeps the user signed in', async (_name, behaviour) => {
    const store = await signedInAs();
    backend.current.control.set('perfil/find', behaviour);
    // A different outcome from "failed", which means that a deletion was sent but not confirmed.
    expect(await store.dispatch(deleteAccountAsync(''))).toBe('profile not loaded');
    // The failed look-up isn't repeated: the deletion gives up after one try.
    expect(requestsTo('perfil/find')).toHaveLength(1);
    expect(requestsTo('enduser/delete')).toHaveLength(0);
    expect(store.getState().auth.isAuth).toBe(true);
    // A failed look-up clears the profile user, not the signed-in user.
    expect(store.getState().profile.profile).toEqual(dana);
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).not.toBeNull();
    // The screen says why, in the catalog's words.
    expect(toast).not.toHaveBeenCalled();
  });

  it('deletes nothing for the next user once a sign-out ended the look-up', async () => {
    const store = await signedInAs();
    backend.current.control.set('perfil/find', { mode: 'stall', nth: 1 });
    // Left pending on the stalled look-up, so that the sign-out can happen in between.
    const deletion = store.dispatch(deleteAccountAsync(''));
    // Makes sure the look-up has reached the backend and taken the stall. Otherwise Ana's look-up
    // could become the first request and hang instead.
    await waitFor(() => expect(requestsTo('perfil/find')).toHaveLength(1));
    // Ends the look-up, so the waiting deletion gets null for an id, whatever is filed afterwards.
    await logOutByService(store.dispatch, dana.service);
    const ana = createGoogleUserFromResponse({ user_id: '64b0c0ffee0000000000a003', firstname: 'Ana', emails: ['sommelier@tastrel.example'] });
    login(store.dispatch, ana);
    await store.dispatch(getProfileAsync('sommelier@tastrel.example'));
    // Confirms that a usable id is in the state again. A deletion that took whatever profile is
    // loaded would now remove Ana's account.
    expect(store.getState().profile.profileUser?.id).toBe('64b0c0ffee0000000000a003');
    expect(await deletion).toBe('profile not loaded');
    expect(requestsTo('enduser/delete')).toHaveLength(0);
    // All four profiles are still there, both Dana's and Ana's included.
    expect(Object.keys(backend.current.control.state.profiles)).toHaveLength(4);
    expect(store.getState().auth.isAuth).toBe(true);
  });
});
