/*
 * Checks the filter-and-order pipeline of the cellar on three levels. Direct calls hand it built
 * inputs and collect the actions it dispatches, a mounted hook runs it over a real store, and a
 * randomised comparison holds its result against the same steps done one at a time. The memos
 * behind the pipeline live at module level, one slot per stage and branch, so results carry over
 * from test to test. Tests that count sorts or marks therefore bring a fresh wine array or start
 * their spies after mounting. Many expectations use `toBe`, because the store and the hook rely on
 * an unchanged result being the very same array.
 */
import type { ReactNode } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { WineRecord } from '@/models/wine';
import { makeWine } from '@/testing/wines';

import {
  applyBasicFiltersToCellar,
  basicFilterChoice,
  basicFilterTests,
  filterCellar,
  localizedKeysFor,
  orderCellar,
  retrieveMatchingWinesInSelection,
  retrieveWinesFromPairingsFilters,
} from '@/utils/cellarList';
import * as lists from '@/utils/cellarList';
import * as stages from '@/utils/cellarStages';

import { setFilterByCountry, setFilterByType, setOrderingIteratee } from '../cellarFilters/cellarFiltersSlice';
import { makeStore } from '../index';
import { setShouldConsiderPairings } from '../pairingsFilters/pairingsFiltersSlice';
import { setLastKnownLocation } from '../session/sessionSlice';
import {
  cellarPipelineInputsOf,
  computeFilteredWines,
  rebuildFilterDictionaries,
  selectPipelineDictionaries,
  selectPipelineWines,
  useCellarListPipeline,
  type CellarPipelineInputs,
} from './cellarPipeline';
import { initWineDictionary, setSaveRatingWineSucceeded, setWinesFetchSucceeded } from './cellarSlice';

/**
 * The numbered `searchName` makes name order equal id order for these single-digit ids, so
 * expected lists under the default ordering read as ascending ids. `fields` comes last and can
 * replace either value.
 */
const wine = (id: number, fields: Partial<WineRecord>) => makeWine({ id, searchName: `wine ${id}`, ...fields });

/**
 * The `vin` order (3, 1, 2, 4) differs from the id order, so a test can tell the two orderings
 * apart. Wines 1 and 4 are by the glass, and two wines share a type and two a country, so that
 * filters leave more than one wine.
 */
const cellar = [
  wine(1, { typeES: 'Tinto', typeEN: 'Red', countryES: 'México', countryEN: 'Mexico', byGlass: true, vin: 'b' }),
  wine(2, { typeES: 'Blanco', typeEN: 'White', countryES: 'España', countryEN: 'Spain', vin: 'c' }),
  wine(3, { typeES: 'Tinto', typeEN: 'Red', countryES: 'España', countryEN: 'Spain', vin: 'a', regionES: ' Rioja ', regionEN: '' }),
  wine(4, { typeES: 'Rosado', typeEN: 'Rosé', countryES: 'Francia', countryEN: 'France', byGlass: true, vin: 'd' }),
];

/**
 * Defaults under which no filter removes a wine: pairings are enabled but neither considered nor
 * marked, and `wineSort` is true, which makes "vin" ascending. A test names just the fields it is
 * about.
 */
function inputs(fields: Partial<CellarPipelineInputs> = {}): CellarPipelineInputs {
  return {
    wines: cellar,
    byGlass: false,
    type: null,
    varietal: null,
    country: null,
    region: null,
    shouldConsiderPairings: false,
    isPairingFiltersEnabled: true,
    pairingsFilters: [],
    chosenSelection: null,
    orderingIteratee: 'name',
    nameOrderDesc: false,
    priceOrderDesc: false,
    sizeOrderDesc: false,
    yearOrderDesc: false,
    wineSort: true,
    localizedKeys: localizedKeysFor('es-MX'),
    typePath: 'restaurant',
    ...fields,
  };
}

/**
 * Calls the pipeline without the `filed` argument, so the list is dispatched even when the memo
 * returns an earlier result. Without that, `payload('setFilteredWines')` could be undefined and
 * reading its wines would throw.
 */
function run(fields: Partial<CellarPipelineInputs> = {}, withDictionaries = true) {
  const actions: UnknownAction[] = [];
  computeFilteredWines((action) => actions.push(action), inputs(fields), withDictionaries);
  const payload = (type: string) => actions.find((action) => action.type === `CellarSlice/${type}`)?.payload as any;
  return {
    types: actions.map((action) => action.type),
    ids: (payload('setFilteredWines').wines as WineRecord[]).map((item) => item.id),
    // Gives one field of each dictionary entry in filed order, or undefined when the run filed no
    // dictionary of that type.
    dictionary: (type: string, field: string) =>
      (payload(type)?.dictionary as Record<string, unknown>[] | undefined)?.map((entry) => entry[field]),
  };
}

describe('computeFilteredWines', () => {
  // Expected ids follow the ordering, not the order of the chosen ids: selecting [4, 2] gives [2,
  // 4]. Several dishes keep the wines they have in common, so [3, 1] and [1, 3, 4] leave 1 and 3.
  // An empty match stays an empty list and does not fall back to the whole cellar. In the English
  // row `typeES` is 'x', which fits no wine, so the match has to come from `typeEN`.
  it.each([
    ['nothing chosen', {}, [1, 2, 3, 4]],
    ['by the glass', { byGlass: true }, [1, 4]],
    ['by the glass with no wine served so', { byGlass: true, wines: [cellar[1]] }, []],
    ['dishes marked but not considered', { pairingsFilters: [{ wineIds: [1] }] }, [1, 2, 3, 4]],
    ['dishes considered but disabled', { shouldConsiderPairings: true, isPairingFiltersEnabled: false, pairingsFilters: [{ wineIds: [1] }] }, [1, 2, 3, 4]],
    ['dishes considered', { shouldConsiderPairings: true, pairingsFilters: [{ wineIds: [3, 1] }, { wineIds: [1, 3, 4] }] }, [1, 3]],
    ['two dishes sharing no wine', { shouldConsiderPairings: true, pairingsFilters: [{ wineIds: [1] }, { wineIds: [2] }] }, []],
    ['a selection', { chosenSelection: { wineIds: [4, 2] } }, [2, 4]],
    ['a selection of wines not loaded', { chosenSelection: { wineIds: [99] } }, []],
    ['a type', { type: { typeES: 'Tinto', typeEN: 'Red' } }, [1, 3]],
    ['a type and a country', { type: { typeES: 'Tinto', typeEN: 'Red' }, country: { countryES: 'España', countryEN: 'Spain' } }, [3]],
    ['a type in English', { type: { typeES: 'x', typeEN: 'Red' }, localizedKeys: localizedKeysFor('en-AU') }, [1, 3]],
  ])('%s', (_name, fields, expected) => {
    expect(run(fields).ids).toEqual(expected);
  });

  // The pipeline derives the direction as `!wineSort`, so null counts the same as false and gives
  // descending order.
  it.each([
    [false, ['d', 'c', 'b', 'a']],
    [null, ['d', 'c', 'b', 'a']],
    [true, ['a', 'b', 'c', 'd']],
  ])('orders by vin descending unless the venue sorts (wineSort %s)', (wineSort, vins) => {
    const { ids } = run({ orderingIteratee: 'vin', wineSort });
    // Turns the ids back into `vin` values, so the table shows the sort key itself: ids 4, 2, 1, 3
    // read as d, c, b, a.
    expect(ids.map((id) => cellar.find((item) => item.id === id)?.vin)).toEqual(vins);
  });

  // Wine 3 holds ' Rioja ' in Spanish and an empty English label. Its English label thus becomes
  // the trimmed Spanish one, which has to equal the 'Rioja' of the chosen entry.
  it('matches a region by its trimmed label, falling back to Spanish in English', () => {
    const english = localizedKeysFor('en-US');
    const result = run({ region: { regionES: 'Rioja', regionEN: 'Rioja' }, localizedKeys: english });
    expect(result.ids).toEqual([3]);
    // Run again with no region chosen, so the dictionary covers all four wines; the other three
    // share the single blank entry, which sorts first.
    expect(run({ localizedKeys: english }).dictionary('initRegionDictionary', 'regionEN')).toEqual(['', 'Rioja']);
  });

  // The order matters to whoever reads actions by position, as the randomised comparison further
  // down does: four dictionaries, then the list as the fifth action.
  it('files the four dictionaries before the list, and only the list without them', () => {
    expect(run().types).toEqual([
      'CellarSlice/initWineDictionary',
      'CellarSlice/initGrapeDictionary',
      'CellarSlice/initCountryDictionary',
      'CellarSlice/initRegionDictionary',
      'CellarSlice/setFilteredWines',
    ]);
    expect(run({}, false).types).toEqual(['CellarSlice/setFilteredWines']);
  });

  // When type is the lone basic filter, its own dictionary is built from the wines before the
  // basic filters, so the guest can switch straight from Tinto to Blanco. The countries come from
  // the filtered wines 1 and 3, which leaves España and México.
  it('with one basic filter offers every value of its kind, and narrows the others', () => {
    const result = run({ type: { typeES: 'Tinto', typeEN: 'Red' } });
    expect(result.dictionary('initWineDictionary', 'typeES')).toEqual(['Blanco', 'Rosado', 'Tinto']);
    expect(result.dictionary('initCountryDictionary', 'countryES')).toEqual(['España', 'México']);
  });

  // With two filters no kind gets the wider list any more: type and country together leave wine 3,
  // and both dictionaries show its values alone.
  it('with two basic filters narrows every kind', () => {
    const result = run({ type: { typeES: 'Tinto', typeEN: 'Red' }, country: { countryES: 'España', countryEN: 'Spain' } });
    expect(result.dictionary('initWineDictionary', 'typeES')).toEqual(['Tinto']);
    expect(result.dictionary('initCountryDictionary', 'countryES')).toEqual(['España']);
  });

  // The wider list for a lone filter is still the list after the glass step. Wines 1 and 4 remain
  // there, so Blanco is missing although type is the one basic filter.
  it('offers, for one filter, only the values left by the glass step', () => {
    const result = run({ byGlass: true, type: { typeES: 'Tinto', typeEN: 'Red' } });
    expect(result.dictionary('initWineDictionary', 'typeES')).toEqual(['Rosado', 'Tinto']);
  });

  it('sorts the cellar once for any change of filter, keeping its order, and again for another order', () => {
    // The memoised order stage looks `cellarOrder` up each time it really runs, so the spy counts
    // sorts and not memo hits.
    const sorts = jest.spyOn(lists, 'cellarOrder');
    // A list of its own, so that no order of an earlier test is at hand.
    const wines = [...cellar];
    // The spread below hands over this same `wines` array each time; a copy would count as a new
    // input and cause another sort.
    const byVin = { wines, orderingIteratee: 'vin' };
    expect(run(byVin).ids).toEqual([3, 1, 2, 4]);
    expect(run({ ...byVin, type: { typeES: 'Tinto', typeEN: 'Red' } }).ids).toEqual([3, 1]);
    expect(run({ ...byVin, byGlass: true }).ids).toEqual([1, 4]);
    // Neither a selection nor the language is an argument of the order stage. The ids come out by
    // `vin`, a, c, d, whatever their order in the selection.
    expect(run({ ...byVin, chosenSelection: { wineIds: [4, 2, 3] }, localizedKeys: localizedKeysFor('en-US') }).ids).toEqual([3, 2, 4]);
    expect(sorts).toHaveBeenCalledTimes(1);
    // Turning `wineSort` off flips the direction, which is an argument of the order stage, so this
    // run sorts a second time.
    expect(run({ ...byVin, wineSort: false }).ids).toEqual([4, 2, 1, 3]);
    expect(sorts).toHaveBeenCalledTimes(2);
    sorts.mockRestore();
  });
});

describe('useCellarListPipeline', () => {
  // Loads the wines before the hook mounts, so its first run already has a cellar to file. Each
  // call makes its own store.
  function setUp(locale = 'es-MX', withDictionaries = true) {
    const store = makeStore();
    store.dispatch(setWinesFetchSucceeded({ typePath: 'restaurant', wines: cellar }));
    const dispatched: string[] = [];
    // Keeps the real dispatch before the spy takes its place; a mock that called `store.dispatch`
    // would call itself without end.
    const dispatch = store.dispatch;
    // Installed before the hook mounts, so that `dispatched` also holds the actions of the first
    // run. The action is passed on, since the state still has to change.
    jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
      dispatched.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useCellarListPipeline('restaurant', locale, withDictionaries), { wrapper });
    // A function and not a value, because each filing replaces the state and the test must read it
    // afresh.
    const filteredIds = () => store.getState().cellar.restaurant.filteredWines.map((item) => item.id);
    return { store, dispatched, filteredIds };
  }

  it('files the list when it first runs and again when a filter changes', () => {
    const { store, filteredIds } = setUp();
    expect(filteredIds()).toEqual([1, 2, 3, 4]);
    // Three entries for four wines, as the two Tinto wines share one.
    expect(store.getState().cellar.restaurant.wineDictionary).toHaveLength(3);
    act(() => {
      store.dispatch(setFilterByType({ typePath: 'restaurant', type: { typeES: 'Tinto', typeEN: 'Red' } }));
    });
    expect(filteredIds()).toEqual([1, 3]);
    // The type filter set above stays in the store, so the country narrows [1, 3] further to [1].
    act(() => {
      store.dispatch(setFilterByCountry({ typePath: 'restaurant', country: { countryES: 'México', countryEN: 'Mexico' } }));
    });
    expect(filteredIds()).toEqual([1]);
  });

  it('does not run again for a dictionary it did not file, nor for a filter of the other branch', () => {
    const { store, dispatched } = setUp();
    const runs = () => dispatched.filter((type) => type === 'CellarSlice/setFilteredWines').length;
    // Mounting has filed the list already, so the test compares with the count at this point and
    // not with zero.
    const before = runs();
    act(() => {
      // Empties a dictionary behind the pipeline's back. The hook watches the memoised results,
      // not the stored dictionaries, so this does not bring the old one back.
      store.dispatch(initWineDictionary({ typePath: 'restaurant', dictionary: [] }));
      store.dispatch(setFilterByType({ typePath: 'hotel', type: { typeES: 'Tinto', typeEN: 'Red' } }));
      // Consideration alone, with no dish marked, changes nothing the pipeline reads.
      store.dispatch(setShouldConsiderPairings({ typePath: 'restaurant', shouldConsider: true }));
    });
    expect(runs()).toBe(before);
  });

  it('runs again when a new list of the same wines is filed', () => {
    const { store, filteredIds } = setUp('en-US', false);
    act(() => {
      // The records are the same, but `slice` makes a new array, and the memos compare the array
      // by identity.
      store.dispatch(setWinesFetchSucceeded({ typePath: 'restaurant', wines: cellar.slice(0, 2) }));
    });
    expect(filteredIds()).toEqual([1, 2]);
    // Mounted without dictionaries, the hook files the list alone, so this one stays empty.
    expect(store.getState().cellar.restaurant.wineDictionary).toEqual([]);
  });
});

// The pipeline's steps written out one by one with the list functions, as the
// straightforward definition that the one-pass stages must match.
function stepByStep(fields: CellarPipelineInputs) {
  const actions: UnknownAction[] = [];
  // One choice serves two steps: its tests filter the wines, while its count and last kind decide
  // which dictionary is built from the wider list.
  const choice = basicFilterChoice(fields, fields.localizedKeys);
  let wines: WineRecord[] = [...fields.wines];
  if (fields.byGlass) wines = filterCellar(wines, 'byGlass', true);
  if (fields.shouldConsiderPairings && fields.isPairingFiltersEnabled && fields.pairingsFilters.length > 0) {
    wines = retrieveWinesFromPairingsFilters(wines, fields.pairingsFilters);
  }
  if (fields.chosenSelection) wines = retrieveMatchingWinesInSelection(wines, fields.chosenSelection.wineIds);
  // Kept apart from `wines`, because the dictionaries need both the list before the basic filters
  // and the list after them.
  const filtered = applyBasicFiltersToCellar(wines, basicFilterTests(choice));
  rebuildFilterDictionaries((action) => actions.push(action), filtered, wines, fields.localizedKeys, choice.count, choice.lastKind, fields.typePath);
  const { orderingIteratee: key, nameOrderDesc, priceOrderDesc, sizeOrderDesc, yearOrderDesc } = fields;
  // The last argument is the direction for "vin", negated just as the pipeline does it.
  const ordered = orderCellar(filtered, key, nameOrderDesc, priceOrderDesc, sizeOrderDesc, yearOrderDesc, !fields.wineSort);
  return { dictionaries: actions.map((action) => action.payload), wines: ordered };
}

describe('the one-pass stages', () => {
  // A small seeded generator, so that a failure can be run again.
  let seed = 7;
  // The seed 7 gives 1282168116 next, a draw of about 0.597. Products can pass the range of exact
  // integers, but they round the same way each time, so the sequence repeats. All helpers share
  // this seed: one draw more or less anywhere changes the data of everything after it.
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // A draw lies below 1, so the index stays within the list. An empty list gives undefined, which
  // `entry` relies on.
  const any = <T,>(values: readonly T[]): T => values[Math.floor(random() * values.length)];
  // Mixes in what untidy data can hold: repeated ids, 5 beside '5', labels differing in case or
  // blanks, nulls, NaN and a text in place of a boolean. Both ways of filtering must treat these
  // alike.
  const messyWine = (index: number) => {
    const record = makeWine({
      id: any([1, 2, 3, 4, 5, '5', 6]),
      searchName: any(['alba', 'Alba', 'zeta', 'ébano', '']),
      typeES: any(['Tinto', 'tinto ', 'Blanco', '', null]),
      typeEN: any(['Red', ' red', 'White', '', null]),
      varietalES: any(['Merlot', 'merlot', 'Syrah']),
      varietalEN: any(['Merlot', 'Syrah', '']),
      countryES: any(['España', 'Chile', null]),
      countryEN: any(['Spain', 'Chile', '']),
      regionES: any([' Rioja ', 'Rioja', '', null, 'Maipo']),
      regionEN: any(['', 'Rioja', null, '  ']),
      byGlass: any([true, false, 'true' as unknown as boolean]),
      price: any([10, 20, null, 20]),
      size: any([750, 375, NaN]),
      year: any([2019, null, 2001]),
      vin: any(['b', 'B', 'á', null]),
    });
    // Now and then a field the record does not have at all.
    if (index % 5 === 0) delete (record as Partial<WineRecord>)[any(['year', 'typeES', 'regionES', 'price'] as const)];
    return record;
  };
  // A dictionary entry of the kind, taken from one of the wines, or none.
  const entry = (wines: WineRecord[], kind: 'type' | 'varietal' | 'country' | 'region'): never | null => {
    // Undefined for an empty cellar, in which case no filter is chosen.
    const wine = any(wines);
    if (!wine || random() < 0.5) return null;
    // Builds the entry with trimmed labels and the Spanish label in place of a blank English one:
    // ' Rioja ' with '' gives 'Rioja' twice. The `??` is needed because a messy wine may hold null
    // or lack the field.
    const region = () => ({ regionES: (wine.regionES ?? '').trim(), regionEN: (wine.regionEN ?? '').trim() || (wine.regionES ?? '').trim() });
    const entries = {
      type: () => ({ typeES: wine.typeES, typeEN: wine.typeEN }),
      varietal: () => ({ varietalES: wine.varietalES, varietalEN: wine.varietalEN }),
      country: () => ({ countryES: wine.countryES, countryEN: wine.countryEN }),
      region,
    };
    // `never` fits each of the four filter fields, so one helper can fill them all without a type
    // per kind.
    return entries[kind]() as never;
  };

  it('give what the steps give one by one, for every mix of choices', () => {
    for (let round = 0; round < 300; round += 1) {
      // Between 0 and 13 wines, so the empty cellar comes up too.
      const wines = Array.from({ length: Math.floor(random() * 14) }, (_, index) => messyWine(index));
      const fields = inputs({
        wines,
        byGlass: random() < 0.3,
        type: entry(wines, 'type'),
        varietal: entry(wines, 'varietal'),
        country: entry(wines, 'country'),
        region: entry(wines, 'region'),
        shouldConsiderPairings: random() < 0.5,
        pairingsFilters: random() < 0.5 ? [{ wineIds: [1, 2, '5', 6] }, { wineIds: any([[1, 6, 2], null, [5]]) }] : [],
        chosenSelection: random() < 0.3 ? { wineIds: any([[2, 3, 4], [], null]) } : null,
        orderingIteratee: any(['name', 'price', 'size', 'year', 'vin', 'bodega']),
        nameOrderDesc: random() < 0.5,
        priceOrderDesc: random() < 0.5,
        sizeOrderDesc: random() < 0.5,
        yearOrderDesc: random() < 0.5,
        wineSort: any([true, false, null]),
        localizedKeys: localizedKeysFor(any(['en-US', 'es-MX'])),
      });
      const actions: UnknownAction[] = [];
      computeFilteredWines((action) => actions.push(action), fields, true);
      const expected = stepByStep(fields);
      // No `filed` output is given, so the four dictionaries and the list are all dispatched, in
      // that order, and can be read by position.
      expect(actions.slice(0, 4).map((action) => action.payload)).toEqual(expected.dictionaries);
      const list = (actions[4].payload as { wines: WineRecord[] }).wines;
      // Compared first, because the loop below walks the actual list and would not notice wines
      // missing at its end.
      expect(list).toHaveLength(expected.wines.length);
      // Identity and not equality: ids and names repeat among messy wines, so this also catches
      // two tied wines changing places, or a copied record.
      list.forEach((item, index) => expect(item).toBe(expected.wines[index]));
    }
  });

  it('keep every wine of a label that differs from the chosen one only in blanks or case', () => {
    // 'Redder' begins with the chosen label and must still be left out, so the whole label has to
    // match, not its beginning.
    const spelled = [wine(1, { typeEN: 'Red' }), wine(2, { typeEN: ' red' }), wine(3, { typeEN: 'RED ' }), wine(4, { typeEN: 'Redder' })];
    const english = localizedKeysFor('en-US');
    expect(run({ wines: spelled, type: { typeES: 'x', typeEN: 'red' }, localizedKeys: english }).ids).toEqual([1, 2, 3]);
  });
});

describe('the memoised pipeline', () => {
  const lead = wine(1, { wineLocalId: 'lw-1' });
  const rated = wine(2, { wineLocalId: 'lw-2' });
  // Kept outside the tests together with `lead`, so that a later expectation can ask whether an
  // untouched record is still the same object.
  const cellarWithIds = [lead, rated, wine(3, { wineLocalId: 'lw-3' })];

  function mountCellarAndMenu() {
    const store = makeStore();
    store.dispatch(setWinesFetchSucceeded({ typePath: 'restaurant', wines: cellarWithIds }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The cellar screen and the menu tab, both mounted.
    renderHook(
      () => {
        // Both hooks read the same branch and language and so share one memo slot. The first files
        // dictionaries and list; the second then finds its list filed and dispatches nothing.
        useCellarListPipeline('restaurant', 'en-US', true);
        useCellarListPipeline('restaurant', 'en-US', false);
      },
      { wrapper },
    );
    return store;
  }

  it('hands over the same list and dictionaries after a store change that is none of its inputs', () => {
    const store = mountCellarAndMenu();
    const list = selectPipelineWines(store.getState(), 'restaurant', 'en-US');
    const dictionaries = selectPipelineDictionaries(store.getState(), 'restaurant', 'en-US');
    expect(store.getState().cellar.restaurant.filteredWines).toBe(list);
    act(() => {
      store.dispatch(setLastKnownLocation({ latitude: 19.4, longitude: -99.1, type: 'Point' }));
      store.dispatch(setFilterByType({ typePath: 'hotel', type: { typeES: 'Tinto', typeEN: 'Red' } }));
    });
    // The inputs object is built anew on each call, but the memos compare its single values, none
    // of which changed here.
    expect(selectPipelineWines(store.getState(), 'restaurant', 'en-US')).toBe(list);
    expect(selectPipelineDictionaries(store.getState(), 'restaurant', 'en-US')).toBe(dictionaries);
    expect(store.getState().cellar.restaurant.filteredWines).toBe(list);
  });

  it('runs once per change for the cellar and the menu together, and sorts only when the order changes', () => {
    // The spies start after mounting, so the first run is not counted. `markWines` is looked up at
    // each real run of its stage, which is what makes the spy work.
    const store = mountCellarAndMenu();
    const marks = jest.spyOn(stages, 'markWines');
    const sorts = jest.spyOn(lists, 'cellarOrder');
    const filed = jest.spyOn(store, 'dispatch');
    const listsFiled = () => filed.mock.calls.filter(([action]) => (action as UnknownAction).type === 'CellarSlice/setFilteredWines');
    act(() => {
      store.dispatch(setFilterByType({ typePath: 'restaurant', type: { typeES: 'Tinto', typeEN: 'Red' } }));
    });
    // One run, although both hooks and their effects ask for the result.
    expect(marks).toHaveBeenCalledTimes(1);
    expect(sorts).not.toHaveBeenCalled();
    // The second hook reads the store after the first has filed, finds the same array there and
    // leaves its action out.
    expect(listsFiled()).toHaveLength(1);
    act(() => {
      store.dispatch(setOrderingIteratee({ typePath: 'restaurant', ordering: 'price' }));
    });
    // The ordering is no argument of the marking stage, so the marks of the filter change are used
    // again and just the sort runs.
    expect(marks).toHaveBeenCalledTimes(1);
    expect(sorts).toHaveBeenCalledTimes(1);
    // The count includes the filing after the filter change, so this adds one.
    expect(listsFiled()).toHaveLength(2);
    marks.mockRestore();
    sorts.mockRestore();
  });

  it('gives, called with the inputs the store holds, what the cellar and the menu filed, and files nothing filed already', () => {
    const store = mountCellarAndMenu();
    act(() => {
      store.dispatch(setOrderingIteratee({ typePath: 'restaurant', ordering: 'price' }));
      store.dispatch(setFilterByType({ typePath: 'restaurant', type: { typeES: 'Tinto', typeEN: 'Red' } }));
    });
    const branch = store.getState().cellar.restaurant;
    const actions: UnknownAction[] = [];
    // Within this test the name stands for the store's inputs and hides the `inputs` helper above.
    const inputs = cellarPipelineInputsOf(store.getState(), 'restaurant', 'en-US');
    computeFilteredWines((action) => actions.push(action), inputs, true);
    // Listed in the order in which the pipeline dispatches, since the comparison below goes by
    // position.
    const filed = [branch.wineDictionary, branch.grapeDictionary, branch.countryDictionary, branch.regionDictionary, branch.filteredWines];
    expect(actions).toHaveLength(filed.length);
    actions.forEach((action, index) => {
      const payload = action.payload as { dictionary?: unknown; wines?: unknown };
      expect(payload.dictionary ?? payload.wines).toBe(filed[index]);
    });
    expect(branch.filteredWines).toBe(selectPipelineWines(store.getState(), 'restaurant', 'en-US'));
    const again: UnknownAction[] = [];
    // Passing the branch as `filed` lets each result be compared by identity with what is stored,
    // so all five actions fall away.
    computeFilteredWines((action) => again.push(action), inputs, true, branch);
    expect(again).toEqual([]);
  });

  it('gives a saved rating one new record, shared by both lists and kept when the list is filed again', () => {
    const store = mountCellarAndMenu();
    act(() => {
      // The rating changes a record and thereby the `wines` array, which is an input, so the
      // pipeline runs again and files a new list.
      store.dispatch(setSaveRatingWineSucceeded({ typePath: 'restaurant', wineId: 2, wineLocalId: 'lw-2', rating: 4 }));
    });
    const { wines, filteredWines } = store.getState().cellar.restaurant;
    const copy = wines.find((item) => item.id === 2);
    expect(copy?.rating).toBe(4);
    // The list was filed again after the change of wines, with the same records.
    expect(filteredWines.find((item) => item.id === 2)).toBe(copy);
    // A wine that was not rated keeps its old object, so whatever compares wines by identity sees
    // no change in it.
    expect(filteredWines.find((item) => item.id === 1)).toBe(lead);
  });
});
