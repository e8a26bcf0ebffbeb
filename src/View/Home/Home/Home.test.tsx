/*
 * Exercises the home screen and its helpers on a store from makeStore, with the device location,
 * the screen focus, the logger and two thunks replaced by mocks. The position cases prepare the
 * device through setLocation and call refreshLastKnownLocation directly. The screen cases go
 * through renderHome, which seeds the store, mounts Home and returns the store and the navigation
 * mock for checking. The mocked thunks only return marker actions, so requests are judged by their
 * mock calls and not by loaded data. The hook before each test has to restore focus and position
 * answers, because some cases change them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { makeStore, type RootState } from '@/store';
import { initialAuthState } from '@/store/auth/authSlice';
import { initialCellarState } from '@/store/cellar/cellarSlice';
import { fetchTotalRatingWinesAsync } from '@/store/cellar/cellarThunks';
import { initialProfileState, setProfileUser } from '@/store/profile/profileSlice';
import { getProfileAsync } from '@/store/profile/profileThunks';
import { renderWithProviders } from '@/testing/render';
import { logMessage } from '@/utils/logger';

import { Home } from './Home.component';
import { qualifiedWinesBadge, refreshLastKnownLocation } from './homeActions';

// Only the permission request has an answer of its own; the other four functions get theirs from
// setLocation, which therefore has to run before the code under test.
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// The other exports of the logger stay as they are, so code that imports them keeps working; only
// logMessage becomes a spy.
jest.mock('@/utils/logger', () => ({ ...jest.requireActual('@/utils/logger'), logMessage: jest.fn() }));
jest.mock('@/store/cellar/cellarThunks', () => ({ fetchTotalRatingWinesAsync: jest.fn(() => ({ type: 'test/countRequested' })) }));
jest.mock('@/store/profile/profileThunks', () => ({ getProfileAsync: jest.fn(() => ({ type: 'test/profileRequested' })) }));

/**
 * Jest lifts jest.mock calls above the other statements and lets a factory refer to outside
 * variables only when their names start with "mock", so the prefix has to stay.
 */
const mockIsFocused = jest.fn(() => true);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow puts off reading mockIsFocused until a component calls the hook. Handing over the
  // variable itself would read it while the factory runs, possibly before it is assigned.
  useIsFocused: () => mockIsFocused(),
}));

const location = Location as jest.Mocked<typeof Location>;
/**
 * The cast lets a position carry only its two coordinates; a test that needs accuracy or a
 * timestamp has to add them.
 */
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

/**
 * The defaults describe a device with services on, permission granted and no position at all, so a
 * case names only what differs from that. Calling it with {} therefore means "no position can be
 * had".
 */
function setLocation({ services = true, granted = true, last = null as Location.LocationObject | null, current = null as Location.LocationObject | null } = {}) {
  location.hasServicesEnabledAsync.mockResolvedValue(services);
  location.getForegroundPermissionsAsync.mockResolvedValue({ granted } as Location.LocationPermissionResponse);
  location.getLastKnownPositionAsync.mockResolvedValue(last);
  location.getCurrentPositionAsync.mockResolvedValue(current as Location.LocationObject);
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocked answers. A rejection or a lost focus
  // set by one test would leak into the next without the two lines below.
  jest.clearAllMocks();
  mockIsFocused.mockReturnValue(true);
  setLocation();
});

describe('refreshLastKnownLocation', () => {
  // The form the session stores: the two coordinates and the type 'Point', without the coords
  // wrapper of the device's answer.
  const HERE = { latitude: 19.4, longitude: -99.1, type: 'Point' };
  // The first two rows offer a last position that must be ignored, so null there comes from the
  // check and not from a lack of data. The third offers both kinds, with 5, 5 as the current one,
  // so expecting 19.4, -99.1 shows that the last known position wins.
  it.each([
    ['services are off', { services: false, last: at(1, 2) }, null],
    ['the permission is not granted', { granted: false, last: at(1, 2) }, null],
    ['a last known position exists', { last: at(19.4, -99.1), current: at(5, 5) }, HERE],
    ['only a current position exists', { current: at(19.4, -99.1) }, HERE],
    ['no position can be had', {}, null],
  ])('files the right position when %s', async (_case, setup, expected) => {
    setLocation(setup);
    // Starting from 9, 9 makes null a visible change: code that dispatched nothing would leave 9,
    // 9 and fail the rows that expect null. The inner makeStore only supplies the remaining
    // session fields.
    const store = makeStore({ session: { ...makeStore().getState().session, lastKnownLocation: { latitude: 9, longitude: 9, type: 'Point' } } });
    await refreshLastKnownLocation(store.dispatch);
    expect(store.getState().session.lastKnownLocation).toEqual(expected);
  });

  it('logs when no position can be had', async () => {
    // No setup is needed, since the defaults of setLocation already leave both lookups without a
    // position.
    await refreshLastKnownLocation(makeStore().dispatch);
    expect(logMessage).toHaveBeenCalledWith('HomeComponent', 'refreshLastKnownLocation', 'error retrieving device location', 'error');
  });

  it('keeps the position it had when the services check fails', async () => {
    // The rejection ends in the catch of refreshLastKnownLocation, which returns before any
    // dispatch. That differs from services that answer false, where the position is replaced by
    // null.
    location.hasServicesEnabledAsync.mockRejectedValue(new Error('unavailable'));
    const kept = { latitude: 9, longitude: 9, type: 'Point' };
    const store = makeStore({ session: { ...makeStore().getState().session, lastKnownLocation: kept } });
    await refreshLastKnownLocation(store.dispatch);
    expect(store.getState().session.lastKnownLocation).toEqual(kept);
  });
});

it.each([
  [0, '0'],
  [99, '99'],
  [100, '99+'],
  [1234, '99+'],
])('shows a count of %d as %s', (total, shown) => {
  // 99 and 100 sit on both sides of the limit, so moving the comparison by one would fail a row.
  expect(qualifiedWinesBadge(total)).toBe(shown);
});

/**
 * A profile for which the home screen shows no alert. Tests blank single fields of a copy, so
 * removing a field here would change what the badge cases prove.
 */
const COMPLETE_USER = {
  id: 'user-1',
  emails: ['dana@example.com'],
  firstName: 'Dana',
  lastName: 'Rivera',
  phone: '1',
  gender: 'female',
  birthday: '14/02/1990',
  postalCode: '06700',
};

/**
 * Only an omitted profileUser falls back to the complete user; an explicit null stays null and
 * stands for having no profile.
 */
function renderHome({ total = 0, profileUser = COMPLETE_USER as object | null, needsToReload = false } = {}) {
  const cellar = initialCellarState();
  // The total has to be written before the store is built from this state, so that the first draw
  // already shows it.
  cellar.restaurant.totalQualifiedWines = total;
  const preloadedState: Partial<RootState> = {
    auth: { ...initialAuthState, isAuth: true },
    cellar,
    profile: { ...initialProfileState, profileUser: profileUser as never, needsToReloadProfileUser: needsToReload },
  };
  // Home gets a navigation object with navigate alone; a screen that called another navigation
  // method would throw here.
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(<Home navigation={navigation as never} />, { preloadedState });
  return { ...view, navigation };
}

describe('Home', () => {
  it('marks the session as entered from home and asks once for the count of the profile user', async () => {
    const { store } = renderHome();
    // The request counts are read after this wait, so a second request sent in the meantime would
    // be caught too.
    await waitFor(() => expect(store.getState().session.appFlowMode).toBe(3));
    expect(fetchTotalRatingWinesAsync).toHaveBeenCalledTimes(1);
    expect(fetchTotalRatingWinesAsync).toHaveBeenCalledWith('user-1', 'restaurant');
    expect(getProfileAsync).not.toHaveBeenCalled();
  });

  // At a sign-in the home screen shows with the seeded e-mail alone, then
  // the profile arrives: one count request for it, not one per rule.
  it('asks once for the count when the profile arrives while the screen is shown', () => {
    // The seeded user has an e-mail but no id, and the count is requested by id, so nothing may be
    // asked yet.
    const { store } = renderHome({ profileUser: { emails: ['dana@example.com'] } });
    expect(fetchTotalRatingWinesAsync).not.toHaveBeenCalled();
    // The act call makes the redraw and the effects caused by the dispatch finish before the
    // requests are counted.
    act(() => {
      store.dispatch(setProfileUser({ ...COMPLETE_USER } as never));
    });
    expect(fetchTotalRatingWinesAsync).toHaveBeenCalledTimes(1);
  });

  // An empty e-mail list must still lead to a reload, with '' as the argument, and not to a
  // skipped request or an undefined one.
  it.each([
    ['without e-mails', { ...COMPLETE_USER, emails: [] }, ''],
    ['with e-mails', COMPLETE_USER, 'dana@example.com'],
  ])('reloads a profile due for it %s by its first e-mail', (_case, profileUser, email) => {
    renderHome({ profileUser, needsToReload: true });
    expect(getProfileAsync).toHaveBeenCalledWith(email);
  });

  // The last column tells whether the alert badge shows. A missing profile shows it, while a blank
  // id stops the count request without making the profile incomplete.
  it.each([
    ['no profile user', null, true],
    ['a profile user without an id', { ...COMPLETE_USER, id: '' }, false],
  ])('asks for no count with %s', (_case, profileUser, badge) => {
    renderHome({ profileUser });
    expect(fetchTotalRatingWinesAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home.profile.alert') !== null).toBe(badge);
  });

  it('asks for the count again when the screen gains the focus', () => {
    mockIsFocused.mockReturnValue(false);
    const view = renderHome();
    // The calls made so far are taken as the baseline, so the test measures only what gaining the
    // focus adds, whatever the mount itself asked for.
    const before = (fetchTotalRatingWinesAsync as jest.Mock).mock.calls.length;
    mockIsFocused.mockReturnValue(true);
    // The mocked hook notifies nobody when its answer changes; Home sees the new focus only
    // because it is drawn again.
    view.rerender(<Home navigation={view.navigation as never} />);
    expect((fetchTotalRatingWinesAsync as jest.Mock).mock.calls.length).toBe(before + 1);
  });

  it('hides the badge of a complete profile', () => {
    renderHome();
    expect(screen.queryByTestId('home.profile.alert')).toBeNull();
  });

  it('opens nothing from the Qualified Wines card with a count of 0', () => {
    const { navigation, store } = renderHome({ total: 0 });
    // The slice is compared by identity further down: a reducer that changed anything in it would
    // produce a new object, so the same reference means that the press left it alone.
    const before = store.getState();
    fireEvent.press(screen.getByTestId('home.qualifiedWines.card'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().restaurants).toBe(before.restaurants);
  });

  // The count of 7 matters twice: it lets the card open, and it makes the 0 expected afterwards,
  // in the store and on the card, a result of the press.
  it('opens the rated wines as a read-only cellar with no venue, after resetting the count', () => {
    const { navigation, store } = renderHome({ total: 7 });
    fireEvent.press(screen.getByTestId('home.qualifiedWines.card'));
    expect(navigation.navigate).toHaveBeenCalledWith('ROUTE_TO_CELLAR_HOME', { title: 'Qualified Wines', typePath: 'private-event' });
    const { restaurants, cellar } = store.getState();
    expect(restaurants).toMatchObject({ restaurantSelectionMode: 1, isNearbyRestaurantsActive: false, restaurantById: '', restaurantByName: '' });
    expect(restaurants.experienceData).toMatchObject({ clientType: 'private-event', isCellarReadOnly: true, selectedRestaurant: null });
    expect(cellar.restaurant.totalQualifiedWines).toBe(0);
    expect(screen.getByTestId('home.qualifiedWines.count')).toHaveTextContent('0');
  });

  it('opens the restaurants list with the nearby mode off', () => {
    const { navigation, store } = renderHome();
    // The nearby mode is switched on first, so that the false expected below has to come from the
    // press and not from the starting state.
    store.dispatch({ type: 'RestaurantsSlice/setIsNearbyRestaurantsActive', payload: true });
    fireEvent.press(screen.getByTestId('home.restaurants.card'));
    expect(store.getState().restaurants.isNearbyRestaurantsActive).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('ROUTE_TO_RESTAURANTS', { title: 'Restaurants' });
  });

  it.each([
    ['home.profile.button', 'ROUTE_TO_PROFILE', { title: 'Profile' }],
    ['home.experiences.card', 'ROUTE_TO_EXPERIENCES', { title: 'Wine Experiences' }],
    ['home.scanQR.button', 'ROUTE_TO_SCANNER', undefined],
  ])('%s opens %s', (testID, route, params) => {
    const { navigation } = renderHome();
    fireEvent.press(screen.getByTestId(testID));
    // Without expected params the argument list holds the route alone, so the scanner case also
    // checks that no second argument is passed.
    expect(navigation.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });
});
