import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialBranches, resetBranches, type Branched } from '../branches';

// The fields of one branch; the feature that owns this slice fills them in.
export type SelectionsBranch = Record<string, never>;

export type SelectionsState = Branched<SelectionsBranch>;

export const makeSelectionsBranch = (): SelectionsBranch => ({});

export const initialSelectionsState = (): SelectionsState => initialBranches(makeSelectionsBranch);

export const SelectionsSlice = createSlice({
  name: 'SelectionsSlice',
  initialState: initialSelectionsState,
  reducers: {
    resetSelections(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makeSelectionsBranch);
    },
  },
});

export const { resetSelections } = SelectionsSlice.actions;
