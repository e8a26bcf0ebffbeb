/*
 * Drives the personal data screen through its navigation stack and checks what it shows, what it
 * sends to the profile service and what ends up in the store. Service calls are stubbed before
 * each test, and the last group puts two of them back to run against a sample backend over HTTP.
 * Most tests seed a store, render, press or type by test ID, then read the stub's calls or the
 * store. The hard cases are about order: edits, Save or a deletion that come before the profile
 * has loaded must wait for it and lose nothing. One table test calls the date parser directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ROUTE_TO_PROFILE_DETAIL } from '@/constants';
import { createProfileUserFromResponse, type ProfileUserRecord } from '@/models/profileUser';
import * as profileService from '@/services/profileService';
import { makeStore } from '@/store';
import { setIsAuth } from '@/store/auth/authSlice';
import { setProfileUserGetSucceeded } from '@/store/profile/profileSlice';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';

import { danaProfileUser, DANA_EMAIL, profileState, ProfileStack } from '../testing';

import { dateFromBirthday } from './profileForm';

/**
 * Opens straight on the personal data screen, without passing through the profile screen. The
 * store is handed back so a test can dispatch a late profile answer or read the state after a
 * sign-out; pass a state without names or an id to act out a profile that has not loaded.
 */
function renderDetail(state = profileState(danaProfileUser), locale = 'en-US') {
  const store = makeStore(state);
  // Signing in before the render gives the deletion tests a true flag to start from, so isAuth
  // being false later can come from nothing but the deletion's sign-out.
  store.dispatch(setIsAuth(true));
  const utils = renderWithProviders(<ProfileStack initialRoute={ROUTE_TO_PROFILE_DETAIL} />, { store, withNavigation: true, locale });
  return { ...utils, store };
}

// What Save and the deletion each say when the profile they waited for could
// not be loaded, in both languages.
const NOT_LOADED_NOTICES = {
  'en-US': {
    save: { text1: 'Your profile could not be loaded', text2: 'Your changes are kept: press Save to try again.' },
    deletion: { text1: 'Your account could not be deleted', text2: 'Your profile could not be loaded: press Delete account to try again.' },
  },
  'es-MX': {
    save: { text1: 'No se pudo cargar tu perfil', text2: 'Tus cambios se conservan: pulsa Guardar para intentarlo de nuevo.' },
    deletion: {
      text1: 'No se pudo eliminar tu cuenta',
      text2: 'No se pudo cargar tu perfil: pulsa Eliminar cuenta para intentarlo de nuevo.',
    },
  },
};
/**
 * Object.keys is typed as plain strings; the cast keeps the two locale names, so each table row
 * can index the notices. A language added to the notices is tested without further changes.
 */
const LOCALES = Object.keys(NOT_LOADED_NOTICES) as (keyof typeof NOT_LOADED_NOTICES)[];

/**
 * Looks the input up again on each call, so it gives the value of the latest render. A prop kept
 * in a variable would go stale after a dispatch.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;

let toast: jest.SpyInstance;
// The defaults describe being offline: look-up and save both answer with an error, while the
// deletion succeeds. A test that needs a loaded profile has to seed the state or replace
// getProfile's answer itself. Toast.show is stubbed so that notices can be counted, and
// console.error is silenced.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(profileService, 'getProfile').mockResolvedValue({ error: { message: 'offline' } });
  jest.spyOn(profileService, 'saveProfile').mockResolvedValue({ error: { message: 'offline' } });
  jest.spyOn(profileService, 'deleteAccount').mockResolvedValue({ response: { status: 200, data: {} } });
});
// Puts the real functions back after each test, so an answer replaced inside one test does not
// leak into the next; beforeEach then stubs afresh with call counts at zero.
afterEach(() => jest.restoreAllMocks());

/**
 * The whole save request for the loaded sample profile. The order of the top-level keys matters,
 * because the first test compares it with the request really sent; it has to match the order in
 * saveRequestFromForm. Networks without an account travel as empty texts, not as absent keys.
 */
const FULL_REQUEST = {
  email: DANA_EMAIL,
  firstname: 'Dana',
  lastname: 'Rivera',
  fecha_nacimiento: '14/02/1990',
  genero: 'female',
  cp: '06700',
  phone: '5512345678',
  social_network: { facebook: '', twitter: '', instagram: 'dana.wines', youtube: '' },
};

describe('ProfileDetail form', () => {
  // Starts on the profile screen rather than on the form, so that there is a screen to go back to
  // after Save. The stubbed save answers with an error, so the return does not depend on the save
  // succeeding.
  it('fills from the profile user and saves it back unchanged', async () => {
    const store = makeStore(profileState(danaProfileUser));
    renderWithProviders(<ProfileStack />, { store, withNavigation: true });
    fireEvent.press(await screen.findByTestId('profile.personalInformation.button'));
    expect(await screen.findByTestId('profileDetail.firstName.input')).toHaveProp('value', 'Dana');
    expect(screen.getByTestId('profileDetail.email')).toHaveTextContent(DANA_EMAIL);
    fireEvent.press(screen.getByTestId('profileDetail.save.button'));
    expect(profileService.saveProfile).toHaveBeenCalledWith(FULL_REQUEST, expect.any(AbortSignal));
    // toHaveBeenCalledWith ignores key order and treats an undefined property like a missing one.
    // Comparing the key lists catches both, for the top level of the request.
    expect(Object.keys((profileService.saveProfile as jest.Mock).mock.calls[0][0])).toEqual(Object.keys(FULL_REQUEST));
    // Back to the profile screen at once.
    await waitFor(() => expect(screen.queryByTestId('profileDetail.firstName.input')).toBeNull());
    expect(screen.getByTestId('profile.name')).toBeTruthy();
  });

  // A full answer for the profile that the screen opened without.
  const DANA_ANSWER = {
    _id: '64b0c0ffee0000000000a001',
    firstname: 'Dana',
    lastname: 'Rivera',
    emails: [DANA_EMAIL],
    fecha_nacimiento: '14/02/1990',
    genero: 'female',
    cp: '06700',
    phone: '5512345678',
    social_network: { facebook: '', instagram: 'dana.wines', twitter: '', youtube: '' },
  };

  // Each row edits one field while the store knows just the email, then lets the profile arrive.
  // The postal code row is the telling one: the field is empty before and after the edit, yet ''
  // must win over the loaded '06700', because a field counts as touched by having been edited and
  // not by holding text.
  it.each([
    ['a typed first name', 'profileDetail.firstName.input', 'Danielle', { firstname: 'Danielle' }],
    ['an emptied postal code', 'profileDetail.postalCode.input', '', { cp: '' }],
    ['a typed mobile number', 'profileDetail.mobileNumber.input', '5599999999', { phone: '5599999999' }],
  ])('keeps %s and fills every other field when the profile arrives later', async (_name, testID, typedValue, changed) => {
    const { store } = renderDetail(profileState({ emails: [DANA_EMAIL] }));
    fireEvent.changeText(await screen.findByTestId(testID), typedValue);
    // The dispatch comes from outside any React event, so act is needed to have the screen
    // rendered again before the values are read on the next lines.
    act(() => {
      store.dispatch(setProfileUserGetSucceeded(createProfileUserFromResponse(DANA_ANSWER)));
    });
    expect(value(testID)).toBe(typedValue);
    expect(value('profileDetail.lastName.input')).toBe('Rivera');
    expect(screen.getByTestId('profileDetail.birthDate.text')).toHaveTextContent('14/02/1990');
    // Nothing the user left alone goes out emptier than the backend holds it.
    fireEvent.press(screen.getByTestId('profileDetail.save.button'));
    // The changed field is spread last so that it overrides the loaded value; every other key must
    // equal the full profile.
    expect(profileService.saveProfile).toHaveBeenCalledWith({ ...FULL_REQUEST, ...changed }, expect.any(AbortSignal));
  });

  // Wraps a profile in the envelope of a successful look-up: the record sits under data.data, next
  // to the message.
  const found = (data: object) => ({ response: { status: 200, data: { msg: 'success', data } } });

  it('waits with a Save pressed before the profile loaded, then sends the edits with the rest of the profile', async () => {
    let answer!: (result: ReturnType<typeof found>) => void;
    // The look-up stays open until the test calls answer. The promise's executor runs at once,
    // which is why the variable can be declared as assigned. Each call gets this same promise, so
    // one answer settles them all.
    jest.spyOn(profileService, 'getProfile').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = makeStore(profileState({ emails: [DANA_EMAIL] }, { needsToReload: true }));
    renderWithProviders(<ProfileStack />, { store, withNavigation: true });
    fireEvent.press(await screen.findByTestId('profile.personalInformation.button'));
    fireEvent.changeText(await screen.findByTestId('profileDetail.firstName.input'), 'Danielle');
    // Takes the number of look-ups made so far instead of assuming one, so the later check says
    // exactly that neither press of Save started another.
    const asked = (profileService.getProfile as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getByTestId('profileDetail.save.button'));
    expect(screen.getByTestId('profileDetail.save.button.waiting')).toBeTruthy();
    // The look-up under way is the one it waits for.
    fireEvent.press(screen.getByTestId('profileDetail.save.button'));
    expect(profileService.getProfile).toHaveBeenCalledTimes(asked);
    expect(profileService.saveProfile).not.toHaveBeenCalled();

    // The async act also runs the promise steps that follow the answer, so the save can be checked
    // straight away. Save was pressed twice, yet a single request may go out.
    await act(async () => answer(found(DANA_ANSWER)));
    expect(profileService.saveProfile).toHaveBeenCalledTimes(1);
    expect(profileService.saveProfile).toHaveBeenCalledWith({ ...FULL_REQUEST, firstname: 'Danielle' }, expect.any(AbortSignal));
    await waitFor(() => expect(screen.queryByTestId('profileDetail.firstName.input')).toBeNull());
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Your profile could not be loaded' }));
  });

  it.each(LOCALES)('says why in Save\'s words (%s) when the profile cannot be loaded, keeps the edits, and saves them once it can', async (locale) => {
    renderDetail(profileState({ emails: [DANA_EMAIL] }, { needsToReload: true, locale }), locale);
    // Waits for the look-up made on opening, so that the second one counted below belongs to Save.
    await waitFor(() => expect(profileService.getProfile).toHaveBeenCalledTimes(1));
    fireEvent.changeText(await screen.findByTestId('profileDetail.firstName.input'), 'Danielle');
    await act(async () => fireEvent.press(screen.getByTestId('profileDetail.save.button')));
    // Asked again, and failed again.
    expect(profileService.getProfile).toHaveBeenCalledTimes(2);
    // Two look-ups failed but there is one notice: the failure on opening stays silent, and the
    // user hears of it when Save depended on it.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'error', ...NOT_LOADED_NOTICES[locale].save });
    expect(profileService.saveProfile).not.toHaveBeenCalled();
    expect(value('profileDetail.firstName.input')).toBe('Danielle');
    expect(screen.queryByTestId('profileDetail.save.button.waiting')).toBeNull();

    // Spying on a method that is already a spy returns the same spy, so this replaces the answer
    // for the next press and keeps the earlier calls on record.
    jest.spyOn(profileService, 'getProfile').mockResolvedValue(found(DANA_ANSWER));
    await act(async () => fireEvent.press(screen.getByTestId('profileDetail.save.button')));
    expect(profileService.saveProfile).toHaveBeenCalledWith({ ...FULL_REQUEST, firstname: 'Danielle' }, expect.any(AbortSignal));
  });

  // Months count from 0 in Date, so new Date(2001, 2, 5) is 5 March and shows as 05/03/2001. The
  // two answers are dispatched in separate act calls so that each is rendered by itself: the
  // picked date must outlast both, while the untouched postal code moves from 06700 to 06100.
  it('keeps a date picked before the profile arrived, and the rest follows a later answer', async () => {
    const { store } = renderDetail(profileState({ emails: [DANA_EMAIL] }));
    fireEvent.press(await screen.findByTestId('profileDetail.birthDate.button'));
    fireEvent(screen.getByTestId('profileDetail.birthDate.picker'), 'confirm', new Date(2001, 2, 5));
    act(() => {
      store.dispatch(setProfileUserGetSucceeded(createProfileUserFromResponse(DANA_ANSWER)));
    });
    act(() => {
      store.dispatch(setProfileUserGetSucceeded(createProfileUserFromResponse({ ...DANA_ANSWER, cp: '06100' })));
    });
    expect(screen.getByTestId('profileDetail.birthDate.text')).toHaveTextContent('05/03/2001');
    expect(value('profileDetail.postalCode.input')).toBe('06100');
    fireEvent.press(screen.getByTestId('profileDetail.birthDate.button'));
    expect(screen.getByTestId('profileDetail.birthDate.picker').props.date).toEqual(new Date(2001, 2, 5));
    // Cancelling leaves the date picked earlier in place, as the request below confirms.
    fireEvent(screen.getByTestId('profileDetail.birthDate.picker'), 'cancel');
    fireEvent.press(screen.getByTestId('profileDetail.save.button'));
    expect(profileService.saveProfile).toHaveBeenCalledWith({ ...FULL_REQUEST, fecha_nacimiento: '05/03/2001', cp: '06100' }, expect.any(AbortSignal));
  });

  it('sends what the fields hold, emptied ones as empty texts, with the profile id', async () => {
    const { store } = renderDetail();
    for (const id of ['firstName', 'lastName', 'mobileNumber', 'postalCode']) {
      fireEvent.changeText(await screen.findByTestId(`profileDetail.${id}.input`), '');
    }
    fireEvent.press(screen.getByTestId('profileDetail.save.button'));
    expect(profileService.saveProfile).toHaveBeenCalledWith(
      { ...FULL_REQUEST, firstname: '', lastname: '', phone: '', cp: '' },
      expect.any(AbortSignal),
    );
    // Holds the test open until the store reports no loading, so the save's late state changes do
    // not land after the test has ended.
    await waitFor(() => expect(store.getState().profile.loadingProfileUser).toBe(false));
  });

  it.each([
    ['female', 'Female', ['female']],
    // A stored value outside the three shows the placeholder, marks none and is sent back.
    ['nonbinary', 'Gender', []],
  ])('shows the stored gender %p as %p and marks %p in its list', async (gender, shown, marked) => {
    renderDetail(profileState({ ...danaProfileUser, gender }));
    const field = await screen.findByTestId('profileDetail.gender.dropdown');
    expect(screen.getByTestId('profileDetail.gender.dropdown')).toHaveTextContent(shown);
    fireEvent.press(field);
    // Keeps the options whose check mark is on screen, in the order listed here; a gender outside
    // the three gives an empty list.
    const checks = ['male', 'female', 'other'].filter((value) => screen.queryByTestId(`profileDetail.gender.option.${value}.check`));
    expect(checks).toEqual(marked);
    // The backdrop closes the list without choosing, so the stored gender must go out as it came,
    // even one the list does not offer.
    fireEvent.press(screen.getByTestId('profileDetail.gender.backdrop'));
    expect(screen.queryByTestId('profileDetail.gender.list')).toBeNull();
    fireEvent.press(screen.getByTestId('profileDetail.save.button'));
    expect(profileService.saveProfile).toHaveBeenCalledWith(expect.objectContaining({ genero: gender }), expect.any(AbortSignal));
  });

  it('sends the gender chosen in the list and closes it', async () => {
    renderDetail();
    fireEvent.press(await screen.findByTestId('profileDetail.gender.dropdown'));
    fireEvent.press(screen.getByTestId('profileDetail.gender.option.other'));
    expect(screen.queryByTestId('profileDetail.gender.list')).toBeNull();
    expect(screen.getByTestId('profileDetail.gender.dropdown')).toHaveTextContent('Other');
    fireEvent.press(screen.getByTestId('profileDetail.save.button'));
    expect(profileService.saveProfile).toHaveBeenCalledWith({ ...FULL_REQUEST, genero: 'other' }, expect.any(AbortSignal));
  });

  // Reads the props instead of typing a long text, because fireEvent.changeText calls the handler
  // directly and does not apply maxLength.
  it.each([
    ['profileDetail.mobileNumber.input', 15],
    ['profileDetail.postalCode.input', 8],
  ])('limits %s to %i digits', async (testID, length) => {
    renderDetail();
    const field = await screen.findByTestId(testID);
    expect(field).toHaveProp('maxLength', length);
    expect(field).toHaveProp('keyboardType', 'numeric');
  });
});

describe('ProfileDetail birth date', () => {
  // '3/7/85' becomes 1985 since years below 100 count from 1900, and July is month 6. '31/02/1990'
  // has three numbers, but Date rolls it over to 3 March, so the month no longer matches and the
  // result is null. '1990-02-14' fails for having one part, 'aa/bb/cccc' for its letters.
  it.each<[string, [number, number, number] | null]>([
    ['14/02/1990', [1990, 1, 14]],
    ['3/7/85', [1985, 6, 3]],
    ['31/02/1990', null],
    ['1990-02-14', null],
    ['aa/bb/cccc', null],
    ['', null],
  ])('reads %p as %p', (birthday, expected) => {
    const date = dateFromBirthday(birthday);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
  });

  it('opens the picker at the stored date within the last hundred years', async () => {
    renderDetail();
    fireEvent.press(await screen.findByTestId('profileDetail.birthDate.button'));
    const picker = screen.getByTestId('profileDetail.birthDate.picker');
    expect(picker.props.date).toEqual(new Date(1990, 1, 14));
    const { minimumDate, maximumDate } = picker.props as { minimumDate: Date; maximumDate: Date };
    expect(maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    // The lower limit is measured from the picker's own upper limit, not from a fresh clock
    // reading, so the test holds even when it runs across midnight.
    expect([minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()]).toEqual([
      maximumDate.getFullYear() - 100,
      maximumDate.getMonth(),
      maximumDate.getDate(),
    ]);
    expect(picker.props).toMatchObject({ locale: 'en', title: 'Birth date', confirmText: 'Confirm', cancelText: 'Cancel' });
  });

  it('shows a stored birthday of another form as it is and starts the picker today', async () => {
    renderDetail(profileState({ ...danaProfileUser, birthday: 'Feb 14' }));
    expect(await screen.findByTestId('profileDetail.birthDate.text')).toHaveTextContent('Feb 14');
    fireEvent.press(screen.getByTestId('profileDetail.birthDate.button'));
    // Compares calendar days, since the picker's time of day and the test's differ by some
    // milliseconds.
    expect(new Date(screen.getByTestId('profileDetail.birthDate.picker').props.date).toDateString()).toBe(new Date().toDateString());
  });

  it('writes a confirmed date with two-digit day and month', async () => {
    renderDetail();
    fireEvent.press(await screen.findByTestId('profileDetail.birthDate.button'));
    fireEvent(screen.getByTestId('profileDetail.birthDate.picker'), 'confirm', new Date(2001, 2, 5));
    expect(screen.queryByTestId('profileDetail.birthDate.picker')).toBeNull();
    expect(screen.getByTestId('profileDetail.birthDate.text')).toHaveTextContent('05/03/2001');
  });

  it('picks its language by the formatter tag, English for any "en" tag', async () => {
    const store = makeStore(profileState(danaProfileUser));
    renderWithProviders(<ProfileStack initialRoute={ROUTE_TO_PROFILE_DETAIL} />, { store, withNavigation: true, locale: 'en-GB' });
    fireEvent.press(await screen.findByTestId('profileDetail.birthDate.button'));
    // The texts are Spanish (the catalog is English only for en-US); the picker is English.
    expect(screen.getByTestId('profileDetail.birthDate.picker').props).toMatchObject({ locale: 'en', confirmText: 'Aceptar' });
  });
});

describe('ProfileDetail account deletion', () => {
  it('asks first, then deletes the account of the profile id and signs out once confirmed', async () => {
    const { store } = renderDetail();
    fireEvent.press(await screen.findByTestId('profileDetail.deleteAccount.button'));
    expect(screen.getByTestId('profileDetail.deleteConfirmation')).toBeTruthy();
    expect(profileService.deleteAccount).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profileDetail.deleteConfirmation.confirm'));
    // The request goes out within the press itself because the profile is loaded; the sign-out
    // follows the answer, so that check has to wait.
    expect(profileService.deleteAccount).toHaveBeenCalledWith('64b0c0ffee0000000000a001', expect.any(AbortSignal));
    expect(screen.queryByTestId('profileDetail.deleteConfirmation')).toBeNull();
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(false));
  });

  it('closes on Cancel without deleting', async () => {
    renderDetail();
    fireEvent.press(await screen.findByTestId('profileDetail.deleteAccount.button'));
    fireEvent.press(screen.getByTestId('profileDetail.deleteConfirmation.cancel'));
    expect(screen.queryByTestId('profileDetail.deleteConfirmation')).toBeNull();
    expect(profileService.deleteAccount).not.toHaveBeenCalled();
  });

  it('does nothing and stays open without a signed-in user', async () => {
    // The personal data is there but the signed-in profile is null: knowing the account's data is
    // not enough to delete it.
    renderDetail(profileState(danaProfileUser as ProfileUserRecord, { profile: null }));
    fireEvent.press(await screen.findByTestId('profileDetail.deleteAccount.button'));
    fireEvent.press(screen.getByTestId('profileDetail.deleteConfirmation.confirm'));
    expect(profileService.deleteAccount).not.toHaveBeenCalled();
    expect(screen.getByTestId('profileDetail.deleteConfirmation')).toBeTruthy();
  });
});

describe('ProfileDetail account deletion before the profile has loaded', () => {
  const backend = withSampleBackend();
  // Reads backend.current when called and not when the group is defined, so it sees the backend of
  // the running test.
  const requestsTo = (route: string) => backend.current.control.requests.filter((request) => request.route === route);
  // Over HTTP: the look-up and the deletion reach the sample backend.
  beforeEach(() => {
    // The outer beforeEach runs first and stubs these functions, so restoring them here brings
    // back the real ones. saveProfile stays stubbed. The casts are needed because the imports are
    // typed as plain functions.
    (profileService.getProfile as unknown as jest.SpyInstance).mockRestore();
    (profileService.deleteAccount as unknown as jest.SpyInstance).mockRestore();
  });

  // Confirms a deletion while the store holds an email but no profile id. Waiting for the first
  // look-up to reach the backend fixes the starting count at one, and the dialog must close at
  // once although nothing can be deleted yet. Set the backend's behaviour before calling this,
  // since rendering starts the look-up.
  async function confirmDeletion(locale = 'en-US') {
    const { store } = renderDetail(profileState({ emails: [DANA_EMAIL] }, { needsToReload: true, locale }), locale);
    await waitFor(() => expect(requestsTo('perfil/find')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('profileDetail.deleteAccount.button'));
    fireEvent.press(screen.getByTestId('profileDetail.deleteConfirmation.confirm'));
    expect(screen.queryByTestId('profileDetail.deleteConfirmation')).toBeNull();
    return store;
  }

  it('waits for the look-up under way, then deletes that account and signs out without a second press', async () => {
    // The delay keeps the look-up open long enough to see the waiting mark, and must stay shorter
    // than waitFor's timeout.
    backend.current.control.set('perfil/find', { mode: 'delay', ms: 300 });
    const store = await confirmDeletion();
    expect(screen.getByTestId('profileDetail.deleteAccount.waiting')).toBeTruthy();
    expect(requestsTo('enduser/delete')).toHaveLength(0);
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(false));
    // Still one look-up: the deletion used the answer already on its way instead of asking again.
    expect(requestsTo('perfil/find')).toHaveLength(1);
    expect(requestsTo('enduser/delete')).toHaveLength(1);
    expect(Object.keys(backend.current.control.state.profiles)).not.toContain(DANA_EMAIL);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(LOCALES)('sends nothing when the profile cannot be loaded, says so in its own words (%s) and keeps the user signed in', async (locale) => {
    // Each look-up fails with this status, the one on opening and the one the deletion makes, so
    // no id is ever learned and no delete request may leave.
    backend.current.control.set('perfil/find', { mode: 'status', status: 500 });
    const store = await confirmDeletion(locale);
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', ...NOT_LOADED_NOTICES[locale].deletion }));
    // Asked again for the deletion, and failed again.
    expect(requestsTo('perfil/find')).toHaveLength(2);
    expect(requestsTo('enduser/delete')).toHaveLength(0);
    expect(store.getState().auth.isAuth).toBe(true);
    expect(store.getState().profile.profile).not.toBeNull();
    expect(screen.queryByTestId('profileDetail.deleteAccount.waiting')).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
