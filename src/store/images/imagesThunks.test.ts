/*
 * Checks the image thunks mostly against the sample backend, and spies on the image service where
 * a test needs a rejection or a chosen order of answers. Both thunks write the same flags in the
 * images slice. An upload also changes the profile picture on success, shows a toast on failure,
 * and resolves to true or false to tell its caller how it went.
 */
import Toast from 'react-native-toast-message';

import * as images from '@/services/images';
import type { ServiceResult } from '@/services/serviceResult';
import { withSampleBackend } from '@/testing/sampleBackend';

import { makeStore } from '../index';
import { initialProfileState } from '../profile/profileSlice';
import { endRequests, RequestKind } from '../requestIdentity';

import { fetchResizedImageAsync, uploadImageAsync } from './imagesThunks';

const backend = withSampleBackend();

const EMAIL = 'demo.guest@tastrel.example';
const OLD_PICTURE = 'http://img.example/old.png?time1';

/**
 * Leaving profileUser out, or passing undefined, gives the demo user; null gives a store without a
 * user.
 */
function storeWithProfileUser(profileUser: Record<string, unknown> | null = { id: 'a001', emails: [EMAIL], picture: OLD_PICTURE }, locale = 'en-US') {
  return makeStore({ profile: { ...initialProfileState, locale, profileUser } });
}

function photoForm() {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(8)], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
}

// The spies keep toasts and error output quiet and record their calls, so tests can check them.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Also undoes spies set inside a test, such as the fixed clock or a replaced service function,
// before the next one runs.
afterEach(() => jest.restoreAllMocks());

describe('uploadImageAsync', () => {
  it('files the new address with the picture stamp on a good answer', async () => {
    const store = storeWithProfileUser();
    // Fixes the clock, since the stamp after ?time is the current time in milliseconds and is
    // matched exactly below.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const uploaded = await store.dispatch(uploadImageAsync(photoForm(), EMAIL));
    expect(uploaded).toBe(true);
    const state = store.getState();
    expect(state.profile.profileUser?.picture).toMatch(/\/storage\/images\/profile-64b0c0ffee0000000000a001\.png\?time1700000000123$/);
    expect(state.images).toMatchObject({ loadingResizedImage: false, errorResizedImage: null, apiCallProgress: 1 });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Only status 200 with msg success and a non-empty text as data passes; a 201 with an otherwise
  // good body fails. An error status is filed as its number, an answer that does not pass as one
  // text, and a missing answer as another.
  it.each([
    ['a failure status', { status: 500, body: { msg: 'error' } }, 500],
    ['200 without data', { status: 200, body: { msg: 'success' } }, 'error in resized images response'],
    ['200 with empty data', { status: 200, body: { msg: 'success', data: '' } }, 'error in resized images response'],
    ['200 with data that is no address', { status: 200, body: { msg: 'success', data: { url: 'x' } } }, 'error in resized images response'],
    ['200 with another msg', { status: 200, body: { msg: 'error', data: 'http://x/y.png' } }, 'error in resized images response'],
    ['a 201', { status: 201, body: { msg: 'success', data: 'http://x/y.png' } }, 'error in resized images response'],
    ['a body that is not JSON', { mode: 'malformed' as const }, 'error in resized images response'],
    ['no answer at all', { mode: 'drop' as const }, 'error in resized images response from API call'],
  ])('files %s, keeps the picture and tells the user', async (_name, behaviour, error) => {
    backend.current.control.set('perfil/picture', behaviour);
    const store = storeWithProfileUser();
    expect(await store.dispatch(uploadImageAsync(photoForm(), EMAIL))).toBe(false);
    const state = store.getState();
    expect(state.images).toMatchObject({ loadingResizedImage: false, errorResizedImage: error, apiCallProgress: 1 });
    // The picture changes only on success, so a failed upload leaves the old address and its old
    // stamp in place.
    expect(state.profile.profileUser?.picture).toBe(OLD_PICTURE);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Unexpected error' }));
  });

  it.each([
    ['en-GB', 'Unexpected error'],
    ['es-MX', 'Error inesperado'],
  ])('words the failure notice for %s', async (locale, text) => {
    backend.current.control.set('perfil/picture', { status: 500 });
    // Undefined selects the default user, so that only the locale differs between the two runs.
    await storeWithProfileUser(undefined, locale).dispatch(uploadImageAsync(photoForm(), EMAIL));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: text }));
  });

  it('changes no picture when the store holds no profile user', async () => {
    const store = storeWithProfileUser(null);
    // The result tells how the upload went, not whether a picture was changed, so it is true even
    // with no user to update.
    expect(await store.dispatch(uploadImageAsync(photoForm(), EMAIL))).toBe(true);
    expect(store.getState().profile.profileUser).toBeNull();
  });

  it('ends a stalled upload by its time-out: loading off, the picture kept and the user told', async () => {
    // A stalled route gives no answer, which leaves the client's own time-out as the way this
    // upload ends.
    backend.current.control.set('perfil/picture', { mode: 'stall' });
    const saved = images.uploadClient.defaults.timeout;
    images.uploadClient.defaults.timeout = 200;
    try {
      const store = storeWithProfileUser();
      expect(await store.dispatch(uploadImageAsync(photoForm(), EMAIL))).toBe(false);
      expect(store.getState().images).toMatchObject({ loadingResizedImage: false, apiCallProgress: 1 });
      expect(store.getState().images.errorResizedImage).not.toBeNull();
      expect(store.getState().profile.profileUser?.picture).toBe(OLD_PICTURE);
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Unexpected error' }));
    } finally {
      // The client is shared by the whole module, so the saved time-out goes back even when an
      // expectation throws; otherwise later uploads would run with 200 ms.
      images.uploadClient.defaults.timeout = saved;
    }
  });

  it('turns loading on while the upload is under way', async () => {
    backend.current.control.set('perfil/picture', { mode: 'stall' });
    const store = storeWithProfileUser();
    // Not awaited, so that the next line sees the state while the upload is still open. The init
    // action has been dispatched by the time dispatch returns.
    const upload = store.dispatch(uploadImageAsync(photoForm(), EMAIL));
    expect(store.getState().images).toMatchObject({ loadingResizedImage: true, errorResizedImage: null, apiCallProgress: 0 });
    // Waits until the backend has recorded the request. Ended any earlier, the upload might not
    // have gone out yet, and the count of open requests below would prove nothing.
    while (backend.current.control.requests.length === 0) await new Promise((done) => setTimeout(done, 5));
    // An upload that is ended is no longer loading; it still runs (a write
    // is never aborted), and when it does end it tells the user nothing.
    store.dispatch(endRequests({ kinds: [RequestKind.PictureUpload] }));
    // Progress goes to 1 although no answer has come: ending a request closes its loading state
    // without filing an outcome.
    expect(store.getState().images).toMatchObject({ loadingResizedImage: false, apiCallProgress: 1 });
    expect(backend.current.control.openRequests).toBe(1);
    // Must come before the await, as the stalled request is still open and the upload cannot
    // settle until it is let go.
    backend.current.control.reset();
    expect(await upload).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('files the thrown-failure text should the service ever throw', async () => {
    // Makes the service reject, where the other failures come back as results, to reach the path
    // for a thrown error.
    jest.spyOn(images, 'uploadImageProfile').mockRejectedValue(new Error('boom'));
    const store = storeWithProfileUser();
    expect(await store.dispatch(uploadImageAsync(photoForm(), EMAIL))).toBe(false);
    // Nearly the same text as for a dropped request, but with image in the singular; that is how
    // the two causes are told apart.
    expect(store.getState().images.errorResizedImage).toBe('error in resized image response from API call');
    expect(console.error).toHaveBeenCalledWith('ImagesThunks-uploadImageAsync: boom');
  });
});

describe('fetchResizedImageAsync', () => {
  it('clears the error on status 200', async () => {
    // Starts with an error of 404, so the null at the end shows that the good answer cleared it.
    const store = makeStore({ images: { ...makeStore().getState().images, errorResizedImage: 404 } });
    await store.dispatch(fetchResizedImageAsync(393, 335, 'facade1.jpg'));
    expect(store.getState().images).toMatchObject({ loadingResizedImage: false, errorResizedImage: null, apiCallProgress: 1 });
    // The path carries width before height, in the order in which the thunk takes them.
    expect(backend.current.control.requests[0].path).toBe('/resize/dev/393x335/facade1.jpg');
  });

  // A 204 is a failure too, although it is a 2xx status: it is filed with the text for an
  // unexpected answer, while the 404 is filed as a number.
  it.each([
    ['a 204', { status: 204, body: '' }, 'error in resized images response'],
    ['a 404', { status: 404 }, 404],
    ['no answer', { mode: 'drop' as const }, 'error in resized images response from API call'],
  ])('files %s as %p', async (_name, behaviour, error) => {
    backend.current.control.set('resize', behaviour);
    const store = makeStore();
    await store.dispatch(fetchResizedImageAsync(10, 10, 'facade1.jpg'));
    expect(store.getState().images).toMatchObject({ loadingResizedImage: false, errorResizedImage: error });
  });

  it.each([
    ['the failed one ends last', ['ok', 'failed'], 500],
    ['the good one ends last', ['failed', 'ok'], null],
  ])('with two under way, follows whichever ended last: %s', async (_name, order, error) => {
    // Holds the resolver of each pending request under its image name, so the test decides when
    // and in which order they are answered.
    const answers: Record<string, (result: ServiceResult) => void> = {};
    jest
      .spyOn(images, 'requestResizedImage')
      .mockImplementation((_w, _h, name) => new Promise((resolve) => (answers[name] = resolve)));
    const store = makeStore();
    // Both requests start before either is answered, and in the same order for both rows. Only the
    // order of the answers differs, so that alone explains the result: 500 when the failed one
    // ends last, null when the good one does.
    const runs = [store.dispatch(fetchResizedImageAsync(10, 10, 'ok')), store.dispatch(fetchResizedImageAsync(10, 10, 'failed'))];
    for (const name of order) {
      answers[name](name === 'ok' ? { response: { status: 200, data: {} } } : { error: { message: 'x', response: { status: 500, data: {} } } });
      // Yields one turn, so the thunk that was just answered can start on its result before the
      // next answer is given.
      await Promise.resolve();
    }
    await Promise.all(runs);
    expect(store.getState().images).toMatchObject({ loadingResizedImage: false, errorResizedImage: error });
  });
});
