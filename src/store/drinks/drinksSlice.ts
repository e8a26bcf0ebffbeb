import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialBranches, resetBranches, type Branched } from '../branches';

// The fields of one branch; the feature that owns this slice fills them in.
export type DrinksBranch = Record<string, never>;

export type DrinksState = Branched<DrinksBranch>;

export const makeDrinksBranch = (): DrinksBranch => ({});

export const initialDrinksState = (): DrinksState => initialBranches(makeDrinksBranch);

export const DrinksSlice = createSlice({
  name: 'DrinksSlice',
  initialState: initialDrinksState,
  reducers: {
    resetDrinks(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makeDrinksBranch);
    },
  },
});

export const { resetDrinks } = DrinksSlice.actions;
