// Rating from the wine detail at a private event, over the sample backend:
// the bottle and the detail agree on whether a wine is rated, and a rating
// confirmed before the profile has loaded waits for it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createGoogleUserFromResponse } from '@/models/authUser';
import { CellarNavigatorByExperience } from '@/navigation/CellarNavigatorByExperience';
import { login } from '@/store/auth/authUtil';
import type { AppStore } from '@/store';
import { getWinesFromPrivateEventByLikeAsync } from '@/store/experiences/experiencesThunks';
import { setLocale } from '@/store/profile/profileSlice';
import { getProfileAsync } from '@/store/profile/profileThunks';
import { DANA, DANA_ID } from '@/testing/profileFixtures';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';

import { makeVenueStore, makeWine } from '../testing';

// Jest hoists this call above the imports, so modules that import Google sign-in receive the mock
// from their first load.
jest.mock('@/platform/googleSignIn');

const backend = withSampleBackend();

const dana = createGoogleUserFromResponse({ user_id: DANA_ID, firstname: 'Dana', emails: [DANA] });

/**
 * Assigned again before each test, because the restore afterwards removes the spy; a check that no
 * toast was shown therefore counts only its own test's calls.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Signed in at the tasting, its first wine on the table. The profile is
// looked up only when told: right after a sign-in it holds no id yet.
async function atTheTasting({ locale = 'en-US', profileLoaded = true } = {}) {
  // The ids tie the store to the backend: 26322 and 7302 are also used in the ratings reply below,
  // and `doc-cata-otono` is the key under which a saved rating is looked up.
  const store = makeVenueStore({
    typePath: 'private-event',
    signedIn: true,
    venue: { id: 'doc-cata-otono', clientid: 'cata-otono' },
    wines: [makeWine({ id: 26322, vino_local_id: '7302' })],
  });
  store.dispatch(setLocale(locale));
  login(store.dispatch, dana);
  // Awaited, so a test that wants the profile starts with it in place. With `profileLoaded: false`
  // the step is skipped, and the stars can be confirmed before any profile is there.
  if (profileLoaded) await store.dispatch(getProfileAsync(DANA));
  return store;
}

/**
 * The locale given here is separate from the one `atTheTasting` puts in the store. Both default to
 * en-US, so a test in another language has to pass it to both.
 */
function showCellar(store: AppStore, locale = 'en-US') {
  renderWithProviders(
    <CellarNavigatorByExperience
      route={{ key: 'cellar', name: 'ROUTE_TO_CELLAR', params: { typePath: 'private-event' } }}
      navigation={{}}
    />,
    { store, withNavigation: true, locale },
  );
}

/**
 * Needs the detail open on an unrated wine: `getByTestId` throws when the link is missing. The
 * link comes first, as it leads to the stars, and nothing is sent before the confirm press.
 */
function rateWithStars(stars: number) {
  fireEvent.press(screen.getByTestId('wineDetail.rate.link'));
  fireEvent.press(screen.getByTestId(`wineDetail.rate.star.${stars}`));
  fireEvent.press(screen.getByTestId('wineDetail.rate.confirm'));
}

/**
 * Filters the request log at the moment of the call, so calling it again later in a test sees
 * requests made since.
 */
const saveRequests = () => backend.current.control.requests.filter((request) => request.route === 'experiences/saveRating');

describe('whether a wine is rated', () => {
  // The rows cover both ways a bad like can slip through a conversion: `Number(null)` and
  // `Number('')` give 0, while 'abc' and an object give NaN. Only the 4 counts as a rating.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no like at all', {}, false],
    ['a like of null', { like: null }, false],
    ['a like that is no number', { like: 'abc' }, false],
    ['an empty like', { like: '' }, false],
    ['a like that reads as NaN', { like: { stars: 4 } }, false],
    ['a like of 4', { like: 4 }, true],
  ])('a loaded rating with %s: the bottle and its detail agree', async (_case, like, rated) => {
    backend.current.control.set('experiences/ratings', {
      mode: 'status',
      status: 200,
      body: { msg: 'success', data: [{ id: 26322, vinolocal: '7302', ...like }] },
    });
    const store = await atTheTasting();
    // Awaited before rendering, so the checks that follow can query at once without waiting for
    // the ratings.
    await store.dispatch(getWinesFromPrivateEventByLikeAsync('private-event'));
    showCellar(store);

    // Exactly one of the two marks may show: with a like of 4 the rating is present and the rate
    // control absent, and for the other rows the reverse.
    expect(screen.queryByTestId('cellar.bottle.0.rating') !== null).toBe(rated);
    expect(screen.queryByTestId('cellar.bottle.0.rate') !== null).toBe(!rated);
    fireEvent.press(screen.getByTestId('cellar.bottle.0.open'));
    // A rated wine offers no stars; an unrated one offers "Rate this wine".
    expect(screen.queryByTestId('wineDetail.rate.link') !== null).toBe(!rated);
  });
});

describe('a rating confirmed before the profile has loaded', () => {
  it('shows the rating under way while the profile loads, then goes out for that profile', async () => {
    // Holds the profile answer back for 300 ms, which leaves time to see the busy state and an
    // empty request log.
    backend.current.control.set('perfil/find', { mode: 'delay', ms: 300 });
    const store = await atTheTasting({ profileLoaded: false });
    showCellar(store);
    fireEvent.press(screen.getByTestId('cellar.bottle.0.open'));
    rateWithStars(4);

    expect(screen.getByTestId('wineDetail.rate.busy')).toBeTruthy();
    expect(saveRequests()).toHaveLength(0);
    // Once saved the wine is rated: the stars are no longer offered.
    await waitFor(() => expect(screen.queryByTestId('wineDetail.rate.link')).toBeNull());
    // The rating is filed by venue document and then by profile id, so finding it here shows that
    // it went out for Dana's profile.
    expect(backend.current.control.state.experiences.ratings['doc-cata-otono'][DANA_ID]).toContainEqual({
      id: 26322,
      vinolocal: '7302',
      like: 4,
    });
    expect(store.getState().cellar.experience.selectedWine?.rating).toBe(4);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['en-US', 'Your rating was not saved', 'Your profile could not be loaded'],
    ['es-MX', 'No se guardó tu calificación', 'No se pudo cargar tu perfil'],
  ])('in %s sends nothing when the profile cannot be loaded and says why', async (locale, title, reason) => {
    backend.current.control.set('perfil/find', { mode: 'status', status: 500 });
    const store = await atTheTasting({ locale, profileLoaded: false });
    showCellar(store, locale);
    fireEvent.press(screen.getByTestId('cellar.bottle.0.open'));
    rateWithStars(4);

    // Waiting for the toast comes first: before the lookup has failed, the check for no save
    // request would pass without proving anything.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: title, text2: reason })));
    expect(saveRequests()).toHaveLength(0);
    // The wine is still unrated, and the stars are offered again.
    await act(async () => undefined);
    // The empty async `act` just before lets pending updates render, so these checks see the
    // screen after the failure has settled.
    expect(screen.queryByTestId('wineDetail.rate.busy')).toBeNull();
    expect(screen.getByTestId('wineDetail.rate.link')).toBeTruthy();
    // The profile failure must not leak into the state of the ratings list, neither as a load
    // under way nor as an error.
    expect(store.getState().cellar.experience).toMatchObject({ loadingWinesByLike: false, errorWinesByLike: null });
  });
});
