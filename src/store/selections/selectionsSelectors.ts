// Stand-in until the owning feature lands.
import { branchOf } from '../branches';
import { useAppSelector } from '../hooks';

type Path = string | null | undefined;

export const useSelections = (typePath: Path) => useAppSelector((s) => s.selections[branchOf(typePath)].selections);
export const useSelectionsSize = (typePath: Path) =>
  useAppSelector((s) => s.selections[branchOf(typePath)].selections.length);
export const useLoadingSelections = (typePath: Path) =>
  useAppSelector((s) => s.selections[branchOf(typePath)].loadingSelections);
export const useChosenSelection = (typePath: Path) =>
  useAppSelector((s) => s.selections[branchOf(typePath)].chosenSelection);
