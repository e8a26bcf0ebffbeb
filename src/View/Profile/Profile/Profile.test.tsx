/*
 * Mounts the profile stack over a real store filled with a preset state, presses its controls by
 * test id and checks what is shown, what the store holds and which services were called. The image
 * picker and the profile look-up are replaced for the whole suite, while each upload test chooses
 * its own answer or runs against the sample backend. Spies last for one test: they are set up
 * before it and restored after it, so a test must install the ones it needs before it presses
 * anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { LOCALE_KEY, RESET_STATE_ALL } from '@/constants';
import type { ProfileUserRecord } from '@/models/profileUser';
import * as pictureForm from '@/platform/pictureForm';
import * as images from '@/services/images';
import * as profileService from '@/services/profileService';
import { setIsAuth } from '@/store/auth/authSlice';
import { makeStore } from '@/store';
import * as venueReset from '@/store/restaurants/resetVenueState';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';
import * as authUtil from '@/store/auth/authUtil';

import { placementOf } from '../LanguageMenu/LanguageMenu.component';
import { danaProfileUser, DANA_EMAIL, profileState, ProfileStack, signedInDana } from '../testing';

// Jest lifts this call above the imports, so the `ImagePicker` functions named in the tables below
// are already these mocks. The two launchers have no answer of their own; a test that picks must
// give one first.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The picker's answer for one chosen image. Only the address varies; the fixed file name turns up
 * again in the upload the sample backend records.
 */
const picked = (uri: string) => ({
  canceled: false,
  assets: [{ uri, fileName: 'IMG_1.jpg', mimeType: 'image/jpeg', width: 10, height: 10 }],
});

/**
 * The sign-in flag is set before the first render, so the stack mounts as signed in and the
 * sign-out tests start from `isAuth` true. The store is returned so that a test can read the state
 * behind the screen.
 */
function renderProfile(state = profileState(danaProfileUser)) {
  const store = makeStore(state);
  store.dispatch(setIsAuth(true));
  const utils = renderWithProviders(<ProfileStack />, { store, withNavigation: true });
  return { ...utils, store };
}

beforeEach(() => {
  // Several tests assert that a mock was not called, which would fail on calls left from an
  // earlier test. This empties the recorded calls but leaves implementations in place.
  jest.clearAllMocks();
  // Console errors are silenced, React's warnings included; take this line out when a failing test
  // needs explaining.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A look-up answers with an error value, not a rejection, so the preset state is what the screen
  // has to work with.
  jest.spyOn(profileService, 'getProfile').mockResolvedValue({ error: { message: 'offline' } });
});
afterEach(() => jest.restoreAllMocks());

describe('Profile', () => {
  // Each row gives the stored record, the exact name and the postal code. A last name alone keeps
  // the joining blank in front (" Rivera"), while a first name alone has none behind it. A number
  // passes as text, but an object or a list counts as missing, and with nothing left the fallback
  // name appears.
  it.each<[string, ProfileUserRecord | null, string, string]>([
    ['a full profile', danaProfileUser, 'Dana Rivera', '06700'],
    ['a first name alone', { firstName: 'Dana', lastName: '', postalCode: '' }, 'Dana', '00000'],
    ['a last name alone', { firstName: null, lastName: 'Rivera' }, ' Rivera', '00000'],
    ['no names', { firstName: '', lastName: '' }, 'VudaVarur X', '00000'],
    ['no profile user', null, 'VudaVarur X', '00000'],
    // What a loose backend may put in place of the names.
    ['a first name that is an object', { firstName: { given: 'Dana' } as never, lastName: '' }, 'VudaVarur X', '00000'],
    ['a first name that is a list, with a last name', { firstName: ['Dana'] as never, lastName: 'Rivera' }, ' Rivera', '00000'],
    ['a first name that is a number', { firstName: 7 as never, lastName: null }, '7', '00000'],
  ])('shows %s as name %p and postal code %p', async (_name, user, name, postalCode) => {
    renderProfile(profileState(user));
    // Compares the raw child with `toBe`, because a text matcher that normalises blanks would miss
    // the leading one, and the number row must give the string "7".
    expect((await screen.findByTestId('profile.name')).props.children).toBe(name);
    expect(screen.getByTestId('profile.postalCode')).toHaveTextContent(postalCode);
  });

  it('shows the version and the build lines', async () => {
    renderProfile();
    expect(await screen.findByTestId('profile.version')).toHaveTextContent('Version: 2.1.4');
    expect(screen.getByTestId('profile.build')).toHaveTextContent('(Build: 2.1.4.7)');
  });

  it('asks for the profile with the first e-mail while the reload flag is set', async () => {
    renderProfile(profileState({ emails: [DANA_EMAIL] }, { needsToReload: true }));
    await waitFor(() => expect(profileService.getProfile).toHaveBeenCalledWith(DANA_EMAIL, expect.any(AbortSignal)));
  });

  it('does not ask again once the profile is loaded', async () => {
    renderProfile();
    // Waiting for the name makes sure the screen has rendered; without it the check for no call
    // would pass too early.
    await screen.findByTestId('profile.name');
    expect(profileService.getProfile).not.toHaveBeenCalled();
  });

  it('opens the personal data screen with its three titles', async () => {
    renderProfile();
    fireEvent.press(await screen.findByTestId('profile.personalInformation.button'));
    expect(await screen.findByTestId('profileDetail.firstName.input')).toBeTruthy();
    expect(screen.getByText('Personal Information')).toBeTruthy();
  });
});

describe('Profile language menu', () => {
  // The whole tag has to match: "en-GB" shares its language with "en-US" yet marks nothing. Its
  // `marked` is null, so the comparison in the loop is false for both options and neither check
  // may exist.
  it.each([
    ['en-US', 'en-US'],
    ['es-MX', 'es-MX'],
    ['en-GB', null],
  ])('with %s marks %p', async (locale, marked) => {
    renderProfile(profileState(danaProfileUser, { locale }));
    fireEvent.press(await screen.findByTestId('profile.languageMenu.open.button'));
    for (const tag of ['en-US', 'es-MX']) {
      const check = screen.queryByTestId(`profile.languageMenu.option.${tag}.check`);
      expect(check !== null).toBe(tag === marked);
    }
  });

  // The "en-US" row picks the language already in use, so storing and closing are expected even
  // when nothing changes.
  it.each(['es-MX', 'en-US'])('picking %s sets and stores the language and closes the menu', async (tag) => {
    const { store } = renderProfile();
    fireEvent.press(await screen.findByTestId('profile.languageMenu.open.button'));
    fireEvent.press(screen.getByTestId(`profile.languageMenu.option.${tag}`));
    expect(store.getState().profile.locale).toBe(tag);
    // The store changes during the press, but the write to storage follows later and is awaited.
    // The match is on the exact JSON text, so another key in the stored object would fail here.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(LOCALE_KEY, `{"locale":"${tag}"}`));
    expect(screen.queryByTestId('profile.languageMenu.box')).toBeNull();
  });

  it('closes on a tap beside the options without changing the language', async () => {
    const { store } = renderProfile();
    fireEvent.press(await screen.findByTestId('profile.languageMenu.open.button'));
    fireEvent.press(screen.getByTestId('profile.languageMenu.layer'));
    expect(screen.queryByTestId('profile.languageMenu.box')).toBeNull();
    expect(store.getState().profile.locale).toBe('en-US');
  });

  // The test renderer does no layout, so no measurement reaches the menu and it has to open with
  // its starting position.
  it('stands at the top left corner when opened before the anchor was measured', async () => {
    renderProfile();
    fireEvent.press(await screen.findByTestId('profile.languageMenu.open.button'));
    expect(screen.getByTestId('profile.languageMenu.column')).toHaveStyle({ top: 0, left: 0 });
  });

  // Fractions are dropped, not rounded: 20.7 gives left 20 and 170.9 gives width 170. The top is
  // y, height and the fifth number plus a gap of 2: 40.2 + 35 + 24 + 2 = 101.2, so 101; in the
  // second row 0 + 35 + 0 + 2 = 37.
  it.each([
    [[20.7, 40.2, 170.9, 35, 24], { anchorWidth: 170, menuTop: 101, menuLeft: 20 }],
    [[0, 0, 170, 35, 0], { anchorWidth: 170, menuTop: 37, menuLeft: 0 }],
  ] as const)('places the box for the anchor measured at %p under it', ([x, y, w, h, s], expected) => {
    expect(placementOf(x, y, w, h, s)).toEqual(expected);
  });
});

describe('Profile picture', () => {
  it.each([
    ['library', 'profile.pictureSheet.library', ImagePicker.launchImageLibraryAsync],
    ['camera', 'profile.pictureSheet.camera', ImagePicker.launchCameraAsync],
  ])('from the %s shows the pick at once and uploads it for the profile e-mail', async (_name, option, launch) => {
    (launch as jest.Mock).mockResolvedValue(picked('file:///picked.jpg'));
    const upload = jest.spyOn(images, 'uploadImageProfile').mockResolvedValue({
      response: { status: 200, data: { msg: 'success', data: 'http://img.example/new.png' } },
    });
    const { store } = renderProfile();
    fireEvent.press(await screen.findByTestId('profile.avatar.button'));
    fireEvent.press(screen.getByTestId(option));
    await waitFor(() => expect(upload).toHaveBeenCalledWith(expect.any(FormData), DANA_EMAIL, expect.any(AbortSignal)));
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(screen.getByTestId('profile.avatar.image').props.source).toEqual({ uri: 'file:///picked.jpg' });
    // The stored address is the one from the answer with "?time" and digits added, so the pattern
    // checks the form and leaves the digits open.
    await waitFor(() => expect(store.getState().profile.profileUser?.picture).toMatch(/^http:\/\/img\.example\/new\.png\?time\d+$/));
    // Checked again after the store has the new address: the avatar stays on the local file and
    // does not switch to the uploaded one.
    expect(screen.getByTestId('profile.avatar.image').props.source).toEqual({ uri: 'file:///picked.jpg' });
  });

  it('puts the previous picture back when the upload is refused', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue(picked('file:///refused.jpg'));
    // Holds the upload's `resolve`, so the test decides when the answer comes and can look at the
    // screen while the upload is still open. Until the upload is called, `answer` does nothing.
    let answer: (value: Awaited<ReturnType<typeof images.uploadImageProfile>>) => void = () => {};
    jest.spyOn(images, 'uploadImageProfile').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderProfile(profileState({ ...danaProfileUser, picture: 'http://img.example/old.png?time1' }));
    fireEvent.press(await screen.findByTestId('profile.avatar.button'));
    fireEvent.press(screen.getByTestId('profile.pictureSheet.library'));
    await waitFor(() => expect(screen.getByTestId('profile.avatar.image').props.source).toEqual({ uri: 'file:///refused.jpg' }));
    // The refusal arrives as a resolved value with an `error` field. `act` lets the resulting
    // updates finish before the avatar is read.
    await act(async () => answer({ error: { message: 'x', response: { status: 500, data: {} } } }));
    expect(screen.getByTestId('profile.avatar.image').props.source).toEqual({ uri: 'http://img.example/old.png?time1' });
  });

  // A cancel resolves with no assets, while a picker error rejects; both must end without an
  // upload.
  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null })],
    ['a picker error', async () => Promise.reject(new Error('no camera'))],
  ])('changes nothing on %s', async (_name, answer) => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockImplementation(answer);
    const upload = jest.spyOn(images, 'uploadImageProfile');
    renderProfile();
    fireEvent.press(await screen.findByTestId('profile.avatar.button'));
    fireEvent.press(screen.getByTestId('profile.pictureSheet.library'));
    await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled());
    expect(upload).not.toHaveBeenCalled();
    // The source without a pick may be a bundled image and have no `uri` at all, so only a local
    // file address is ruled out.
    expect(screen.getByTestId('profile.avatar.image').props.source).not.toHaveProperty('uri', expect.stringMatching(/^file:/));
  });

  describe('after a failed look-up', () => {
    const backend = withSampleBackend();

    it("uploads for the signed-in user's address, percent-encoded", async () => {
      const address = 'dana+wine@tastrel.example';
      (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue(picked('file:///picked.jpg'));
      // The file as the phone's networking layer would read it from its address.
      jest.spyOn(pictureForm, 'buildPictureForm').mockImplementation(async ({ fileName, type }) => {
        const form = new FormData();
        form.append('file', new Blob([new Uint8Array(8)], { type }), fileName);
        return form;
      });
      // With no profile user, the address can come only from the signed-in profile, which is why
      // it is put there.
      const { store } = renderProfile(profileState(null, { profile: { ...signedInDana, user_id: '64b0c0ffee0000000000a004', emails: [address] } }));
      expect(await screen.findByTestId('profile.email')).toHaveTextContent('');
      fireEvent.press(screen.getByTestId('profile.avatar.button'));
      fireEvent.press(screen.getByTestId('profile.pictureSheet.library'));
      await waitFor(() => expect(store.getState().images.apiCallProgress).toBe(1));
      const uploads = backend.current.control.requests.filter((request) => request.route === 'perfil/picture');
      // A "+" sent as it is would reach the backend as a blank.
      expect(uploads.map((request) => request.query)).toEqual([{ email: address }]);
      expect(backend.current.control.state.uploads).toEqual([expect.objectContaining({ email: address, fileName: 'IMG_1.jpg' })]);
    });
  });

  it('closes the sheet with Cancel without picking', async () => {
    renderProfile();
    fireEvent.press(await screen.findByTestId('profile.avatar.button'));
    fireEvent.press(screen.getByTestId('profile.pictureSheet.cancel'));
    expect(screen.queryByTestId('profile.pictureSheet')).toBeNull();
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('Profile sign-out', () => {
  // Both spies call through to the real functions, so the store really ends signed out.
  it('resets both venue branches, then signs the user out of their service', async () => {
    const reset = jest.spyOn(venueReset, 'resetVenueState');
    const logOut = jest.spyOn(authUtil, 'logOutByService');
    const { store } = renderProfile();
    fireEvent.press(await screen.findByTestId('profile.closeSession.button'));
    // This wait has to come first: the call-order numbers below exist only once both functions
    // have run.
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(false));
    expect(reset).toHaveBeenCalledWith(RESET_STATE_ALL);
    expect(logOut).toHaveBeenCalledWith(expect.any(Function), 'google');
    // Jest numbers calls across all mocks in one sequence, so numbers from two different spies can
    // be compared.
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(logOut.mock.invocationCallOrder[0]);
    expect(store.getState().profile.profile).toBeNull();
  });

  it('does nothing without a signed-in user', async () => {
    const { store } = renderProfile(profileState(danaProfileUser, { profile: null }));
    // Installed after `renderProfile`, whose own dispatch of the sign-in flag would otherwise
    // count.
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(await screen.findByTestId('profile.closeSession.button'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuth).toBe(true);
  });
});
