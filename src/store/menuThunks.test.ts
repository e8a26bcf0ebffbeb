/*
 * Runs the dish-menu, drinks and selections loads through a real store against the sample backend,
 * then checks the branch state they leave behind. The load tests seed a store with a venue, may
 * replace one route's answer through `backend.current.control`, await the thunk and read the state
 * or the recorded requests. A replaced answer has to be set before the dispatch, because the
 * request goes out while the thunk runs. The building tests need neither store nor backend: they
 * hand raw records straight to the pure functions behind the dish-menu load.
 */
import { makeStore, type RootState } from '@/store';
import { withSampleBackend } from '@/testing/sampleBackend';

import { fetchDrinksCategoriesAsync } from './drinks/drinksThunks';
import { filterPairingsByMealTimes } from './menuFilters';
import { buildMealTimesOptions, buildPairingsMenu, fetchPairingsCategoriesAsync } from './pairings/pairingsThunks';
import { fetchSelectionsAsync } from './selections/selectionsThunks';

/**
 * Tests index `requests[0]` or expect an empty log, so they count on the request log starting
 * empty for each of them.
 */
const backend = withSampleBackend();

// A store whose branch of `typePath` holds the venue of `clientID`.
function storeWithVenue(clientID: string | null, typePath = 'restaurant') {
  // Any `typePath` other than 'restaurant' puts the venue under `experienceData`. The same
  // `typePath` must go to the thunk, or it looks for its venue in the other branch.
  const branch = typePath === 'restaurant' ? 'restaurantData' : 'experienceData';
  // A null `clientID` gives a branch with no selected venue at all, not a venue whose id is null.
  const restaurants = { [branch]: { selectedRestaurant: clientID === null ? null : { clientID } } };
  // The seed is only a fragment of the state, hence the double cast. The compiler therefore does
  // not notice a misspelt branch or field name here.
  return makeStore({ restaurants } as unknown as Partial<RootState>);
}

/**
 * Spread into the thunk as its first three arguments, so the order must stay breakfast, lunch,
 * dinner. `as const` makes it a tuple of fixed length, which the spread needs to type-check.
 */
const LABELS = ['Breakfast', 'Lunch', 'Dinner'] as const;

describe('dish-menu load', () => {
  it('files the in-stock menu in the answer order and chooses the first active meal time', async () => {
    const store = storeWithVenue('casa-brava');
    await store.dispatch(fetchPairingsCategoriesAsync(...LABELS, 'restaurant'));
    const branch = store.getState().pairings.restaurant;
    expect(branch.loadingPairingsCategories).toBe(false);
    // The "seasonal" category only held an out-of-stock dish; oysters are out too.
    expect(branch.pairingsCategories.map((category) => category.nameEN)).toEqual(['Starters', 'Mains']);
    const [cold, soups] = branch.pairingsCategories[0].pairingSelfCategory;
    expect(cold.pairings.map((pairing) => pairing.id)).toEqual(['d-cb-1', 'd-cb-2']);
    // Both parent ids are copied onto the dish while the menu is built: `selfCategoryId` from the
    // section's `_id`, `superCategoryId` from the section's `category`.
    expect(cold.pairings[0]).toMatchObject({
      selfCategoryId: 'ps-cb-1',
      superCategoryId: 'pc-cb-1',
      wineIds: [26301, 26302, 26303],
    });
    expect(cold.pairings[0].dish.nameES).toBe('Tostada De Ceviche');
    expect(soups.nameEN).toBe('Soups');
    // Inactive meal times stay in the list. Lunch and Dinner are both active here, and Lunch is
    // selected because it stands first.
    expect(branch.mealTimesOptions).toEqual([
      { label: 'Breakfast', value: 'isBreakfast', active: false },
      { label: 'Lunch', value: 'isLunch', active: true },
      { label: 'Dinner', value: 'isDinner', active: true },
    ]);
    expect(branch.selectedMealTimes?.value).toBe('isLunch');
    // Found by route and not by position, so other requests in the log would not disturb the
    // check.
    const request = backend.current.control.requests.find((entry) => entry.route === 'pairings/sort');
    expect(request?.path).toBe(`/api/pairings/get/sort/${backend.current.tokens.APP_TOKEN}/casa-brava`);
  });

  it('files into the branch of its typePath only', async () => {
    const store = storeWithVenue('cata-otono', 'private-event');
    await store.dispatch(fetchPairingsCategoriesAsync(...LABELS, 'private-event'));
    expect(store.getState().pairings.experience.pairingsCategories).toHaveLength(1);
    expect(store.getState().pairings.restaurant.pairingsCategories).toEqual([]);
    // Its one dish has no meal flag: no meal-time filter.
    expect(store.getState().pairings.experience.selectedMealTimes).toBeNull();
  });

  // An error status is filed as its number, while an answer of the wrong shape or a lost
  // connection is filed as a text. The 201 row carries a valid, empty list and still fails: this
  // load does not take a 201 for a success.
  it.each([
    ['an error status', { mode: 'status', status: 503 }, 503],
    ['a 200 without categories', { mode: 'status', status: 200, body: { info: 'success' } }, 'error in pairings response'],
    ['a 201 with categories', { mode: 'status', status: 201, body: { categories: [] } }, 'error in pairings response'],
    ['categories that are not a list', { mode: 'status', status: 200, body: { categories: 'x' } }, 'error in pairings response'],
    ['a dropped connection', { mode: 'drop' }, 'error in pairings response from API call'],
  ] as const)('%s fails the load with %p', async (_, behaviour, error) => {
    backend.current.control.set('pairings/sort', behaviour);
    const store = storeWithVenue('casa-brava');
    await store.dispatch(fetchPairingsCategoriesAsync(...LABELS, 'restaurant'));
    expect(store.getState().pairings.restaurant).toMatchObject({
      loadingPairingsCategories: false,
      errorPairingsCategories: error,
      pairingsCategories: [],
    });
  });

  it('an empty category list is a success with an empty menu', async () => {
    // An empty array passes the list check that a missing or non-list `categories` fails. The load
    // then counts as done, so `needsToReloadPairings` drops to false, and with no dish there is no
    // meal time to select.
    backend.current.control.set('pairings/sort', { mode: 'status', status: 200, body: { categories: [] } });
    const store = storeWithVenue('casa-brava');
    await store.dispatch(fetchPairingsCategoriesAsync(...LABELS, 'restaurant'));
    expect(store.getState().pairings.restaurant).toMatchObject({
      errorPairingsCategories: null,
      needsToReloadPairings: false,
      selectedMealTimes: null,
    });
  });

  it('without a venue in the branch ends failed without asking the backend', async () => {
    const store = storeWithVenue(null);
    // With no client id the thunk's `call` returns null instead of a request, and its skip handler
    // files the failure that ends the loading.
    await store.dispatch(fetchPairingsCategoriesAsync(...LABELS, 'restaurant'));
    expect(store.getState().pairings.restaurant.loadingPairingsCategories).toBe(false);
    expect(store.getState().pairings.restaurant.errorPairingsCategories).toBeTruthy();
    expect(backend.current.control.requests).toHaveLength(0);
  });

  it('percent-encodes the client id as one path segment', async () => {
    // Unencoded, the slashes would add path segments and the question mark would start a query.
    const store = storeWithVenue('../clients/x?y');
    await store.dispatch(fetchPairingsCategoriesAsync(...LABELS, 'restaurant'));
    // Dots need no escaping and stay as they are; "/" becomes %2F and "?" becomes %3F. The closing
    // `$` makes sure the id is the last thing in the path.
    expect(backend.current.control.requests[0].path).toMatch(/\/\.\.%2Fclients%2Fx%3Fy$/);
  });
});

describe('dish-menu building', () => {
  // Wraps the dishes in one category with one section, using the backend's field names that
  // `buildPairingsMenu` reads.
  const raw = (dishes: Record<string, unknown>[]) => [
    { _id: 'c', selfCategory: [{ _id: 's', category: 'c', pairings: dishes }] },
  ];

  it('an all-out-of-stock menu builds empty; a dish without the flag counts as in stock', () => {
    // Dropping the only dish empties its section, and that in turn empties the category, so
    // nothing is left at any level.
    expect(buildPairingsMenu(raw([{ _id: 'a', outOfStock: true }]))).toEqual([]);
    const [kept] = buildPairingsMenu(raw([{ _id: 'a' }]))[0].pairingSelfCategory[0].pairings;
    // Stock is decided on the raw answer before records are built. The dish is kept for lacking
    // the raw flag, even though its built record reads true.
    expect(kept.dish.outOfStock).toBe(true);
  });

  // Each row holds the raw dish flags, the expected `active` values in breakfast, lunch, dinner
  // order, and the expected selection. Any truthy flag counts: 1 and 'yes' activate a meal time, 0
  // does not. In the first row one dish gives lunch and the other dinner, so the result is [false,
  // true, true] and lunch, the earlier one, is selected. Without flags the selected option is
  // null, which `?.value` reads as undefined.
  it.each([
    [[{ is_lunch: true }, { is_dinner: true }], [false, true, true], 'isLunch'],
    [[{ is_breakfast: 1 }], [true, false, false], 'isBreakfast'],
    [[{ is_dinner: 'yes' }, { is_lunch: 0 }], [false, false, true], 'isDinner'],
    [[{}], [false, false, false], undefined],
  ])('meal flags %j give active %j and select %p', (dishes, active, selected) => {
    // `outOfStock: false` is explicit so that stock plays no part in these rows.
    const menu = buildPairingsMenu(raw(dishes.map((dish, index) => ({ _id: `d${index}`, outOfStock: false, ...dish }))));
    const { options, selectedOption } = buildMealTimesOptions(menu, { breakfast: 'B', lunch: 'L', dinner: 'D' });
    expect(options.map((option) => option.active)).toEqual(active);
    expect(selectedOption?.value).toBe(selected);
    // Every meal time offered keeps the dishes that made it a choice: the
    // menu never opens on a meal time that shows nothing.
    for (const option of options.filter((entry) => entry.active)) {
      expect(filterPairingsByMealTimes(menu, option)).not.toEqual([]);
    }
  });
});

describe('drinks load', () => {
  it('files the in-stock drinks menu', async () => {
    const store = storeWithVenue('casa-brava');
    await store.dispatch(fetchDrinksCategoriesAsync('restaurant'));
    const [cocktails, soft] = store.getState().drinks.restaurant.drinksCategories;
    expect(cocktails.drinkSelfCategory[0].drinks.map((drink) => drink.nameEN)).toEqual(['Margarita', 'Paloma']);
    // Picture addresses arrive whole, as the backend sends them.
    expect(cocktails.drinkSelfCategory[0].imgURL).toBe(`${backend.current.url}/storage/images/menu-drink-classics.png`);
    expect(soft.nameES).toBe('Refrescos');
  });

  it('an error answer files its status code', async () => {
    backend.current.control.set('drinks/sort', { mode: 'status', status: 404 });
    const store = storeWithVenue('casa-brava');
    await store.dispatch(fetchDrinksCategoriesAsync('restaurant'));
    expect(store.getState().drinks.restaurant.errorDrinksCategories).toBe(404);
  });
});

describe('selections load', () => {
  it('keeps disabled selections and sends the bare token', async () => {
    const store = storeWithVenue('casa-brava');
    await store.dispatch(fetchSelectionsAsync('restaurant'));
    const { selections } = store.getState().selections.restaurant;
    // Unlike out-of-stock dishes, a disabled selection is filed too, so readers have to look at
    // `enabled` themselves.
    expect(selections.map((entry) => [entry.label, entry.enabled])).toEqual([
      ['sommelier', true],
      ['summer', false],
    ]);
    // The comparison is exact, so a scheme prefix such as "Bearer " would fail it.
    expect(backend.current.control.requests[0].headers.authorization).toBe(backend.current.tokens.APP_TOKEN);
  });

  // Success here hangs on `info` being 'success' together with a `selections` field, and a 201 is
  // accepted, unlike in the dish-menu load. The last column is the filed error, null for a
  // success.
  it.each([
    ['a 201 with info success', { status: 201, body: { info: 'success', selections: [{ label: 'x' }] } }, null],
    ['info other than success', { status: 200, body: { info: 'error', selections: [] } }, 'error in selections response'],
    ['no selections', { status: 200, body: { info: 'success' } }, 'error in selections response'],
    ['an error status', { status: 500 }, 500],
  ] as const)('%s', async (_, answer, error) => {
    backend.current.control.set('clients/selections', { mode: 'status', ...answer });
    const store = storeWithVenue('casa-brava');
    await store.dispatch(fetchSelectionsAsync('restaurant'));
    expect(store.getState().selections.restaurant.errorSelections).toBe(error);
    expect(store.getState().selections.restaurant.loadingSelections).toBe(false);
  });
});
