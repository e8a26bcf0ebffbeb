// Stand-in until the owning feature lands.
import { branchOf } from '../branches';
import { useAppSelector } from '../hooks';

type Path = string | null | undefined;

export const usePairingsFilters = (typePath: Path) =>
  useAppSelector((s) => s.pairingsFilters[branchOf(typePath)].pairingsFilters);
export const usePairingsFiltersSize = (typePath: Path) =>
  useAppSelector((s) => s.pairingsFilters[branchOf(typePath)].pairingsFilters.length);
export const useIsPairingFiltersEnabled = (typePath: Path) =>
  useAppSelector((s) => s.pairingsFilters[branchOf(typePath)].isPairingFiltersEnabled);
export const useShouldConsiderPairings = (typePath: Path) =>
  useAppSelector((s) => s.pairingsFilters[branchOf(typePath)].shouldConsiderPairings);
