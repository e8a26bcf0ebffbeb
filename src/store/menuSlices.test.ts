/*
 * Drives the drinks, pairings and selections slices through a real store and reads back the branch
 * each action should have changed. No request runs: the start, success and failure actions are
 * dispatched by hand, so their order in a test is the load being imitated. Each slice holds a
 * restaurant and an experience branch, picked by the `typePath` in the action. Each test builds
 * its own store, so nothing carries over between cases.
 */
import { RESET_STATE_ALL, RESET_STATE_EXPERIENCE, RESET_STATE_RESTAURANT } from '@/constants';
import type { MealTimesOption, Selection } from '@/models/menu';
import { makeStore } from '@/store';

import {
  initFetchDrinksCategories,
  makeDrinksBranch,
  resetDrinks,
  setDrinksCategoriesFetchFailed,
  setDrinksCategoriesFetchSucceeded,
  setSelectedDrink,
} from './drinks/drinksSlice';
import {
  initFetchPairingsCategories,
  makePairingsBranch,
  resetPairings,
  setMealTimesOptions,
  setPairingsCategoriesFetchFailed,
  setPairingsCategoriesFetchSucceeded,
  setSelectedMealTimes,
} from './pairings/pairingsSlice';
import {
  initFetchSelections,
  resetSelections,
  setChosenSelection,
  setSelectionsFetchFailed,
  setSelectionsFetchSucceeded,
} from './selections/selectionsSlice';

const lunch: MealTimesOption = { label: 'Lunch', value: 'isLunch', active: true };
/**
 * Only the label and titles differ between selections, so the tests tell them apart by label.
 */
const selection = (label: string): Selection => ({
  label,
  titleES: label,
  titleEN: label,
  descES: '',
  descEN: '',
  wineIds: ['w-cb-1'],
  enabled: true,
  imageURL: '',
});
/**
 * One category without sections is enough here, because the reset cases only count categories: 1
 * means kept, 0 means cleared.
 */
const drinksMenu = [{ id: 'dc-1', nameEN: 'Bar', nameES: 'Bar', nameFR: '', namePT: '', order: 0, drinkSelfCategory: [] }];

describe('menu slices pick their branch by typePath', () => {
  // Only the exact value 'restaurant' picks the restaurant branch. Everything else, a missing
  // value included, lands in experience, so a forgotten `typePath` writes there without an error.
  it.each([
    ['restaurant', 'restaurant', 'experience'],
    ['hotel', 'experience', 'restaurant'],
    ['private-event', 'experience', 'restaurant'],
    ['', 'experience', 'restaurant'],
    [undefined, 'experience', 'restaurant'],
  ] as const)('typePath %p changes only the %s branch', (typePath, changed, untouched) => {
    const store = makeStore();
    store.dispatch(setDrinksCategoriesFetchSucceeded({ drinks: drinksMenu, typePath }));
    store.dispatch(setSelectedMealTimes({ selectedOption: lunch, typePath }));
    store.dispatch(setChosenSelection({ selection: selection('a'), typePath }));
    const state = store.getState();
    expect(state.drinks[changed].drinksCategories).toEqual(drinksMenu);
    expect(state.pairings[changed].selectedMealTimes).toEqual(lunch);
    expect(state.selections[changed].chosenSelection?.label).toBe('a');
    // Comparing with a newly made branch catches a stray write to any field, not just to the menu
    // list.
    expect(state.drinks[untouched]).toEqual(makeDrinksBranch());
    expect(state.pairings[untouched]).toEqual(makePairingsBranch());
    expect(state.selections[untouched].chosenSelection).toBeNull();
  });
});

describe('drinks loads', () => {
  it('a failed load after a successful one keeps no menu and files the error', () => {
    const store = makeStore();
    store.dispatch(initFetchDrinksCategories('restaurant'));
    // Progress goes from 0 at the start to 1 at the end of a load.
    expect(store.getState().drinks.restaurant).toMatchObject({ loadingDrinksCategories: true, apiCallProgress: 0 });
    store.dispatch(setDrinksCategoriesFetchSucceeded({ drinks: drinksMenu, typePath: 'restaurant' }));
    expect(store.getState().drinks.restaurant).toMatchObject({
      loadingDrinksCategories: false,
      apiCallProgress: 1,
      needsToReloadDrinks: false,
    });
    // Failure also leaves progress at 1, so 1 means the load ended, not that it succeeded; the
    // error field tells the two apart. The earlier menu is dropped rather than shown as stale.
    store.dispatch(setDrinksCategoriesFetchFailed({ error: 500, typePath: 'restaurant' }));
    expect(store.getState().drinks.restaurant).toMatchObject({
      drinksCategories: [],
      errorDrinksCategories: 500,
      loadingDrinksCategories: false,
      apiCallProgress: 1,
    });
  });

  // The last row checks that an unknown mode is ignored and does not fall back to clearing
  // everything.
  it.each([
    [RESET_STATE_ALL, true, true],
    [RESET_STATE_RESTAURANT, true, false],
    [RESET_STATE_EXPERIENCE, false, true],
    ['SOMETHING_ELSE', false, false],
  ])('resetDrinks(%s) clears restaurant: %p, experience: %p', (mode, restaurantCleared, experienceCleared) => {
    const store = makeStore();
    // 'hotel' fills the experience branch, so both branches hold one category before the reset.
    for (const typePath of ['restaurant', 'hotel']) {
      store.dispatch(setDrinksCategoriesFetchSucceeded({ drinks: drinksMenu, typePath }));
      store.dispatch(setSelectedDrink({ drink: null, typePath }));
    }
    store.dispatch(resetDrinks(mode));
    const { drinks } = store.getState();
    expect(drinks.restaurant.drinksCategories).toHaveLength(restaurantCleared ? 0 : 1);
    expect(drinks.experience.drinksCategories).toHaveLength(experienceCleared ? 0 : 1);
    if (restaurantCleared) expect(drinks.restaurant).toEqual(makeDrinksBranch());
  });
});

describe('dish menu state', () => {
  // The choice and its options are set first, then every step that might wipe them runs: success,
  // reset, new start, failure. The guest's meal time has to outlive all of them, while the branch
  // ends marked for reloading.
  it('keeps the meal-time choice through a reset, a new load start and a failed load', () => {
    const store = makeStore();
    store.dispatch(setSelectedMealTimes({ selectedOption: lunch, typePath: 'restaurant' }));
    store.dispatch(setMealTimesOptions({ options: [lunch], typePath: 'restaurant' }));
    store.dispatch(setPairingsCategoriesFetchSucceeded({ pairings: [], typePath: 'restaurant' }));
    store.dispatch(resetPairings(RESET_STATE_ALL));
    store.dispatch(initFetchPairingsCategories('restaurant'));
    store.dispatch(setPairingsCategoriesFetchFailed({ error: 'error in pairings response', typePath: 'restaurant' }));
    const branch = store.getState().pairings.restaurant;
    expect(branch.selectedMealTimes).toEqual(lunch);
    expect(branch.mealTimesOptions).toEqual([lunch]);
    expect(branch.needsToReloadPairings).toBe(true);
    // The error is stored as given, a text here and a status number in the drinks case, so readers
    // must cope with both.
    expect(branch.errorPairingsCategories).toBe('error in pairings response');
  });

  it('setSelectedMealTimes without an option clears the meal-time filter', () => {
    const store = makeStore();
    store.dispatch(setSelectedMealTimes({ selectedOption: lunch, typePath: 'restaurant' }));
    // Leaving the option out must store null, not undefined, which `toBeNull` would reject; the
    // meal-time filter then returns the whole menu.
    store.dispatch(setSelectedMealTimes({ typePath: 'restaurant' }));
    expect(store.getState().pairings.restaurant.selectedMealTimes).toBeNull();
  });
});

describe('selections state', () => {
  // Starting a load empties the list at once but leaves the choice alone. After the reload the
  // list holds only b while the choice is still a, so code reading the choice cannot assume it is
  // in the list.
  it('a reload keeps the chosen selection even when the new list lacks it', () => {
    const store = makeStore();
    store.dispatch(setSelectionsFetchSucceeded({ selections: [selection('a')], typePath: 'restaurant' }));
    store.dispatch(setChosenSelection({ selection: selection('a'), typePath: 'restaurant' }));
    store.dispatch(initFetchSelections('restaurant'));
    expect(store.getState().selections.restaurant.selections).toEqual([]);
    store.dispatch(setSelectionsFetchSucceeded({ selections: [selection('b')], typePath: 'restaurant' }));
    expect(store.getState().selections.restaurant.chosenSelection?.label).toBe('a');
  });

  // The failure sets progress to 1 and files 404. The reset then clears the error along with the
  // list and the choice, but progress stays at 1, so this branch still reads as having finished a
  // load.
  it('the reset clears the list and the choice but keeps the request bookkeeping', () => {
    const store = makeStore();
    store.dispatch(setChosenSelection({ selection: selection('a'), typePath: 'restaurant' }));
    store.dispatch(setSelectionsFetchFailed({ error: 404, typePath: 'restaurant' }));
    store.dispatch(resetSelections(RESET_STATE_RESTAURANT));
    expect(store.getState().selections.restaurant).toMatchObject({
      selections: [],
      chosenSelection: null,
      errorSelections: null,
      loadingSelections: false,
      apiCallProgress: 1,
    });
  });
});
