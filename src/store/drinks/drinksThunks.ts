/*
 * Loads the drinks menu of one branch and turns the raw answer into model objects. The thunk is
 * described to serviceThunk as a set of callbacks, each bound to the same typePath, so the start,
 * the client looked up and the outcome concern the same branch. A good answer passes through
 * buildDrinksMenu before it is filed.
 */
import {
  createDrinkFromResponse,
  createDrinkSelfCategoryFromResponse,
  createDrinksCategoryFromResponse,
  type DrinksCategory,
} from '@/models/menu';
import { requestDrinksCategories } from '@/services/menuService';

import { isMenuList, keepInStock, rawList, selectedClientId } from '../menuLoading';
import { branchRequest, RequestKind } from '../requestIdentity';
import { callFailureText, serviceThunk } from '../serviceThunk';
import {
  initFetchDrinksCategories,
  setDrinksCategoriesFetchFailed,
  setDrinksCategoriesFetchSucceeded,
  setDrinksCategoriesRequestEnded,
} from './drinksSlice';

const REQUEST = 'drinks';

export function buildDrinksMenu(categories: unknown): DrinksCategory[] {
  // The stock filter gets the raw records and the names of the two nested lists. Conversion then
  // runs from the inside out, so each creator receives children that are already built.
  return keepInStock(rawList(categories), 'drinkSelfCategory', 'drinks').map((category) =>
    createDrinksCategoryFromResponse({
      ...category,
      drinkSelfCategory: rawList(category.drinkSelfCategory).map((section) =>
        createDrinkSelfCategoryFromResponse({
          ...section,
          drinks: rawList(section.drinks).map((drink) => createDrinkFromResponse(drink)),
        }),
      ),
    }),
  );
}

// Loads the drinks menu of the branch's venue.
export function fetchDrinksCategoriesAsync(typePath?: string | null) {
  const failed = (error: string | number) => setDrinksCategoriesFetchFailed({ error, typePath });
  return serviceThunk<unknown>({
    tag: 'DrinksCategoriesThunks',
    name: 'fetchDrinksCategoriesAsync',
    request: REQUEST,
    identity: branchRequest(RequestKind.Drinks, typePath),
    init: () => initFetchDrinksCategories(typePath),
    call: (getState, signal) => {
      const clientId = selectedClientId(getState(), typePath);
      // Without a client id there is no venue to ask for, so no request is made.
      return clientId ? requestDrinksCategories(clientId, undefined, signal) : null;
    },
    // Filed as a failure, so a skipped load leaves an error in the branch and loading off.
    onSkip: () => failed(callFailureText(REQUEST)),
    tests: { status: true, payload: 'categories', isPayloadEmpty: (value) => !isMenuList(value) },
    failed,
    ended: () => setDrinksCategoriesRequestEnded(typePath),
    succeeded: (categories) => setDrinksCategoriesFetchSucceeded({ drinks: buildDrinksMenu(categories), typePath }),
  });
}
