// A hotel's restaurant shows its own drinks and dishes, whichever road opened
// it: the hotel's list, a QR code that names the restaurant, or a link.
import { screen } from '@testing-library/react-native';

import { CLIENT_TYPE_RESTAURANT } from '@/constants';
import { makeStore } from '@/store';
import { fetchCellarByPageAsync } from '@/store/cellar/cellarThunks';
import { fetchDrinksCategoriesAsync } from '@/store/drinks/drinksThunks';
import { fetchPairingsCategoriesAsync } from '@/store/pairings/pairingsThunks';
import { selectSelectedRestaurant } from '@/store/restaurants/restaurantsSelectors';
import { setHotelDataFetchSucceeded } from '@/store/restaurants/restaurantsSlice';
import { fetchHotelAsync, fetchRestaurantByIdAsync, fetchRestaurantByNameAsync } from '@/store/restaurants/restaurantsThunks';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';
import { chooseHotelRestaurant, type HotelRestaurantItem } from '@/View/Hotel/HotelListItem/HotelListItem.component';
import { openLoadedVenue, text } from '@/View/Scanner/openLoadedVenue';

import { Menu } from './Menu.component';

/**
 * The whole file shares this sample backend. The last test reaches into it through
 * backend.current.control to replace one answer, while the others work with the sample data as it
 * is.
 */
const backend = withSampleBackend();

type Store = ReturnType<typeof makeStore>;
/**
 * The list road passes this to fetchHotelAsync and the other two to fetchRestaurantByNameAsync, so
 * all three start from the same hotel and differ only in how the restaurant inside it is picked.
 */
const HOTEL = 'hotel-mirador';

// Each road leaves the venue keyed in the store and returns the typePath the
// dashboard then opens with ("restaurant" when the route carries none).
const roads: Record<string, (store: Store, restaurantId: string) => Promise<string>> = {
  'the hotel list': async (store, restaurantId) => {
    await store.dispatch(fetchHotelAsync(HOTEL));
    // The list is read from the store, so the fetch above has to finish first. With no hotel
    // loaded the fallback is an empty list, find gives undefined, and the "!" below does not stop
    // that from reaching chooseHotelRestaurant.
    const items = (store.getState().restaurants.hotelData.selectedHotel?.restaurants ?? []) as HotelRestaurantItem[];
    return store.dispatch(chooseHotelRestaurant(items.find((item) => item.id === restaurantId)!)).typePath;
  },
  'a QR code': async (store, restaurantId) => {
    await store.dispatch(fetchRestaurantByNameAsync(HOTEL, CLIENT_TYPE_RESTAURANT));
    const venue = selectSelectedRestaurant(store.getState(), CLIENT_TYPE_RESTAURANT)!;
    // The venue opened here is the hotel; the restaurant inside it travels separately as
    // idRestaurant. This road passes on the loaded venue's own id and clientID, while the link
    // road further down gives only the hotel's name and flips both flags.
    const opening = {
      restaurantById: text(venue.id),
      restaurantByName: text(venue.clientID),
      idRestaurant: restaurantId,
      idWines: '',
      switchNearbyOff: false,
      typePathIsClientType: true,
    };
    return store.dispatch(openLoadedVenue(venue, opening)).params.typePath ?? CLIENT_TYPE_RESTAURANT;
  },
  'a link': async (store, restaurantId) => {
    await store.dispatch(fetchRestaurantByNameAsync(HOTEL, CLIENT_TYPE_RESTAURANT));
    const venue = selectSelectedRestaurant(store.getState(), CLIENT_TYPE_RESTAURANT)!;
    const opening = { restaurantById: '', restaurantByName: HOTEL, idRestaurant: restaurantId, idWines: '', switchNearbyOff: true, typePathIsClientType: false };
    return store.dispatch(openLoadedVenue(venue, opening)).params.typePath ?? CLIENT_TYPE_RESTAURANT;
  },
};

// What the dashboard does once it shows: load the venue by its key, then the
// menus, as the menu screen finds them.
async function openDashboard(store: Store, typePath: string) {
  // The key is whatever the road left in the store, and an id wins over a name. The test never
  // passes a key itself, so a road that leaves the wrong one loads the wrong venue and fails the
  // checks.
  const { restaurantById, restaurantByName } = store.getState().restaurants;
  await store.dispatch(
    restaurantById ? fetchRestaurantByIdAsync(restaurantById, typePath) : fetchRestaurantByNameAsync(restaurantByName, typePath),
  );
  // The menus are fetched only after the venue has been awaited, and each is awaited in turn, so
  // the store has settled before a test draws the screen.
  await store.dispatch(fetchPairingsCategoriesAsync('Breakfast', 'Lunch', 'Dinner', typePath));
  await store.dispatch(fetchDrinksCategoriesAsync(typePath));
  await store.dispatch(fetchCellarByPageAsync('en-US', typePath));
}

/**
 * Taken from the object's keys, so a road added above is tested without further changes: three
 * roads times two restaurants makes six tests.
 */
const ROADS = Object.keys(roads);

describe.each(ROADS)('a hotel restaurant opened from %s', (road) => {
  // Each row is restaurant, own dish, other dish, own drink, other drink. The second row mirrors
  // the first, so a menu that always showed La Terraza's items would pass row one and fail row
  // two.
  it.each([
    // La Terraza serves huevos rancheros for breakfast and the lager; La
    // Bodega the omelette and the stout.
    ['rest-terraza', 'd-hm-1', 'd-hm-2', 'dr-hm-1', 'dr-hm-2'],
    ['rest-bodega', 'd-hm-2', 'd-hm-1', 'dr-hm-2', 'dr-hm-1'],
  ])('%s shows its own dishes and drinks only', async (restaurantId, ownDish, otherDish, ownDrink, otherDrink) => {
    const store = makeStore();
    const typePath = await roads[road](store, restaurantId);
    await openDashboard(store, typePath);

    const params = { typePath, hasDrinks: true, hasPairings: true };
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<Menu route={{ params: { ...params, shouldShowDrinks: false } }} navigation={navigation} />, { store });
    // The awaited find comes before the absence check on purpose: on a screen that has not drawn
    // its list yet, the other dish would be missing for the wrong reason.
    expect(await screen.findByTestId(`menu.pairings.item.${ownDish}`)).toBeTruthy();
    expect(screen.queryByTestId(`menu.pairings.item.${otherDish}`)).toBeNull();
    // Unmounted so that the second render, on the same store, is the only Menu the drink queries
    // can see.
    screen.unmount();

    renderWithProviders(<Menu route={{ params: { ...params, shouldShowDrinks: true } }} navigation={navigation} />, { store });
    expect(await screen.findByTestId(`menu.drinks.item.${ownDrink}`)).toBeTruthy();
    expect(screen.queryByTestId(`menu.drinks.item.${otherDrink}`)).toBeNull();
  });
});

describe('a hotel opened without a chosen restaurant', () => {
  it('shows the whole menu even when another visit left a restaurant chosen', async () => {
    const store = makeStore();
    // A restaurant of this hotel was chosen on an earlier visit.
    await roads['the hotel list'](store, 'rest-terraza');
    // Now the hotel opens as a venue of its own, with hotel data of another hotel.
    const hotelData = store.getState().restaurants.hotelData.selectedHotel!;
    // Only the id is replaced; the list of restaurants and the rest of the hotel data stay as the
    // first visit loaded them.
    store.dispatch(setHotelDataFetchSucceeded({ ...hotelData, id: 'doc-another-hotel' }));
    await openDashboard(store, CLIENT_TYPE_RESTAURANT);
    renderWithProviders(
      <Menu route={{ params: { typePath: CLIENT_TYPE_RESTAURANT, hasDrinks: true, hasPairings: true, shouldShowDrinks: true } }} navigation={{ navigate: jest.fn() }} />,
      { store },
    );
    // In the table above dr-hm-1 belongs to La Terraza and dr-hm-2 to La Bodega, so finding both
    // shows that the menu was not narrowed to the restaurant chosen earlier.
    expect(await screen.findByTestId('menu.drinks.item.dr-hm-1')).toBeTruthy();
    expect(screen.getByTestId('menu.drinks.item.dr-hm-2')).toBeTruthy();
  });
});

describe('the meal times of a hotel restaurant', () => {
  it('are those of its own dishes', async () => {
    // The computed key sets a single meal flag and leaves the others out, so each dish belongs to
    // one meal and one restaurant. The id doubles as both names.
    const dish = (id: string, restaurant: string, meal: string) => ({
      _id: id,
      dish_name_en: id,
      dish_name_es: id,
      outOfStock: false,
      restaurants: [restaurant],
      [meal]: true,
    });
    const categories = [
      { _id: 'c', nameEN: 'Menu', selfCategory: [{ _id: 's', category: 'c', nameEN: 'All', pairings: [dish('early', 'rest-bodega', 'is_breakfast'), dish('late', 'rest-terraza', 'is_dinner')] }] },
    ];
    // Has to be set before openDashboard, which is where the dishes are fetched. Of the two dishes
    // only "late" is La Terraza's, and it is a dinner dish, hence the isDinner expected below.
    backend.current.control.set('pairings/sort', { mode: 'status', status: 200, body: { info: 'success', categories }, times: 1 });
    const store = makeStore();
    const typePath = await roads['the hotel list'](store, 'rest-terraza');
    await openDashboard(store, typePath);
    // The hotel serves breakfast too, but not at La Terraza.
    expect(store.getState().pairings.restaurant.selectedMealTimes?.value).toBe('isDinner');
    // shouldShowDrinks is left out although the venue has drinks; the checks below expect the
    // dishes and the meal-time button.
    renderWithProviders(
      <Menu route={{ params: { typePath, hasDrinks: true, hasPairings: true } }} navigation={{ navigate: jest.fn() }} />,
      { store },
    );
    expect(await screen.findByTestId('menu.pairings.item.late')).toBeTruthy();
    expect(screen.getByTestId('menu.mealTimes.button')).toHaveTextContent('Dinner');
  });
});
