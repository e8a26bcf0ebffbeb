/*
 * Gives components their view of the dish-menu state, one hook per field. Each hook takes a
 * `typePath`, which `branchOf` turns into the restaurant or experience branch. The category list
 * is the one derived value: it passes through a memoised meal-time filter, while the other hooks
 * read their field as stored or count it.
 */
import { createSelector } from '@reduxjs/toolkit';

import { branchOf, type BranchName } from '../branches';
import { useAppSelector } from '../hooks';
import { filterPairingsByMealTimes } from '../menuFilters';
import type { RootState } from '../types';

/**
 * Returns the stored branch object itself, so a hook reading a field through it re-renders only
 * when that field changes.
 */
const branch = (state: RootState, typePath?: string | null) => state.pairings[branchOf(typePath)];

// One memoised meal-time filter per branch, so an unrelated change hands the
// menu the same list.
const mealTimeFiltered: Record<BranchName, (state: RootState) => ReturnType<typeof filterPairingsByMealTimes>> = {
  restaurant: createSelector(
    [(state: RootState) => state.pairings.restaurant.pairingsCategories, (state: RootState) => state.pairings.restaurant.selectedMealTimes],
    filterPairingsByMealTimes,
  ),
  experience: createSelector(
    [(state: RootState) => state.pairings.experience.pairingsCategories, (state: RootState) => state.pairings.experience.selectedMealTimes],
    filterPairingsByMealTimes,
  ),
};

/**
 * The filter recomputes only when its branch's categories or selected meal time change; otherwise
 * the previous array comes back.
 */
export const selectPairingsCategories = (state: RootState, typePath?: string | null) =>
  mealTimeFiltered[branchOf(typePath)](state);

/**
 * Counts the unfiltered categories, so it can be above zero while the list from
 * `usePairingsCategories` is empty or shorter.
 */
export const usePairingsSize = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).pairingsCategories.length);
export const usePairingsCategories = (typePath?: string | null) =>
  useAppSelector((state) => selectPairingsCategories(state, typePath));
export const useLoadingPairingsCategories = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).loadingPairingsCategories);
export const useErrorPairingsCategories = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).errorPairingsCategories);
export const useSelectedPairing = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).selectedPairing);
export const useSelectedMealTimes = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).selectedMealTimes);
export const useMealTimesOptions = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).mealTimesOptions);
export const useNeedsToReloadPairings = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).needsToReloadPairings);
export const useSectionedPairings = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).sectionedPairings);
