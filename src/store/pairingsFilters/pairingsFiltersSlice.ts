/*
 * Keeps, for each branch, the dishes marked as pairing filters, with one switch for the filter and
 * one for considering pairings. Marking adds or replaces an entry by id, and removing filters it
 * out by id. The enabled state lives in two places, on the branch and on each entry, and
 * `setIsPairingFiltersEnabled` writes both together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Pairing } from '@/models/menu';

import { branchOf, initialBranches, resetBranches, type Branched, type WithTypePath } from '../branches';

// A dish marked in the menu as a pairing filter.
export type PairingFilter = Pairing;

export interface PairingsFiltersBranch {
  // In the order first marked; never two with the same id.
  pairingsFilters: PairingFilter[];
  isPairingFiltersEnabled: boolean;
  shouldConsiderPairings: boolean;
}

export type PairingsFiltersState = Branched<PairingsFiltersBranch>;

/**
 * Builds a new object and array on each call, so the branches share nothing. The filter starts
 * enabled even though no dish is marked.
 */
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
    setPairingsFilters(state, action: PayloadAction<WithTypePath<{ pairing: Pairing }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      const pairing = { ...action.payload.pairing };
      // Looking the id up first is what keeps ids unique. With d1 and d2 stored, marking d1 again
      // gives index 0 and overwrites that entry; an unknown id gives -1 and is appended.
      const at = branch.pairingsFilters.findIndex((entry) => entry.id === pairing.id);
      if (at >= 0) branch.pairingsFilters[at] = pairing;
      else branch.pairingsFilters.push(pairing);
    },
    removePairingsFilters(state, action: PayloadAction<WithTypePath<{ id: string }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      // An id that is not marked removes nothing, yet the branch still gets a new array.
      branch.pairingsFilters = branch.pairingsFilters.filter((entry) => entry.id !== action.payload.id);
    },
    setIsPairingFiltersEnabled(state, action: PayloadAction<WithTypePath<{ active: boolean }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      const { active } = action.payload;
      branch.isPairingFiltersEnabled = active;
      // Rewrites the entries already marked, so that their `activeFilter` agrees with the branch
      // switch set above.
      branch.pairingsFilters = branch.pairingsFilters.map((entry) => ({ ...entry, activeFilter: active }));
    },
    setShouldConsiderPairings(state, action: PayloadAction<WithTypePath<{ shouldConsider: boolean }>>) {
      state[branchOf(action.payload.typePath)].shouldConsiderPairings = action.payload.shouldConsider;
    },
    // The payload is a reset mode, as in the pairings slice, but no fields are kept here: a
    // cleared branch loses its marks and both switches return to their initial values.
    resetAllPairingsFilters(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makePairingsFiltersBranch);
    },
  },
});

export const {
  setPairingsFilters,
  removePairingsFilters,
  setIsPairingFiltersEnabled,
  setShouldConsiderPairings,
  resetAllPairingsFilters,
} = PairingsFiltersSlice.actions;

// Earlier name of the reset, kept for callers written against it.
export const resetPairingsFilters = resetAllPairingsFilters;
