/*
 * Gives components read access to one branch of the selections state, picked by the type path.
 * Each hook subscribes to a single value, so a component rerenders when that value changes and not
 * on other changes in the branch.
 */
import { branchOf } from '../branches';
import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

const branch = (state: RootState, typePath?: string | null) => state.selections[branchOf(typePath)];

/**
 * A plain selector for code that holds a state but cannot call hooks; `useChosenSelection` wraps
 * it.
 */
export const selectChosenSelection = (state: RootState, typePath?: string | null) =>
  branch(state, typePath).chosenSelection;

export const useSelections = (typePath?: string | null) => useAppSelector((state) => branch(state, typePath).selections);
export const useSelectionsSize = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).selections.length);
export const useLoadingSelections = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).loadingSelections);
export const useErrorSelections = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).errorSelections);
export const useChosenSelection = (typePath?: string | null) =>
  useAppSelector((state) => selectChosenSelection(state, typePath));
