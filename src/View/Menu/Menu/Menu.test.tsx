/*
 * Exercises the menu screen and the item detail screen on a store filled by hand. storeWithMenu
 * dispatches the wines and, if wanted, the drinks and dishes under one typePath; renderMenu then
 * draws Menu on that store with a mocked navigation. The tests press elements and check the drawn
 * text, the store and the navigate calls. Two detail tests tap a dish in Menu first and hand the
 * params captured from navigate to MenuItemDetail, while the shared store carries the tapped dish
 * across.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_TO_CELLAR, ROUTE_TO_MENU_ITEM_DETAIL } from '@/constants';
import { createWineFromResponse } from '@/models/wine';
import { makeStore } from '@/store';
import { setWinesFetchSucceeded } from '@/store/cellar/cellarSlice';
import { setDrinksCategoriesFetchSucceeded } from '@/store/drinks/drinksSlice';
import { setMealTimesOptions, setPairingsCategoriesFetchSucceeded, setSelectedMealTimes } from '@/store/pairings/pairingsSlice';
import { dishMenu, drink, drinksMenu, pairing } from '@/testing/menuFixtures';
import { buildPairingsMenu } from '@/store/pairings/pairingsThunks';
import { renderWithProviders } from '@/testing/render';

import { MenuItemDetail } from '../MenuItemDetail/MenuItemDetail.component';
import { Menu } from './Menu.component';

/**
 * Both the route param and the key of the store slices: what is dispatched with it is read back
 * below as drinks.restaurant, cellar.restaurant and so on.
 */
const typePath = 'restaurant';
/**
 * The Spanish and English names differ, so a test can tell which language was drawn. No dish in
 * storeWithMenu pairs with w-3, which keeps the pairing counts apart from the size of the cellar.
 */
const wines = ['1', '2', '3'].map((id) => createWineFromResponse({ id: `w-${id}`, nameES: `vino ${id}`, nameEN: `wine ${id}` }));

/**
 * Both menus are filled by default. Passing false skips the dispatch altogether, so that slice
 * keeps its initial state instead of receiving an empty menu.
 */
function storeWithMenu({ dishes = true, drinks = true } = {}) {
  const store = makeStore();
  store.dispatch(setWinesFetchSucceeded({ wines, typePath }));
  if (drinks) {
    store.dispatch(setDrinksCategoriesFetchSucceeded({ drinks: drinksMenu(['D', [['cocktails', [drink('m')]]]]), typePath }));
  }
  if (dishes) {
    // Dishes a and b share w-2, and c names a wine id that the cellar does not hold. Dishes a and
    // c are for lunch and b for dinner; none is for breakfast, which the empty-menu test relies
    // on.
    const menu = dishMenu([
      'A',
      [
        ['starters', [pairing('a', ['w-1', 'w-2'], { is_lunch: true }), pairing('b', ['w-2'], { is_dinner: true })]],
        ['sides', [pairing('c', ['none'], { is_lunch: true })]],
      ],
    ]);
    store.dispatch(setPairingsCategoriesFetchSucceeded({ pairings: menu, typePath }));
  }
  return store;
}

/**
 * The params are spread after typePath, so a caller could replace it. The navigation mock is
 * returned for tests that check where a press leads.
 */
function renderMenu(store: ReturnType<typeof makeStore>, params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<Menu route={{ params: { typePath, ...params } }} navigation={navigation} />, { store });
  return navigation;
}

describe('Menu', () => {
  it('opened on Food at a venue with drinks and no dishes starts on the drinks', () => {
    // The route asks for Food, but hasPairings is false, so the drinks have to win. This also pins
    // optionA as the Drinks side of the toggle, which a later test presses by that id.
    renderMenu(storeWithMenu({ dishes: false }), { hasDrinks: true, hasPairings: false, shouldShowDrinks: false });
    expect(screen.getByTestId('menu.drinks.item.m')).toBeTruthy();
    expect(screen.getByTestId('menu.toggle.optionA')).toHaveTextContent('Drinks');
    expect(screen.queryByText('No categories')).toBeNull();
  });

  it('opened at a venue with neither menu shows the empty notice alone', () => {
    renderMenu(storeWithMenu({ dishes: false, drinks: false }), { hasDrinks: false, hasPairings: false, shouldShowDrinks: false });
    expect(screen.getByText('No categories')).toBeTruthy();
    expect(screen.queryByTestId('menu.toggle')).toBeNull();
  });

  it('keeps the toggle and the meal-time picker above the notice when the meal time leaves no dish', () => {
    const store = storeWithMenu();
    store.dispatch(
      setMealTimesOptions({
        options: [
          { label: 'Breakfast', value: 'isBreakfast', active: true },
          { label: 'Lunch', value: 'isLunch', active: true },
          { label: 'Dinner', value: 'isDinner', active: true },
        ],
        typePath,
      }),
    );
    // Breakfast is selectable but matches no dish of the fixture, so the list is empty even though
    // the venue has dishes.
    store.dispatch(setSelectedMealTimes({ selectedOption: { label: 'Breakfast', value: 'isBreakfast', active: true }, typePath }));
    renderMenu(store, { hasDrinks: true, hasPairings: true, shouldShowDrinks: false });
    expect(screen.getByTestId('menu.empty')).toHaveTextContent(/No categories/);

    // Another meal time brings the dishes back.
    fireEvent.press(screen.getByTestId('menu.mealTimes.button'));
    // Lunch matches dishes a and c, so the list fills again without a new render or fetch.
    fireEvent.press(screen.getByTestId('menu.mealTimes.option.isLunch'));
    expect(screen.getByTestId('menu.pairings.item.a')).toBeTruthy();

    // And from the empty view the toggle still reaches the drinks.
    fireEvent.press(screen.getByTestId('menu.mealTimes.button'));
    fireEvent.press(screen.getByTestId('menu.mealTimes.option.isBreakfast'));
    // optionA is the Drinks side. The drink appears while Breakfast is still selected, so the meal
    // time that empties the dishes must not empty the drinks.
    fireEvent.press(screen.getByTestId('menu.toggle.optionA'));
    expect(screen.getByTestId('menu.drinks.item.m')).toBeTruthy();
  });

  it('counts the paired cellar wines per dish and marks a dish into the pairing section', () => {
    const store = storeWithMenu();
    const navigation = renderMenu(store, { hasDrinks: true, hasPairings: true, shouldShowDrinks: false });
    // Counts are the dish's wines found in the cellar: a has w-1 and w-2, giving 2; b has w-2,
    // giving 1 and the singular wording; c has no match and gets a different sentence instead of a
    // zero.
    expect(screen.getByTestId('menu.pairings.item.a.count')).toHaveTextContent('Pairs with 2 labels');
    expect(screen.getByTestId('menu.pairings.item.b.count')).toHaveTextContent('Pairs with 1 label');
    expect(screen.getByTestId('menu.pairings.item.c.count')).toHaveTextContent('No matching pairings');
    // A dish without cellar wines has no pairing toggle.
    expect(screen.queryByTestId('menu.pairings.item.c.toggle')).toBeNull();
    // The button to the cellar must stay away until a dish has been marked; it is pressed further
    // down once a is.
    expect(screen.queryByTestId('menu.checkPairings')).toBeNull();

    fireEvent.press(screen.getByTestId('menu.pairings.item.a.toggle'));
    expect(store.getState().pairingsFilters.restaurant.pairingsFilters.map((entry) => entry.id)).toEqual(['a']);
    // The marked dish opens a section of its own above the others. From here on a title or dish
    // may be drawn more than once, so the queries take all matches and look at the first.
    expect(screen.getAllByTestId('menu.listing.sectionTitle')[0]).toHaveTextContent('Pairings');
    // With dish a marked, b shares one wine with it.
    expect(screen.getAllByTestId('menu.pairings.item.b.count')[0]).toHaveTextContent('Pairs with 1 label');

    // One press has two effects, and both are checked: the flag set in the store and the move to
    // the cellar route, which is called without params.
    fireEvent.press(screen.getByTestId('menu.checkPairings'));
    expect(store.getState().pairingsFilters.restaurant.shouldConsiderPairings).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_TO_CELLAR);
  });

  it('narrows the dishes to the selected meal time', () => {
    const store = storeWithMenu();
    // Only the selection is dispatched, not the list of options. Dish b is the only dinner dish,
    // so a has to disappear.
    store.dispatch(setSelectedMealTimes({ selectedOption: { label: 'Dinner', value: 'isDinner', active: true }, typePath }));
    renderMenu(store, { hasDrinks: true, hasPairings: true, shouldShowDrinks: false });
    expect(screen.getByTestId('menu.mealTimes.button')).toHaveTextContent('Dinner');
    expect(screen.getByTestId('menu.pairings.item.b')).toBeTruthy();
    expect(screen.queryByTestId('menu.pairings.item.a')).toBeNull();
  });

  it('files a copy of a tapped drink and opens its detail; the toggle switches to Food', () => {
    const store = storeWithMenu();
    const navigation = renderMenu(store, { hasDrinks: true, hasPairings: true, shouldShowDrinks: true });
    fireEvent.press(screen.getByTestId('menu.drinks.item.m'));
    // The route params hold just the type and typePath, not the drink, so the detail screen
    // depends on this store entry being set.
    expect(store.getState().drinks.restaurant.selectedDrink?.id).toBe('m');
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_TO_MENU_ITEM_DETAIL, { type: 'drink', typePath });
    fireEvent.press(screen.getByText('Food'));
    expect(screen.getByTestId('menu.pairings.list')).toBeTruthy();
  });
});

describe('MenuItemDetail', () => {
  it('lists the dish wines in Spanish and opens a wine detail', () => {
    const store = storeWithMenu();
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<Menu route={{ params: { typePath, hasPairings: true } }} navigation={navigation} />, { store });
    fireEvent.press(screen.getByTestId('menu.pairings.item.a'));
    // The second argument of the first navigate call is the params object, reused below so that
    // the detail opens with exactly what Menu sent.
    const [, params] = navigation.navigate.mock.calls[0];
    // matchingPairings is the count for dish a, 2, from w-1 and w-2. The detail screen shows the
    // same number below.
    expect(params).toEqual({ type: 'pairing', matchingPairings: 2, typePath });
    // Menu goes away first, so that the text queries below can match only the detail screen.
    screen.unmount();

    renderWithProviders(<MenuItemDetail route={{ params }} navigation={navigation} />, { store });
    expect(screen.getByTestId('menu.detail.count')).toHaveTextContent('2');
    expect(screen.getByText('Dish A')).toBeTruthy();
    // "vino 2" is the Spanish name of w-2, so the press must leave that wine selected in the
    // cellar slice.
    fireEvent.press(screen.getByText('vino 2'));
    expect(store.getState().cellar.restaurant.selectedWine?.id).toBe('w-2');
  });

  it('names a wine without a Spanish name by its English one', () => {
    const store = makeStore();
    // The Spanish name is null here, not merely absent, and the English one has to take its place.
    store.dispatch(setWinesFetchSucceeded({ wines: [createWineFromResponse({ id: 'w-1', nameES: null, nameEN: 'Red One' })], typePath }));
    store.dispatch(setPairingsCategoriesFetchSucceeded({ pairings: dishMenu(['A', [['starters', [pairing('a', ['w-1'])]]]]), typePath }));
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<Menu route={{ params: { typePath, hasPairings: true } }} navigation={navigation} />, { store });
    fireEvent.press(screen.getByTestId('menu.pairings.item.a'));
    screen.unmount();
    renderWithProviders(<MenuItemDetail route={{ params: navigation.navigate.mock.calls[0][1] }} navigation={navigation} />, { store });
    expect(screen.getByTestId('menu.detail.wine.w-1')).toHaveTextContent('Red One');
  });

  // The text and the object both contain w-1, which is in the cellar, so a loose search inside the
  // value would count a match. Anything that is not a list has to count as no wines, and the dish
  // must still be drawn.
  it.each([['a text', 'w-1,w-2'], ['an object', { first: 'w-1' }], ['a number', 1]])(
    'draws a dish whose wines arrive as %s, as a dish without wines',
    (_kind, wines) => {
      const store = makeStore();
      store.dispatch(setWinesFetchSucceeded({ wines: [createWineFromResponse({ id: 'w-1' })], typePath }));
      // Raw data is passed through buildPairingsMenu instead of the dishMenu fixture, so the
      // malformed wines value takes the conversion step as well as the drawing.
      const raw = [{ _id: 'c', selfCategory: [{ _id: 's', category: 'c', pairings: [{ _id: 'a', outOfStock: false, dish_name_en: 'Soup', wines }] }] }];
      store.dispatch(setPairingsCategoriesFetchSucceeded({ pairings: buildPairingsMenu(raw), typePath }));
      renderWithProviders(<Menu route={{ params: { typePath, hasPairings: true } }} navigation={{ navigate: jest.fn() }} />, { store });
      expect(screen.getByTestId('menu.pairings.item.a.count')).toHaveTextContent('No matching pairings');
    },
  );

  it('without a selected drink says so', () => {
    // Nothing is tapped or dispatched beforehand, so there is no selected drink, and the screen
    // has to show the notice instead of failing.
    renderWithProviders(<MenuItemDetail route={{ params: { type: 'drink', typePath } }} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText('No drink data')).toBeTruthy();
  });
});
