/*
 * Runs the restaurants reducers through a real store and checks which part of the state each one
 * touches and which it must leave alone. The first group covers the two venue branches, where the
 * client type sent with an action decides the branch. The second covers the venue list, the wine
 * zones, the hotel's chosen restaurant and the full reset. Each case makes its own store, so no
 * state passes from one to the next.
 */
import { createRestaurantDataFromResponse, type WineZoneGroup } from '@/models/restaurant';

import { makeStore } from '../index';
import { selectIdRestaurantItem } from './restaurantsSelectors';
import {
  initFetchRestaurantData,
  initFetchRestaurants,
  resetRestaurant,
  setClientType,
  setHotelDataFetchSucceeded,
  setIdExperience,
  setIdsWinesInCellar,
  setIsCellarReadOnly,
  setLocatedRestaurants,
  setRestaurantById,
  setRestaurantDataFetchFailed,
  setRestaurantDataFetchSucceeded,
  setRestaurantSelectionMode,
  setRestaurantsFetchFailed,
  setSelectedRestaurantItem,
  setSelectedWineZone,
  setWineZones,
  setFilteredWineZones,
  RestaurantSelectionMode,
} from './restaurantsSlice';

/**
 * A record whose own type is a private event; filed under 'restaurant' below, it shows that the
 * record's type does not pick the branch.
 */
const event = createRestaurantDataFromResponse({ id: 'doc-e', clientid: 'e', client_type: 'private-event' });
/**
 * The raw restaurants carry _id, while the cases below choose them by id, so they also rely on the
 * model's conversion.
 */
const hotel = createRestaurantDataFromResponse({
  id: 'doc-h',
  client_type: 'hotel',
  restaurants: [{ _id: 'r1' }, { _id: 'r2' }],
});
const zone = (name: string): WineZoneGroup => ({ id: `0_${name}`, name, searchName: name, select: false, restaurants: [] });

describe('RestaurantsSlice branches', () => {
  // Only 'restaurant' picks restaurantData; the empty string and undefined fall to experienceData
  // along with the hotel and the private event.
  it.each([
    ['restaurant', 'restaurantData'],
    ['hotel', 'experienceData'],
    ['private-event', 'experienceData'],
    ['', 'experienceData'],
    [undefined, 'experienceData'],
  ] as const)('initFetchRestaurantData(%p) acts on %s only', (clientType, branch) => {
    const store = makeStore();
    const before = store.getState().restaurants;
    store.dispatch(initFetchRestaurantData(clientType));
    const after = store.getState().restaurants;
    expect(after[branch].loadingRestaurant).toBe(true);
    const other = branch === 'restaurantData' ? 'experienceData' : 'restaurantData';
    // toBe compares references: Immer returns an untouched subtree as the same object, so this
    // proves that nothing was written to the other branch.
    expect(after[other]).toBe(before[other]);
  });

  it('files a venue by the request client type, not its own', () => {
    const store = makeStore();
    store.dispatch(initFetchRestaurantData('restaurant'));
    store.dispatch(setRestaurantDataFetchSucceeded({ restaurantData: event, clientType: 'restaurant' }));
    const { restaurantData, experienceData } = store.getState().restaurants;
    expect(restaurantData).toMatchObject({ selectedRestaurant: event, loadingRestaurant: false, apiCallProgress: 1 });
    expect(experienceData.selectedRestaurant).toBeNull();
  });

  it('keeps the read-only flag and wine ids on failure but clears them on a new request', () => {
    const store = makeStore();
    store.dispatch(setIsCellarReadOnly({ readOnly: true, clientType: 'restaurant' }));
    store.dispatch(setIdsWinesInCellar({ ids: [3, 4], clientType: 'restaurant' }));
    // The failure replaces the venue, loading, error and progress fields only, so the flag and the
    // ids set just before survive it. The next request is what empties them.
    store.dispatch(setRestaurantDataFetchFailed({ error: 404, clientType: 'restaurant' }));
    expect(store.getState().restaurants.restaurantData).toMatchObject({ errorRestaurant: 404, isCellarReadOnly: true, idsWinesInCellar: [3, 4] });
    store.dispatch(initFetchRestaurantData('restaurant'));
    expect(store.getState().restaurants.restaurantData).toMatchObject({ errorRestaurant: null, isCellarReadOnly: false, idsWinesInCellar: [] });
  });

  // Both branches start as 'restaurant'. Sending 'hotel' therefore leaves restaurantData at
  // 'restaurant' and turns experienceData to 'hotel'.
  it.each([
    ['hotel', 'restaurant', 'hotel'],
    ['restaurant', 'restaurant', 'restaurant'],
    ['private-event', 'restaurant', 'private-event'],
  ])('setClientType(%p) stores it in the branch it picks', (clientType, restaurantBranch, experienceBranch) => {
    const store = makeStore();
    store.dispatch(setClientType(clientType));
    const state = store.getState().restaurants;
    expect(state.restaurantData.clientType).toBe(restaurantBranch);
    expect(state.experienceData.clientType).toBe(clientType === 'restaurant' ? 'restaurant' : experienceBranch);
  });

  it('setIdsWinesInCellar for a private event touches the experience branch only', () => {
    const store = makeStore();
    store.dispatch(setIdsWinesInCellar({ ids: [7], clientType: 'private-event' }));
    expect(store.getState().restaurants.experienceData.idsWinesInCellar).toEqual([7]);
    expect(store.getState().restaurants.restaurantData.idsWinesInCellar).toEqual([]);
  });
});

describe('RestaurantsSlice lists, hotel and reset', () => {
  it('a failed list empties the whole list only', () => {
    const store = makeStore();
    // The cast lets a bare object stand for a venue; the reducers store the array without looking
    // inside it.
    const located = [{ id: 'a' }] as never;
    store.dispatch(setLocatedRestaurants(located));
    store.dispatch(setWineZones([zone('Baja')]));
    store.dispatch(initFetchRestaurants());
    store.dispatch(setRestaurantsFetchFailed('error in restaurants response'));
    const state = store.getState().restaurants;
    expect(state).toMatchObject({ restaurants: [], loadingRestaurants: false, errorRestaurants: 'error in restaurants response' });
    expect(state.locatedRestaurants).toBe(located);
    // setLocatedRestaurants puts one array in both fields, so the filtered list is the same
    // reference until a filter replaces it.
    expect(state.filteredRestaurants).toBe(located);
    expect(state.wineZones).toHaveLength(1);
  });

  it('setWineZones replaces both zone lists, setFilteredWineZones only the filtered one', () => {
    const store = makeStore();
    store.dispatch(setWineZones([zone('A'), zone('B')]));
    // Filtering down to B must not shorten the full list, which still holds A and B.
    store.dispatch(setFilteredWineZones([zone('B')]));
    expect(store.getState().restaurants.wineZones).toHaveLength(2);
    expect(store.getState().restaurants.filteredWineZones.map((z) => z.name)).toEqual(['B']);
  });

  it.each([
    ['r2', 'r2'],
    ['unknown', ''],
  ])('setSelectedRestaurantItem(%p) selects %p', (id, selected) => {
    const store = makeStore();
    store.dispatch(setHotelDataFetchSucceeded(hotel));
    // r1 is marked first so that the second call also has to take a mark away. With 'r2' the mark
    // moves from r1 to r2; with 'unknown' no id matches, no restaurant stays marked and the
    // selector gives an empty string.
    store.dispatch(setSelectedRestaurantItem('r1'));
    store.dispatch(setSelectedRestaurantItem(id));
    expect(selectIdRestaurantItem(store.getState())).toBe(selected);
    expect(store.getState().restaurants.hotelData.selectedHotel?.restaurants.filter((item) => item.isSelected)).toHaveLength(selected ? 1 : 0);
  });

  it('setSelectedRestaurantItem without a hotel changes nothing', () => {
    const store = makeStore();
    const before = store.getState().restaurants;
    store.dispatch(setSelectedRestaurantItem('r1'));
    // Compares content, since the rule is that no value changes while no hotel is held.
    expect(store.getState().restaurants).toEqual(before);
  });

  it('resetRestaurant marks both branches as private events and keeps the list, mode, experience id and zone', () => {
    const store = makeStore();
    store.dispatch(setRestaurantSelectionMode(RestaurantSelectionMode.QRCode));
    store.dispatch(setRestaurantById('doc-x'));
    store.dispatch(setIdExperience('doc-e'));
    store.dispatch(setSelectedWineZone(zone('Baja')));
    store.dispatch(setHotelDataFetchSucceeded(hotel));
    // Fills the experience branch first, so the null venue expected after the reset comes from the
    // reset and not from the initial state.
    store.dispatch(setRestaurantDataFetchSucceeded({ restaurantData: event, clientType: 'private-event' }));
    store.dispatch(resetRestaurant());
    const state = store.getState().restaurants;
    expect(state.restaurantData.clientType).toBe('private-event');
    expect(state.experienceData).toMatchObject({ clientType: 'private-event', selectedRestaurant: null });
    // Mixes cleared and kept keys: the id, the selected restaurant and the hotel are emptied,
    // while the QR code mode and the experience id keep the values set above.
    expect(state).toMatchObject({
      restaurantById: '',
      restaurantSelectionMode: RestaurantSelectionMode.QRCode,
      idExperience: 'doc-e',
      selectedRestaurant: {},
      hotelData: { selectedHotel: null },
    });
    expect(state.selectedWineZone).toMatchObject({ name: 'Baja' });
  });
});
