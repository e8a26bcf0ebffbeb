// The cellar never draws the loaded wines directly: this pipeline filters and
// orders them by the guest's choices and files the result as `filteredWines`.
// The cellar screen also rebuilds the filter dictionaries from the result, so
// that the drawer offers only values that still lead to wines; the menu runs
// it without that step to count the wines paired to each dish.
//
// Its stages (utils/cellarStages) are memoised per branch, so that the cellar
// and the menu (which stays mounted in its tab) share one run per change.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { createSelector, lruMemoize, type UnknownAction } from '@reduxjs/toolkit';

import type { WineRecord } from '@/models/wine';
import {
  buildCountryDictionary,
  buildGrapeDictionary,
  buildRegionDictionary,
  buildWineDictionary,
  cellarOrder,
  isEnglishLocale,
  isOrderDescending,
  localizedKeysFor,
  sortByField,
  type BasicFiltersLocalizedKeys,
  type CountryDictionaryEntry,
  type FilterKind,
  type GrapeDictionaryEntry,
  type RegionDictionaryEntry,
  type WineIdsHolder,
  type WineTypeDictionaryEntry,
} from '@/utils/cellarList';
import {
  markWines,
  orderedFilteredWines,
  pipelineDictionaries,
  type FilterDictionaries,
  type PipelineFilters,
} from '@/utils/cellarStages';

import { branchOf, type BranchName } from '../branches';
import { useAppDispatch, useAppSelector } from '../hooks';
import { selectSelectedRestaurant } from '../restaurants/restaurantsSelectors';
import type { RootState } from '../types';
import {
  initCountryDictionary,
  initGrapeDictionary,
  initRegionDictionary,
  initWineDictionary,
  setFilteredWines,
} from './cellarSlice';

export type { FilterDictionaries } from '@/utils/cellarStages';

type TypePath = string | null | undefined;
type Dispatch = (action: UnknownAction) => unknown;

export interface CellarPipelineInputs {
  wines: readonly WineRecord[];
  byGlass: boolean;
  type: WineTypeDictionaryEntry | null;
  varietal: GrapeDictionaryEntry | null;
  country: CountryDictionaryEntry | null;
  region: RegionDictionaryEntry | null;
  shouldConsiderPairings: boolean;
  isPairingFiltersEnabled: boolean;
  pairingsFilters: readonly WineIdsHolder[];
  chosenSelection: WineIdsHolder | null | undefined;
  orderingIteratee: string;
  nameOrderDesc: boolean;
  priceOrderDesc: boolean;
  sizeOrderDesc: boolean;
  yearOrderDesc: boolean;
  // The venue's wine sort; false or missing orders "vin" descending.
  wineSort: boolean | null | undefined;
  localizedKeys: BasicFiltersLocalizedKeys;
  typePath: TypePath;
}


function pipelineFiltersOf(inputs: CellarPipelineInputs): PipelineFilters {
  const applied = inputs.shouldConsiderPairings && inputs.isPairingFiltersEnabled && inputs.pairingsFilters.length > 0;
  return {
    byGlass: inputs.byGlass,
    chosen: inputs,
    pairingsFilters: applied ? inputs.pairingsFilters : null,
    chosenSelection: inputs.chosenSelection,
    localizedKeys: inputs.localizedKeys,
  };
}

function orderOf(inputs: CellarPipelineInputs): number[] {
  const descending = isOrderDescending(inputs.orderingIteratee, {
    name: inputs.nameOrderDesc,
    price: inputs.priceOrderDesc,
    size: inputs.sizeOrderDesc,
    year: inputs.yearOrderDesc,
    vin: !inputs.wineSort,
  });
  return cellarOrder(inputs.wines, inputs.orderingIteratee, descending);
}

function dictionaryActions(typePath: TypePath, dictionaries: FilterDictionaries): UnknownAction[] {
  return [
    initWineDictionary({ typePath, dictionary: dictionaries.wine }),
    initGrapeDictionary({ typePath, dictionary: dictionaries.grape }),
    initCountryDictionary({ typePath, dictionary: dictionaries.country }),
    initRegionDictionary({ typePath, dictionary: dictionaries.region }),
  ];
}

// The four dictionaries of the drawer from the list after all filters and the
// list before the basic filters (see `pipelineDictionaries`).
export function rebuildFilterDictionaries(
  dispatch: Dispatch,
  filteredWines: readonly WineRecord[],
  winesBeforeBasicFilters: readonly WineRecord[],
  localizedKeys: BasicFiltersLocalizedKeys,
  basicFiltersCount: number,
  lastBasicFilterKind: FilterKind | '',
  typePath: TypePath,
): void {
  const source = (kind: FilterKind) =>
    basicFiltersCount === 1 && lastBasicFilterKind === kind ? winesBeforeBasicFilters : filteredWines;
  const dictionaries: FilterDictionaries = {
    wine: sortByField(buildWineDictionary(source('type')), localizedKeys.wineTypeLocalizedKey),
    grape: sortByField(buildGrapeDictionary(source('varietal')), localizedKeys.grapeTypeLocalizedKey),
    country: sortByField(buildCountryDictionary(source('country')), localizedKeys.countryLocalizedKey),
    region: sortByField(buildRegionDictionary(source('region')), localizedKeys.regionLocalizedKey),
  };
  dictionaryActions(typePath, dictionaries).forEach((action) => dispatch(action));
}

// Filters and orders the loaded wines and files the list; with
// `withDictionaries` (the cellar screen) the dictionaries are filed first.
export function computeFilteredWines(
  dispatch: Dispatch,
  inputs: CellarPipelineInputs,
  withDictionaries: boolean,
): void {
  const pass = markWines(inputs.wines, pipelineFiltersOf(inputs));
  if (withDictionaries) {
    dictionaryActions(inputs.typePath, pipelineDictionaries(inputs.wines, pass, inputs.localizedKeys)).forEach((action) =>
      dispatch(action),
    );
  }
  dispatch(setFilteredWines({ typePath: inputs.typePath, wines: orderedFilteredWines(inputs.wines, orderOf(inputs), pass) }));
}

// ---- The stages over the store, one memo per branch ----

// One result per stage and branch: the cellar and the menu read the same
// branch with the same language, so one slot each is enough.
// Inputs compare with Object.is: a value the backend sent as NaN (a venue's
// sort flag, say) is the same input on the next run, not a new one each time.
const oneSlot = {
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  memoizeOptions: { equalityCheck: Object.is },
  argsMemoizeOptions: { equalityCheck: Object.is },
};

function branchPipeline(branch: BranchName) {
  const wines = (state: RootState) => state.cellar[branch].wines;
  const filters = (state: RootState) => state.cellarFilters[branch];
  const english = (_state: RootState, isEnglish: boolean) => isEnglish;
  // The marked dishes matter only while they apply.
  const appliedPairings = (state: RootState) => {
    const pairings = state.pairingsFilters[branch];
    const applies = pairings.shouldConsiderPairings && pairings.isPairingFiltersEnabled && pairings.pairingsFilters.length > 0;
    return applies ? pairings.pairingsFilters : null;
  };
  const wineSort = (state: RootState) => selectSelectedRestaurant(state, branch)?.wineSort ?? false;

  const order = createSelector(
    [
      wines,
      (state: RootState) => filters(state).orderingIteratee,
      (state: RootState) => filters(state).nameOrderDesc,
      (state: RootState) => filters(state).priceOrderDesc,
      (state: RootState) => filters(state).sizeOrderDesc,
      (state: RootState) => filters(state).yearOrderDesc,
      wineSort,
    ],
    (list, ordering, name, price, size, year, sort) =>
      cellarOrder(list, ordering, isOrderDescending(ordering, { name, price, size, year, vin: !sort })),
    oneSlot,
  );
  const pass = createSelector(
    [
      wines,
      (state: RootState) => filters(state).byGlass,
      (state: RootState) => filters(state).type,
      (state: RootState) => filters(state).varietal,
      (state: RootState) => filters(state).country,
      (state: RootState) => filters(state).region,
      appliedPairings,
      (state: RootState) => state.selections[branch].chosenSelection,
      english,
    ],
    (list, byGlass, type, varietal, country, region, pairingsFilters, chosenSelection, isEnglish) =>
      markWines(list, {
        byGlass,
        chosen: { type, varietal, country, region },
        pairingsFilters,
        chosenSelection,
        localizedKeys: localizedKeysFor(isEnglish ? 'en' : ''),
      }),
    oneSlot,
  );
  const list = createSelector([wines, order, pass], orderedFilteredWines, oneSlot);
  const dictionaries = createSelector(
    [wines, pass, english],
    (all, marked, isEnglish) => pipelineDictionaries(all, marked, localizedKeysFor(isEnglish ? 'en' : '')),
    oneSlot,
  );
  return { list, dictionaries };
}

const pipelines = { restaurant: branchPipeline('restaurant'), experience: branchPipeline('experience') };

// The filtered and ordered list of a branch, memoised: the same array for as
// long as its inputs stay the same.
export const selectPipelineWines = (state: RootState, typePath: TypePath, english: boolean): WineRecord[] =>
  pipelines[branchOf(typePath)].list(state, english);

export const selectPipelineDictionaries = (state: RootState, typePath: TypePath, english: boolean): FilterDictionaries =>
  pipelines[branchOf(typePath)].dictionaries(state, english);

interface PipelineStore {
  getState: () => RootState;
  dispatch: Dispatch;
}

// Files what the pipeline gives for the store's current state, leaving out
// what is filed already (the cellar and the menu share the same result).
export function fileCellarPipeline(store: PipelineStore, typePath: TypePath, english: boolean, withDictionaries: boolean): void {
  const state = store.getState();
  const branch = state.cellar[branchOf(typePath)];
  if (withDictionaries) {
    const dictionaries = selectPipelineDictionaries(state, typePath, english);
    if (
      branch.wineDictionary !== dictionaries.wine ||
      branch.grapeDictionary !== dictionaries.grape ||
      branch.countryDictionary !== dictionaries.country ||
      branch.regionDictionary !== dictionaries.region
    ) {
      dictionaryActions(typePath, dictionaries).forEach((action) => store.dispatch(action));
    }
  }
  const wines = selectPipelineWines(state, typePath, english);
  if (branch.filteredWines !== wines) store.dispatch(setFilteredWines({ typePath, wines }));
}

// Runs the pipeline after every render in which one of its inputs changed.
// The dictionaries it files are no inputs, so filing them never runs it again.
export function useCellarListPipeline(typePath: TypePath, locale: string, withDictionaries: boolean): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const english = isEnglishLocale(locale);
  const wines = useAppSelector((state) => selectPipelineWines(state, typePath, english));
  const dictionaries = useAppSelector((state) => (withDictionaries ? selectPipelineDictionaries(state, typePath, english) : null));

  useEffect(() => {
    fileCellarPipeline({ getState: store.getState, dispatch }, typePath, english, dictionaries !== null);
  }, [dispatch, store, typePath, english, wines, dictionaries]);
}
