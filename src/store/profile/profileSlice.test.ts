/*
 * Dispatches the slice's actions to a new store and reads the state back, to pin how look-ups,
 * saves, uploads and resets change the profile state. `Date.now` is replaced by a fixed number,
 * because the actions that file a picture read it while they are being made and the expected
 * addresses end in it. The last two suites turn to the selectors: one passes profile users in
 * directly, the other runs a series of actions and checks which address wins. The fixtures are
 * shared between the tests, so a test that needs a variant spreads a copy.
 */
import { createGoogleUserFromResponse } from '@/models/authUser';
import { createProfileUserFromResponse } from '@/models/profileUser';

import { makeStore } from '../index';
import { isCompleteProfile, selectProfileEmail } from './profileSelectors';
import {
  initGetProfileUser,
  resetProfile,
  setEmailProfileUser,
  setImageProfile,
  setLocale,
  setProfile,
  setProfileUserGetFailed,
  setProfileUserGetSucceeded,
  setProfileUserSaveFailed,
  setProfileUserSaveSucceeded,
} from './profileSlice';

/**
 * Goes in under the response's keys and comes out under the model's: the tests below read `_id` as
 * `id`, `firstname` as `firstName` and `cp` as `postalCode`.
 */
const full = createProfileUserFromResponse({
  _id: 'p1',
  firstname: 'Ana',
  lastname: 'Ruiz',
  emails: ['ana@x.example'],
  fecha_nacimiento: '03/11/1985',
  genero: 'other',
  cp: '44100',
  phone: '3311223344',
  picture: 'https://img.example/ana.png',
});
/**
 * First name and picture differ from those in `full`, so a test can see whether a save has
 * overwritten them.
 */
const signedIn = createGoogleUserFromResponse({ user_id: 'g-1', firstname: 'Google name', emails: ['ana@x.example'], picture: 'https://google.example/me.png' });

/**
 * Call it before making the action, not just before reading the state: the stamp is taken in the
 * action's `prepare` step. A second call in the same test replaces the first time.
 */
function atTime(now: number) {
  jest.spyOn(Date, 'now').mockReturnValue(now);
}

// Brings the real clock back, so a fixed time can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ProfileSlice', () => {
  it('seeds the look-up address when no profile is held', () => {
    const store = makeStore();
    store.dispatch(setEmailProfileUser('ana@x.example'));
    // Spreading a null profile user adds no keys, so the new record holds the address list and
    // nothing else.
    expect(store.getState().profile.profileUser).toEqual({ emails: ['ana@x.example'] });
  });

  // The automatic sign-in files the profile it found, then seeds the stored
  // address: the profile stays whatever its own list of addresses says.
  it.each([
    ['lists another address', ['old@x.example']],
    ['lists none', undefined],
    ['lists an empty list', []],
    ['lists the same address', ['ana@x.example']],
    ['lists another spelling of it', ['Ana@X.example']],
  ])('keeps a held profile that %s, with the seeded address alone', (_name, emails) => {
    const store = makeStore();
    atTime(1);
    // The cast lets the undefined row through, which the type of `emails` doesn't allow.
    store.dispatch(setProfileUserGetSucceeded({ ...full, emails: emails as string[] }));
    // Taken after filing, so it includes the stamped picture, and the seeding must leave that
    // stamp alone too.
    const held = store.getState().profile.profileUser;
    store.dispatch(setEmailProfileUser('ana@x.example'));
    expect(store.getState().profile.profileUser).toEqual({ ...held, emails: ['ana@x.example'] });
    // Comparing with `held` would also pass if the filing had lost fields, so a few are checked by
    // value.
    expect(store.getState().profile.profileUser).toMatchObject({ id: 'p1', firstName: 'Ana', postalCode: '44100' });
  });

  it('stamps the picture of each good look-up with its own time', () => {
    const store = makeStore();
    atTime(1000);
    store.dispatch(setProfileUserGetSucceeded(full));
    expect(store.getState().profile).toMatchObject({
      profileUser: { picture: 'https://img.example/ana.png?time1000' },
      loadingProfileUser: false,
      errorProfileUser: null,
      apiCallProgress: 1,
      needsToReloadProfileUser: false,
    });
    // The stamp goes on the address in the answer, not on the one already held, so the result ends
    // in `?time1007` and not in two stamps.
    atTime(1007);
    store.dispatch(setProfileUserGetSucceeded(full));
    expect(store.getState().profile.profileUser?.picture).toBe('https://img.example/ana.png?time1007');
    // An answer without a picture keeps the old address and its old stamp.
    atTime(2000);
    store.dispatch(setProfileUserGetSucceeded({ ...full, picture: '' }));
    expect(store.getState().profile.profileUser?.picture).toBe('https://img.example/ana.png?time1007');
  });

  it('files a good save in the signed-in user too', () => {
    const store = makeStore();
    // Has to come first: a save updates the signed-in user when there is one and doesn't create
    // one.
    store.dispatch(setProfile(signedIn));
    atTime(42);
    store.dispatch(setProfileUserSaveSucceeded(full));
    // `user_id` survives because the save writes just the first name and the picture into this
    // user.
    expect(store.getState().profile.profile).toMatchObject({ firstname: 'Ana', picture: 'https://img.example/ana.png?time42', user_id: 'g-1' });
    // With an empty picture the filing falls back on the address held, and that same address goes
    // to the signed-in user, whose picture is therefore not blanked.
    store.dispatch(setProfileUserSaveSucceeded({ ...full, firstName: 'Anita', picture: '' }));
    expect(store.getState().profile.profile).toMatchObject({ firstname: 'Anita', picture: 'https://img.example/ana.png?time42' });
  });

  it('clears the profile user on a failed look-up but keeps it on a failed save', () => {
    const store = makeStore();
    atTime(1);
    store.dispatch(setProfileUserGetSucceeded(full));
    store.dispatch(setProfileUserSaveFailed(500));
    expect(store.getState().profile).toMatchObject({ profileUser: { id: 'p1' }, errorProfileUser: 500, loadingProfileUser: false });
    // Starting a request wipes the 500, so the 404 checked below can come from the look-up alone.
    store.dispatch(initGetProfileUser());
    expect(store.getState().profile).toMatchObject({ loadingProfileUser: true, errorProfileUser: null, apiCallProgress: 0 });
    store.dispatch(setProfileUserGetFailed(404));
    // The reload flag is still false from the good look-up at the start: a failure doesn't touch
    // it.
    expect(store.getState().profile).toMatchObject({ profileUser: null, errorProfileUser: 404, needsToReloadProfileUser: false });
  });

  it('restamps an uploaded picture only when there is a profile user', () => {
    const store = makeStore();
    store.dispatch(setImageProfile('https://img.example/new.png'));
    expect(store.getState().profile.profileUser).toBeNull();
    // A seeded record is enough to take a picture; it need not be a loaded profile.
    store.dispatch(setEmailProfileUser('ana@x.example'));
    atTime(77);
    store.dispatch(setImageProfile('https://img.example/new.png'));
    expect(store.getState().profile.profileUser).toEqual({ emails: ['ana@x.example'], picture: 'https://img.example/new.png?time77' });
  });

  it('resets the users only, keeping the language and the request state', () => {
    const store = makeStore();
    store.dispatch(setLocale('es-MX'));
    store.dispatch(setProfile(signedIn));
    // Leaves an error behind on purpose, to show that the reset doesn't clear it.
    store.dispatch(setProfileUserSaveFailed('error in save profile response'));
    atTime(1);
    store.dispatch(resetProfile());
    expect(store.getState().profile).toMatchObject({
      profile: null,
      profileUser: null,
      needsToReloadProfileUser: true,
      locale: 'es-MX',
      errorProfileUser: 'error in save profile response',
      loadingProfileUser: false,
    });
  });
});

// Null or absent personal fields pass, while an empty string fails, and so does a null or empty
// address list. A response without a phone gives an incomplete profile once converted, though a
// null phone set by hand passes.
describe('isCompleteProfile', () => {
  it.each([
    ['no profile user', null, false],
    ['a full profile', full, true],
    // The seeded record has no personal fields, and absent fields pass.
    ['the seeded record', { emails: ['ana@x.example'] }, true],
    ['a profile made from a record without phone', createProfileUserFromResponse({ firstname: 'A', lastname: 'B', emails: ['a@x.example'], fecha_nacimiento: '01/01/2000', genero: 'male', cp: '1' }), false],
    ['a profile with null fields', { ...full, lastName: null, phone: null }, true],
    ['a profile without e-mails', { ...full, emails: [] }, false],
    ['a profile with null e-mails', { ...full, emails: null }, false],
    ['a profile with an empty postal code', { ...full, postalCode: '' }, false],
  ])('%s: %p', (_name, profileUser, complete) => {
    // `toBe` demands a real boolean, so a merely truthy or falsy result would fail.
    expect(isCompleteProfile(profileUser)).toBe(complete);
  });
});

describe('selectProfileEmail', () => {
  it('falls back on the signed-in user once a failed look-up cleared the profile user', () => {
    const store = makeStore();
    store.dispatch(setProfile(signedIn));
    // Differs from the signed-in user's address, so the result shows which of the two was picked.
    store.dispatch(setEmailProfileUser('seeded@x.example'));
    expect(selectProfileEmail(store.getState())).toBe('seeded@x.example');
    store.dispatch(setProfileUserGetFailed(500));
    expect(selectProfileEmail(store.getState())).toBe('ana@x.example');
    store.dispatch(resetProfile());
    // With both users gone the answer is an empty string, not null.
    expect(selectProfileEmail(store.getState())).toBe('');
  });
});
