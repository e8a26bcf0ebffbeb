/*
 * Loads the dish menu of a branch's venue and derives the meal-time choices from it.
 * `fetchPairingsCategoriesAsync` describes the load to `serviceThunk`: how to start it, make the
 * request, judge the answer and file the outcome. On success the raw categories go through
 * `buildPairingsMenu`, and the built menu then goes through `buildMealTimesOptions`. Those two
 * functions touch no store, so they can be tested on plain records.
 */
import { CLIENT_TYPE_HOTEL } from '@/constants';
import {
  createPairingFromResponse,
  createPairingSelfCategoryFromResponse,
  createPairingsCategoryFromResponse,
  type MealTimesOption,
  type PairingsCategory,
} from '@/models/menu';
import { requestPairingsCategories } from '@/services/menuService';

import { branchRequest, RequestKind } from '../requestIdentity';
import { callFailureText, serviceThunk } from '../serviceThunk';
import { filterPairingsFromRestaurant, isServedAt } from '../menuFilters';
import { selectMenuHotelRestaurantId } from '../restaurants/restaurantsSelectors';
import { isMenuList, keepInStock, rawList, selectedClientId, type RawRecord } from '../menuLoading';
import {
  initFetchPairingsCategories,
  setMealTimesOptions,
  setPairingsCategoriesFetchFailed,
  setPairingsCategoriesFetchSucceeded,
  setPairingsCategoriesRequestEnded,
  setSelectedMealTimes,
} from './pairingsSlice';

/**
 * Names the load to `serviceThunk` and goes into the failure text of a skipped call.
 */
const REQUEST = 'pairings';

// Out-of-stock dishes leave the menu before any record is built; sections and
// categories left empty go with them. The answer's order holds.
export function buildPairingsMenu(categories: unknown): PairingsCategory[] {
  // The nested maps go from category to section to dish. At each level the built list comes after
  // the spread, so it replaces the raw list while the other raw fields pass through. A dish takes
  // both parent ids from its section, since it does not carry them itself: the section's `_id` and
  // the section's `category`.
  return keepInStock(rawList(categories), 'selfCategory', 'pairings').map((category) =>
    createPairingsCategoryFromResponse({
      ...category,
      selfCategory: rawList(category.selfCategory).map((section) =>
        createPairingSelfCategoryFromResponse({
          ...section,
          pairings: rawList(section.pairings).map((dish: RawRecord) =>
            createPairingFromResponse({
              _id: dish._id as string | undefined,
              dish: { ...dish },
              selfCategoryId: section._id as string | undefined,
              superCategoryId: section.category as string | undefined,
              restaurants: dish.restaurants as unknown[] | null | undefined,
              wines: dish.wines as (string | number)[] | null | undefined,
            }),
          ),
        }),
      ),
    }),
  );
}

// The three meal-time choices of a menu, each active when some dish is served
// then, and the first active one as the selected choice.
export function buildMealTimesOptions(
  menu: PairingsCategory[],
  labels: { breakfast: string; lunch: string; dinner: string },
): { options: MealTimesOption[]; selectedOption: MealTimesOption | null } {
  // The keys double as the option values and as the argument of `isServedAt`, so the three places
  // must keep the same names.
  const flags = { isBreakfast: false, isLunch: false, isDinner: false };
  for (const category of menu) {
    for (const section of category.pairingSelfCategory) {
      for (const pairing of section.pairings) {
        for (const key of Object.keys(flags) as (keyof typeof flags)[]) {
          // Flags are only ever raised. Assigning the result directly would let a later dish
          // without lunch undo an earlier one that has it.
          if (isServedAt(pairing.dish, key)) flags[key] = true;
        }
      }
    }
  }
  // All three are returned, inactive ones included. Their order also sets the preference: with
  // lunch and dinner active, the search below selects lunch.
  const options: MealTimesOption[] = [
    { label: labels.breakfast, value: 'isBreakfast', active: flags.isBreakfast },
    { label: labels.lunch, value: 'isLunch', active: flags.isLunch },
    { label: labels.dinner, value: 'isDinner', active: flags.isDinner },
  ];
  return { options, selectedOption: options.find((option) => option.active) ?? null };
}

// Loads the dish menu of the branch's venue and chooses the meal time anew.
export function fetchPairingsCategoriesAsync(
  breakfast: string,
  lunch: string,
  dinner: string,
  typePath?: string | null,
) {
  // Shared by the skipped and the failed load, so both empty the menu and lower the loading flag
  // in the same way.
  const failed = (error: string | number) => setPairingsCategoriesFetchFailed({ error, typePath });
  return serviceThunk<unknown>({
    tag: 'PairingsCategoriesThunks',
    name: 'fetchPairingsCategoriesAsync',
    request: REQUEST,
    identity: branchRequest(RequestKind.DishMenu, typePath),
    init: () => initFetchPairingsCategories(typePath),
    // The venue is read when the call is made. Returning null means there is no venue to ask for,
    // so no request goes out and `onSkip` takes over.
    call: (getState, signal) => {
      const clientId = selectedClientId(getState(), typePath);
      return clientId ? requestPairingsCategories(clientId, undefined, signal) : null;
    },
    onSkip: () => failed(callFailureText(REQUEST)),
    tests: { status: true, payload: 'categories', isPayloadEmpty: (value) => !isMenuList(value) },
    failed,
    ended: () => setPairingsCategoriesRequestEnded(typePath),
    succeeded: (categories, _body, getState) => {
      const pairings = buildPairingsMenu(categories);
      // At a hotel's restaurant the meal times are those of its own dishes.
      const hotelRestaurantId = selectMenuHotelRestaurantId(getState(), typePath);
      // `served` only decides which meal times are offered. The menu filed below is the full
      // `pairings`, not this narrowed list.
      const served = filterPairingsFromRestaurant(pairings, hotelRestaurantId, hotelRestaurantId ? CLIENT_TYPE_HOTEL : null);
      const { options, selectedOption } = buildMealTimesOptions(served, { breakfast, lunch, dinner });
      // The selection is overwritten on every successful load, with null when no meal time is
      // active, so a choice made on the previous menu does not carry over.
      return [
        setPairingsCategoriesFetchSucceeded({ pairings, typePath }),
        setSelectedMealTimes({ selectedOption, typePath }),
        setMealTimesOptions({ options, typePath }),
      ];
    },
  });
}
