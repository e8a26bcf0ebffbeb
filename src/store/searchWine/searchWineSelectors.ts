/*
 * Gives components read access to the wine search state, one small hook per value. Nearly all of
 * the hooks return a stored field as it is, or the length of a list. The exception is the venue
 * list, which is derived from the found venues and the wines currently shown, and is memoised
 * because it builds a new array.
 */
import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

/**
 * The one place that depends on the key under which the root reducer mounts this slice.
 */
const searchWine = (state: RootState) => state.searchWine;

export const useWines = () => useAppSelector((state) => searchWine(state).wines);
export const useFilteredWines = () => useAppSelector((state) => searchWine(state).filteredWines);
export const useLoadingSearchWine = () => useAppSelector((state) => searchWine(state).loadingSearchWine);
export const useErrorSearchWine = () => useAppSelector((state) => searchWine(state).errorSearchWine);

export const useWineTypeDictionary = () => useAppSelector((state) => searchWine(state).wineDictionary);
/**
 * The size hooks yield a plain number, so replacing a dictionary with another of equal length
 * gives an equal value.
 */
export const useWineTypeDictionarySize = () => useAppSelector((state) => searchWine(state).wineDictionary.length);
export const useGrapeTypeDictionary = () => useAppSelector((state) => searchWine(state).grapeDictionary);
export const useGrapeTypeDictionarySize = () => useAppSelector((state) => searchWine(state).grapeDictionary.length);
export const useCountryDictionary = () => useAppSelector((state) => searchWine(state).countryDictionary);
export const useCountryDictionarySize = () => useAppSelector((state) => searchWine(state).countryDictionary.length);
export const useRegionDictionary = () => useAppSelector((state) => searchWine(state).regionDictionary);
export const useRegionDictionarySize = () => useAppSelector((state) => searchWine(state).regionDictionary.length);

/**
 * Null means that no filter of this kind is chosen; the setters also turn undefined into null.
 */
export const useFilterByType = () => useAppSelector((state) => searchWine(state).filters.type);
export const useFilterByVarietal = () => useAppSelector((state) => searchWine(state).filters.varietal);
export const useFilterByCountry = () => useAppSelector((state) => searchWine(state).filters.country);
export const useFilterByRegion = () => useAppSelector((state) => searchWine(state).filters.region);

/**
 * These flags are stored on their own and not worked out from the chosen filters, so choosing or
 * clearing a filter leaves them unchanged.
 */
export const useIsTypeSingleFilterSelected = () =>
  useAppSelector((state) => searchWine(state).filters.isTypeSingleFilterSelected);
export const useIsVarietalSingleFilterSelected = () =>
  useAppSelector((state) => searchWine(state).filters.isVarietalSingleFilterSelected);
export const useIsCountrySingleFilterSelected = () =>
  useAppSelector((state) => searchWine(state).filters.isCountrySingleFilterSelected);
export const useIsRegionSingleFilterSelected = () =>
  useAppSelector((state) => searchWine(state).filters.isRegionSingleFilterSelected);
export const useShouldCloseDrawerOnFilterSelection = () =>
  useAppSelector((state) => searchWine(state).filters.shouldCloseDrawerOnFilterSelection);

// The venues that hold at least one of the shown wines, in the answer's order.
export const selectClientsOfFilteredWines = createSelector(
  [(state: RootState) => searchWine(state).clients, (state: RootState) => searchWine(state).filteredWines],
  (clients, filteredWines) => {
    // Two wines of venue 'b' collapse into one id here, so the venue is listed once.
    const ids = new Set(filteredWines.map((wine) => wine.idClient));
    // Filtering the venues rather than mapping the wines keeps the venue order: wines of 'b' then
    // 'a' still give 'a', 'b'. A wine whose venue is not in the list adds nothing.
    return clients.filter((client) => ids.has(client.id));
  },
);
/**
 * The result keeps its reference until the venues or the shown wines are replaced. While a new
 * search runs the venues are empty, so this is empty too, even though the shown wines remain.
 */
export const useClients_ = () => useAppSelector(selectClientsOfFilteredWines);
