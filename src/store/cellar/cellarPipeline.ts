// The cellar never draws the loaded wines directly: this pipeline filters and
// orders them by the guest's choices and files the result as `filteredWines`.
// The cellar screen also rebuilds the filter dictionaries from the result, so
// that the drawer offers only values that still lead to wines; the menu runs
// it without that step to count the wines paired to each dish.
import { useEffect, useMemo } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { WineRecord } from '@/models/wine';
import {
  applyBasicFiltersToCellar,
  buildCountryDictionary,
  buildGrapeDictionary,
  buildRegionDictionary,
  buildWineDictionary,
  filterCellar,
  isEnglishLocale,
  localizedKeysFor,
  orderCellar,
  regionLabels,
  retrieveMatchingWinesInSelection,
  retrieveWinesFromPairingsFilters,
  sortByField,
  type BasicFiltersLocalizedKeys,
  type CountryDictionaryEntry,
  type FieldTest,
  type FilterKind,
  type GrapeDictionaryEntry,
  type RegionDictionaryEntry,
  type WineIdsHolder,
  type WineTypeDictionaryEntry,
} from '@/utils/cellarList';

import { selectCellarFiltersBranch } from '../cellarFilters/cellarFiltersSelectors';
import { useAppDispatch, useAppSelector } from '../hooks';
import { selectPairingsFiltersBranch } from '../pairingsFilters/pairingsFiltersSelectors';
import { selectSelectedRestaurant } from '../restaurants/restaurantsSelectors';
import { selectChosenSelection } from '../selections/selectionsSelectors';
import {
  initCountryDictionary,
  initGrapeDictionary,
  initRegionDictionary,
  initWineDictionary,
  setFilteredWines,
} from './cellarSlice';
import { selectCellarBranch } from './cellarSelectors';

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

// The four dictionaries for the drawer. With exactly one basic filter set, its
// own kind keeps offering every value left before the basic filters, so the
// guest can switch from one value to another in one tap.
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
  dispatch(
    initWineDictionary({
      typePath,
      dictionary: sortByField(buildWineDictionary(source('type')), localizedKeys.wineTypeLocalizedKey),
    }),
  );
  dispatch(
    initGrapeDictionary({
      typePath,
      dictionary: sortByField(buildGrapeDictionary(source('varietal')), localizedKeys.grapeTypeLocalizedKey),
    }),
  );
  dispatch(
    initCountryDictionary({
      typePath,
      dictionary: sortByField(buildCountryDictionary(source('country')), localizedKeys.countryLocalizedKey),
    }),
  );
  dispatch(
    initRegionDictionary({
      typePath,
      dictionary: sortByField(buildRegionDictionary(source('region')), localizedKeys.regionLocalizedKey),
    }),
  );
}

// Filters and orders the loaded wines and files the list; with
// `withDictionaries` (the cellar screen) the dictionaries are rebuilt first.
export function computeFilteredWines(
  dispatch: Dispatch,
  inputs: CellarPipelineInputs,
  withDictionaries: boolean,
): void {
  const keys = inputs.localizedKeys;
  const tests: Record<string, FieldTest> = {};
  let count = 0;
  let lastKind: FilterKind | '' = '';
  const sameLabel = (key: keyof WineRecord, entry: object) => {
    const label = (entry as Record<string, unknown>)[key];
    return (value: unknown) => value === label;
  };
  if (inputs.type) {
    tests[keys.wineTypeLocalizedKey] = sameLabel(keys.wineTypeLocalizedKey, inputs.type);
    count += 1;
    lastKind = 'type';
  }
  if (inputs.varietal) {
    tests[keys.grapeTypeLocalizedKey] = sameLabel(keys.grapeTypeLocalizedKey, inputs.varietal);
    count += 1;
    lastKind = 'varietal';
  }
  if (inputs.country) {
    tests[keys.countryLocalizedKey] = sameLabel(keys.countryLocalizedKey, inputs.country);
    count += 1;
    lastKind = 'country';
  }
  if (inputs.region) {
    // Regions compare by the label the drawer shows: trimmed, English falling
    // back to Spanish.
    const regionKey = keys.regionLocalizedKey;
    const label = inputs.region[regionKey];
    tests[regionKey] = (_value, wine) => regionLabels(wine)[regionKey] === label;
    count += 1;
    lastKind = 'region';
  }

  let wines: WineRecord[] = [...inputs.wines];
  if (inputs.byGlass) wines = filterCellar(wines, 'byGlass', true);
  if (inputs.shouldConsiderPairings && inputs.isPairingFiltersEnabled && inputs.pairingsFilters.length > 0) {
    wines = retrieveWinesFromPairingsFilters(wines, inputs.pairingsFilters);
  }
  if (inputs.chosenSelection) wines = retrieveMatchingWinesInSelection(wines, inputs.chosenSelection.wineIds);
  const beforeBasicFilters = wines;
  const filtered = applyBasicFiltersToCellar(wines, tests);

  if (withDictionaries) {
    rebuildFilterDictionaries(dispatch, filtered, beforeBasicFilters, keys, count, lastKind, inputs.typePath);
  }
  const ordered = orderCellar(
    filtered,
    inputs.orderingIteratee,
    inputs.nameOrderDesc,
    inputs.priceOrderDesc,
    inputs.sizeOrderDesc,
    inputs.yearOrderDesc,
    !inputs.wineSort,
  );
  dispatch(setFilteredWines({ typePath: inputs.typePath, wines: ordered }));
}

// Runs the pipeline after every render in which one of its inputs changed.
// The dictionaries it files are no inputs, so filing them never runs it again.
export function useCellarListPipeline(typePath: TypePath, locale: string, withDictionaries: boolean): void {
  const dispatch = useAppDispatch();
  const wines = useAppSelector((state) => selectCellarBranch(state, typePath).wines);
  const filters = useAppSelector((state) => selectCellarFiltersBranch(state, typePath));
  const pairings = useAppSelector((state) => selectPairingsFiltersBranch(state, typePath));
  const chosenSelection = useAppSelector((state) => selectChosenSelection(state, typePath));
  const wineSort = useAppSelector((state) => selectSelectedRestaurant(state, typePath)?.wineSort ?? false);
  const english = isEnglishLocale(locale);
  const localizedKeys = useMemo(() => localizedKeysFor(english ? 'en' : ''), [english]);
  const { byGlass, type, varietal, country, region } = filters;
  const { orderingIteratee, nameOrderDesc, priceOrderDesc, sizeOrderDesc, yearOrderDesc } = filters;
  const { shouldConsiderPairings, isPairingFiltersEnabled } = pairings;
  // The marked dishes matter only while they apply.
  const applied = shouldConsiderPairings && isPairingFiltersEnabled && pairings.pairingsFilters.length > 0;
  const pairingsFilters = applied ? pairings.pairingsFilters : null;

  useEffect(() => {
    computeFilteredWines(
      dispatch,
      {
        wines,
        byGlass,
        type,
        varietal,
        country,
        region,
        shouldConsiderPairings: applied,
        isPairingFiltersEnabled: applied,
        pairingsFilters: pairingsFilters ?? [],
        chosenSelection,
        orderingIteratee,
        nameOrderDesc,
        priceOrderDesc,
        sizeOrderDesc,
        yearOrderDesc,
        wineSort,
        localizedKeys,
        typePath,
      },
      withDictionaries,
    );
  }, [
    dispatch,
    wines,
    byGlass,
    type,
    varietal,
    country,
    region,
    applied,
    pairingsFilters,
    chosenSelection,
    orderingIteratee,
    nameOrderDesc,
    priceOrderDesc,
    sizeOrderDesc,
    yearOrderDesc,
    wineSort,
    localizedKeys,
    typePath,
    withDictionaries,
  ]);
}
