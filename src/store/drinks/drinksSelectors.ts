/*
 * Read-only hooks over the drinks slice. Each one turns its type path into a branch through
 * branchOf and returns a single value from that branch, so a component re-renders for a change in
 * that value and not for the rest of the menu state.
 */
import { branchOf } from '../branches';
import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

const branch = (state: RootState, typePath?: string | null) => state.drinks[branchOf(typePath)];

/**
 * Subscribes to the count alone: replacing the list with another of the same length does not by
 * itself re-render the component.
 */
export const useDrinksSize = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).drinksCategories.length);
export const useDrinksCategories = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).drinksCategories);
export const useLoadingDrinksCategories = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).loadingDrinksCategories);
export const useErrorDrinksCategories = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).errorDrinksCategories);
export const useSelectedDrink = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).selectedDrink);
export const useNeedsToReloadDrinks = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).needsToReloadDrinks);
export const useSectionedDrinks = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).sectionedDrinks);
