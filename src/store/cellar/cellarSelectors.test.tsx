/*
 * Fills one store so that the restaurant and experience branches differ, then reads it through the
 * cellar and filter hooks in a single rendered hook. Each row repeats the same reads with another
 * typePath, so a hook that picked the wrong branch would return the other branch's values.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeWine } from '@/testing/wines';

import { setFilterByGlass } from '../cellarFilters/cellarFiltersSlice';
import { useFilterByGlass, useOrderingIteratee } from '../cellarFilters/cellarFiltersSelectors';
import { makeStore } from '../index';
import { usePairingsFiltersSize, useIsPairingFiltersEnabled } from '../pairingsFilters/pairingsFiltersSelectors';
import { useFilteredWinesSize, useSelectedWine, useWinesSize, useWineTypeDictionarySize } from './cellarSelectors';
import { initWineDictionary, setSelectedWine, setWinesFetchSucceeded } from './cellarSlice';

describe('cellar selectors', () => {
  it.each([
    ['restaurant', 2, true],
    ['private-event', 1, false],
    [undefined, 1, false],
  ])('read the branch that typePath %j picks', (typePath, wines, byGlass) => {
    const store = makeStore();
    const one = makeWine({ id: 1 });
    // Two wines here against one in the other branch, so the size alone tells which branch was
    // read. Filing wines leaves filteredWines empty, hence the filtered size of 0 in every row.
    store.dispatch(setWinesFetchSucceeded({ typePath: 'restaurant', wines: [one, makeWine({ id: 2 })] }));
    // 'hotel' lands in the branch that 'private-event' and undefined read too.
    store.dispatch(setWinesFetchSucceeded({ typePath: 'hotel', wines: [one] }));
    store.dispatch(setSelectedWine({ typePath: 'restaurant', wine: one }));
    store.dispatch(initWineDictionary({ typePath: 'restaurant', dictionary: [{ typeES: 'Tinto', typeEN: 'Red' }] }));
    store.dispatch(setFilterByGlass({ typePath: 'restaurant', byGlass: true }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () => ({
        wines: useWinesSize(typePath),
        filtered: useFilteredWinesSize(typePath),
        selected: useSelectedWine(typePath),
        types: useWineTypeDictionarySize(typePath),
        byGlass: useFilterByGlass(typePath),
        ordering: useOrderingIteratee(typePath),
        dishes: usePairingsFiltersSize(typePath),
        enabled: useIsPairingFiltersEnabled(typePath),
      }),
      { wrapper },
    );
    // The selected wine and the dictionary were filed for the restaurant alone, so the other rows
    // see the initial null and 0.
    const isRestaurant = typePath === 'restaurant';
    expect(result.current).toEqual({
      wines,
      filtered: 0,
      selected: isRestaurant ? one : null,
      types: isRestaurant ? 1 : 0,
      byGlass,
      ordering: 'name',
      dishes: 0,
      enabled: true,
    });
  });
});
