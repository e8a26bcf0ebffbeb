// Every kind of request that turns a loading state on, stalled at the
// backend over real HTTP, then each reset that ends that kind: the loading
// state ends with the request. A screen that waits on it (the guest scanner
// on the venue's load, say) must never wait for an answer that will not be
// filed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import { RESET_STATE_ALL, RESET_STATE_RESTAURANT, USER_DATA_KEY } from '@/constants';
import { createGoogleUserFromResponse } from '@/models/authUser';
import { createProfileUserFromResponse } from '@/models/profileUser';
import { createRestaurantDataFromResponse } from '@/models/restaurant';
import { trackStoreRequests } from '@/testing/openRequests';
import { DANA, DANA_ID, danaSaveRequest } from '@/testing/profileFixtures';
import { withSampleBackend } from '@/testing/sampleBackend';

import { loginGoogleUserAsync } from './auth/authThunks';
import { logOutApple, logOutFacebook, logOutGoogle, logOutTest } from './auth/authUtil';
import { resetCellar } from './cellar/cellarSlice';
import { fetchCellarByPageAsync, fetchTotalRatingWinesAsync } from './cellar/cellarThunks';
import { resetDrinks } from './drinks/drinksSlice';
import { fetchDrinksCategoriesAsync } from './drinks/drinksThunks';
import {
  fetchExperiencesAsync,
  getWinesFromPrivateEventByLikeAsync,
  requestProfilePrivateEventsByLikeAsync,
  saveWinesFromPrivateEventByLikeAsync,
} from './experiences/experiencesThunks';
import { fetchResizedImageAsync, uploadImageAsync } from './images/imagesThunks';
import { makeStore, type AppStore, type RootState } from './index';
import { resetPairings } from './pairings/pairingsSlice';
import { fetchPairingsCategoriesAsync } from './pairings/pairingsThunks';
import { setProfile, setProfileUser } from './profile/profileSlice';
import { deleteAccountAsync, getProfileAsync, saveProfileAsync } from './profile/profileThunks';
import { endRequests, RequestKind } from './requestIdentity';
import { resetVenueState } from './restaurants/resetVenueState';
import { resetRestaurant, setRestaurantDataFetchSucceeded } from './restaurants/restaurantsSlice';
import {
  fetchHotelAsync,
  fetchRestaurantByNameAsync,
  fetchRestaurantsAsync,
} from './restaurants/restaurantsThunks';
import { resetSearchWines } from './searchWine/searchWineSlice';
import { fetchSearchWinesWithoutLocation } from './searchWine/searchWineThunks';
import { resetSelections } from './selections/selectionsSlice';
import { fetchSelectionsAsync } from './selections/selectionsThunks';
import type { AppThunk } from './types';

/**
 * Reads the sample backend's own fixtures, so a venue put straight into the store comes from the
 * same data the backend holds. What `require` returns here is untyped, so the compiler does not
 * check the record's shape.
 */
const { readFixture } = require('../../tools/sample-backend/server');

// Jest hoists this call above the imports, so the auth modules imported above already get the
// mocked sign-in module.
jest.mock('@/platform/googleSignIn');

const backend = withSampleBackend();

/**
 * The name fills the test title. The reset is either a plain action or a thunk, and the test
 * dispatches both the same way.
 */
type Reset = [name: string, reset: UnknownAction | AppThunk<unknown>];

/**
 * Built once, when the module loads, and dispatched by every case that lists it, each time to a
 * new store. It must therefore carry nothing over from one dispatch to the next.
 */
const VENUE_SWITCH_ALL: Reset = ['a venue switch of both branches', resetVenueState(RESET_STATE_ALL)];
const VENUE_SWITCH_RESTAURANT: Reset = ['a venue switch of the restaurant branch', resetVenueState(RESET_STATE_RESTAURANT)];
/**
 * The wrapper returns the promise of `logOutGoogle`, so awaiting the dispatch waits for the whole
 * sign-out and not just its first step.
 */
const SIGN_OUT: Reset = ['the sign-out', ((dispatch) => logOutGoogle(dispatch)) as AppThunk<Promise<void>>];
const RESTAURANTS_RESET: Reset = ['the restaurants reset', resetRestaurant()];
// Every service's sign-out, whoever is signed in.
const SIGN_OUTS: Reset[] = [
  ['the Google sign-out', SIGN_OUT[1]],
  ['the test sign-out', ((dispatch) => logOutTest(dispatch)) as AppThunk<Promise<void>>],
  ['the Facebook sign-out', ((dispatch) => logOutFacebook(dispatch)) as AppThunk<Promise<void>>],
  ['the Apple sign-out', ((dispatch) => logOutApple(dispatch)) as AppThunk<Promise<void>>],
];

/**
 * One row of the table below. The test stalls `route`, runs `setUp`, dispatches `start()`, and
 * expects `loading` to be true before the reset and false after it.
 */
interface EndedLoad {
  kind: RequestKind;
  // The sample backend's route that holds the request.
  route: string;
  /**
   * Prepares the state the request needs, before the load is dispatched. Its return value is
   * ignored, which is why `holdVenue` may return what its dispatch gives.
   */
  setUp?: (store: AppStore) => void;
  /**
   * A function and not a ready thunk, so each case makes its own request, and its own form for the
   * upload, at the moment it runs.
   */
  start: () => AppThunk<Promise<unknown>>;
  loading: (state: RootState) => boolean;
  // The app's resets that end this kind of request.
  resets: Reset[];
}

/**
 * Returns a `setUp` that files a venue as if its load had succeeded, without sending a request.
 * The fixture is read when the `setUp` runs. The client type has to match the one the load is
 * started with, since the venue and the loading flags are kept per branch.
 */
const holdVenue = (clientId: string, clientType: string) => (store: AppStore) =>
  store.dispatch(
    setRestaurantDataFetchSucceeded({
      restaurantData: createRestaurantDataFromResponse(readFixture('venues.json').clients[clientId]),
      clientType,
    }),
  );

/**
 * Fills both halves of the profile state: the signed-in user and the profile user. Neither action
 * touches `loadingProfileUser`, which starts out false, so a true seen later comes from the
 * request under test.
 */
function signInDana(store: AppStore) {
  store.dispatch(setProfile(createGoogleUserFromResponse({ user_id: DANA_ID, firstname: 'Dana', emails: [DANA] })));
  store.dispatch(setProfileUser(createProfileUserFromResponse({ _id: DANA_ID, emails: [DANA] })));
}

function atTheEvent(store: AppStore) {
  signInDana(store);
  holdVenue('cata-otono', 'private-event')(store);
}

/**
 * Eight zero bytes labelled as a PNG are no real picture, but they are enough for an upload whose
 * route never answers.
 */
function photoForm() {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(8)], { type: 'image/png' }), 'photo.png');
  return form;
}

const cellarOf = (branch: 'restaurant' | 'experience') => (state: RootState) => state.cellar[branch];

/**
 * Each entry gives one case per reset plus one for an end by kind: the restaurant branch's venue
 * has three resets and so four cases, while the venue list, with none, still has one. A new
 * request kind needs an entry here, or the check that every kind is walked fails.
 */
const LOADS: [string, EndedLoad][] = [
  [
    'the venue list',
    {
      kind: RequestKind.VenueList,
      route: 'restaurants',
      start: () => fetchRestaurantsAsync(false, '', 0),
      loading: (state) => state.restaurants.loadingRestaurants,
      resets: [],
    },
  ],
  [
    'the hotel',
    {
      kind: RequestKind.Hotel,
      route: 'clients/byClientId',
      start: () => fetchHotelAsync('hotel-mirador'),
      loading: (state) => state.restaurants.hotelData.loadingHotel,
      resets: [RESTAURANTS_RESET],
    },
  ],
  [
    "the restaurant branch's venue",
    {
      kind: RequestKind.VenueRecord,
      route: 'clients/byClientId',
      start: () => fetchRestaurantByNameAsync('casa-brava', 'restaurant'),
      loading: (state) => state.restaurants.restaurantData.loadingRestaurant,
      resets: [RESTAURANTS_RESET, VENUE_SWITCH_ALL, VENUE_SWITCH_RESTAURANT],
    },
  ],
  [
    "the experience branch's venue",
    {
      kind: RequestKind.VenueRecord,
      route: 'clients/byClientId',
      // Same kind and route as the entry above, but another flag. The switch of the restaurant
      // branch is not listed, because the list names just the resets after which this branch must
      // have stopped loading.
      start: () => fetchRestaurantByNameAsync('cata-otono', 'private-event'),
      loading: (state) => state.restaurants.experienceData.loadingRestaurant,
      resets: [RESTAURANTS_RESET, VENUE_SWITCH_ALL],
    },
  ],
  [
    'the cellar wines',
    {
      kind: RequestKind.CellarWines,
      route: 'clients/wines',
      setUp: holdVenue('casa-brava', 'restaurant'),
      start: () => fetchCellarByPageAsync('en-US', 'restaurant'),
      loading: (state) => cellarOf('restaurant')(state).loadingWines,
      resets: [['the cellar reset', resetCellar(RESET_STATE_RESTAURANT)], VENUE_SWITCH_ALL, VENUE_SWITCH_RESTAURANT],
    },
  ],
  [
    "the user's ratings at the event",
    {
      kind: RequestKind.Ratings,
      route: 'experiences/ratings',
      setUp: atTheEvent,
      // The flag sits in the experience branch, so the cellar reset used here is the one for all
      // branches, unlike the restaurant one used for the cellar wines.
      start: () => getWinesFromPrivateEventByLikeAsync('private-event'),
      loading: (state) => cellarOf('experience')(state).loadingWinesByLike,
      resets: [['the cellar reset', resetCellar(RESET_STATE_ALL)], VENUE_SWITCH_ALL, SIGN_OUT],
    },
  ],
  [
    'a rating saved',
    {
      kind: RequestKind.RatingSave,
      route: 'experiences/saveRating',
      setUp: atTheEvent,
      // Saving a rating raises the same flag as reading the ratings, so the two entries differ by
      // route and kind and not by what `loading` reads.
      start: () => saveWinesFromPrivateEventByLikeAsync(26322, '7302', 5, 'private-event'),
      loading: (state) => cellarOf('experience')(state).loadingWinesByLike,
      resets: [['the cellar reset', resetCellar(RESET_STATE_ALL)], VENUE_SWITCH_ALL, SIGN_OUT],
    },
  ],
  [
    'the count of rated wines',
    {
      kind: RequestKind.RatedCount,
      route: 'experience/rate/count',
      setUp: signInDana,
      // Tied to both the user and the venue branch, so the sign-out ends it as well as the venue
      // resets: four resets, five cases.
      start: () => fetchTotalRatingWinesAsync(DANA_ID, 'restaurant'),
      loading: (state) => cellarOf('restaurant')(state).loadingTotalQualifiedWines,
      resets: [['the cellar reset', resetCellar(RESET_STATE_RESTAURANT)], VENUE_SWITCH_ALL, VENUE_SWITCH_RESTAURANT, SIGN_OUT],
    },
  ],
  [
    'the dish menu',
    {
      kind: RequestKind.DishMenu,
      route: 'pairings/sort',
      setUp: holdVenue('casa-brava', 'restaurant'),
      start: () => fetchPairingsCategoriesAsync('Breakfast', 'Lunch', 'Dinner', 'restaurant'),
      loading: (state) => state.pairings.restaurant.loadingPairingsCategories,
      resets: [['the dish menu reset', resetPairings(RESET_STATE_RESTAURANT)], VENUE_SWITCH_ALL, VENUE_SWITCH_RESTAURANT],
    },
  ],
  [
    'the drinks menu',
    {
      kind: RequestKind.Drinks,
      route: 'drinks/sort',
      setUp: holdVenue('casa-brava', 'restaurant'),
      start: () => fetchDrinksCategoriesAsync('restaurant'),
      loading: (state) => state.drinks.restaurant.loadingDrinksCategories,
      resets: [['the drinks reset', resetDrinks(RESET_STATE_RESTAURANT)], VENUE_SWITCH_ALL, VENUE_SWITCH_RESTAURANT],
    },
  ],
  [
    'the wine selections',
    {
      kind: RequestKind.Selections,
      route: 'clients/selections',
      setUp: holdVenue('casa-brava', 'restaurant'),
      start: () => fetchSelectionsAsync('restaurant'),
      loading: (state) => state.selections.restaurant.loadingSelections,
      resets: [['the selections reset', resetSelections(RESET_STATE_RESTAURANT)], VENUE_SWITCH_ALL, VENUE_SWITCH_RESTAURANT],
    },
  ],
  [
    'the profile look-up',
    {
      kind: RequestKind.ProfileLookup,
      route: 'perfil/find',
      setUp: signInDana,
      // The look-up, the save and the deletion share `loadingProfileUser`: `startRequest` raises
      // it for all three, and `setProfileRequestEnded` lowers it when a sign-out ends them.
      start: () => getProfileAsync(DANA),
      loading: (state) => state.profile.loadingProfileUser,
      resets: [SIGN_OUT],
    },
  ],
  [
    'the profile save',
    {
      kind: RequestKind.ProfileSave,
      route: 'perfil/save',
      setUp: signInDana,
      start: () => saveProfileAsync(danaSaveRequest(), DANA_ID),
      loading: (state) => state.profile.loadingProfileUser,
      resets: [SIGN_OUT],
    },
  ],
  [
    'the account deletion',
    {
      kind: RequestKind.AccountDeletion,
      route: 'enduser/delete',
      setUp: signInDana,
      // When the reset ends the deletion, `deleted` stays false, so the thunk returns 'failed' and
      // does not go on to its own sign-out.
      start: () => deleteAccountAsync(DANA_ID),
      loading: (state) => state.profile.loadingProfileUser,
      resets: [SIGN_OUT],
    },
  ],
  [
    'the picture upload',
    {
      kind: RequestKind.PictureUpload,
      route: 'perfil/picture',
      setUp: signInDana,
      // Shares its flag with the resized picture further down, yet the sign-out is listed for the
      // upload alone.
      start: () => uploadImageAsync(photoForm(), DANA),
      loading: (state) => state.images.loadingResizedImage,
      resets: [SIGN_OUT],
    },
  ],
  [
    'the events the user attended',
    {
      kind: RequestKind.AttendedEvents,
      route: 'experiences/attended',
      setUp: signInDana,
      start: () => requestProfilePrivateEventsByLikeAsync(DANA_ID),
      loading: (state) => state.experiences.loadingExperiencesByLike,
      resets: [SIGN_OUT],
    },
  ],
  [
    'the private events',
    {
      kind: RequestKind.PrivateEvents,
      route: 'experiences/privateEvents',
      start: () => fetchExperiencesAsync(),
      loading: (state) => state.experiences.loadingExperiences,
      resets: [],
    },
  ],
  [
    'a resized picture',
    {
      kind: RequestKind.ImageResize,
      route: 'resize',
      start: () => fetchResizedImageAsync(240, 240, 'casa-brava-facade-day.png'),
      loading: (state) => state.images.loadingResizedImage,
      resets: [],
    },
  ],
  [
    'the Google login',
    {
      kind: RequestKind.GoogleLogin,
      route: 'enduser/login',
      // Starts with nobody signed in, hence no `setUp`. The token can be any text, as the stalled
      // route never judges it.
      start: () => loginGoogleUserAsync('a-google-identity-token', 'Dana', 'Rivera'),
      loading: (state) => state.auth.googleUserAuthInProcess,
      resets: SIGN_OUTS,
    },
  ],
  [
    'a wine search',
    {
      kind: RequestKind.WineSearch,
      route: 'search/name',
      start: () => fetchSearchWinesWithoutLocation('en-US', 'malbec'),
      loading: (state) => state.searchWine.loadingSearchWine,
      resets: [['the search reset', resetSearchWines()]],
    },
  ],
];

// Each load with each of its resets, and with an end that names its kind
// alone (as a test's clean-up does), which every kind answers to.
const CASES = LOADS.flatMap(([name, load]) =>
  [...load.resets, ['an end of its kind', endRequests({ kinds: [load.kind] })] as Reset].map(
    ([resetName, reset]) => [name, resetName, load, reset] as const,
  ),
);

/**
 * Needs real timers: under Jest's fake ones the promise would stay pending and the polling below
 * would hang.
 */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the backend has seen a request on the route. A dispatch returns before its request
 * has crossed HTTP, so without this a reset could run too early and the test would not cover a
 * request under way.
 */
async function received(route: string) {
  const sent = () => backend.current.control.requests.some((request) => request.route === route);
  // Checks before the first wait, so a request already there costs no time. Otherwise it gives up
  // after 400 waits of 5 ms, about two seconds.
  for (let tries = 0; !sent() && tries < 400; tries += 1) await settle(5);
  // Turns a timeout into a failure at this point, instead of letting the test go on without its
  // request.
  expect(sent()).toBe(true);
}

beforeEach(async () => {
  // The stored user record is checked further down, so nothing written by an earlier test may
  // remain.
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The writes still stalled when a test ends hang up as the backend closes.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a request that a reset ends', () => {
  it('every kind of request is walked', () => {
    // Comparing sets fails on a kind without an entry, while a kind with two entries, such as the
    // venue record, counts once.
    expect(new Set(LOADS.map(([, load]) => load.kind))).toEqual(new Set(Object.values(RequestKind)));
  });

  it.each(CASES)('%s, stalled, then %s: the loading ends', async (_name, _reset, load, reset) => {
    // Has to come before the dispatch, or the backend could answer and end the loading by itself.
    backend.current.control.set(load.route, { mode: 'stall' });
    const store = makeStore();
    trackStoreRequests(store);
    load.setUp?.(store);
    // Not awaited: the request is stalled, so waiting for it here would keep the reset from ever
    // being dispatched.
    void store.dispatch(load.start());
    await received(load.route);
    // Keeps the last check meaningful: a flag that was never raised would also read false after
    // the reset.
    expect(load.loading(store.getState())).toBe(true);

    // A thunk is awaited to its end, while a plain action comes straight back. Nothing polls
    // afterwards, so the loading has to be over once the reset is done.
    await store.dispatch(reset as AppThunk<unknown>);

    expect(load.loading(store.getState())).toBe(false);
  });
});

describe('a Google login that a sign-out or a newer login overtakes', () => {
  const DEMO_TOKEN = 'sample-google-id-token:demo.guest@tastrel.example';

  // Until the backend holds no request open: answered, or hung up on.
  async function backendDone() {
    // Polls up to 400 times, 5 ms apart, like `received`, but for the count of open requests to
    // fall to zero.
    for (let tries = 0; backend.current.control.openRequests > 0 && tries < 400; tries += 1) await settle(5);
    expect(backend.current.control.openRequests).toBe(0);
  }

  it.each(SIGN_OUTS)('answered after %s, files nothing: no user, no error, no stored record, still signed out', async (_name, signOut) => {
    // The backend would accept the login, a moment after the sign-out.
    backend.current.control.set('enduser/login', { mode: 'delay', ms: 250 });
    const store = makeStore();
    trackStoreRequests(store);
    // The promise is kept and awaited after the sign-out, so the login is still under way when the
    // sign-out runs.
    const login = store.dispatch(loginGoogleUserAsync(DEMO_TOKEN));
    await received('enduser/login');

    await store.dispatch(signOut as AppThunk<unknown>);
    // Both waits are needed: the first lets the login thunk settle, the second lets the backend
    // finish with the request. Checking sooner could pass simply because a late answer had not
    // arrived yet.
    await login;
    await backendDone();

    // The null error matters as much as the null user: a login that was ended must not be shown as
    // one that failed.
    expect(store.getState().auth).toMatchObject({
      isAuth: false,
      googleAuthUser: null,
      googleUserAuthError: null,
      googleUserAuthInProcess: false,
    });
    expect(store.getState().profile.profile).toBeNull();
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBeNull();
  });

  it("a newer login's user stays when the older login answers late", async () => {
    // `nth: 1` limits the delay and the fixed body to the first login, so the second gets the
    // backend's normal answer.
    backend.current.control.set('enduser/login', { mode: 'delay', ms: 250, nth: 1, status: 200, body: { user_id: 'an-older-user' } });
    const store = makeStore();
    trackStoreRequests(store);
    const older = store.dispatch(loginGoogleUserAsync('sample-google-id-token:sommelier@tastrel.example'));
    await received('enduser/login');
    // Awaited in full while the first answer is held back for 250 ms, so the newer user is filed
    // before the older answer can come.
    await store.dispatch(loginGoogleUserAsync(DEMO_TOKEN));
    await older;
    await backendDone();

    // This is the id the backend gives for the demo token. Had the late answer been filed, it
    // would read 'an-older-user'.
    expect(store.getState().auth.googleAuthUser?.user_id).toBe('64b0c0ffee0000000000a001');
    // Both logins share this flag, so it must be down once the two have settled, whichever
    // finished last.
    expect(store.getState().auth.googleUserAuthInProcess).toBe(false);
  });
});
