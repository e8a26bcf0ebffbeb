/*
 * Checks the venue list from its helpers up to the mounted screen. The helper tests call the name
 * filter, the distance text, the row keys and the zone row comparison directly with hand-built
 * records. The screen tests seed a fresh store, mount Restaurants over the sample backend, wait
 * for a view to appear, and then read rows, store state and navigation calls. Where a test needs a
 * failed or stalled load, it sets the backend control before the render or press that starts the
 * request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Restaurant } from '@/models/restaurant';
import { makeStore } from '@/store';
import { withSampleBackend } from '@/testing/sampleBackend';
import { renderWithProviders } from '@/testing/render';
import { listNavigation } from '@/testing/navigation';

import { distanceDescription, filterRestaurantsByName } from '../restaurantsFilter';
import { extractRestaurantsListKey, extractRestaurantsListWineZoneKey } from '../RestaurantsList/RestaurantsList.component';
import { restaurantsListItemWineZonePropsAreEqual } from '../RestaurantsListItem/RestaurantsListItem.component';
import { Restaurants } from './Restaurants.component';

const backend = withSampleBackend();

// Near the fixtures' venues in Mexico City: Casa Brava is the nearest.
const HERE = { latitude: 19.42, longitude: -99.16, type: 'Point' };

function venue(name: string, distance: number): Restaurant {
  return { id: name, docId: '', name, clientType: 'restaurant', coordinates: null, distance, searchName: '', zone: '' };
}

describe('the search filter', () => {
  // The farther venue comes first, so the order expected for the empty text can come only from the
  // sort.
  const venues = [venue('Café del Río', 300), venue('Bodega', 100)];
  it.each(['cafe', 'CAFE', 'Café', 'río'])('finds Café del Río by %s', (text) => {
    expect(filterRestaurantsByName(venues, text).map((entry) => entry.name)).toEqual(['Café del Río']);
  });

  it('keeps every venue for the empty text, nearest first', () => {
    expect(filterRestaurantsByName(venues, '').map((entry) => entry.name)).toEqual(['Bodega', 'Café del Río']);
  });
});

describe('distanceDescription', () => {
  // 1609.344 metres are one mile, so 2414.016 give 1.5, and 50292 are 31.25 miles, written as
  // 31.3. Whole results carry no decimal, French falls to the kilometre line like any locale that
  // is not English, and 0 is a known distance with a text of its own.
  it.each([
    [300, 'es-MX', '0.3 km de distancia'],
    [1609.344, 'en-US', '1 mi. away'],
    [2414.016, 'en-GB', '1.5 mi. away'],
    [50292, 'en-US', '31.3 mi. away'],
    [1050, 'es-MX', '1.1 km de distancia'],
    [2000, 'fr-FR', '2 km de distancia'],
    [0, 'en-US', '0 mi. away'],
    [0, 'es-MX', '0 km de distancia'],
  ])('writes %d metres under %s as %s', (metres, locale, text) => {
    expect(distanceDescription(metres, locale)).toBe(text);
  });

  // The marker is exactly -1 and is tested before the locale, so unlike 0 it gives null whichever
  // unit would apply.
  it('writes nothing for an unknown distance', () => {
    expect(distanceDescription(-1, 'en-US')).toBeNull();
  });
});

// The index passed in, 2, is part of the key, so a venue that moves to another place in the list
// gets another key. A null item still gets a key through the `wl` fallback, and the suffix keeps
// zone keys apart from venue keys.
it.each([
  [extractRestaurantsListKey, { id: 'casa' }, 'id_2_casa'],
  [extractRestaurantsListKey, null, 'id_2_wl'],
  [extractRestaurantsListWineZoneKey, { id: 'valle' }, 'id_2_valle_by_wine_zone'],
  [extractRestaurantsListWineZoneKey, null, 'id_2_wl_by_wine_zone'],
] as const)('keys a row', (extract, item, key) => {
  expect(extract(item as never, 2)).toBe(key);
});

describe('zone rows', () => {
  const zone = { id: '0_Valle', name: 'Valle', searchName: 'valle', select: false, restaurants: [venue('Bodega', 100)] };
  // Each call builds new props and a new navigation object, so the unchanged case passes only if
  // the comparison ignores both and looks at the item.
  const row = (item: typeof zone) => ({ navigation: {} as never, item });

  // The rebuilt zone keeps the id `0_Valle` while its venue goes from 100 to 900 metres; a
  // comparison by id would call the rows equal and leave the old record behind the press.
  it.each([
    ['keeps a row whose zone record is unchanged', zone, true],
    ['redraws a row whose zone was rebuilt for the same id', { ...zone, restaurants: [venue('Bodega', 900)] }, false],
  ])('%s', (_case, next, equal) => {
    expect(restaurantsListItemWineZonePropsAreEqual(row(zone), row(next))).toBe(equal);
  });
});

/**
 * The store is filled before the render, so the first load already sees the position and the
 * nearby mode. Leaving `position` out means HERE, while an explicit null is not replaced by the
 * default and means no position.
 */
function renderScreen({ position = HERE as typeof HERE | null, nearby = null as null | { idExperience: string; wineById: number } } = {}) {
  const store = makeStore();
  store.dispatch({ type: 'SessionSlice/setLastKnownLocation', payload: position });
  if (nearby) {
    store.dispatch({ type: 'RestaurantsSlice/setIsNearbyRestaurantsActive', payload: true });
    store.dispatch({ type: 'RestaurantsSlice/setIdExperience', payload: nearby.idExperience });
    store.dispatch({ type: 'RestaurantsSlice/setWineById', payload: nearby.wineById });
  }
  const navigation = listNavigation();
  const view = renderWithProviders(<Restaurants navigation={navigation as never} />, { store });
  return { ...view, navigation, store };
}

/**
 * Reads the titles in drawn order, taking the first non-empty text of each button. A list without
 * rows gives an empty array, but a list that is not mounted throws, so callers await it first or
 * retry inside waitFor.
 */
const rowNames = (listID: string) =>
  within(screen.getByTestId(listID))
    .queryAllByRole('button')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children);

describe('Restaurants', () => {
  it('lists the located venues nearest first with their distance, under "Close to you"', async () => {
    renderScreen();
    await screen.findByTestId('restaurants.list');
    expect(rowNames('restaurants.list')).toEqual(['Casa Brava', 'Cata de Otoño', 'Hotel Mirador', 'Gran Hotel Alameda', 'Noche de Tintos']);
    expect(screen.getByTestId('restaurants.closeLocation')).toHaveTextContent('Close to you');
    expect(within(screen.getByTestId('restaurants.list.item.casa-brava')).getByText(/ mi\. away$/)).toBeOnTheScreen();
  });

  it('shows the new distances after a reload from another position', async () => {
    const { store } = renderScreen();
    await screen.findByTestId('restaurants.list');
    const distanceShown = () => within(screen.getByTestId('restaurants.list.item.casa-brava')).getByText(/ mi\. away$/).props.children;
    const first = distanceShown();
    // Still nearest, so its row keeps its key.
    store.dispatch({ type: 'SessionSlice/setLastKnownLocation', payload: { ...HERE, longitude: -99.165 } });
    await act(async () => screen.getByTestId('restaurants.list').props.refreshControl.props.onRefresh());
    const filed = () =>
      distanceDescription(store.getState().restaurants.filteredRestaurants.find((venue) => venue.id === 'casa-brava')?.distance ?? -1, 'en-US');
    // The store must hold a new distance first, then the row must show it. The venue id is
    // unchanged, so it is the distance text in the row's memo comparison that gets it redrawn.
    await waitFor(() => expect(filed()).not.toBe(first));
    expect(distanceShown()).toBe(filed());
    expect(rowNames('restaurants.list')[0]).toBe('Casa Brava');
  });

  it('files a zone as reloaded from another position, its venues in their new order', async () => {
    const { store, navigation } = renderScreen();
    fireEvent.press(await screen.findByTestId('restaurants.toggle.optionB'));
    await screen.findByTestId('restaurants.zones');
    const venuesOf = () =>
      store.getState().restaurants.filteredWineZones.find((zone) => zone.name === 'Valle de Guadalupe')?.restaurants.map((venue) => venue.id);
    expect(venuesOf()).toEqual(['casa-brava', 'cata-otono']);
    // Beside Cata de Otoño, which is now the nearer of the zone's two venues.
    store.dispatch({ type: 'SessionSlice/setLastKnownLocation', payload: { ...HERE, latitude: 19.407, longitude: -99.182 } });
    await act(async () => screen.getByTestId('restaurants.zones').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(venuesOf()).toEqual(['cata-otono', 'casa-brava']));
    fireEvent.press(screen.getByText('Valle de Guadalupe'));
    expect(navigation.navigate).toHaveBeenCalledWith('ROUTE_TO_WINE_ZONE', { title: 'Zones' });
    // The press must hand over the reloaded record: a row still holding the earlier zone would
    // file its venues in the old order, with `casa-brava` first.
    const { selectedWineZone, filteredWineZones } = store.getState().restaurants;
    expect(selectedWineZone).toEqual(filteredWineZones.find((zone) => zone.name === 'Valle de Guadalupe'));
  });

  it('shows no heading and no distances without a position', async () => {
    renderScreen({ position: null });
    await screen.findByTestId('restaurants.list');
    expect(screen.queryByTestId('restaurants.closeLocation')).toBeNull();
    expect(screen.queryByText(/mi\. away/)).toBeNull();
  });

  it('shows the error view on a failed load, and "Try again" loads again under the refresh indicator', async () => {
    backend.current.control.set('restaurants', { mode: 'status', status: 500, times: 1 });
    renderScreen();
    await screen.findByTestId('restaurants.error');
    // Set before the press, because the press starts the request. The stalled answer keeps the
    // retry under way, so the list with its refresh indicator can be checked while the load lasts.
    backend.current.control.set('restaurants', { mode: 'stall', times: 1 });
    fireEvent.press(screen.getByTestId('restaurants.error.tryAgain'));
    await screen.findByTestId('restaurants.list');
    expect(screen.queryByTestId('restaurants.loader')).toBeNull();
    expect(screen.getByTestId('restaurants.list').props.refreshControl.props.refreshing).toBe(true);
  });

  it('shows the loader during the first load', async () => {
    backend.current.control.set('restaurants', { mode: 'stall' });
    renderScreen();
    expect(await screen.findByTestId('restaurants.loader')).toHaveTextContent('Loading restaurants...');
  });

  it('narrows the list by the search, and a mode switch clears it and shows every zone', async () => {
    renderScreen();
    await screen.findByTestId('restaurants.list');
    fireEvent.changeText(screen.getByTestId('restaurants.search.input'), 'CASA');
    await waitFor(() => expect(rowNames('restaurants.list')).toEqual(['Casa Brava']));
    fireEvent.press(screen.getByTestId('restaurants.toggle.optionB'));
    // Neither zone name contains `casa`, so seeing both rows proves that the switch dropped the
    // search. They stand in name order, Querétaro before Valle.
    await waitFor(() => expect(rowNames('restaurants.zones')).toEqual(['Querétaro', 'Valle de Guadalupe']));
    expect(screen.getByTestId('restaurants.search.input').props.value).toBe('');
    expect(screen.getByTestId('restaurants.closeLocation')).toBeOnTheScreen();
  });

  it('shows "No restaurants" when the search finds none', async () => {
    renderScreen();
    await screen.findByTestId('restaurants.list');
    fireEvent.changeText(screen.getByTestId('restaurants.search.input'), 'zzz');
    expect(await screen.findByText('No restaurants')).toBeOnTheScreen();
  });

  it('asks for the venues that hold the wine in the nearby mode', async () => {
    renderScreen({ nearby: { idExperience: 'doc-cata-otono', wineById: 26321 } });
    await screen.findByTestId('restaurants.list');
    expect(rowNames('restaurants.list')).toEqual(['Casa Brava', 'Hotel Mirador']);
    expect(backend.current.control.requests.map((request) => request.route)).toContain('nearby/restaurants');
  });

  it.each([
    ['casa-brava', 'ROUTE_TO_EATERY', { title: 'Casa Brava', typePath: 'restaurant' }, 'restaurant'],
    ['hotel-mirador', 'ROUTE_TO_HOTEL', { title: 'Hotel Mirador' }, 'hotel'],
  ])('opens %s by client id, keeping the nearby mode', async (id, route, params, clientType) => {
    const { navigation, store } = renderScreen({ nearby: { idExperience: 'doc-cata-otono', wineById: 26321 } });
    await screen.findByTestId('restaurants.list');
    fireEvent.press(screen.getByTestId(`restaurants.list.item.${id}`));
    // A plain navigate is expected because no screen below shows the restaurant branch; if one
    // did, openAboveList would reset the stack instead.
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    const state = store.getState().restaurants;
    // The opening empties `restaurantById` and files the row's id in `restaurantByName`, so the
    // venue is identified by its client id.
    expect(state).toMatchObject({ restaurantSelectionMode: 1, restaurantById: '', restaurantByName: id, isNearbyRestaurantsActive: true });
    // Both open on the restaurant branch, each with its own type.
    expect(state.restaurantData.clientType).toBe(clientType);
  });

  it('opens a zone as the selected one with the nearby mode off, and the list loads all venues again', async () => {
    const { navigation, store } = renderScreen({ nearby: { idExperience: 'doc-cata-otono', wineById: 26321 } });
    await screen.findByTestId('restaurants.list');
    // With the nearby mode on, the zones are reached through optionA, not through optionB as in
    // the tests without it.
    fireEvent.press(screen.getByTestId('restaurants.toggle.optionA'));
    await screen.findByTestId('restaurants.zones');
    const requests = backend.current.control.requests.length;
    await act(async () => fireEvent.press(screen.getByText('Valle de Guadalupe')));
    expect(navigation.navigate).toHaveBeenCalledWith('ROUTE_TO_WINE_ZONE', { title: 'Zones' });
    expect(store.getState().restaurants.selectedWineZone?.name).toBe('Valle de Guadalupe');
    expect(store.getState().restaurants.isNearbyRestaurantsActive).toBe(false);
    // Only requests made after the count was taken are compared. Exactly one is expected, on the
    // plain route, because opening the zone ended the nearby mode.
    await waitFor(() => expect(backend.current.control.requests.slice(requests).map((request) => request.route)).toEqual(['restaurants']));
  });
});
