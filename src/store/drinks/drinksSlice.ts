/*
 * Keeps the drinks menu as one record per branch and moves a load through its states. A load opens
 * with initFetchDrinksCategories, which empties the lists and turns loading on, and closes with
 * the succeeded, failed or ended reducer, each of which turns loading off. The load and selection
 * reducers pass the type path in their payload to branchOf and write only the branch it names.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Drink, DrinksCategory } from '@/models/menu';

import { branchOf, initialBranches, resetBranches, type Branched, type WithTypePath } from '../branches';

export type MenuLoadError = string | number | null;

export interface DrinksBranch {
  drinksCategories: DrinksCategory[];
  loadingDrinksCategories: boolean;
  errorDrinksCategories: MenuLoadError;
  selectedDrink: Drink | null;
  sectionedDrinks: unknown[];
  needsToReloadDrinks: boolean;
  apiCallProgress: number;
  apiCallTimedOut: boolean;
  apiCallLastRequestTimestamp: number;
}

export type DrinksState = Branched<DrinksBranch>;

/**
 * A factory rather than a shared constant, so every call gives a new record with its own arrays. A
 * new branch starts with needsToReloadDrinks true, as nothing has been loaded yet.
 */
export const makeDrinksBranch = (): DrinksBranch => ({
  drinksCategories: [],
  loadingDrinksCategories: false,
  errorDrinksCategories: null,
  selectedDrink: null,
  sectionedDrinks: [],
  needsToReloadDrinks: true,
  apiCallProgress: 0,
  apiCallTimedOut: false,
  apiCallLastRequestTimestamp: 0,
});

export const initialDrinksState = (): DrinksState => initialBranches(makeDrinksBranch);

export const DrinksSlice = createSlice({
  name: 'DrinksSlice',
  initialState: initialDrinksState,
  reducers: {
    // The selected drink and the reload flag are left as they were; only the lists and the fields
    // of the load itself start over.
    initFetchDrinksCategories(state, action: PayloadAction<string | null | undefined>) {
      const branch = state[branchOf(action.payload)];
      branch.drinksCategories = [];
      branch.sectionedDrinks = [];
      branch.loadingDrinksCategories = true;
      branch.errorDrinksCategories = null;
      branch.apiCallProgress = 0;
    },
    setDrinksCategoriesFetchSucceeded(state, action: PayloadAction<WithTypePath<{ drinks: DrinksCategory[] }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.drinksCategories = action.payload.drinks;
      branch.loadingDrinksCategories = false;
      branch.errorDrinksCategories = null;
      branch.apiCallProgress = 1;
      // Only a success clears the flag. A failed or ended load leaves it unchanged, so a menu that
      // was due for loading still is.
      branch.needsToReloadDrinks = false;
    },
    setDrinksCategoriesFetchFailed(state, action: PayloadAction<WithTypePath<{ error: MenuLoadError }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.drinksCategories = [];
      branch.sectionedDrinks = [];
      branch.loadingDrinksCategories = false;
      branch.errorDrinksCategories = action.payload.error;
      // Progress 1 means finished, not successful: read the error to tell the two apart.
      branch.apiCallProgress = 1;
    },
    // A load that a reset ended: nothing is filed, the loading ends.
    setDrinksCategoriesRequestEnded(state, action: PayloadAction<string | null | undefined>) {
      state[branchOf(action.payload)].loadingDrinksCategories = false;
    },
    setSelectedDrink(state, action: PayloadAction<WithTypePath<{ drink: Drink | null }>>) {
      state[branchOf(action.payload.typePath)].selectedDrink = action.payload.drink;
    },
    resetDrinks(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makeDrinksBranch);
    },
  },
});

export const {
  initFetchDrinksCategories,
  setDrinksCategoriesFetchSucceeded,
  setDrinksCategoriesFetchFailed,
  setDrinksCategoriesRequestEnded,
  setSelectedDrink,
  resetDrinks,
} = DrinksSlice.actions;
