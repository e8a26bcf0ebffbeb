import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialBranches, resetBranches, type Branched } from '../branches';

// The fields of one branch; the feature that owns this slice fills them in.
export type PairingsFiltersBranch = Record<string, never>;

export type PairingsFiltersState = Branched<PairingsFiltersBranch>;

export const makePairingsFiltersBranch = (): PairingsFiltersBranch => ({});

export const initialPairingsFiltersState = (): PairingsFiltersState => initialBranches(makePairingsFiltersBranch);

export const PairingsFiltersSlice = createSlice({
  name: 'PairingsFiltersSlice',
  initialState: initialPairingsFiltersState,
  reducers: {
    resetAllPairingsFilters(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makePairingsFiltersBranch);
    },
  },
});

export const { resetAllPairingsFilters } = PairingsFiltersSlice.actions;
