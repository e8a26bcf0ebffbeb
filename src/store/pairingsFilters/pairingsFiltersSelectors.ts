/*
 * Reads the dishes marked as pairing filters, and the two switches beside them, from the branch
 * that `typePath` names. The hooks all go through `selectPairingsFiltersBranch`, which code
 * outside components can call as well.
 */
import { branchOf } from '../branches';
import { useAppSelector } from '../hooks';
import type { RootState } from '../types';
import type { PairingsFiltersBranch } from './pairingsFiltersSlice';

type TypePath = string | null | undefined;

export const selectPairingsFiltersBranch = (state: RootState, typePath: TypePath): PairingsFiltersBranch =>
  state.pairingsFilters[branchOf(typePath)];

export const usePairingsFilters = (typePath: TypePath) =>
  useAppSelector((state) => selectPairingsFiltersBranch(state, typePath).pairingsFilters);
/**
 * Counts the marked dishes whether or not the filter is enabled.
 */
export const usePairingsFiltersSize = (typePath: TypePath) =>
  useAppSelector((state) => selectPairingsFiltersBranch(state, typePath).pairingsFilters.length);
export const useIsPairingFiltersEnabled = (typePath: TypePath) =>
  useAppSelector((state) => selectPairingsFiltersBranch(state, typePath).isPairingFiltersEnabled);
export const useShouldConsiderPairings = (typePath: TypePath) =>
  useAppSelector((state) => selectPairingsFiltersBranch(state, typePath).shouldConsiderPairings);
