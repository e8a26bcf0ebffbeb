// Answers out of order over real HTTP: request A, then B of the same kind
// and place; the backend answers B first and A later. B's answer stays, A's
// is never filed (nor its completion callback run, nor filed as a failure),
// and the loading state ends with B.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { APP_TOKEN, RESET_STATE_ALL, ROUTE_TO_BRANCH_LOADER, ROUTE_TO_GUEST } from '@/constants';
import { createGoogleUserFromResponse } from '@/models/authUser';
import { createProfileUserFromResponse } from '@/models/profileUser';
import { createRestaurantDataFromResponse } from '@/models/restaurant';
import { DANA, DANA_ID, danaSaveRequest } from '@/testing/profileFixtures';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend, type SampleBackendBehaviour } from '@/testing/sampleBackend';
import { logOutGoogle, login } from '@/store/auth/authUtil';
import { BranchLoader } from '@/View/Scanner/BranchLoader/BranchLoader.component';

import { setDidTryAutoLogin } from './auth/authSlice';

import { fetchCellarByPageAsync } from './cellar/cellarThunks';
import { getWinesFromPrivateEventByLikeAsync, saveWinesFromPrivateEventByLikeAsync } from './experiences/experiencesThunks';
import { uploadImageAsync } from './images/imagesThunks';
import { makeStore, type AppStore, type RootState } from './index';
import { fetchPairingsCategoriesAsync } from './pairings/pairingsThunks';
import { getProfileAsync, saveProfileAsync } from './profile/profileThunks';
import { setProfile, setProfileUser } from './profile/profileSlice';
import { fetchRestaurantByIdAsync, fetchRestaurantByNameAsync } from './restaurants/restaurantsThunks';
import { beginVenueOpening } from './restaurants/resetVenueState';
import { RestaurantSelectionMode, setRestaurantDataFetchSucceeded } from './restaurants/restaurantsSlice';
import { fetchSearchWinesWithLocation, fetchSearchWinesWithoutLocation } from './searchWine/searchWineThunks';
import { setBranchQRParams } from './session/sessionSlice';

const { readFixture } = require('../../tools/sample-backend/server');

jest.mock('@/platform/googleSignIn');

/**
 * The tests and helpers below read backend.current when they run, not once at load time.
 */
const backend = withSampleBackend();
// How long the backend holds A's answer: long enough for B to be sent and
// answered meanwhile on a busy test machine.
const LATER_MS = 300;

const TEST_USER_ID = '64b0c0ffee0000000000a002';
const ANA = 'sommelier@tastrel.example';

type Which = 'A' | 'B';

/**
 * Builds the venue model from the fixture entry under its client id, through the same factory
 * module the app's code imports.
 */
const venueRecord = (clientId: string) => createRestaurantDataFromResponse(readFixture('venues.json').clients[clientId]);

/**
 * Files a venue in the store as if its fetch had just succeeded. No request is sent, so a case can
 * switch the branch between A and B in one synchronous step.
 */
function holdVenue(store: AppStore, clientId: string, clientType = 'restaurant') {
  store.dispatch(setRestaurantDataFetchSucceeded({ restaurantData: venueRecord(clientId), clientType }));
}


/**
 * Dispatches setProfile directly with a Google user built for Dana, without going through login as
 * the sign-out tests do.
 */
function signInDana(store: AppStore) {
  store.dispatch(setProfile(createGoogleUserFromResponse({ user_id: DANA_ID, firstname: 'Dana', emails: [DANA] })));
}

const Stack = createNativeStackNavigator();

// The title of the venue the deep-link landing opened.
let landedTitle: unknown = null;

// A deep link to `clientId` arrives; resolves once the landing has opened a
// venue (its completion), with the title it opened it under.
function openLanding(store: AppStore, clientId: string, done: () => void): Promise<void> {
  // A promise runs its executor at once, so landed is assigned before Opened can render. The
  // exclamation mark tells the compiler what it cannot see for itself.
  let landed!: () => void;
  const opened = new Promise<void>((resolve) => {
    landed = resolve;
  });
  // Takes the place of the guest screen: it draws nothing and only reports that navigation got
  // there, and with which title.
  function Opened({ route }: { route: { params?: { title?: unknown } } }) {
    // The title is stored and the callback run before the promise resolves, so whoever awaits
    // openLanding finds both in place.
    useEffect(() => {
      landedTitle = route.params?.title;
      done();
      landed();
    }, [route.params]);
    return null;
  }
  // Both values are in the store before the first render, so the landing finds the link from its
  // first draw on.
  store.dispatch(setDidTryAutoLogin(true));
  store.dispatch(setBranchQRParams({ '+clicked_branch_link': true, clientid: clientId }));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TO_BRANCH_LOADER} component={BranchLoader} />
      <Stack.Screen name={ROUTE_TO_GUEST} component={Opened} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  // Waiting inside act lets React apply the state updates that arrive while the link's venue loads
  // and the navigator changes screens.
  return act(() => opened);
}

/**
 * One row of the table below. The route is the name under which the backend both takes its delay
 * rule and logs its requests. The fields of `a` are merged into that rule, so they must match A's
 * request and not B's, or B would be held back too.
 */
interface OutOfOrderCase {
  route: string;
  // Picks A's request out at the backend.
  a: Pick<SampleBackendBehaviour, 'path' | 'bodyHas' | 'status' | 'body' | 'ms'>;
  setUp?: (store: AppStore) => void;
  // Sends A or B; `done` is the request's completion callback where it has one.
  send: (store: AppStore, which: Which, done: () => void) => Promise<void>;
  /**
   * Reads from the state whatever shows whose answer is there; it has to equal `b` both right
   * after B and after A's late answer.
   */
  filed: (state: RootState) => unknown;
  b: unknown;
  loading: (state: RootState) => boolean;
  error: (state: RootState) => unknown;
  /**
   * The callback list is checked only where this is set. The other cases ignore `done`, so for
   * them the list stays empty.
   */
  hasCallback?: boolean;
}

const venueBranch = (state: RootState) => state.restaurants.restaurantData;

/**
 * A and B must lead to different filed values in each case, or a late answer of A that was filed
 * by mistake would go unnoticed.
 */
const CASES: [string, OutOfOrderCase][] = [
  [
    'a venue by document id',
    {
      route: 'clients/byDocId',
      a: { path: '/api/clients/restaurants/doc-hotel-mirador' },
      // The request goes by document id, but the check reads the client id of the venue that came
      // back: doc-casa-brava is expected to file casa-brava.
      send: (store, which, done) =>
        store.dispatch(fetchRestaurantByIdAsync(which === 'A' ? 'doc-hotel-mirador' : 'doc-casa-brava', 'restaurant', done)),
      filed: (state) => venueBranch(state).selectedRestaurant?.clientID,
      b: 'casa-brava',
      loading: (state) => venueBranch(state).loadingRestaurant,
      error: (state) => venueBranch(state).errorRestaurant,
      hasCallback: true,
    },
  ],
  [
    'a venue by client id',
    {
      route: 'clients/byClientId',
      a: { path: '/api/clients/hotel-mirador' },
      // Files into the same venue state as the case above, but by client id and so over the other
      // route.
      send: (store, which, done) =>
        store.dispatch(fetchRestaurantByNameAsync(which === 'A' ? 'hotel-mirador' : 'casa-brava', 'restaurant', done)),
      filed: (state) => venueBranch(state).selectedRestaurant?.clientID,
      b: 'casa-brava',
      loading: (state) => venueBranch(state).loadingRestaurant,
      error: (state) => venueBranch(state).errorRestaurant,
      hasCallback: true,
    },
  ],
  [
    // A is another load of the branch under way when the link arrives (the
    // guest scanner's, say); B is the landing's own.
    'the deep-link landing',
    {
      route: 'clients/byClientId',
      // B is sent by a screen's first draw, which takes longer.
      a: { path: '/api/clients/hotel-mirador', ms: 3 * LATER_MS },
      // landedTitle lives outside the store and outlasts a render, so it is cleared here; an old
      // title could otherwise pass for this landing's.
      setUp: () => {
        landedTitle = null;
      },
      send: (store, which, done) =>
        which === 'A'
          ? store.dispatch(fetchRestaurantByNameAsync('hotel-mirador', 'restaurant', done))
          : openLanding(store, 'casa-brava', done),
      // Checks the title handed to the screen along with the store, because the landing passes it
      // on through navigation: the right venue in the store would not prove that the right title
      // was opened.
      filed: (state) => [venueBranch(state).selectedRestaurant?.clientID, landedTitle],
      b: ['casa-brava', 'Casa Brava'],
      loading: (state) => venueBranch(state).loadingRestaurant,
      error: (state) => venueBranch(state).errorRestaurant,
      hasCallback: true,
    },
  ],
  [
    'the cellar wines of the branch',
    {
      route: 'clients/wines',
      a: { path: '/api/clients/wines/hotel-mirador' },
      // The thunk is given no venue and takes the one the store holds. So the venue is put in
      // place just before each send, and A's request goes to the hotel-mirador path that the delay
      // rule matches.
      send: (store, which) => {
        holdVenue(store, which === 'A' ? 'hotel-mirador' : 'casa-brava');
        return store.dispatch(fetchCellarByPageAsync('en-US', 'restaurant'));
      },
      // The set folds the wines of one venue into a single id. A's wines alone would give another
      // id, and a mixture of both venues would give two entries.
      filed: (state) => [...new Set(state.cellar.restaurant.wines.map((wine) => wine.idClient))],
      b: ['doc-casa-brava'],
      loading: (state) => state.cellar.restaurant.loadingWines,
      error: (state) => state.cellar.restaurant.errorWines,
    },
  ],
  [
    'the ratings of the branch',
    {
      route: 'experiences/ratings',
      a: { bodyHas: { enduser: DANA_ID } },
      // Both requests are for this one event; what differs between them is the user.
      setUp: (store) => holdVenue(store, 'cata-otono', 'private-event'),
      // The user id in the request comes from the profile in the store, so it is replaced before
      // each send. A goes out as Dana, whose id the delay rule looks for in the body.
      send: (store, which) => {
        store.dispatch(setProfileUser(createProfileUserFromResponse({ _id: which === 'A' ? DANA_ID : TEST_USER_ID })));
        return store.dispatch(getWinesFromPrivateEventByLikeAsync('private-event'));
      },
      // Only Dana has rated wines at the event: B's answer lists none.
      filed: (state) => state.cellar.experience.winesByLike,
      b: [],
      loading: (state) => state.cellar.experience.loadingWinesByLike,
      error: (state) => state.cellar.experience.errorWinesByLike,
    },
  ],
  [
    'the dish menu of the branch',
    {
      route: 'pairings/sort',
      a: { path: `/api/pairings/get/sort/${encodeURIComponent(APP_TOKEN)}/hotel-mirador` },
      // As with the cellar, the venue comes from the store, so only A's path ends in
      // hotel-mirador. The delay rule spells that path with the token percent-encoded, as one
      // segment.
      send: (store, which) => {
        holdVenue(store, which === 'A' ? 'hotel-mirador' : 'casa-brava');
        return store.dispatch(fetchPairingsCategoriesAsync('Breakfast', 'Lunch', 'Dinner', 'restaurant'));
      },
      filed: (state) => state.pairings.restaurant.pairingsCategories.map((category) => category.id),
      b: ['pc-cb-1', 'pc-cb-2'],
      loading: (state) => state.pairings.restaurant.loadingPairingsCategories,
      error: (state) => state.pairings.restaurant.errorPairingsCategories,
    },
  ],
  [
    'a profile look-up',
    {
      route: 'perfil/find',
      a: { bodyHas: { email: DANA } },
      setUp: signInDana,
      // The address in the body tells the two requests apart, and the first name in the profile
      // tells whose answer was filed.
      send: (store, which) => store.dispatch(getProfileAsync(which === 'A' ? DANA : ANA)),
      filed: (state) => state.profile.profileUser?.firstName,
      b: 'Ana',
      loading: (state) => state.profile.loadingProfileUser,
      error: (state) => state.profile.errorProfileUser,
    },
  ],
  [
    'a wine search by name',
    {
      route: 'search/name',
      a: { bodyHas: { vino: 'tinto' } },
      // The text travels in the body as vino, so the delay rule holds the search for tinto and
      // lets the one for malbec through at once.
      send: (store, which) => store.dispatch(fetchSearchWinesWithoutLocation('en-US', which === 'A' ? 'tinto' : 'malbec')),
      filed: (state) => state.searchWine.wines.map((wine) => wine.nameES),
      b: ['Malbec Andino'],
      loading: (state) => state.searchWine.loadingSearchWine,
      error: (state) => state.searchWine.errorSearchWine,
    },
  ],
  [
    'a wine search by place',
    {
      route: 'search/coordinates',
      // A's place holds no wines.
      a: { bodyHas: { lon: -116.6 }, status: 200, body: { info: 'success', clients: [], wines: [] } },
      // A's longitude of -116.6 matches the rule and gets the empty answer late; B's of -99.13
      // gets the ordinary one. If A's were filed after B's, the wine list would be empty and
      // `filed` would turn from true to false.
      send: (store, which) =>
        store.dispatch(fetchSearchWinesWithLocation('en-US', which === 'A' ? -116.6 : -99.13, which === 'A' ? 32.0 : 19.43)),
      filed: (state) => state.searchWine.wines.length > 0,
      b: true,
      loading: (state) => state.searchWine.loadingSearchWine,
      error: (state) => state.searchWine.errorSearchWine,
    },
  ],
];

/**
 * Waits in real time, since the delays run at a backend reached over HTTP and fake timers would
 * not move them in step.
 */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Counts requests that have arrived, answered or not. That is what lets a test wait for A while
 * its answer is still held.
 */
const requestsTo = (route: string) => backend.current.control.requests.filter((request) => request.route === route);

// Until the backend holds `count` requests of the route.
async function received(route: string, count: number) {
  // Looks every 5 ms, at most 200 times, so it gives up after roughly a second. The check that
  // follows then fails with the number that did arrive, and it also fails if more than `count`
  // came.
  for (let tries = 0; requestsTo(route).length < count && tries < 200; tries += 1) await settle(5);
  expect(requestsTo(route)).toHaveLength(count);
}

beforeEach(async () => {
  // Anything one test left in storage would otherwise be there for the next one's store or
  // screens.
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spied on without a replacement, so errors are still printed while the tests count them;
  // Toast.show and console.log are silenced instead.
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes the spies off again, so that calls made in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('answers out of order', () => {
  it.each(CASES)('%s: B answers first and stays, A answered later is dropped', async (_name, load) => {
    // 300 ms unless the case brings its own delay, as the landing does with 900 ms.
    const later = load.a.ms ?? LATER_MS;
    // The rule has to be in place before A is sent. The case's fields are spread last, so they add
    // the matcher and, where given, a status and body for A's answer.
    backend.current.control.set(load.route, { mode: 'delay', ms: later, ...load.a });
    const store = makeStore();
    load.setUp?.(store);
    const callbacks: Which[] = [];
    const a = load.send(store, 'A', () => callbacks.push('A'));
    // Read right after the send without awaiting anything, so the thunk must raise the loading
    // flag synchronously.
    expect(load.loading(store.getState())).toBe(true);
    // B may go out only once the backend has A. Otherwise B could arrive first, or replace A
    // before it was sent, and the final count of two requests would fail.
    await received(load.route, 1);
    await load.send(store, 'B', () => callbacks.push('B'));
    // A snapshot taken while A's answer is still held. It is compared further down together with
    // the final state, so both must equal `b`.
    const afterB = load.filed(store.getState());
    expect(load.loading(store.getState())).toBe(false);
    await a;
    // A's promise may resolve before its answer is due, so the test also waits out the whole delay
    // plus 50 ms: 350 ms, or 950 ms for the landing. Only then would a wrongly filed answer show.
    await settle(later + 50);

    const state = store.getState();
    expect(afterB).toEqual(load.b);
    expect(load.filed(state)).toEqual(load.b);
    expect(load.loading(state)).toBe(false);
    expect(load.error(state)).toBeNull();
    // A's callback must not run at all, neither when B replaces it nor when its answer comes in.
    if (load.hasCallback) expect(callbacks).toEqual(['B']);
    // Both were sent; A's dropping is no failure anybody sees.
    expect(requestsTo(load.route)).toHaveLength(2);
    expect(console.error).not.toHaveBeenCalled();
  });

  // A and B go to two endpoints of one kind, so that A can be the quicker.
  it.each<[string, string, string, (store: AppStore, which: Which) => Promise<void>, (state: RootState) => boolean, (state: RootState) => unknown, unknown]>([
    [
      'a venue of the branch, by document id then by client id',
      'clients/byDocId',
      'clients/byClientId',
      (store, which) =>
        store.dispatch(which === 'A' ? fetchRestaurantByIdAsync('doc-hotel-mirador', 'restaurant') : fetchRestaurantByNameAsync('casa-brava', 'restaurant')),
      (state) => venueBranch(state).loadingRestaurant,
      (state) => venueBranch(state).selectedRestaurant?.clientID ?? null,
      'casa-brava',
    ],
    [
      'a wine search, by place then by name',
      'search/coordinates',
      'search/name',
      (store, which) =>
        store.dispatch(which === 'A' ? fetchSearchWinesWithLocation('en-US', -99.13, 19.43) : fetchSearchWinesWithoutLocation('en-US', 'malbec')),
      (state) => state.searchWine.loadingSearchWine,
      (state) => (state.searchWine.loadingSearchWine ? null : state.searchWine.wines.map((wine) => wine.nameES)),
      ['Malbec Andino'],
    ],
  ])('ends the loading with B even when A would answer first: %s', async (_name, routeA, routeB, send, loading, filed, b) => {
    // A's answer is due after 100 ms and B's after 600 ms, which turns the order of the tests
    // above around: here the replaced request would be the first to answer.
    backend.current.control.set(routeA, { mode: 'delay', ms: LATER_MS / 3 });
    backend.current.control.set(routeB, { mode: 'delay', ms: 2 * LATER_MS });
    const store = makeStore();
    const a = send(store, 'A');
    await received(routeA, 1);
    // Not awaited, because the state between the two answers is what this test looks at.
    const sentB = send(store, 'B');
    await a;
    // If A's promise resolves as soon as B replaces it, these 150 ms still outlast A's 100 ms. If
    // it resolves with the answer, the check comes at about 250 ms. Either way B's answer at 600
    // ms is still to come.
    await settle(LATER_MS / 2);
    // A's end must not lower the flag that now belongs to B. For the venue, null means that none
    // is selected; for the search, the reader itself gives null as long as loading is on.
    expect([loading(store.getState()), filed(store.getState())]).toEqual([true, null]);
    await sentB;
    expect([loading(store.getState()), filed(store.getState())]).toEqual([false, b]);
  });
});

// A write is never replaced by a newer one: both reach the backend, and each
// answer is filed as it comes, so the app ends as the backend does.
describe('two writes of one kind', () => {
  it('a profile save sent first and answered last is the one that stays, at the backend and in the app', async () => {
    // The rule matches the first name in the body, so only the save named First is held; Second is
    // answered straight away.
    backend.current.control.set('perfil/save', { mode: 'delay', ms: LATER_MS, bodyHas: { firstname: 'First' } });
    const store = makeStore();
    signInDana(store);
    const a = store.dispatch(saveProfileAsync(danaSaveRequest('First'), DANA_ID));
    // The first save must be at the backend before the second leaves, or the order of sending
    // would not be certain.
    await received('perfil/save', 1);
    await store.dispatch(saveProfileAsync(danaSaveRequest('Second'), DANA_ID));
    expect(store.getState().profile.profileUser?.firstName).toBe('Second');
    await a;
    // The backend's record ends as First although Second was sent later, so the held save takes
    // effect there when its delay is over. The app has to file the same last answer to agree with
    // it.
    expect(backend.current.control.state.profiles[DANA].firstname).toBe('First');
    expect(store.getState().profile).toMatchObject({ profileUser: { firstName: 'First' }, loadingProfileUser: false, errorProfileUser: null });
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('a venue switch with a rating under way', () => {
  it('lets the rating reach the backend and files it nowhere', async () => {
    // No matcher here: the delay applies to this route whatever the body holds.
    backend.current.control.set('experiences/saveRating', { mode: 'delay', ms: LATER_MS });
    const store = makeStore();
    signInDana(store);
    store.dispatch(setProfileUser(createProfileUserFromResponse({ _id: DANA_ID, emails: [DANA] })));
    holdVenue(store, 'cata-otono', 'private-event');
    // Neither awaited nor waited for at the backend: the venue changes in the same synchronous
    // run, right after the rating is dispatched.
    const rating = store.dispatch(saveWinesFromPrivateEventByLikeAsync(26322, '7302', 5, 'private-event'));
    // The guest opens another event at once.
    store.dispatch(
      beginVenueOpening({
        mode: RESET_STATE_ALL,
        typePath: 'private-event',
        selectionMode: RestaurantSelectionMode.Listing,
        clientType: 'private-event',
      }),
    );
    // The next event is filed without a request, so the rating's answer is the only one still due.
    holdVenue(store, 'noche-tintos', 'private-event');
    // The switch itself must end the loading state at once, while the rating's answer is still
    // held.
    expect(store.getState().cellar.experience.loadingWinesByLike).toBe(false);
    await rating;
    await settle(LATER_MS + 50);

    // The rating has to be stored under the event it was given for, doc-cata-otono, although the
    // store holds noche-tintos by now. Other ratings of Dana's in that list do not matter to the
    // check.
    expect(backend.current.control.state.experiences.ratings['doc-cata-otono'][DANA_ID]).toContainEqual({ id: 26322, vinolocal: '7302', like: 5 });
    // The answer was for the event that closed: the open one's cellar holds none of it.
    expect(store.getState().cellar.experience).toMatchObject({ winesByLike: [], loadingWinesByLike: false, errorWinesByLike: null });
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('signing out with a profile request under way', () => {
  // Goes through the app's own login, so the sign-out that follows undoes a sign-in made the
  // regular way.
  const signIn = (store: AppStore, userId: string, email: string) =>
    login(store.dispatch, createGoogleUserFromResponse({ user_id: userId, firstname: 'Someone', emails: [email] }));

  // A new form for each call, with eight zero bytes typed as image/png in place of a photo.
  function photoForm() {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(8)], { type: 'image/png' }), 'photo.png');
    return form;
  }

  // What the backend holds of Dana's once her request has run its course:
  // a read leaves nothing; a write the guest made gets there all the same.
  const danaAtBackend = () => {
    // The backend's state may have no uploads list, which counts as zero uploads.
    const { firstname, picture } = backend.current.control.state.profiles[DANA];
    return { firstname, picture, uploads: (backend.current.control.state.uploads ?? []).length };
  };
  // Dana's record as the fixtures have it. The rows below override only what their own write
  // changes: the first name for the save, the picture and the upload count for the upload.
  const UNTOUCHED = { firstname: 'Dana', picture: '', uploads: 0 };

  it.each<[string, string, (store: AppStore) => Promise<void>, ReturnType<typeof danaAtBackend>]>([
    ['a look-up', 'perfil/find', (store) => store.dispatch(getProfileAsync(DANA)), UNTOUCHED],
    ['a save', 'perfil/save', (store) => store.dispatch(saveProfileAsync(danaSaveRequest('Dana Sofía'), DANA_ID)), { ...UNTOUCHED, firstname: 'Dana Sofía' }],
    [
      'a picture upload',
      'perfil/picture',
      (store) => store.dispatch(uploadImageAsync(photoForm(), DANA)).then(() => undefined),
      { ...UNTOUCHED, picture: `/storage/images/profile-${DANA_ID}.png`, uploads: 1 },
    ],
  ])('never files %s of the user who left for the next one', async (_name, route, send, held) => {
    backend.current.control.set(route, { mode: 'delay', ms: LATER_MS });
    const store = makeStore();
    signIn(store, DANA_ID, DANA);
    const inFlight = send(store);
    // The sign-out must come after the request has reached the backend; a write ended before that
    // would leave no trace there, and the check against `held` would fail.
    await received(route, 1);
    await logOutGoogle(store.dispatch);
    // What the sign-out ended is no longer loading.
    expect([store.getState().profile.loadingProfileUser, store.getState().images.loadingResizedImage]).toEqual([false, false]);
    // The next user is in while Dana's answer is still held, so that answer comes in during Ana's
    // session.
    signIn(store, '64b0c0ffee0000000000a003', ANA);

    // The next user starts from their own address only, and asks for their own profile.
    expect(store.getState().profile).toMatchObject({ profileUser: { emails: [ANA] }, needsToReloadProfileUser: true });
    // toMatchObject would let extra fields of the user pass. This exact comparison fails if an id
    // or a name of Dana's is left over.
    expect(store.getState().profile.profileUser).toEqual({ emails: [ANA] });
    await inFlight;
    await settle(LATER_MS + 50);
    expect(store.getState().profile.profileUser).toEqual({ emails: [ANA] });
    // If Dana's answer lowered this flag, the app would take Ana's profile for loaded and not ask
    // for it.
    expect(store.getState().profile.needsToReloadProfileUser).toBe(true);
    expect(danaAtBackend()).toEqual(held);

    // Ana's own request fills the profile and lowers the flag, which shows that ending Dana's did
    // not block later ones.
    await store.dispatch(getProfileAsync(ANA));
    expect(store.getState().profile).toMatchObject({
      profileUser: { id: '64b0c0ffee0000000000a003', firstName: 'Ana', emails: [ANA, 'ana.backup@tastrel.example'] },
      needsToReloadProfileUser: false,
      errorProfileUser: null,
    });
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
