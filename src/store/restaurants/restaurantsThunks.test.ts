/*
 * Checks how venues, zones and hotels end up in the restaurants state, by running the real thunks
 * in a real store against a sample backend. A test may first change how one backend route behaves,
 * then dispatches a thunk, awaits it and reads back the filed state or the recorded requests.
 * Tests that dispatch make their own store, so lists, loading flags and errors do not carry over
 * between them. The zone builder is called directly, since it takes a plain list of venues and
 * returns the zones.
 */
import { createRestaurantFromResponse } from '@/models/restaurant';
import { withSampleBackend } from '@/testing/sampleBackend';

import { makeStore } from '../index';
import { setLastKnownLocation } from '../session/sessionSlice';
import {
  buildWineZones,
  fetchHotelAsync,
  fetchRestaurantByIdAsync,
  fetchRestaurantByNameAsync,
  fetchRestaurantsAsync,
} from './restaurantsThunks';

/**
 * A holder rather than the backend itself: the tests go through `backend.current` at the moment
 * they need it.
 */
const backend = withSampleBackend();
/**
 * The guest's position for all distances here. Latitude and longitude are named fields, while a
 * venue's `coordinates` put the longitude first, as GeoJSON does: [-99.14, 19.43] lies close to
 * this point.
 */
const here = { latitude: 19.4326, longitude: -99.1332, type: 'Point' };

// Failing requests are part of these tests, so the console is kept quiet; the spies are undone
// after each test.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by the backend's route name, not by the path that was sent, so a request with an unusual
 * id in its path is still found under its route.
 */
function requestsTo(route: string) {
  return backend.current.control.requests.filter((request) => request.route === route);
}

/**
 * Without coordinates the record has no `coords` key at all. No id is given either: the venue's
 * name comes back as its id, which is why the zone test can tell venues apart by `id`. The zone is
 * `unknown` so that null can be passed as a backend might send it.
 */
const venue = (name: string, zone: unknown, coordinates?: [number, number]) =>
  createRestaurantFromResponse(
    { name, zone, ...(coordinates ? { coords: { type: 'Point', coordinates } } : {}) },
    here,
  );

describe('buildWineZones', () => {
  it('merges zones by their capitalised text, sorts them by code units and keeps located venues nearest first', () => {
    const zones = buildWineZones([
      venue('far', 'valle de Guadalupe', [-99.3, 19.5]),
      venue('Ézone', 'Éxito', [-99.2, 19.4]),
      venue('near', 'Valle de Guadalupe', [-99.14, 19.43]),
      venue('unlocated', 'Zacatecas'),
      venue('lat0', 'Zacatecas', [-99.1, 0]),
      venue('none', ''),
      venue('null', null),
      venue('other case', 'Valle De Guadalupe', [-99.1, 19.4]),
    ]);
    // The number in an id counts distinct zones in order of first appearance, followed by the
    // first spelling met: "valle de Guadalupe" opens zone 0 and "Valle de Guadalupe" joins it, so
    // "Éxito" gets 1 and "Zacatecas" 2. Empty and null zones use up no number, which leaves 3 for
    // "Valle De Guadalupe", kept apart by its capital D. In code units "D" precedes "d", and "É"
    // follows "Z". Zacatecas stays with an empty list, because neither a venue without coordinates
    // nor one at latitude 0 counts as located.
    expect(zones.map((zone) => [zone.id, zone.name, zone.restaurants.map((r) => r.id)])).toEqual([
      ['3_Valle De Guadalupe', 'Valle De Guadalupe', ['other case']],
      ['0_valle de Guadalupe', 'Valle de Guadalupe', ['near', 'far']],
      ['2_Zacatecas', 'Zacatecas', []],
      ['1_Éxito', 'Éxito', ['Ézone']],
    ]);
  });
});

describe('fetchRestaurantsAsync', () => {
  it('files the list, the located venues by distance and the zones', async () => {
    const store = makeStore();
    // The position must be in the store before the fetch, as the distances are worked out while
    // the answer is filed.
    store.dispatch(setLastKnownLocation(here));
    await store.dispatch(fetchRestaurantsAsync(false, '', 0));
    const state = store.getState().restaurants;
    // `restaurants` keeps the order of the answer; only the located list is sorted, which moves
    // hotel-mirador ahead of casa-brava.
    expect(state.restaurants.map((r) => r.id)).toEqual(['casa-brava', 'hotel-mirador', 'cata-otono', 'hotel-alameda', 'noche-tintos']);
    expect(state.locatedRestaurants.map((r) => r.id)).toEqual(['hotel-mirador', 'casa-brava', 'cata-otono', 'hotel-alameda', 'noche-tintos']);
    expect(state.filteredRestaurants).toEqual(state.locatedRestaurants);
    expect(state.wineZones.map((zone) => zone.name)).toEqual(['Querétaro', 'Valle de Guadalupe']);
    expect(state).toMatchObject({ loadingRestaurants: false, errorRestaurants: null });
  });

  it('keeps the answer order when no position is known', async () => {
    const store = makeStore();
    await store.dispatch(fetchRestaurantsAsync(false, '', 0));
    // An unknown distance is -1 for every venue, so sorting by distance has nothing to reorder.
    expect(store.getState().restaurants.locatedRestaurants.map((r) => [r.id, r.distance])).toEqual([
      ['casa-brava', -1],
      ['hotel-mirador', -1],
      ['cata-otono', -1],
      ['hotel-alameda', -1],
      ['noche-tintos', -1],
    ]);
  });

  // The backend takes the wine's id as a number, also when a record held it as text.
  it.each([26322, '26322'])('asks for the venues that hold the wine %j in nearby mode', async (wineId) => {
    const store = makeStore();
    await store.dispatch(fetchRestaurantsAsync(true, 'doc-cata-otono', wineId));
    expect(requestsTo('nearby/restaurants')).toHaveLength(1);
    expect(requestsTo('nearby/restaurants')[0].headers.authorization).toBe(`Bearer ${backend.current.tokens.AUTH_TOKEN}`);
    // The nearby answer replaces the same `restaurants` list that the full answer fills; there is
    // no separate nearby list in the state.
    expect(store.getState().restaurants.restaurants.map((r) => r.id)).toEqual(['casa-brava']);
  });

  // Nearby mode needs all three arguments: the flag, a venue id and a wine id other than 0. Each
  // row takes away just one of them.
  it.each([
    ['a wine id of 0', true, 'doc-cata-otono', 0],
    ['an empty venue id', true, '', 26321],
    ['nearby off', false, 'doc-cata-otono', 26321],
  ])('asks for all venues with %s', async (_label, nearby, venueId, wineId) => {
    const store = makeStore();
    await store.dispatch(fetchRestaurantsAsync(nearby, venueId, wineId));
    expect(requestsTo('nearby/restaurants')).toHaveLength(0);
    expect(requestsTo('restaurants')).toHaveLength(1);
  });

  // A list back in front asks for its own venues while the nearby list's
  // request may still be on its way: the later request's answer stands,
  // whichever comes first.
  it.each([
    ['the nearby answer comes last', 'nearby/restaurants'],
    ['the list of all comes last', 'restaurants'],
  ])('files the venues of the later request when %s', async (_order, slow) => {
    backend.current.control.set(slow, { mode: 'delay', ms: 300 });
    const store = makeStore();
    // Neither dispatch is awaited before the other starts, so the two requests overlap. Awaited in
    // turn, the later answer would be filed last anyway and the test would prove nothing.
    const nearby = store.dispatch(fetchRestaurantsAsync(true, 'doc-cata-otono', 26322));
    const all = store.dispatch(fetchRestaurantsAsync(false, '', 0));
    await Promise.all([nearby, all]);
    expect(store.getState().restaurants.restaurants.map((r) => r.id)).toEqual(['casa-brava', 'hotel-mirador', 'cata-otono', 'hotel-alameda', 'noche-tintos']);
    // The superseded request must leave no trace: neither an error from being cut short nor a
    // loading flag that stays on.
    expect(store.getState().restaurants).toMatchObject({ loadingRestaurants: false, errorRestaurants: null });
  });

  // An empty list is a valid answer, unlike the failures below: it empties the located venues and
  // the zones too, and files no error.
  it('files three empty lists for an empty answer', async () => {
    backend.current.control.set('restaurants', { status: 200, body: { info: 'success', data: [] } });
    const store = makeStore();
    await store.dispatch(fetchRestaurantsAsync(false, '', 0));
    expect(store.getState().restaurants).toMatchObject({ restaurants: [], locatedRestaurants: [], wineZones: [], errorRestaurants: null });
  });

  // Only the entries' values count. The key "a" is dropped, and the venue's id "x" comes from its
  // name.
  it('reads a list sent as an object of entries', async () => {
    backend.current.control.set('restaurants', {
      status: 200,
      body: { info: 'success', data: { a: { name: 'x', coords: { type: 'Point', coordinates: [1, 2] } } } },
    });
    const store = makeStore();
    await store.dispatch(fetchRestaurantsAsync(false, '', 0));
    expect(store.getState().restaurants.locatedRestaurants.map((r) => r.id)).toEqual(['x']);
  });

  // A refused answer files its HTTP status as a number, an answer that cannot be used files one
  // text, and a connection that yields no answer files another.
  it.each([
    ['info is no success', { status: 200, body: { info: 'error', data: [] } }, 'error in restaurants response'],
    ['data is a text', { status: 200, body: { info: 'success', data: 'venues' } }, 'error in restaurants response'],
    ['data is missing', { status: 200, body: { info: 'success' } }, 'error in restaurants response'],
    ['a refused answer', { status: 503 }, 503],
    ['malformed JSON', { mode: 'malformed' as const }, 'error in restaurants response'],
    ['a dropped connection', { mode: 'drop' as const }, 'error in restaurants response from API call'],
  ])('%s fails and keeps the previous located list and zones', async (_label, behaviour, error) => {
    const store = makeStore();
    // This first load succeeds, so that there are five located venues and two zones for the
    // failing second load to leave alone. The plain `restaurants` list is emptied by the failure.
    await store.dispatch(fetchRestaurantsAsync(false, '', 0));
    backend.current.control.set('restaurants', behaviour);
    await store.dispatch(fetchRestaurantsAsync(false, '', 0));
    const state = store.getState().restaurants;
    expect(state).toMatchObject({ restaurants: [], loadingRestaurants: false, errorRestaurants: error });
    expect(state.locatedRestaurants).toHaveLength(5);
    expect(state.wineZones).toHaveLength(2);
  });
});

describe('one venue', () => {
  // The answer disagrees with the request twice: its id is "other" and its client type belongs to
  // the experience branch. The request wins both times, though the client type itself is still
  // filed on the record.
  it('by document id files the venue with the requested id in the branch of the request and calls back', async () => {
    backend.current.control.set('clients/byDocId', {
      status: 200,
      body: { info: 'success', data: { id: 'other', clientid: 'cata-otono', client_type: 'private-event' } },
    });
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(fetchRestaurantByIdAsync('doc-cata-otono', 'restaurant', callback));
    const { restaurantData, experienceData } = store.getState().restaurants;
    expect(restaurantData.selectedRestaurant).toMatchObject({ id: 'doc-cata-otono', clientType: 'private-event' });
    expect(restaurantData.loadingRestaurant).toBe(false);
    expect(experienceData.selectedRestaurant).toBeNull();
    expect(callback).toHaveBeenCalledWith(restaurantData.selectedRestaurant);
  });

  // Here the answer's id wins, since the request only knows the client id: "hotel-mirador" is
  // asked for and "doc-hotel-mirador" is filed. The type path "hotel" leads to the experience
  // branch, as "private-event" does.
  it('by client id keeps the answer document id and lands in the branch of the request', async () => {
    const store = makeStore();
    await store.dispatch(fetchRestaurantByNameAsync('hotel-mirador', 'hotel'));
    expect(store.getState().restaurants.experienceData.selectedRestaurant).toMatchObject({
      id: 'doc-hotel-mirador',
      name: 'Hotel Mirador',
      restaurants: [expect.objectContaining({ idHotel: 'doc-hotel-mirador' }), expect.anything()],
    });
  });

  // Unencoded, the "../" would climb out of the clients path and reach another endpoint, and the
  // "?" would cut the id short and start a query. Encoded, each id remains a single path segment.
  it('percent-encodes the ids it puts in the path', async () => {
    const store = makeStore();
    await store.dispatch(fetchRestaurantByNameAsync('../restaurants/doc-casa-brava', 'restaurant'));
    await store.dispatch(fetchRestaurantByIdAsync('a/b?c', 'restaurant'));
    expect(requestsTo('clients/byDocId').map((request) => request.path)).toEqual(['/api/clients/restaurants/a%2Fb%3Fc']);
    expect(requestsTo('clients/byClientId').map((request) => request.path)).toEqual([
      '/api/clients/..%2Frestaurants%2Fdoc-casa-brava',
    ]);
    expect(store.getState().restaurants.restaurantData).toMatchObject({ selectedRestaurant: null, errorRestaurant: 404 });
  });

  // The callback runs only for a venue that was filed, so a caller can use it to go on to the
  // venue's screen without checking for errors.
  it.each([
    ['a refused answer', 'clients/byClientId', { status: 404 }, 404],
    ['info that is no success', 'clients/byClientId', { status: 200, body: { info: 'error', data: {} } }, 'error in restaurant data response'],
    ['data that is no record', 'clients/byClientId', { status: 200, body: { info: 'success', data: 'casa' } }, 'error in restaurant data response'],
    ['a dropped connection', 'clients/byClientId', { mode: 'drop' as const }, 'error in restaurants response from API call'],
  ])('%s fails the requested branch without calling back', async (_label, route, behaviour, error) => {
    backend.current.control.set(route, behaviour);
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(fetchRestaurantByNameAsync('casa-brava', 'private-event', callback));
    expect(store.getState().restaurants.experienceData).toMatchObject({ selectedRestaurant: null, loadingRestaurant: false, errorRestaurant: error });
    expect(callback).not.toHaveBeenCalled();
  });

  // An empty id ends like a dropped connection, with the same error text and the loading flag off,
  // so a screen waiting on the branch is not left loading.
  it('sends nothing for an empty id and fails', async () => {
    const store = makeStore();
    await store.dispatch(fetchRestaurantByIdAsync('', 'restaurant'));
    expect(requestsTo('clients/byDocId')).toHaveLength(0);
    expect(store.getState().restaurants.restaurantData).toMatchObject({ loadingRestaurant: false, errorRestaurant: 'error in restaurants response from API call' });
  });
});

describe('fetchHotelAsync', () => {
  it('files the hotel with its restaurants', async () => {
    const store = makeStore();
    await store.dispatch(fetchHotelAsync('hotel-mirador'));
    // `toMatchObject` compares array lengths strictly, so the hotel must have exactly these two
    // restaurants in this order, while other fields of each may differ.
    expect(store.getState().restaurants.hotelData).toMatchObject({
      loadingHotel: false,
      errorHotel: null,
      selectedHotel: { id: 'doc-hotel-mirador', restaurants: [{ id: 'rest-terraza' }, { id: 'rest-bodega' }] },
    });
  });

  // Hotel failures land in `errorHotel`, apart from the venue branches. An unusable answer shares
  // its text with the single venue's, but a dropped connection has a text of its own.
  it.each([
    ['an answer that fails its tests', { status: 200, body: { info: 'error' } }, 'error in restaurant data response'],
    ['a dropped connection', { mode: 'drop' as const }, 'error in hotel response from API call'],
    ['a refused answer', { status: 500 }, 500],
  ])('%s files its failure in the hotel data', async (_label, behaviour, error) => {
    // The hotel is read through the same route as a venue looked up by client id, so this one
    // setting governs both thunks.
    backend.current.control.set('clients/byClientId', behaviour);
    const store = makeStore();
    await store.dispatch(fetchHotelAsync('hotel-mirador'));
    expect(store.getState().restaurants.hotelData).toMatchObject({ selectedHotel: null, loadingHotel: false, errorHotel: error });
  });
});
