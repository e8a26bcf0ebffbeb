// The cellar never draws the loaded wines directly: this pipeline filters and
// orders them by the guest's choices and files the result as `filteredWines`.
// The cellar screen also rebuilds the filter dictionaries from the result, so
// that the drawer offers only values that still lead to wines; the menu runs
// it without that step to count the wines paired to each dish.
//
// Its stages (utils/cellarStages) are memoised per branch, so that the cellar
// and the menu (which stays mounted in its tab) share one run per change, and
// a change of filter alone never sorts the cellar again.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { lruMemoize, type UnknownAction } from '@reduxjs/toolkit';

import type { WineRecord } from '@/models/wine';
import {
  buildCountryDictionary,
  buildGrapeDictionary,
  buildRegionDictionary,
  buildWineDictionary,
  cellarOrder,
  createBasicFiltersLocalizedKeys,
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
  type PipelinePass,
} from '@/utils/cellarStages';

import { branchOf } from '../branches';
import { useAppDispatch, useAppSelector } from '../hooks';
import { selectSelectedRestaurant } from '../restaurants/restaurantsSelectors';
import type { RootState } from '../types';
import {
  type CellarBranch,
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


// The marked dishes count only while they apply.
function appliedPairingsOf(inputs: CellarPipelineInputs): readonly WineIdsHolder[] | null {
  const applies = inputs.shouldConsiderPairings && inputs.isPairingFiltersEnabled && inputs.pairingsFilters.length > 0;
  return applies ? inputs.pairingsFilters : null;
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

// ---- The stages, one memo per stage and branch ----

// One result per stage and branch: the cellar and the menu read the same
// branch with the same language, so one slot each is enough. Inputs compare
// with Object.is: a value the backend sent as NaN (a venue's sort flag, say)
// is the same input on the next run, not a new one each time.
const oneSlot = { equalityCheck: Object.is };

const keysOf = (keys: BasicFiltersLocalizedKeys) =>
  [keys.wineTypeLocalizedKey, keys.grapeTypeLocalizedKey, keys.countryLocalizedKey, keys.regionLocalizedKey] as const;

function branchStages() {
  // The whole cellar in order: sorted again only for new wines or another
  // ordering, never for a filter. Filtering keeps this order.
  const order = lruMemoize(
    (wines: readonly WineRecord[], ordering: string, descending: boolean) => cellarOrder(wines, ordering, descending),
    oneSlot,
  );
  const pass = lruMemoize(
    (
      wines: readonly WineRecord[],
      byGlass: boolean,
      type: WineTypeDictionaryEntry | null,
      varietal: GrapeDictionaryEntry | null,
      country: CountryDictionaryEntry | null,
      region: RegionDictionaryEntry | null,
      pairingsFilters: readonly WineIdsHolder[] | null,
      chosenSelection: WineIdsHolder | null | undefined,
      ...keys: ReturnType<typeof keysOf>
    ) =>
      markWines(wines, {
        byGlass,
        chosen: { type, varietal, country, region },
        pairingsFilters,
        chosenSelection,
        localizedKeys: createBasicFiltersLocalizedKeys(...keys),
      }),
    oneSlot,
  );
  const list = lruMemoize(orderedFilteredWines, oneSlot);
  const dictionaries = lruMemoize(
    (wines: readonly WineRecord[], marked: PipelinePass, ...keys: ReturnType<typeof keysOf>) =>
      pipelineDictionaries(wines, marked, createBasicFiltersLocalizedKeys(...keys)),
    oneSlot,
  );
  return { order, pass, list, dictionaries };
}

const stages = { restaurant: branchStages(), experience: branchStages() };

interface PipelineResult {
  wines: WineRecord[];
  // Only when asked for (the cellar screen).
  dictionaries: FilterDictionaries | null;
}

// What the pipeline gives for its inputs: the same list and dictionaries for
// as long as the inputs stay the same.
function pipelineResult(inputs: CellarPipelineInputs, withDictionaries: boolean): PipelineResult {
  const branch = stages[branchOf(inputs.typePath)];
  const keys = keysOf(inputs.localizedKeys);
  const pass = branch.pass(
    inputs.wines,
    inputs.byGlass,
    inputs.type,
    inputs.varietal,
    inputs.country,
    inputs.region,
    appliedPairingsOf(inputs),
    inputs.chosenSelection,
    ...keys,
  );
  const descending = isOrderDescending(inputs.orderingIteratee, {
    name: inputs.nameOrderDesc,
    price: inputs.priceOrderDesc,
    size: inputs.sizeOrderDesc,
    year: inputs.yearOrderDesc,
    vin: !inputs.wineSort,
  });
  const order = branch.order(inputs.wines, inputs.orderingIteratee, descending);
  return {
    wines: branch.list(inputs.wines, order, pass),
    dictionaries: withDictionaries ? branch.dictionaries(inputs.wines, pass, ...keys) : null,
  };
}

// What a branch holds of the pipeline's output.
export type FiledPipelineOutput = Pick<
  CellarBranch,
  'filteredWines' | 'wineDictionary' | 'grapeDictionary' | 'countryDictionary' | 'regionDictionary'
>;

// Filters and orders the loaded wines and files the list; with
// `withDictionaries` (the cellar screen) the dictionaries are filed first.
// Given what the branch holds already (`filed`), it leaves out what is filed
// the same: the cellar and the menu share one result.
export function computeFilteredWines(
  dispatch: Dispatch,
  inputs: CellarPipelineInputs,
  withDictionaries: boolean,
  filed?: FiledPipelineOutput,
): void {
  const result = pipelineResult(inputs, withDictionaries);
  const dictionaries = result.dictionaries;
  if (
    dictionaries &&
    (!filed ||
      filed.wineDictionary !== dictionaries.wine ||
      filed.grapeDictionary !== dictionaries.grape ||
      filed.countryDictionary !== dictionaries.country ||
      filed.regionDictionary !== dictionaries.region)
  ) {
    dictionaryActions(inputs.typePath, dictionaries).forEach((action) => dispatch(action));
  }
  if (!filed || filed.filteredWines !== result.wines) {
    dispatch(setFilteredWines({ typePath: inputs.typePath, wines: result.wines }));
  }
}

// ---- Over the store ----

// The pipeline's inputs as the store holds them for a branch.
export function cellarPipelineInputsOf(state: RootState, typePath: TypePath, locale: string): CellarPipelineInputs {
  const branch = branchOf(typePath);
  const filters = state.cellarFilters[branch];
  const pairings = state.pairingsFilters[branch];
  return {
    wines: state.cellar[branch].wines,
    byGlass: filters.byGlass,
    type: filters.type,
    varietal: filters.varietal,
    country: filters.country,
    region: filters.region,
    shouldConsiderPairings: pairings.shouldConsiderPairings,
    isPairingFiltersEnabled: pairings.isPairingFiltersEnabled,
    pairingsFilters: pairings.pairingsFilters,
    chosenSelection: state.selections[branch].chosenSelection,
    orderingIteratee: filters.orderingIteratee,
    nameOrderDesc: filters.nameOrderDesc,
    priceOrderDesc: filters.priceOrderDesc,
    sizeOrderDesc: filters.sizeOrderDesc,
    yearOrderDesc: filters.yearOrderDesc,
    wineSort: selectSelectedRestaurant(state, typePath)?.wineSort ?? false,
    localizedKeys: localizedKeysFor(locale),
    typePath,
  };
}

// The filtered and ordered list of a branch, memoised: the same array for as
// long as its inputs stay the same.
export const selectPipelineWines = (state: RootState, typePath: TypePath, locale: string): WineRecord[] =>
  pipelineResult(cellarPipelineInputsOf(state, typePath, locale), false).wines;

export const selectPipelineDictionaries = (state: RootState, typePath: TypePath, locale: string): FilterDictionaries =>
  pipelineResult(cellarPipelineInputsOf(state, typePath, locale), true).dictionaries as FilterDictionaries;

interface PipelineStore {
  getState: () => RootState;
  dispatch: Dispatch;
}

// Runs the pipeline over the store's current state.
export function fileCellarPipeline(store: PipelineStore, typePath: TypePath, locale: string, withDictionaries: boolean): void {
  const state = store.getState();
  computeFilteredWines(
    store.dispatch,
    cellarPipelineInputsOf(state, typePath, locale),
    withDictionaries,
    state.cellar[branchOf(typePath)],
  );
}

// Runs the pipeline after every render in which one of its inputs changed
// (its result is then another). The dictionaries it files are no inputs, so
// filing them never runs it again.
export function useCellarListPipeline(typePath: TypePath, locale: string, withDictionaries: boolean): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const wines = useAppSelector((state) => selectPipelineWines(state, typePath, locale));
  const dictionaries = useAppSelector((state) => (withDictionaries ? selectPipelineDictionaries(state, typePath, locale) : null));

  useEffect(() => {
    fileCellarPipeline({ getState: store.getState, dispatch }, typePath, locale, dictionaries !== null);
  }, [dispatch, store, typePath, locale, wines, dictionaries]);
}
