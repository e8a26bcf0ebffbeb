/*
 * Runs the cellar thunks against a sample backend and checks both the requests it received and the
 * state the store ends with. The page load needs a venue in the branch, because the venue supplies
 * the request's id and limit and the ordering; the ratings loads run on a bare store. The ratings
 * thunk of the experiences module is replaced by a mock, so the tests can tell whether a cellar
 * load asked for ratings without running that second load. Answers are changed per test through
 * the backend's control object, before the thunk that should meet them is dispatched.
 */
import { createRestaurantDataFromResponse } from '@/models/restaurant';
import { withSampleBackend } from '@/testing/sampleBackend';

import { getWinesFromPrivateEventByLikeAsync } from '../experiences/experiencesThunks';
import { makeStore } from '../index';
import { setRestaurantDataFetchSucceeded } from '../restaurants/restaurantsSlice';
import {
  fetchCellarByPageAsync,
  fetchRatingWinesAsync,
  fetchTotalRatingWinesAsync,
  fetchWinesAsync,
} from './cellarThunks';

// Returns a plain action, which the store accepts like any other, so the thunks can dispatch it
// without a further request. Jest hoists this call above the imports, so the thunks already get
// the mock when they load.
jest.mock('../experiences/experiencesThunks', () => ({
  getWinesFromPrivateEventByLikeAsync: jest.fn((typePath: unknown) => ({ type: 'test/ratingsAsked', payload: typePath })),
}));

const { readFixture } = require('../../../tools/sample-backend/server');

const backend = withSampleBackend();
const DANA_ID = '64b0c0ffee0000000000a001';
/**
 * The same function the thunks import, cast so that its recorded calls can be cleared and checked.
 */
const askRatings = getWinesFromPrivateEventByLikeAsync as jest.Mock;

beforeEach(() => {
  // The mock is shared by the tests here, and calls left over from an earlier one would break the
  // checks that no ratings were asked for.
  askRatings.mockClear();
  // The console is silenced anew before each test because the spies are restored after each one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A store whose branch of `typePath` holds the fixture venue `clientId`,
// changed by `fields` in the backend's names.
function storeWithVenue(clientId: string, typePath: string, fields: Record<string, unknown> = {}) {
  const store = makeStore();
  // fields is spread last and wins over the fixture. A key given as undefined overrides as well,
  // which is how a test takes a value away from the venue.
  const client = { ...readFixture('venues.json').clients[clientId], ...fields };
  store.dispatch(
    setRestaurantDataFetchSucceeded({ clientType: typePath, restaurantData: createRestaurantDataFromResponse(client) }),
  );
  return store;
}

/**
 * Reads backend.current when called, not when defined, so it sees the requests recorded so far on
 * the current backend.
 */
const requestsTo = (route: string) => backend.current.control.requests.filter((request) => request.route === route);
const names = (wines: { nameEN: string }[]) => wines.map((wine) => wine.nameEN);

describe('fetchCellarByPageAsync', () => {
  it('loads the whole cellar with the bearer token and orders it as the venue asks', async () => {
    const store = storeWithVenue('casa-brava', 'restaurant');
    await store.dispatch(fetchCellarByPageAsync('es-MX', 'restaurant'));

    const [request] = requestsTo('clients/wines');
    expect(request.path).toBe('/api/clients/wines/casa-brava');
    // The values are strings because they come from a query string. The limit of 6 equals the
    // number of wines loaded, so a single page brings the whole cellar.
    expect(request.query).toEqual({ page: '1', limit: '6', outOfStock: 'false', archived: 'false', available: 'true' });
    expect(request.headers.authorization).toBe(`Bearer ${backend.current.tokens.APP_TOKEN}`);

    const cellar = store.getState().cellar.restaurant;
    expect(cellar).toMatchObject({ loadingWines: false, errorWines: null, needsToReloadWines: false });
    expect(cellar.wines).toHaveLength(6);
    // Six wines give four types: a type shared by several wines is listed once, in the order of
    // the Spanish labels.
    expect(cellar.wineDictionary.map((entry) => entry.typeES)).toEqual(['Blanco', 'Espumoso', 'Rosado', 'Tinto']);
    // Rioja Alta stands before Rías Baixas because a plain i has a lower character code than í. A
    // locale-aware comparison would swap the two.
    expect(cellar.regionDictionary.map((entry) => entry.regionES)).toEqual([
      'Champagne',
      'Rioja Alta',
      'Rías Baixas',
      'Saint-Julien',
      'Valle de Guadalupe',
    ]);
    // `wine_sort` false: the name ordering runs from Z down.
    expect(store.getState().cellarFilters.restaurant).toMatchObject({ orderingIteratee: 'name', nameOrderDesc: true });
    // The shown list follows the venue's ordering straight after the load, with no separate action
    // from the test.
    expect(names(cellar.filteredWines)).toEqual([
      'Rosa del Desierto',
      'Rioja Crianza',
      'Gran Reserva Nebbiolo',
      'Château Léoville',
      'Brut Nature',
      'Albariño Costa',
    ]);
    expect(store.getState().cellar.experience.wines).toEqual([]);
    // A restaurant load must not ask for ratings; only the private event test below expects that.
    expect(askRatings).not.toHaveBeenCalled();
  });

  // Valle de Guadalupe, last in the Spanish order, becomes Guadalupe Valley and moves up to second
  // place, which shows that the locale picks the label to sort by.
  it('sorts the dictionaries by the English labels in an English locale', async () => {
    const store = storeWithVenue('casa-brava', 'restaurant');
    await store.dispatch(fetchCellarByPageAsync('en-US', 'restaurant'));
    expect(store.getState().cellar.restaurant.regionDictionary.map((entry) => entry.regionEN)).toEqual([
      'Champagne',
      'Guadalupe Valley',
      'Rioja Alta',
      'Rías Baixas',
      'Saint-Julien',
    ]);
  });

  // wine_sort true means ascending, so the descending flag is its opposite: false with price gives
  // 3900, 2400, 1450, and true gives 650, 890, 980. The last column holds the first three values
  // of the sorted list.
  it.each([
    ['price', false, 'priceOrderDesc', true, [3900, 2400, 1450]],
    ['price', true, 'priceOrderDesc', false, [650, 890, 980]],
    ['size', false, 'sizeOrderDesc', true, [1500, 750, 750]],
  ])('a venue ordering by %s with wine_sort %s sets %s to %s', async (order, sort, flag, value, firsts) => {
    const store = storeWithVenue('casa-brava', 'restaurant', { wine_order: order, wine_sort: sort });
    await store.dispatch(fetchCellarByPageAsync('es-MX', 'restaurant'));
    // The cast allows the flag to be looked up by the name in the table row.
    const filters = store.getState().cellarFilters.restaurant as unknown as Record<string, unknown>;
    expect(filters.orderingIteratee).toBe(order);
    expect(filters[flag]).toBe(value);
    const field = order === 'price' ? 'price' : 'size';
    expect(store.getState().cellar.restaurant.filteredWines.slice(0, 3).map((wine) => wine[field])).toEqual(firsts);
  });

  // wine_sort is false here, which gives a descending order for the other fields. For the year the
  // flags all stay false and the list runs from 2015 up, with the wine that has no year at the
  // end.
  it('orders by year from the oldest up without setting a direction flag', async () => {
    const store = storeWithVenue('casa-brava', 'restaurant', { wine_order: 'year', wine_sort: false });
    await store.dispatch(fetchCellarByPageAsync('es-MX', 'restaurant'));
    const filters = store.getState().cellarFilters.restaurant;
    expect(filters).toMatchObject({ nameOrderDesc: false, priceOrderDesc: false, sizeOrderDesc: false, yearOrderDesc: false });
    expect(store.getState().cellar.restaurant.filteredWines.map((wine) => wine.year)).toEqual([
      2015, 2018, 2019, 2022, 2023, null,
    ]);
  });

  it('asks for a cellar size of 0 with the limit 0', async () => {
    // Without total_cava the cellar size counts as 0. The request is still sent, and its empty
    // answer is filed as a success with no error.
    const store = storeWithVenue('casa-brava', 'restaurant', { total_cava: undefined });
    await store.dispatch(fetchCellarByPageAsync('es-MX', 'restaurant'));
    expect(requestsTo('clients/wines')[0].query.limit).toBe('0');
    expect(store.getState().cellar.restaurant).toMatchObject({ wines: [], wineDictionary: [], errorWines: null });
  });

  // A hotel shares the experience branch with private events but asks for no ratings, so that step
  // depends on the typePath and not on the branch.
  it('files the hotel into the experience branch', async () => {
    const store = storeWithVenue('hotel-mirador', 'hotel');
    await store.dispatch(fetchCellarByPageAsync('es-MX', 'hotel'));
    expect(store.getState().cellar.experience.wines).toHaveLength(4);
    expect(store.getState().cellarFilters.experience).toMatchObject({ orderingIteratee: 'price', priceOrderDesc: false });
    expect(askRatings).not.toHaveBeenCalled();
  });

  // The counterpart to the hotel test: same branch, but here the ratings request has to follow,
  // with the same typePath.
  it('asks for the ratings after loading a private event', async () => {
    const store = storeWithVenue('cata-otono', 'private-event');
    await store.dispatch(fetchCellarByPageAsync('es-MX', 'private-event'));
    expect(store.getState().cellar.experience.wines).toHaveLength(3);
    expect(askRatings).toHaveBeenCalledWith('private-event');
  });

  // Id 7 comes twice and First stays. Two wines without an id count as having the same one, so of
  // those only No id is kept, and four records become two.
  it('keeps only the first of two wines with the same id', async () => {
    backend.current.control.set('clients/wines', {
      status: 200,
      body: { wines: [{ id: 7, nameEN: 'First' }, { id: 7, nameEN: 'Second' }, { nameEN: 'No id' }, { nameEN: 'No id either' }] },
    });
    const store = storeWithVenue('casa-brava', 'restaurant');
    await store.dispatch(fetchCellarByPageAsync('es-MX', 'restaurant'));
    expect(names(store.getState().cellar.restaurant.wines)).toEqual(['First', 'No id']);
  });

  // An error status is filed as its number and the other failures as a message. Status 201 fails
  // although its body has a valid list, so the thunk asks for exactly 200. A dropped connection
  // has a message of its own.
  it.each([
    ['an error status', { mode: 'status' as const, status: 500 }, 500],
    ['a success status other than 200', { mode: 'status' as const, status: 201, body: { wines: [] } }, 'error in cellar response'],
    ['a body without wines', { mode: 'status' as const, status: 200, body: { info: 'success' } }, 'error in cellar response'],
    ['wines that are no list', { mode: 'status' as const, status: 200, body: { wines: 'none' } }, 'error in cellar response'],
    ['no answer at all', { mode: 'drop' as const }, 'error in cellar response from API call'],
  ])('fails on %s', async (_name, behaviour, error) => {
    backend.current.control.set('clients/wines', behaviour);
    const store = storeWithVenue('cata-otono', 'private-event');
    await store.dispatch(fetchCellarByPageAsync('es-MX', 'private-event'));
    // Progress reaches 1 on failure too, and the private event gets no ratings request because its
    // wines never arrived.
    expect(store.getState().cellar.experience).toMatchObject({ wines: [], loadingWines: false, errorWines: error, apiCallProgress: 1 });
    expect(askRatings).not.toHaveBeenCalled();
  });

  // The venue sits in the restaurant branch while the thunk is asked for the experience branch.
  // The thunk has to stop before the request and still end the loading flag.
  it('fails at once, sending nothing, when the branch holds no venue', async () => {
    const store = storeWithVenue('casa-brava', 'restaurant');
    await store.dispatch(fetchCellarByPageAsync('es-MX', 'private-event'));
    expect(requestsTo('clients/wines')).toHaveLength(0);
    expect(store.getState().cellar.experience.loadingWines).toBe(false);
    // Only the presence of an error is checked, not its text.
    expect(store.getState().cellar.experience.errorWines).toBeTruthy();
  });
});

describe('fetchWinesAsync', () => {
  // The codes go in as numbers and come back as text in wineLocalId, while id is a different
  // number: 7302 belongs to the wine with id 26322. Code that matches ratings has to use the local
  // id.
  it('loads the wines the code lists as detail records, then asks for the ratings', async () => {
    const store = storeWithVenue('cata-otono', 'private-event');
    await store.dispatch(
      fetchWinesAsync('es-MX', DANA_ID, 'doc-cata-otono', 'cata-otono', [7302, 7303], 'private-event'),
    );
    const wines = store.getState().cellar.experience.wines;
    expect(wines.map((wine) => [wine.id, wine.wineLocalId, wine.typeES])).toEqual([
      [26322, '7302', 'Blanco'],
      [26323, '7303', 'Tinto'],
    ]);
    expect(askRatings).toHaveBeenCalledWith('private-event');
  });

  // In the first row the list is present and empty, so it is the msg alone that makes the load
  // fail.
  it.each([
    ['msg other than success', { status: 200, body: { msg: 'error', data: { vinoslocales: [] } } }, 'error in cellar response'],
    ['no data', { status: 200, body: { msg: 'success' } }, 'error in cellar response'],
    ['a refusal', { status: 404, body: { msg: 'not exist' } }, 404],
  ])('fails on %s', async (_name, behaviour, error) => {
    // Adds the mode that the rows leave out, so that each row holds just a status and a body.
    backend.current.control.set('experience/qr', { mode: 'status', ...behaviour });
    const store = storeWithVenue('cata-otono', 'private-event');
    await store.dispatch(fetchWinesAsync('es-MX', DANA_ID, 'doc-cata-otono', 'cata-otono', [7301], 'private-event'));
    expect(store.getState().cellar.experience).toMatchObject({ errorWines: error, loadingWines: false });
  });

  // No listed wines is a valid answer, unlike a missing data field, so the error stays null.
  it('reads an empty list of listed wines as an empty cellar', async () => {
    const store = storeWithVenue('cata-otono', 'private-event');
    await store.dispatch(fetchWinesAsync('es-MX', DANA_ID, 'doc-cata-otono', 'cata-otono', [], 'private-event'));
    expect(store.getState().cellar.experience).toMatchObject({ wines: [], errorWines: null });
  });
});

describe('fetchRatingWinesAsync', () => {
  // The store holds no venue, so this load cannot take its ordering from one and uses name
  // ascending. Ratings come in the same answer as the wines, which is why the mock must stay
  // uncalled even for a private event.
  it('loads the rated wines with their ratings, ordered by name from A up, asking for nothing more', async () => {
    const store = makeStore();
    await store.dispatch(fetchRatingWinesAsync('es-MX', DANA_ID, 'private-event'));
    const wines = store.getState().cellar.experience.wines;
    expect(wines.map((wine) => [wine.wineLocalId, wine.rating])).toEqual([
      ['7301', 4],
      ['7303', 2],
    ]);
    expect(store.getState().cellarFilters.experience).toMatchObject({ orderingIteratee: 'name', nameOrderDesc: false });
    expect(names(store.getState().cellar.experience.filteredWines)).toEqual(['Nebbiolo Tierra Roja', 'Otoño Syrah']);
    expect(askRatings).not.toHaveBeenCalled();
    // Exactly one request: the rated wines need no second look-up.
    expect(requestsTo('experience/rate')).toHaveLength(1);
  });
});

describe('fetchTotalRatingWinesAsync', () => {
  it('files the count', async () => {
    const store = makeStore();
    await store.dispatch(fetchTotalRatingWinesAsync(DANA_ID, 'restaurant'));
    // The route is the backend's label for the request and differs from the path, which ends in
    // the id and has no count in it.
    expect(requestsTo('experience/rate/count')[0].path).toBe(`/v2/api/perfil/experience/rate/${DANA_ID}`);
    expect(store.getState().cellar.restaurant).toMatchObject({
      totalQualifiedWines: 2,
      loadingTotalQualifiedWines: false,
      errorTotalQualifiedWines: null,
    });
  });

  // Each row starts from a filed count of 2. A count of 0 is filed as an error and an error status
  // as its number, and both leave the 2. The text '3' passes without an error but is filed as 0.
  it.each([
    ['a count of 0', { status: 200, body: { msg: 'success', data: 0 } }, 'error in drinks response', 2],
    ['a count sent as text', { status: 200, body: { msg: 'success', data: '3' } }, null, 0],
    ['an error status', { status: 500 }, 500, 2],
  ])('after a count of 2, %s', async (_name, behaviour, error, total) => {
    const store = makeStore();
    await store.dispatch(fetchTotalRatingWinesAsync(DANA_ID, 'restaurant'));
    // Set after the first load, so that one gets the usual answer of 2 and only the second meets
    // the changed behaviour.
    backend.current.control.set('experience/rate/count', { mode: 'status', ...behaviour });
    await store.dispatch(fetchTotalRatingWinesAsync(DANA_ID, 'restaurant'));
    expect(store.getState().cellar.restaurant).toMatchObject({
      totalQualifiedWines: total,
      errorTotalQualifiedWines: error,
      loadingTotalQualifiedWines: false,
    });
  });
});
