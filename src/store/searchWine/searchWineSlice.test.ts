/*
 * Checks the wine search reducers and the derived venue list through a real store. Most tests
 * begin with a finished search that has filters chosen, apply one or more actions, and then
 * compare what changed with what had to stay. That second half matters, because the answer lists,
 * the shown wines, the dictionaries and the filters are cleared by different actions.
 */
import { makeStore } from '@/store';

import {
  initCountryDictionary,
  initFetchSearchWine,
  initWineDictionary,
  resetSearchWines,
  setFilterByCountry,
  setFilterByRegion,
  setFilterByType,
  setFilteredWines,
  setIsCountrySingleFilterSelected,
  setSearchWineFetchFailed,
  setSearchWineFetchSucceeded,
  setShouldCloseDrawerOnFilterSelection,
 initialSearchWineState } from './searchWineSlice';
import { selectClientsOfFilteredWines } from './searchWineSelectors';
import type { SearchClient, SearchWineRecord } from '@/models/searchWine';

/**
 * The casts allow partial records: the venue selector reads only a venue's id and a wine's
 * idClient.
 */
const venue = (id: string) => ({ id, name: id }) as SearchClient;
const wine = (id: number, idClient: string) => ({ id, idClient, nameES: `w${id}`, clients: [] }) as unknown as SearchWineRecord;

const tinto = { typeES: 'Tinto', typeEN: 'Red' };
const spain = { countryES: 'España', countryEN: 'Spain' };

/**
 * Fills something in each group of fields, so that a test can tell cleared from kept. Both venues
 * are in the answer, but the only wine belongs to 'a'.
 */
function storeAfterSearch() {
  const store = makeStore();
  store.dispatch(setSearchWineFetchSucceeded({ clients: [venue('a'), venue('b')], wines: [wine(1, 'a')] }));
  store.dispatch(setFilteredWines([wine(1, 'a')]));
  store.dispatch(initWineDictionary([tinto]));
  store.dispatch(initCountryDictionary([spain]));
  store.dispatch(setFilterByType(tinto));
  store.dispatch(setFilterByCountry(spain));
  return store;
}

describe('SearchWineSlice', () => {
  it('empties only the answer lists when a request starts', () => {
    const store = storeAfterSearch();
    store.dispatch(initFetchSearchWine());
    const state = store.getState().searchWine;
    expect(state).toMatchObject({ clients: [], wines: [], loadingSearchWine: true, errorSearchWine: null, apiCallProgress: 0 });
    // The shown wines are a separate list and outlive the start of a request, although the wines
    // they came from are already gone.
    expect(state.filteredWines).toHaveLength(1);
    expect(state.wineDictionary).toEqual([tinto]);
    expect(state.countryDictionary).toEqual([spain]);
  });

  it.each([404, 'error in search wines response'])('files the failure %p and keeps the chosen filters', (failure) => {
    const store = storeAfterSearch();
    // Starting a request first sets loading to true and progress to 0, so the values below can
    // only come from the failure action.
    store.dispatch(initFetchSearchWine());
    store.dispatch(setSearchWineFetchFailed(failure));
    const state = store.getState().searchWine;
    expect(state).toMatchObject({ clients: [], wines: [], loadingSearchWine: false, errorSearchWine: failure, apiCallProgress: 1 });
    expect(state.filters.type).toEqual(tinto);
    expect(state.filters.country).toEqual(spain);
  });

  it('clearing one filter leaves the other kinds chosen', () => {
    const store = storeAfterSearch();
    store.dispatch(setFilterByType(null));
    expect(store.getState().searchWine.filters).toMatchObject({ type: null, country: spain, varietal: null, region: null });
  });

  it('resets every field, the filters and the drawer mode included', () => {
    const store = storeAfterSearch();
    // These three dispatches change fields the shared setup leaves at their defaults; without them
    // the reset would not be tested for those fields.
    store.dispatch(setIsCountrySingleFilterSelected(true));
    store.dispatch(setShouldCloseDrawerOnFilterSelection(true));
    store.dispatch(setFilterByRegion({ regionES: 'Rioja', regionEN: 'Rioja' }));
    store.dispatch(resetSearchWines());
    // Comparing the whole state also catches a field that a reset forgets.
    expect(store.getState().searchWine).toEqual(initialSearchWineState);
  });

  // The third row gives the wines as 'b' then 'a' but expects 'a' then 'b', which pins that the
  // order comes from the venues.
  it.each([
    ['no shown wines', [], []],
    ['wines of one venue', [wine(1, 'b'), wine(2, 'b')], ['b']],
    ['wines of both, in the answer order of the venues', [wine(1, 'b'), wine(2, 'a')], ['a', 'b']],
    ['a wine of no listed venue', [wine(3, 'zz')], []],
  ])('lists the venues of the shown wines: %s', (_case, filtered, ids) => {
    const store = storeAfterSearch();
    store.dispatch(setFilteredWines(filtered as SearchWineRecord[]));
    expect(selectClientsOfFilteredWines(store.getState()).map((client) => client.id)).toEqual(ids);
  });
});
