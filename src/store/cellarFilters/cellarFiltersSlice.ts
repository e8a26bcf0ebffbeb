/*
 * Holds the filter and ordering choices for the cellar list, kept apart per branch. Nearly all
 * reducers come from the setter factory, which uses the typePath of the payload to find the branch
 * and writes one field there. The reset takes a mode in place of a typePath and can restore more
 * than one branch. makeCellarFiltersBranch supplies the values for both the start and the reset,
 * so the two can't drift apart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ORDER_BY_NAME } from '@/constants';
import type {
  CountryDictionaryEntry,
  GrapeDictionaryEntry,
  RegionDictionaryEntry,
  WineTypeDictionaryEntry,
} from '@/utils/cellarList';

import { branchOf, initialBranches, resetBranches, type Branched, type WithTypePath } from '../branches';

/**
 * In the four entry fields null means that filter is off. The OrderDesc flags are true for
 * descending, and each ordering has its own, so switching the ordering doesn't disturb the
 * direction of another.
 */
export interface CellarFiltersBranch {
  byGlass: boolean;
  type: WineTypeDictionaryEntry | null;
  varietal: GrapeDictionaryEntry | null;
  country: CountryDictionaryEntry | null;
  region: RegionDictionaryEntry | null;
  nameOrderDesc: boolean;
  priceOrderDesc: boolean;
  sizeOrderDesc: boolean;
  yearOrderDesc: boolean;
  // "name", "price", "size", "year", or the venue's own key after a load.
  orderingIteratee: string;
  shouldCloseDrawerOnFilterSelection: boolean;
  isTypeSingleFilterSelected: boolean;
  isCountrySingleFilterSelected: boolean;
  isVarietalSingleFilterSelected: boolean;
  isRegionSingleFilterSelected: boolean;
}

export type CellarFiltersState = Branched<CellarFiltersBranch>;

/**
 * A function and not a shared constant, so each call gives a new object and branches never hold
 * the same one.
 */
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
  orderingIteratee: ORDER_BY_NAME,
  shouldCloseDrawerOnFilterSelection: false,
  isTypeSingleFilterSelected: false,
  isCountrySingleFilterSelected: false,
  isVarietalSingleFilterSelected: false,
  isRegionSingleFilterSelected: false,
});

export const initialCellarFiltersState = (): CellarFiltersState => initialBranches(makeCellarFiltersBranch);

// Each setter writes one payload field into one branch field.
function setter<P extends string, F extends keyof CellarFiltersBranch>(payloadField: P, field: F) {
  return (state: CellarFiltersState, action: PayloadAction<WithTypePath<Record<P, CellarFiltersBranch[F]>>>) => {
    // The cast is there for the compiler, which can't resolve a generic key through WithTypePath.
    const value = (action.payload as Record<P, CellarFiltersBranch[F]>)[payloadField];
    // Assigning in place is allowed because createSlice runs reducers on an Immer draft. No other
    // field changes with it: a new ordering leaves the direction flags alone.
    state[branchOf(action.payload.typePath)][field] = value;
  };
}

/**
 * initialState is passed as a function, which createSlice calls when it needs the starting state.
 */
export const CellarFiltersSlice = createSlice({
  name: 'CellarFiltersSlice',
  initialState: initialCellarFiltersState,
  reducers: {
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
    // The payload is a reset mode, not a typePath; a mode that names no branch leaves the state as
    // it is.
    resetAllCellarFilters(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makeCellarFiltersBranch);
    },
  },
});

export const {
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
  resetAllCellarFilters,
} = CellarFiltersSlice.actions;

// Earlier name of the reset, kept for callers written against it.
export const resetCellarFilters = resetAllCellarFilters;
