/*
 * Renders the body of the venue dashboard over the sample backend and checks what it requests,
 * stores, shows and navigates to. Most tests go through `open`, which prepares a new store and
 * then renders, and wait for `content` before looking at the result. Loading starts with the
 * render, so replies that differ from the sample ones are set beforehand. The last group opens
 * venues the way a list does and shares one store between two openings, to check that the earlier
 * one cannot disturb the later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ROUTE_TO_CELLAR,
  ROUTE_TO_CELLAR_BY_EXPERIENCE,
  ROUTE_TO_DASHBOARD,
  ROUTE_TO_DASHBOARD_BY_EXPERIENCE,
  ROUTE_TO_MENU,
  ROUTE_TO_MENU_BY_EXPERIENCE,
} from '@/constants';
import { createRestaurantDataFromResponse } from '@/models/restaurant';
import { makeStore } from '@/store';
import { setClientType, setRestaurantByName, setRestaurantDataFetchSucceeded } from '@/store/restaurants/restaurantsSlice';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';

import { openListedVenue, type StackNavigation } from '@/View/Restaurants/openVenue';
import { listNavigation } from '@/testing/navigation';

import { EateryBody } from './EateryBody.component';

/**
 * The exact request counts below rely on each test starting with an empty request log.
 */
const backend = withSampleBackend();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function requestsTo(route: string) {
  return backend.current.control.requests.filter((request) => request.route === route);
}

/**
 * `setUp` runs after the venue's name is set and before the render, so the first render already
 * sees its changes. A null `clientId` leaves the store without a venue, and `navigate` only
 * records calls, so no other screen opens.
 */
function open(clientId: string | null, typePath: string, setUp?: (store: ReturnType<typeof makeStore>) => void) {
  const store = makeStore();
  if (clientId) store.dispatch(setRestaurantByName(clientId));
  setUp?.(store);
  const navigate = jest.fn();
  renderWithProviders(<EateryBody width={375} navigation={{ navigate }} title="Venue" typePath={typePath} />, { store });
  return { store, navigate };
}

/**
 * The content appears only after several requests in sequence, so the wait is raised to 5 seconds
 * from the library's default of one.
 */
const content = () => screen.findByTestId('eatery.content', {}, { timeout: 5000 });

describe('EateryBody', () => {
  it('loads the venue, then its menus and selections, and sets both currencies', async () => {
    const { store } = open('casa-brava', 'restaurant');
    // Checked without waiting: the loader has to be there from the first render, before any answer
    // arrives.
    expect(screen.getByTestId('eatery.loader')).toBeTruthy();
    await content();
    // Counts of exactly one also catch a load that a re-render would start a second time.
    expect(requestsTo('clients/byClientId')).toHaveLength(1);
    expect(requestsTo('pairings/sort')).toHaveLength(1);
    expect(requestsTo('drinks/sort')).toHaveLength(1);
    expect(requestsTo('clients/selections')).toHaveLength(1);
    // The currency is kept in two slices, the session and the check, and both have to follow the
    // venue's.
    expect(store.getState().session.activeCurrency).toBe('MXN');
    expect(store.getState().check.currency).toBe('MXN');
    expect(screen.getByTestId('eatery.card.cellar')).toBeTruthy();
    expect(screen.getByTestId('eatery.card.drinks')).toBeTruthy();
    expect(screen.getByTestId('eatery.card.dishes')).toBeTruthy();
    expect(screen.queryByTestId('eatery.privateEvent')).toBeNull();
  });

  // The drinks and dishes cards open the same menu tab, so `shouldShowDrinks` is what tells them
  // apart. A hotel gets the experience routes in place of the plain ones.
  it.each([
    ['restaurant', 'eatery.card.cellar', ROUTE_TO_DASHBOARD, ROUTE_TO_CELLAR, false],
    ['restaurant', 'eatery.card.drinks', ROUTE_TO_DASHBOARD, ROUTE_TO_MENU, true],
    ['restaurant', 'eatery.card.dishes', ROUTE_TO_DASHBOARD, ROUTE_TO_MENU, false],
    ['hotel', 'eatery.card.cellar', ROUTE_TO_DASHBOARD_BY_EXPERIENCE, ROUTE_TO_CELLAR_BY_EXPERIENCE, false],
    ['hotel', 'eatery.card.dishes', ROUTE_TO_DASHBOARD_BY_EXPERIENCE, ROUTE_TO_MENU_BY_EXPERIENCE, false],
  ])('a %s venue: %s opens %s on %s', async (typePath, card, route, tab, shouldShowDrinks) => {
    const { navigate } = open(typePath === 'hotel' ? 'hotel-mirador' : 'casa-brava', typePath);
    await content();
    fireEvent.press(screen.getByTestId(card));
    // The whole parameter object is compared, so a parameter added to the navigation fails here
    // until it is listed too.
    expect(navigate).toHaveBeenCalledWith(route, {
      title: 'Venue',
      screen: tab,
      hasPairings: true,
      hasDrinks: true,
      shouldShowDrinks,
      pairedDishesMessage: 'Paired Dishes',
      pairedDishMessage: 'Paired Dish',
      typePath,
    });
  });

  it('files a hotel in the experience branch', async () => {
    const { store } = open('hotel-mirador', 'hotel');
    await content();
    expect(store.getState().restaurants.experienceData.selectedRestaurant?.clientID).toBe('hotel-mirador');
    expect(store.getState().restaurants.restaurantData.selectedRestaurant).toBeNull();
  });

  it('shows a private event with its details and no drinks card', async () => {
    // The client type is set before rendering because the event details depend on it; the type
    // path alone does not bring them up, as the next test shows from the other side.
    const { navigate } = open('cata-otono', 'private-event', (store) => store.dispatch(setClientType('private-event')));
    await content();
    expect(screen.getByTestId('eatery.privateEvent.name')).toHaveTextContent('Cata de Otoño');
    expect(screen.getByTestId('eatery.privateEvent.cost')).toHaveTextContent('$850');
    expect(screen.getByTestId('eatery.privateEvent.address')).toHaveTextContent('Bodega Norte, Ensenada, B.C.');
    expect(screen.queryByTestId('eatery.card.drinks')).toBeNull();
    fireEvent.press(screen.getByTestId('eatery.card.cellar'));
    // `calls[0][1]` is the second argument of the first `navigate` call, the route's parameters.
    // `hasDrinks` has to agree with the missing drinks card.
    expect(navigate.mock.calls[0][1]).toMatchObject({ hasDrinks: false, screen: ROUTE_TO_CELLAR_BY_EXPERIENCE });
  });

  it('follows the branch client type, not the record, for the private-event details', async () => {
    // The same event record as above, but opened without setting the client type to private event,
    // so its details stay hidden.
    open('cata-otono', 'restaurant');
    await content();
    expect(screen.queryByTestId('eatery.privateEvent')).toBeNull();
  });

  it('without venue keys sends nothing and draws what the branch holds', async () => {
    open(null, 'restaurant');
    await content();
    expect(backend.current.control.requests).toHaveLength(0);
    expect(screen.getByTestId('eatery.facade.local')).toBeTruthy();
    expect(screen.getByTestId('eatery.card.cellar')).toBeTruthy();
    // No menus were loaded, so the drinks card is missing, while the cellar card does not depend
    // on them.
    expect(screen.queryByTestId('eatery.card.drinks')).toBeNull();
  });

  // The branch still holds the venue opened before (a venue switch leaves it):
  // its currency is not this venue's, so prices show as plain numbers.
  it.each([
    ['a branch venue in another currency', 'EUR'],
    ['no branch venue', null],
  ])('a venue without a main currency sets no currency, after %s', async (_label, held) => {
    // The venue answers with an empty main currency, so a currency found in the store afterwards
    // could only come from the venue held before.
    backend.current.control.set('clients/byClientId', {
      status: 200,
      body: { info: 'success', data: { id: 'doc-x', clientid: 'casa-brava', main_currency: '' } },
    });
    const { store } = open('casa-brava', 'restaurant', (s) => {
      // Files a EUR venue in the branch before the render, as an earlier visit would have left it.
      // The null row skips this and starts with an empty branch.
      if (held) {
        const record = createRestaurantDataFromResponse({ main_currency: held });
        s.dispatch(setRestaurantDataFetchSucceeded({ restaurantData: record, clientType: 'restaurant' }));
      }
    });
    await content();
    // The two slices express "no currency" differently: the session holds an empty text, the check
    // holds null.
    expect(store.getState().session.activeCurrency).toBe('');
    expect(store.getState().check.currency).toBeNull();
  });

  it('shows the error view when the venue fails, and "Try again" loads the venue again', async () => {
    // `times: 1` limits the failure to the first request, so the retry gets the sample venue.
    backend.current.control.set('clients/byClientId', { status: 404, times: 1 });
    open('casa-brava', 'restaurant');
    fireEvent.press(await screen.findByTestId('eatery.error.tryAgain', {}, { timeout: 5000 }));
    await content();
    // Two requests: the one that failed and the one sent by "Try again".
    expect(requestsTo('clients/byClientId')).toHaveLength(2);
    expect(screen.getByTestId('eatery.card.drinks')).toBeTruthy();
  });

  it('shows the error view when both menus fail and retries only the menus', async () => {
    // Both menus have to fail for the error view to appear; a single failure only removes its own
    // card, as the next test shows.
    backend.current.control.set('pairings/sort', { status: 500, times: 1 });
    backend.current.control.set('drinks/sort', { status: 500, times: 1 });
    open('casa-brava', 'restaurant');
    fireEvent.press(await screen.findByTestId('eatery.error.tryAgain', {}, { timeout: 5000 }));
    await waitFor(() => expect(screen.getByTestId('eatery.card.dishes')).toBeTruthy(), { timeout: 5000 });
    // The venue had loaded, so its count stays at one, while the drinks count reaches two with the
    // retry.
    expect(requestsTo('clients/byClientId')).toHaveLength(1);
    expect(requestsTo('drinks/sort')).toHaveLength(2);
  });

  it('drops only the card of a menu that failed', async () => {
    backend.current.control.set('drinks/sort', { mode: 'drop' });
    open('casa-brava', 'restaurant');
    await content();
    expect(screen.queryByTestId('eatery.card.drinks')).toBeNull();
    expect(screen.getByTestId('eatery.card.dishes')).toBeTruthy();
  });

  it('keeps the content on screen with a spinning control during a refresh', async () => {
    const { store } = open('casa-brava', 'restaurant');
    await content();
    // Reads the control from the current props on each call, since a re-render passes a new
    // element and a saved one would keep its old `refreshing` value.
    const refreshControl = () =>
      (screen.getByTestId('eatery.content').props as { refreshControl: { props: { refreshing: boolean; onRefresh: () => void } } })
        .refreshControl;
    act(() => refreshControl().props.onRefresh());
    // The menus are loading again, yet the full-screen loader must stay away: it belongs to the
    // first load only.
    expect(store.getState().drinks.restaurant.loadingDrinksCategories).toBe(true);
    expect(screen.queryByTestId('eatery.loader')).toBeNull();
    expect(refreshControl().props.refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    // A refresh asks for the menus again but not for the venue: two drinks requests, one venue
    // request.
    expect(requestsTo('drinks/sort')).toHaveLength(2);
    expect(requestsTo('clients/byClientId')).toHaveLength(1);
  });

  describe('opened again from a list while an earlier venue still loads', () => {
    // A list row's opening, then the dashboard it opens; unmounting it is going back.
    function openFromList(store: ReturnType<typeof makeStore>, id: string) {
      const navigation = listNavigation() as unknown as StackNavigation;
      openListedVenue(store.dispatch, navigation, { id, name: id, clientType: 'restaurant' } as Parameters<typeof openListedVenue>[2]);
      return renderWithProviders(<EateryBody width={375} navigation={{ navigate: jest.fn() }} title={id} typePath="restaurant" />, { store });
    }

    it("shows the second venue, and the first one's late answer starts nothing", async () => {
      // The path limits the delay to the first venue, so the second one's answer overtakes it.
      backend.current.control.set('clients/byClientId', { mode: 'delay', ms: 500, path: '/api/clients/hotel-mirador' });
      const store = makeStore();
      openFromList(store, 'hotel-mirador').unmount();
      // Waits until the first request has really gone out; otherwise the two openings would not
      // overlap.
      await waitFor(() => expect(requestsTo('clients/byClientId')).toHaveLength(1));
      openFromList(store, 'casa-brava');
      await content();
      // 550 ms outlasts the 500 ms delay, so the late answer has arrived before the checks below.
      // `act` covers any update it might cause.
      await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
      expect(store.getState().restaurants.restaurantData.selectedRestaurant?.clientID).toBe('casa-brava');
      expect(store.getState().session.activeCurrency).toBe('MXN');
      // Only the second venue's menus were asked for.
      expect(requestsTo('pairings/sort').map((request) => request.path.split('/').pop())).toEqual(['casa-brava']);
      expect(requestsTo('drinks/sort')).toHaveLength(1);
      expect(requestsTo('clients/selections')).toHaveLength(1);
    });

    it('sends a new request at once for a venue whose request stalls, and shows it', async () => {
      // Only the first request stalls; the second opening of the same venue gets a normal answer.
      backend.current.control.set('clients/byClientId', { mode: 'stall', times: 1 });
      const store = makeStore();
      openFromList(store, 'casa-brava').unmount();
      // One open request shows that the first opening is still hanging when the venue is opened
      // again.
      await waitFor(() => expect(backend.current.control.openRequests).toBe(1));
      openFromList(store, 'casa-brava');
      await content();
      expect(requestsTo('clients/byClientId')).toHaveLength(2);
      // The stalled request was given up, not left to its time-out.
      expect(backend.current.control.openRequests).toBe(0);
      // Giving up the stalled request must not be recorded as a failure, or the error would stand
      // beside a venue that loaded.
      expect(store.getState().restaurants.restaurantData.errorRestaurant).toBeNull();
    });
  });
});
