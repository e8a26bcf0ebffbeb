// Stand-in until the owning feature lands.
import { branchOf } from '../branches';
import { useAppSelector } from '../hooks';

export const useTotalQualifiedWines = (typePath?: string | null) =>
  useAppSelector((state) => state.cellar[branchOf(typePath)].totalQualifiedWines);
