// Stand-in until the owning feature lands.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { branchOf, initialBranches, resetBranches, type Branched, type WithTypePath } from '../branches';
import type { CellarBranch } from '../cellar/cellarSlice';

type Entry<K extends 'wineDictionary' | 'grapeDictionary' | 'countryDictionary' | 'regionDictionary'> =
  CellarBranch[K][number];

export interface CellarFiltersBranch {
  byGlass: boolean;
  type: Entry<'wineDictionary'> | null;
  varietal: Entry<'grapeDictionary'> | null;
  country: Entry<'countryDictionary'> | null;
  region: Entry<'regionDictionary'> | null;
  nameOrderDesc: boolean;
  priceOrderDesc: boolean;
  sizeOrderDesc: boolean;
  yearOrderDesc: boolean;
  orderingIteratee: string;
  shouldCloseDrawerOnFilterSelection: boolean;
  isTypeSingleFilterSelected: boolean;
  isCountrySingleFilterSelected: boolean;
  isVarietalSingleFilterSelected: boolean;
  isRegionSingleFilterSelected: boolean;
}

export type CellarFiltersState = Branched<CellarFiltersBranch>;

export const makeCellarFiltersBranch = (): CellarFiltersBranch => ({
  byGlass: false,
  type: null,
  varietal: null,
  country: null,
  region: null,
  nameOrderDesc: false,
  priceOrderDesc: false,
  sizeOrderDesc: false,
  yearOrderDesc: false,
  orderingIteratee: 'name',
  shouldCloseDrawerOnFilterSelection: false,
  isTypeSingleFilterSelected: false,
  isCountrySingleFilterSelected: false,
  isVarietalSingleFilterSelected: false,
  isRegionSingleFilterSelected: false,
});

export const initialCellarFiltersState = (): CellarFiltersState => initialBranches(makeCellarFiltersBranch);

function setter<P extends string, F extends keyof CellarFiltersBranch>(payloadKey: P, field: F) {
  return (state: CellarFiltersState, action: PayloadAction<WithTypePath<Record<P, CellarFiltersBranch[F]>>>) => {
    state[branchOf(action.payload.typePath)][field] = action.payload[payloadKey] ?? (null as CellarFiltersBranch[F]);
  };
}

export const CellarFiltersSlice = createSlice({
  name: 'CellarFiltersSlice',
  initialState: initialCellarFiltersState,
  reducers: {
    resetAllCellarFilters(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makeCellarFiltersBranch);
    },
    setFilterByGlass: setter('byGlass', 'byGlass'),
    setFilterByType: setter('type', 'type'),
    setFilterByVarietal: setter('varietal', 'varietal'),
    setFilterByCountry: setter('country', 'country'),
    setFilterByRegion: setter('region', 'region'),
    setOrderDescByName: setter('nameOrder', 'nameOrderDesc'),
    setOrderDescByPrice: setter('priceOrder', 'priceOrderDesc'),
    setOrderDescBySize: setter('sizeOrder', 'sizeOrderDesc'),
    setOrderDescByYear: setter('yearOrder', 'yearOrderDesc'),
    setOrderingIteratee: setter('ordering', 'orderingIteratee'),
    setShouldCloseDrawerOnFilterSelection: setter('shouldClose', 'shouldCloseDrawerOnFilterSelection'),
    setIsTypeSingleFilterSelected: setter('isType', 'isTypeSingleFilterSelected'),
    setIsCountrySingleFilterSelected: setter('isCountry', 'isCountrySingleFilterSelected'),
    setIsVarietalSingleFilterSelected: setter('isVarietal', 'isVarietalSingleFilterSelected'),
    setIsRegionSingleFilterSelected: setter('isRegion', 'isRegionSingleFilterSelected'),
  },
});

export const {
  resetAllCellarFilters,
  setFilterByGlass,
  setFilterByType,
  setFilterByVarietal,
  setFilterByCountry,
  setFilterByRegion,
  setOrderDescByName,
  setOrderDescByPrice,
  setOrderDescBySize,
  setOrderDescByYear,
  setOrderingIteratee,
  setShouldCloseDrawerOnFilterSelection,
  setIsTypeSingleFilterSelected,
  setIsCountrySingleFilterSelected,
  setIsVarietalSingleFilterSelected,
  setIsRegionSingleFilterSelected,
} = CellarFiltersSlice.actions;
// The venue reset helper still names the older action.
export const resetCellarFilters = resetAllCellarFilters;
