import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { branchOf, initialBranches, resetBranches, type Branched } from '../branches';

// The fields of one branch; the feature that owns this slice fills them in.
export type PairingsFiltersBranch = Record<string, never>;

export type PairingsFiltersState = Branched<PairingsFiltersBranch>;

export const makePairingsFiltersBranch = (): PairingsFiltersBranch => ({});

export const initialPairingsFiltersState = (): PairingsFiltersState => initialBranches(makePairingsFiltersBranch);

export const PairingsFiltersSlice = createSlice({
  name: 'PairingsFiltersSlice',
  initialState: initialPairingsFiltersState,
  reducers: {
    resetPairingsFilters(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makePairingsFiltersBranch);
    },
    // Stand-in until the owning feature lands.
    setShouldConsiderPairings(state, action: PayloadAction<{ shouldConsider: boolean; typePath?: string | null }>) {
      Object.assign(state[branchOf(action.payload.typePath)], { shouldConsiderPairings: action.payload.shouldConsider });
    },
  },
});

export const { resetPairingsFilters, setShouldConsiderPairings } = PairingsFiltersSlice.actions;
