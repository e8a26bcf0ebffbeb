// Stand-in until the owning feature lands.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { branchOf, initialBranches, resetBranches, type Branched, type WithTypePath } from '../branches';

export interface StandInSelection {
  id: string;
  titleEN: string;
  titleES: string;
  wineIds: number[];
  enabled: boolean;
}

export interface SelectionsBranch {
  selections: StandInSelection[];
  loadingSelections: boolean;
  chosenSelection: StandInSelection | null;
}

export type SelectionsState = Branched<SelectionsBranch>;

export const makeSelectionsBranch = (): SelectionsBranch => ({
  selections: [],
  loadingSelections: false,
  chosenSelection: null,
});

export const initialSelectionsState = (): SelectionsState => initialBranches(makeSelectionsBranch);

export const SelectionsSlice = createSlice({
  name: 'SelectionsSlice',
  initialState: initialSelectionsState,
  reducers: {
    resetSelections(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makeSelectionsBranch);
    },
    setChosenSelection(state, action: PayloadAction<WithTypePath<{ selection?: StandInSelection | null }>>) {
      state[branchOf(action.payload.typePath)].chosenSelection = action.payload.selection ?? null;
    },
  },
});

export const { resetSelections, setChosenSelection } = SelectionsSlice.actions;
