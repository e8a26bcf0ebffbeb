/*
 * Holds the wine selections, the chosen one and the loading state, separately for each branch that
 * `branchOf` derives from a type path. A load starts with `initFetchSelections` and ends in one of
 * the succeeded, failed or ended actions, which must carry the same type path or another branch
 * would be changed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Selection } from '@/models/menu';

import { branchOf, initialBranches, resetBranches, type Branched, type WithTypePath } from '../branches';
import type { MenuLoadError } from '../drinks/drinksSlice';

export interface SelectionsBranch {
  selections: Selection[];
  chosenSelection: Selection | null;
  loadingSelections: boolean;
  /**
   * Null means no failure, both before a load and after a good one.
   */
  errorSelections: MenuLoadError;
  /**
   * 0 once a load starts and 1 once its result is filed, whether good or bad.
   */
  apiCallProgress: number;
  apiCallTimedOut: boolean;
  apiCallLastRequestTimestamp: number;
}

export type SelectionsState = Branched<SelectionsBranch>;

/**
 * A function and not a shared constant, so each call yields its own object and its own empty
 * array.
 */
export const makeSelectionsBranch = (): SelectionsBranch => ({
  selections: [],
  chosenSelection: null,
  loadingSelections: false,
  errorSelections: null,
  apiCallProgress: 0,
  apiCallTimedOut: false,
  apiCallLastRequestTimestamp: 0,
});

/**
 * `as const` keeps the literal field names in the type instead of widening them to strings.
 */
const KEPT_BY_RESET = ['apiCallProgress', 'apiCallTimedOut', 'apiCallLastRequestTimestamp'] as const;

export const initialSelectionsState = (): SelectionsState => initialBranches(makeSelectionsBranch);

export const SelectionsSlice = createSlice({
  name: 'SelectionsSlice',
  initialState: initialSelectionsState,
  reducers: {
    // The chosen selection outlives reloads: only a reset or the drawer clears it.
    initFetchSelections(state, action: PayloadAction<string | null | undefined>) {
      const branch = state[branchOf(action.payload)];
      // The old list goes at once, so nothing stale shows while loading, and a failed load has no
      // earlier list to fall back on.
      branch.selections = [];
      branch.loadingSelections = true;
      branch.errorSelections = null;
      branch.apiCallProgress = 0;
    },
    setSelectionsFetchSucceeded(state, action: PayloadAction<WithTypePath<{ selections: Selection[] }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.selections = action.payload.selections;
      branch.loadingSelections = false;
      branch.errorSelections = null;
      branch.apiCallProgress = 1;
    },
    setSelectionsFetchFailed(state, action: PayloadAction<WithTypePath<{ error: MenuLoadError }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.selections = [];
      branch.loadingSelections = false;
      branch.errorSelections = action.payload.error;
      branch.apiCallProgress = 1;
    },
    // A load that a reset ended: nothing is filed, the loading ends.
    setSelectionsRequestEnded(state, action: PayloadAction<string | null | undefined>) {
      // The other fields are left alone: writing an error or a progress here would overwrite what
      // the reset put in place.
      state[branchOf(action.payload)].loadingSelections = false;
    },
    setChosenSelection(state, action: PayloadAction<WithTypePath<{ selection?: Selection | null }>>) {
      // A missing `selection` clears the choice just as null does, so the field never becomes
      // undefined.
      state[branchOf(action.payload.typePath)].chosenSelection = action.payload.selection ?? null;
    },
    resetSelections(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makeSelectionsBranch, KEPT_BY_RESET);
    },
  },
});

export const {
  initFetchSelections,
  setSelectionsFetchSucceeded,
  setSelectionsFetchFailed,
  setSelectionsRequestEnded,
  setChosenSelection,
  resetSelections,
} = SelectionsSlice.actions;
