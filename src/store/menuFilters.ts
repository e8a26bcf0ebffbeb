// Narrowing of the menus before they are shown. Each builds new lists and
// never changes what the store holds.
import { CLIENT_TYPE_HOTEL } from '@/constants';
import type { DrinksCategory, MealTimesOption, MealTimesValue, Pairing, PairingsCategory } from '@/models/menu';

// Keeps the entries that pass, drops sections and then categories left empty;
// what keeps entries becomes a copy holding only them.
function pruneMenu<C, S, E>(
  categories: C[],
  sectionsOf: (category: C) => S[],
  entriesOf: (section: S) => E[],
  withSections: (category: C, sections: S[]) => C,
  withEntries: (section: S, entries: E[]) => S,
  keep: (entry: E) => boolean,
): C[] {
  const kept: C[] = [];
  for (const category of categories) {
    const sections: S[] = [];
    for (const section of sectionsOf(category) ?? []) {
      const entries = (entriesOf(section) ?? []).filter(keep);
      if (entries.length) sections.push(withEntries(section, entries));
    }
    if (sections.length) kept.push(withSections(category, sections));
  }
  return kept;
}

function prunePairings(categories: PairingsCategory[], keep: (pairing: Pairing) => boolean): PairingsCategory[] {
  return pruneMenu(
    categories,
    (category) => category.pairingSelfCategory,
    (section) => section.pairings,
    (category, pairingSelfCategory) => ({ ...category, pairingSelfCategory }),
    (section, pairings) => ({ ...section, pairings }),
    keep,
  );
}

// Whether a dish is served at a meal time. A flag counts when it is truthy
// (a backend may send 1): the meal-time choices are offered by the same rule,
// so a chosen meal time always keeps the dishes that made it a choice.
export function isServedAt(dish: unknown, flag: MealTimesValue): boolean {
  return !!dish && typeof dish === 'object' && !!(dish as Record<string, unknown>)[flag];
}

// The dishes served at the chosen meal time; with no choice the menu as it
// stands.
export function filterPairingsByMealTimes(
  categories: PairingsCategory[],
  selected: MealTimesOption | null | undefined,
): PairingsCategory[] {
  if (!selected || !selected.value) return categories;
  const flag = selected.value;
  return prunePairings(categories, (pairing) => isServedAt(pairing.dish, flag));
}

const servedAt = (restaurants: unknown[] | null | undefined, id: unknown) =>
  Array.isArray(restaurants) && restaurants.some((entry) => entry === id);

// At a hotel, only what the chosen hotel restaurant serves; elsewhere the
// whole menu.
export function filterDrinksFromRestaurant(
  categories: DrinksCategory[],
  idRestaurant: unknown,
  clientType: string | null | undefined,
): DrinksCategory[] {
  if (clientType !== CLIENT_TYPE_HOTEL) return categories;
  return pruneMenu(
    categories,
    (category) => category.drinkSelfCategory,
    (section) => section.drinks,
    (category, drinkSelfCategory) => ({ ...category, drinkSelfCategory }),
    (section, drinks) => ({ ...section, drinks }),
    (drink) => servedAt(drink.restaurants, idRestaurant),
  );
}

export function filterPairingsFromRestaurant(
  categories: PairingsCategory[],
  idRestaurant: unknown,
  clientType: string | null | undefined,
): PairingsCategory[] {
  if (clientType !== CLIENT_TYPE_HOTEL) return categories;
  return prunePairings(categories, (pairing) => servedAt(pairing.restaurants, idRestaurant));
}
