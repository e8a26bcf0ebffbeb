/*
 * Holds the dish menu of the restaurant and experience branches, along with its load status and
 * meal-time choice. A load starts with the init action, which empties the menu and raises the
 * loading flag; the succeeded, failed or ended action lowers it again. The meal-time choice and
 * options arrive through actions of their own, so filing a menu does not change them. The reducers
 * pick their branch with `branchOf`, except the reset, which takes a mode.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MealTimesOption, Pairing, PairingsCategory } from '@/models/menu';

import { branchOf, initialBranches, resetBranches, type Branched, type WithTypePath } from '../branches';
import type { MenuLoadError } from '../drinks/drinksSlice';

export interface PairingsBranch {
  /**
   * The whole menu as loaded; the meal-time filter is applied on reading, in the selectors.
   */
  pairingsCategories: PairingsCategory[];
  loadingPairingsCategories: boolean;
  /**
   * Null when the last load succeeded, is still running or none has run yet.
   */
  errorPairingsCategories: MenuLoadError;
  selectedPairing: Pairing | null;
  sectionedPairings: unknown[];
  /**
   * Starts true and is cleared only by a successful load, so a first load that fails leaves it
   * true.
   */
  needsToReloadPairings: boolean;
  /**
   * 0 when a load starts, 1 once it has succeeded or failed.
   */
  apiCallProgress: number;
  apiCallTimedOut: boolean;
  apiCallLastRequestTimestamp: number;
  /**
   * Null when the loaded menu has no dish with a meal time; no meal-time filter applies then.
   */
  selectedMealTimes: MealTimesOption | null;
  mealTimesOptions: MealTimesOption[];
}

export type PairingsState = Branched<PairingsBranch>;

/**
 * A function and not a shared constant, so each call yields fresh arrays and the branches never
 * hold the same one.
 */
export const makePairingsBranch = (): PairingsBranch => ({
  pairingsCategories: [],
  loadingPairingsCategories: false,
  errorPairingsCategories: null,
  selectedPairing: null,
  sectionedPairings: [],
  needsToReloadPairings: true,
  apiCallProgress: 0,
  apiCallTimedOut: false,
  apiCallLastRequestTimestamp: 0,
  selectedMealTimes: null,
  mealTimesOptions: [],
});

// The meal-time choice belongs to the last successful dish-menu load: a reset
// of the branch keeps it until the next load chooses again.
const KEPT_BY_RESET = ['selectedMealTimes', 'mealTimesOptions'] as const;

export const initialPairingsState = (): PairingsState => initialBranches(makePairingsBranch);

export const PairingsSlice = createSlice({
  name: 'PairingsSlice',
  initialState: initialPairingsState,
  reducers: {
    // The payload is the bare `typePath`. The old menu goes at once, so it is not shown as the new
    // venue's while loading, but the meal-time fields stay until the load succeeds.
    initFetchPairingsCategories(state, action: PayloadAction<string | null | undefined>) {
      const branch = state[branchOf(action.payload)];
      branch.pairingsCategories = [];
      branch.sectionedPairings = [];
      branch.loadingPairingsCategories = true;
      branch.errorPairingsCategories = null;
      branch.apiCallProgress = 0;
    },
    setPairingsCategoriesFetchSucceeded(
      state,
      action: PayloadAction<WithTypePath<{ pairings: PairingsCategory[] }>>,
    ) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.pairingsCategories = action.payload.pairings;
      branch.loadingPairingsCategories = false;
      branch.errorPairingsCategories = null;
      branch.apiCallProgress = 1;
      branch.needsToReloadPairings = false;
    },
    setPairingsCategoriesFetchFailed(state, action: PayloadAction<WithTypePath<{ error: MenuLoadError }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.pairingsCategories = [];
      branch.sectionedPairings = [];
      branch.loadingPairingsCategories = false;
      branch.errorPairingsCategories = action.payload.error;
      branch.apiCallProgress = 1;
    },
    // A load that a reset ended: nothing is filed, the loading ends.
    setPairingsCategoriesRequestEnded(state, action: PayloadAction<string | null | undefined>) {
      state[branchOf(action.payload)].loadingPairingsCategories = false;
    },
    setSelectedPairing(state, action: PayloadAction<WithTypePath<{ pairing: Pairing | null }>>) {
      state[branchOf(action.payload.typePath)].selectedPairing = action.payload.pairing;
    },
    setSelectedMealTimes(
      state,
      action: PayloadAction<WithTypePath<{ selectedOption?: MealTimesOption | null }>>,
    ) {
      // A missing option is stored as null, so readers have one "nothing selected" value to test
      // for.
      state[branchOf(action.payload.typePath)].selectedMealTimes = action.payload.selectedOption ?? null;
    },
    setMealTimesOptions(state, action: PayloadAction<WithTypePath<{ options: MealTimesOption[] }>>) {
      state[branchOf(action.payload.typePath)].mealTimesOptions = action.payload.options;
    },
    // The payload is a reset mode naming the branches to clear, not a `typePath`.
    resetPairings(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makePairingsBranch, KEPT_BY_RESET);
    },
  },
});

export const {
  initFetchPairingsCategories,
  setPairingsCategoriesFetchSucceeded,
  setPairingsCategoriesFetchFailed,
  setPairingsCategoriesRequestEnded,
  setSelectedPairing,
  setSelectedMealTimes,
  setMealTimesOptions,
  resetPairings,
} = PairingsSlice.actions;
