// Stand-in until the owning feature lands.
import { useAppSelector } from '../hooks';
import { branchOf } from '../branches';
import type { RootState } from '../types';

type Path = string | null | undefined;
const branch = (state: RootState, typePath: Path) => state.cellar[branchOf(typePath)];

export const useWines = (typePath: Path) => useAppSelector((s) => branch(s, typePath).wines);
export const useWinesSize = (typePath: Path) => useAppSelector((s) => branch(s, typePath).wines.length);
export const useLoadingWines = (typePath: Path) => useAppSelector((s) => branch(s, typePath).loadingWines);
export const useErrorWines = (typePath: Path) => useAppSelector((s) => branch(s, typePath).errorWines);
export const useFilteredWines = (typePath: Path) => useAppSelector((s) => branch(s, typePath).filteredWines);
export const useFilteredWinesSize = (typePath: Path) => useAppSelector((s) => branch(s, typePath).filteredWines.length);
export const useSelectedWine = (typePath: Path) => useAppSelector((s) => branch(s, typePath).selectedWine);
export const useWineTypeDictionary = (typePath: Path) => useAppSelector((s) => branch(s, typePath).wineDictionary);
export const useGrapeTypeDictionary = (typePath: Path) => useAppSelector((s) => branch(s, typePath).grapeDictionary);
export const useCountryDictionary = (typePath: Path) => useAppSelector((s) => branch(s, typePath).countryDictionary);
export const useRegionDictionary = (typePath: Path) => useAppSelector((s) => branch(s, typePath).regionDictionary);
