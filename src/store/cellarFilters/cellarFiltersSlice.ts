import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialBranches, resetBranches, type Branched } from '../branches';

// The fields of one branch; the feature that owns this slice fills them in.
export type CellarFiltersBranch = Record<string, never>;

export type CellarFiltersState = Branched<CellarFiltersBranch>;

export const makeCellarFiltersBranch = (): CellarFiltersBranch => ({});

export const initialCellarFiltersState = (): CellarFiltersState => initialBranches(makeCellarFiltersBranch);

export const CellarFiltersSlice = createSlice({
  name: 'CellarFiltersSlice',
  initialState: initialCellarFiltersState,
  reducers: {
    resetAllCellarFilters(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makeCellarFiltersBranch);
    },
  },
});

export const { resetAllCellarFilters } = CellarFiltersSlice.actions;
