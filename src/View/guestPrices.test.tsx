// Whether guests see prices is one answer across the app: the bottles, the
// wine detail, and the drinks and dishes of the menu all follow the venue's
// own setting as the venue record reads it.
import { fireEvent, screen } from '@testing-library/react-native';

import { CellarNavigator } from '@/navigation/CellarNavigator';
import { setDrinksCategoriesFetchSucceeded } from '@/store/drinks/drinksSlice';
import { setPairingsCategoriesFetchSucceeded } from '@/store/pairings/pairingsSlice';
import { RestaurantSelectionMode } from '@/store/restaurants/restaurantsSlice';
import { dishMenu, drink, drinksMenu, pairing } from '@/testing/menuFixtures';
import { renderWithProviders } from '@/testing/render';

import { makeVenueStore, makeWine } from './Cellar/testing';
import { Menu } from './Menu/Menu/Menu.component';

jest.mock('@/store/cellar/cellarThunks', () => ({
  fetchCellarByPageAsync: jest.fn(() => () => Promise.resolve()),
  fetchWinesAsync: jest.fn(() => () => Promise.resolve()),
  fetchRatingWinesAsync: jest.fn(() => () => Promise.resolve()),
}));

const typePath = 'restaurant';

// A restaurant opened from a list (a QR code would show prices whatever the
// venue says), its one priced wine and a priced drink and dish.
function venueStore(sent: unknown) {
  const store = makeVenueStore({
    venue: { app_show_prices_guest: sent },
    selectionMode: RestaurantSelectionMode.Listing,
    wines: [makeWine({ sellPrice: 500 })],
  });
  store.dispatch(setDrinksCategoriesFetchSucceeded({ typePath, drinks: drinksMenu(['D', [['cocktails', [drink('m', { price: 90 })]]]]) }));
  store.dispatch(setPairingsCategoriesFetchSucceeded({ typePath, pairings: dishMenu(['A', [['starters', [pairing('a', [], { dish_price: 120 })]]]]) }));
  return store;
}

const shows = (testID: string) => screen.queryByTestId(testID) !== null;

// A flag, a number or a text that names a flag counts as that flag.
describe.each<[string, unknown, boolean]>([
  ['true', true, true],
  ['false', false, false],
  ['1', 1, true],
  ['0', 0, false],
  ['the text "true"', 'true', true],
  ['the text "false"', 'false', false],
  ['the text "0"', '0', false],
  ['the empty text', '', false],
  ['null', null, false],
  ['no flag at all', undefined, false],
])('a venue whose guest-prices flag is %s', (_case, sent, expected) => {
  it(expected ? 'shows its prices everywhere' : 'shows no price anywhere', () => {
    const store = venueStore(sent);
    const cellar = renderWithProviders(
      <CellarNavigator route={{ key: 'cellar', name: 'ROUTE_TO_CELLAR', params: { typePath } }} navigation={{}} />,
      { store, withNavigation: true },
    );
    const bottle = shows('cellar.bottle.0.price');
    fireEvent.press(screen.getByTestId('cellar.bottle.0.open'));
    const detail = shows('wineDetail.row.price');
    cellar.unmount();

    const navigation = { navigate: jest.fn() };
    const params = { typePath, hasDrinks: true, hasPairings: true };
    const drinks = renderWithProviders(<Menu route={{ params: { ...params, shouldShowDrinks: true } }} navigation={navigation} />, { store });
    const drinkPrice = shows('menu.drinks.item.m.price');
    drinks.unmount();
    renderWithProviders(<Menu route={{ params: { ...params, shouldShowDrinks: false } }} navigation={navigation} />, { store });
    const dishPrice = shows('menu.pairings.item.a.price');

    expect({ bottle, detail, drinkPrice, dishPrice }).toEqual({ bottle: expected, detail: expected, drinkPrice: expected, dishPrice: expected });
  });
});
