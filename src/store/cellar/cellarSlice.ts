import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialBranches, resetBranches, type Branched } from '../branches';

// The fields of one branch; the feature that owns this slice fills them in.
export type CellarBranch = Record<string, never>;

export type CellarState = Branched<CellarBranch>;

export const makeCellarBranch = (): CellarBranch => ({});

export const initialCellarState = (): CellarState => initialBranches(makeCellarBranch);

export const CellarSlice = createSlice({
  name: 'CellarSlice',
  initialState: initialCellarState,
  reducers: {
    resetCellar(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makeCellarBranch);
    },
  },
});

export const { resetCellar } = CellarSlice.actions;
