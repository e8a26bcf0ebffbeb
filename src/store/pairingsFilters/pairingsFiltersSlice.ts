// Stand-in until the owning feature lands.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { branchOf, initialBranches, resetBranches, type Branched, type WithTypePath } from '../branches';

export interface PairingsFiltersBranch {
  pairingsFilters: { id: string | number; wineIds: number[] }[];
  isPairingFiltersEnabled: boolean;
  shouldConsiderPairings: boolean;
}

export type PairingsFiltersState = Branched<PairingsFiltersBranch>;

export const makePairingsFiltersBranch = (): PairingsFiltersBranch => ({
  pairingsFilters: [],
  isPairingFiltersEnabled: true,
  shouldConsiderPairings: false,
});

export const initialPairingsFiltersState = (): PairingsFiltersState => initialBranches(makePairingsFiltersBranch);

export const PairingsFiltersSlice = createSlice({
  name: 'PairingsFiltersSlice',
  initialState: initialPairingsFiltersState,
  reducers: {
    resetPairingsFilters(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makePairingsFiltersBranch);
    },
    setShouldConsiderPairings(state, action: PayloadAction<WithTypePath<{ shouldConsider: boolean }>>) {
      state[branchOf(action.payload.typePath)].shouldConsiderPairings = action.payload.shouldConsider;
    },
  },
});

export const { resetPairingsFilters, setShouldConsiderPairings } = PairingsFiltersSlice.actions;
