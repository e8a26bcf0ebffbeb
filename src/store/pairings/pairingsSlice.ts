import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialBranches, resetBranches, type Branched } from '../branches';

// The fields of one branch; the feature that owns this slice fills them in.
export type PairingsBranch = Record<string, never>;

export type PairingsState = Branched<PairingsBranch>;

export const makePairingsBranch = (): PairingsBranch => ({});

export const initialPairingsState = (): PairingsState => initialBranches(makePairingsBranch);

export const PairingsSlice = createSlice({
  name: 'PairingsSlice',
  initialState: initialPairingsState,
  reducers: {
    resetPairings(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makePairingsBranch);
    },
  },
});

export const { resetPairings } = PairingsSlice.actions;
