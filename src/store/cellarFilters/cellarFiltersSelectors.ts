/*
 * Gives components read access to the cellar filters, one hook per field. Each hook goes through
 * useFiltersField, which picks the branch for the given typePath and then the one field from it.
 * Nothing here writes; changes come from the actions of the slice.
 */
import { branchOf } from '../branches';
import { useAppSelector } from '../hooks';
import type { RootState } from '../types';
import type { CellarFiltersBranch } from './cellarFiltersSlice';

type TypePath = string | null | undefined;

/**
 * Takes the state directly, so code outside components can use it too. A null or undefined
 * typePath is accepted and left to branchOf to place.
 */
export const selectCellarFiltersBranch = (state: RootState, typePath: TypePath): CellarFiltersBranch =>
  state.cellarFilters[branchOf(typePath)];

/**
 * Selecting one field instead of the whole branch keeps a component from depending on the others.
 * The type parameter ties the result to the field name: 'byGlass' gives a boolean, 'type' an entry
 * or null.
 */
function useFiltersField<K extends keyof CellarFiltersBranch>(typePath: TypePath, field: K): CellarFiltersBranch[K] {
  return useAppSelector((state) => selectCellarFiltersBranch(state, typePath)[field]);
}

export const useFilterByGlass = (typePath: TypePath) => useFiltersField(typePath, 'byGlass');
export const useFilterByType = (typePath: TypePath) => useFiltersField(typePath, 'type');
export const useFilterByVarietal = (typePath: TypePath) => useFiltersField(typePath, 'varietal');
export const useFilterByCountry = (typePath: TypePath) => useFiltersField(typePath, 'country');
export const useFilterByRegion = (typePath: TypePath) => useFiltersField(typePath, 'region');
export const useOrderDescByName = (typePath: TypePath) => useFiltersField(typePath, 'nameOrderDesc');
export const useOrderDescByPrice = (typePath: TypePath) => useFiltersField(typePath, 'priceOrderDesc');
export const useOrderDescBySize = (typePath: TypePath) => useFiltersField(typePath, 'sizeOrderDesc');
export const useOrderDescByYear = (typePath: TypePath) => useFiltersField(typePath, 'yearOrderDesc');
/**
 * Tells which ordering is in force; the four direction flags are stored separately and keep their
 * values while another ordering is chosen.
 */
export const useOrderingIteratee = (typePath: TypePath) => useFiltersField(typePath, 'orderingIteratee');
export const useShouldCloseDrawerOnFilterSelection = (typePath: TypePath) =>
  useFiltersField(typePath, 'shouldCloseDrawerOnFilterSelection');
export const useIsTypeSingleFilterSelected = (typePath: TypePath) =>
  useFiltersField(typePath, 'isTypeSingleFilterSelected');
export const useIsCountrySingleFilterSelected = (typePath: TypePath) =>
  useFiltersField(typePath, 'isCountrySingleFilterSelected');
export const useIsVarietalSingleFilterSelected = (typePath: TypePath) =>
  useFiltersField(typePath, 'isVarietalSingleFilterSelected');
export const useIsRegionSingleFilterSelected = (typePath: TypePath) =>
  useFiltersField(typePath, 'isRegionSingleFilterSelected');
