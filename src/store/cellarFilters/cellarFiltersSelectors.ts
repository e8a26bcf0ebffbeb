// Stand-in until the owning feature lands.
import { branchOf } from '../branches';
import { useAppSelector } from '../hooks';
import type { CellarFiltersBranch } from './cellarFiltersSlice';

type Path = string | null | undefined;
const field =
  <F extends keyof CellarFiltersBranch>(name: F) =>
  (typePath: Path) =>
    useAppSelector((s) => s.cellarFilters[branchOf(typePath)][name]);

export const useFilterByGlass = field('byGlass');
export const useFilterByType = field('type');
export const useFilterByVarietal = field('varietal');
export const useFilterByCountry = field('country');
export const useFilterByRegion = field('region');
export const useOrderDescByName = field('nameOrderDesc');
export const useOrderDescByPrice = field('priceOrderDesc');
export const useOrderDescBySize = field('sizeOrderDesc');
export const useOrderDescByYear = field('yearOrderDesc');
export const useOrderingIteratee = field('orderingIteratee');
export const useShouldCloseDrawerOnFilterSelection = field('shouldCloseDrawerOnFilterSelection');
export const useIsTypeSingleFilterSelected = field('isTypeSingleFilterSelected');
export const useIsCountrySingleFilterSelected = field('isCountrySingleFilterSelected');
export const useIsVarietalSingleFilterSelected = field('isVarietalSingleFilterSelected');
export const useIsRegionSingleFilterSelected = field('isRegionSingleFilterSelected');
