import type { ReactNode } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { WineRecord } from '@/models/wine';
import { makeWine } from '@/testing/wines';
import { localizedKeysFor } from '@/utils/cellarList';

import { setFilterByCountry, setFilterByType } from '../cellarFilters/cellarFiltersSlice';
import { makeStore } from '../index';
import { setShouldConsiderPairings } from '../pairingsFilters/pairingsFiltersSlice';
import { computeFilteredWines, useCellarListPipeline, type CellarPipelineInputs } from './cellarPipeline';
import { initWineDictionary, setWinesFetchSucceeded } from './cellarSlice';

const wine = (id: number, fields: Partial<WineRecord>) => makeWine({ id, searchName: `wine ${id}`, ...fields });

const cellar = [
  wine(1, { typeES: 'Tinto', typeEN: 'Red', countryES: 'México', countryEN: 'Mexico', byGlass: true, vin: 'b' }),
  wine(2, { typeES: 'Blanco', typeEN: 'White', countryES: 'España', countryEN: 'Spain', vin: 'c' }),
  wine(3, { typeES: 'Tinto', typeEN: 'Red', countryES: 'España', countryEN: 'Spain', vin: 'a', regionES: ' Rioja ', regionEN: '' }),
  wine(4, { typeES: 'Rosado', typeEN: 'Rosé', countryES: 'Francia', countryEN: 'France', byGlass: true, vin: 'd' }),
];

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

function run(fields: Partial<CellarPipelineInputs> = {}, withDictionaries = true) {
  const actions: UnknownAction[] = [];
  computeFilteredWines((action) => actions.push(action), inputs(fields), withDictionaries);
  const payload = (type: string) => actions.find((action) => action.type === `CellarSlice/${type}`)?.payload as any;
  return {
    types: actions.map((action) => action.type),
    ids: (payload('setFilteredWines').wines as WineRecord[]).map((item) => item.id),
    dictionary: (type: string, field: string) =>
      (payload(type)?.dictionary as Record<string, unknown>[] | undefined)?.map((entry) => entry[field]),
  };
}

describe('computeFilteredWines', () => {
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

  it.each([
    [false, ['d', 'c', 'b', 'a']],
    [null, ['d', 'c', 'b', 'a']],
    [true, ['a', 'b', 'c', 'd']],
  ])('orders by vin descending unless the venue sorts (wineSort %s)', (wineSort, vins) => {
    const { ids } = run({ orderingIteratee: 'vin', wineSort });
    expect(ids.map((id) => cellar.find((item) => item.id === id)?.vin)).toEqual(vins);
  });

  it('matches a region by its trimmed label, falling back to Spanish in English', () => {
    const english = localizedKeysFor('en-US');
    const result = run({ region: { regionES: 'Rioja', regionEN: 'Rioja' }, localizedKeys: english });
    expect(result.ids).toEqual([3]);
    expect(run({ localizedKeys: english }).dictionary('initRegionDictionary', 'regionEN')).toEqual(['', 'Rioja']);
  });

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

  it('with one basic filter offers every value of its kind, and narrows the others', () => {
    const result = run({ type: { typeES: 'Tinto', typeEN: 'Red' } });
    expect(result.dictionary('initWineDictionary', 'typeES')).toEqual(['Blanco', 'Rosado', 'Tinto']);
    expect(result.dictionary('initCountryDictionary', 'countryES')).toEqual(['España', 'México']);
  });

  it('with two basic filters narrows every kind', () => {
    const result = run({ type: { typeES: 'Tinto', typeEN: 'Red' }, country: { countryES: 'España', countryEN: 'Spain' } });
    expect(result.dictionary('initWineDictionary', 'typeES')).toEqual(['Tinto']);
    expect(result.dictionary('initCountryDictionary', 'countryES')).toEqual(['España']);
  });

  it('offers, for one filter, only the values left by the glass step', () => {
    const result = run({ byGlass: true, type: { typeES: 'Tinto', typeEN: 'Red' } });
    expect(result.dictionary('initWineDictionary', 'typeES')).toEqual(['Rosado', 'Tinto']);
  });
});

describe('useCellarListPipeline', () => {
  function setUp(locale = 'es-MX', withDictionaries = true) {
    const store = makeStore();
    store.dispatch(setWinesFetchSucceeded({ typePath: 'restaurant', wines: cellar }));
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
      dispatched.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useCellarListPipeline('restaurant', locale, withDictionaries), { wrapper });
    const filteredIds = () => store.getState().cellar.restaurant.filteredWines.map((item) => item.id);
    return { store, dispatched, filteredIds };
  }

  it('files the list when it first runs and again when a filter changes', () => {
    const { store, filteredIds } = setUp();
    expect(filteredIds()).toEqual([1, 2, 3, 4]);
    expect(store.getState().cellar.restaurant.wineDictionary).toHaveLength(3);
    act(() => {
      store.dispatch(setFilterByType({ typePath: 'restaurant', type: { typeES: 'Tinto', typeEN: 'Red' } }));
    });
    expect(filteredIds()).toEqual([1, 3]);
    act(() => {
      store.dispatch(setFilterByCountry({ typePath: 'restaurant', country: { countryES: 'México', countryEN: 'Mexico' } }));
    });
    expect(filteredIds()).toEqual([1]);
  });

  it('does not run again for a dictionary it did not file, nor for a filter of the other branch', () => {
    const { store, dispatched } = setUp();
    const runs = () => dispatched.filter((type) => type === 'CellarSlice/setFilteredWines').length;
    const before = runs();
    act(() => {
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
      store.dispatch(setWinesFetchSucceeded({ typePath: 'restaurant', wines: cellar.slice(0, 2) }));
    });
    expect(filteredIds()).toEqual([1, 2]);
    expect(store.getState().cellar.restaurant.wineDictionary).toEqual([]);
  });
});
