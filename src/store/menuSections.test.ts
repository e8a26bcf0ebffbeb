/*
 * Runs the menu filters, the section builder and the dish-to-cellar counts on small fixture menus.
 * Filtering comes first, since building sections applies the hotel filter itself but takes no
 * meal-time choice. The wine cases then check that the count and the list of wines agree, and that
 * counts kept for a pair of lists are not reused for other lists.
 */
import { filterPairingsByMealTimes, filterPairingsFromRestaurant } from './menuFilters';
import { dishMenu, drink, drinksMenu, pairing } from '@/testing/menuFixtures';

import {
  buildMenuSections,
  countRelatedWinesFromPairingsFilters,
  createFormattedPairingsSectionsList,
  getWinesFromPairingsFilters,
  pairingCountOf,
  type PairingsSectionChunk,
} from './menuSections';

/**
 * Ids '1' to '4' are in the cellar; '8' and '9' below stand for wines a dish names but the cellar
 * lacks.
 */
const cellar = ['1', '2', '3', '4'].map((id) => ({ id }));
const lunchOnly = { label: 'Lunch', value: 'isLunch', active: true } as const;

describe('meal-time filter', () => {
  const menu = dishMenu(
    ['A', [['a1', [pairing('x', [], { is_lunch: true }), pairing('y', [], { is_dinner: true })]], ['a2', [pairing('z', [], { is_dinner: true })]]]],
    ['B', [['b1', [pairing('n', [], { is_lunch: 1 })]]]],
  );

  // `toBe` checks identity, which `toEqual` would not: an equal copy would be a new reference to
  // whatever compares lists by reference.
  it('without a choice hands back the stored list itself', () => {
    expect(filterPairingsByMealTimes(menu, null)).toBe(menu);
  });

  // Section a1 keeps x and loses y, a2 loses its only dish z and goes with it, and B stays because
  // its flag 1 is truthy.
  it('keeps only lunch dishes, a truthy flag of another kind included, dropping emptied sections and categories', () => {
    const filtered = filterPairingsByMealTimes(menu, lunchOnly);
    expect(filtered.map((category) => category.pairingSelfCategory.map((section) => section.pairings.map((entry) => entry.id)))).toEqual([
      [['x']],
      [['n']],
    ]);
    // The store's records are untouched.
    expect(menu[0].pairingSelfCategory[0].pairings).toHaveLength(2);
  });
});

describe('hotel-restaurant filter', () => {
  // Dish y has an empty restaurant list, so no hotel restaurant can match it, while other client
  // types still show it.
  const menu = dishMenu(['A', [['a1', [pairing('x', [], {}, ['rest-terraza']), pairing('y', [], {}, [])]]]]);

  it.each([
    ['restaurant', 'rest-terraza', ['x', 'y']],
    [undefined, '', ['x', 'y']],
    ['hotel', 'rest-terraza', ['x']],
    ['hotel', '', []],
  ])('client type %p with restaurant %p keeps %j', (clientType, id, kept) => {
    const filtered = filterPairingsFromRestaurant(menu, id, clientType);
    expect(filtered.flatMap((c) => c.pairingSelfCategory.flatMap((s) => s.pairings.map((p) => p.id)))).toEqual(kept);
  });
});

describe('buildMenuSections', () => {
  const dishes = dishMenu(['A', [['a1', [pairing('x', ['1'])]], ['a2', [pairing('y', ['2'])]]]]);
  const drinks = drinksMenu(['D', [['d1', [drink('1', { restaurants: ['rest-bodega'] })]]]]);

  it('a drinks menu that the hotel filter empties gives no sections', () => {
    expect(buildMenuSections(drinks, dishes, true, [], 'hotel', 'rest-terraza')).toEqual([]);
    expect(buildMenuSections(drinks, dishes, true, [], 'hotel', 'rest-bodega')).toHaveLength(1);
  });

  // The builder returns before it adds the marked section, so marks alone never produce a list.
  it('marked dishes with no dish left give no sections at all', () => {
    expect(buildMenuSections(drinks, [], false, [pairing('x', ['1'])], 'restaurant', '')).toEqual([]);
  });

  // Only locales starting with "en" take the English name; fr-FR falls to the Spanish one although
  // the marked section also carries a French name.
  it.each([
    ['en-US', 'Pairings'],
    ['en-GB', 'Pairings'],
    ['es-MX', 'Maridajes'],
    ['fr-FR', 'Maridajes'],
  ])('marked dishes head the list in %s as %p, unfiltered by meal time', (locale, title) => {
    // Dish m is in no menu section, and x is in a1 too: the marked section lists the marks as
    // given, without looking them up or removing doubles.
    const marked = [pairing('m', ['3'], { is_breakfast: true }), pairing('x', ['1'])];
    const chunks = buildMenuSections([], dishes, false, marked, 'restaurant', '') as PairingsSectionChunk[];
    const listing = createFormattedPairingsSectionsList(locale, chunks);
    expect(listing.map((section) => section.title)).toEqual([
      title,
      ...(title === 'Pairings' ? ['a1', 'a2'] : ['a1 es', 'a2 es']),
    ]);
    expect(listing[0].data.map((entry) => entry.id)).toEqual(['m', 'x']);
  });

  it('a chunk without a section or its list gives "-" and empty data', () => {
    const listing = createFormattedPairingsSectionsList('en-US', [
      { selfCategoryId: '', category: null, pairings: undefined } as unknown as PairingsSectionChunk,
    ]);
    expect(listing).toEqual([{ title: '-', data: [] }]);
  });
});

describe('wines paired with a dish', () => {
  // In the second row, the first filter leaves 1, 2, 3 and the second rewrites that as 3, 1, its
  // own order.
  it.each([
    ['no filters, a repeated id counts twice', ['1', '1', '2', '9'], [], 3, ['1', '1', '2']],
    ['two filters narrow to the last filter order', ['1', '2', '3'], [['1', '2', '3'], ['3', '1']], 2, ['3', '1']],
    ['filters make ids distinct', ['1', '1'], [['1']], 1, ['1']],
    ['wines outside the cellar count 0', ['8', '9'], [], 0, []],
  ])('%s', (_, wineIds, filterIds, count, listed) => {
    const filters = filterIds.map((ids, index) => pairing(`f${index}`, ids));
    expect(countRelatedWinesFromPairingsFilters(wineIds, cellar, filters)).toBe(count);
    expect(getWinesFromPairingsFilters(wineIds, cellar, filters, filters.length > 0).map((w) => w.id)).toEqual(listed);
  });
});

describe('the count of a dish row', () => {
  // Lists from the store are frozen; what is worked out for them once must
  // follow a new list or new marks.
  const frozen = <T,>(list: T[]) => Object.freeze(list) as T[];
  // Against wines 1 and 2 the repeats give 3 (1, 1, 2), but one mark makes the ids distinct and
  // gives 2.
  const dish = pairing('d', ['1', '1', '2', '3']);

  it('counts repeats without marks, distinct ids with them, and follows new lists', () => {
    const shown = frozen(cellar.slice(0, 2));
    const marks = frozen([pairing('m', ['1', '2', '3'])]);
    expect(pairingCountOf(dish.wineIds, shown, frozen([]))).toBe(3);
    expect(pairingCountOf(dish.wineIds, shown, marks)).toBe(2);
    // Only one list changes at a time, here the wines and next the marks, so a cache keyed on just
    // one of them would fail. The last line returns to the first pair and must still get 2.
    expect(pairingCountOf(dish.wineIds, frozen([...cellar]), marks)).toBe(3);
    expect(pairingCountOf(dish.wineIds, shown, frozen([pairing('m', ['2'])]))).toBe(1);
    expect(pairingCountOf(dish.wineIds, shown, marks)).toBe(2);
  });
});
