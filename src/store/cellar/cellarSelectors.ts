/*
 * Hands components one field, or the length of one list, from the cellar branch that a typePath
 * picks. The hooks go through one of two private helpers, and both resolve the branch with
 * selectCellarBranch, which uses the same branchOf as the reducers, so reads and writes for a
 * typePath meet in the same branch.
 */
import { branchOf } from '../branches';
import { useAppSelector } from '../hooks';
import type { RootState } from '../types';
import type { CellarBranch } from './cellarSlice';

/**
 * A missing typePath is no error: it picks the experience branch, as 'hotel' and 'private-event'
 * do.
 */
type TypePath = string | null | undefined;

export const selectCellarBranch = (state: RootState, typePath: TypePath): CellarBranch =>
  state.cellar[branchOf(typePath)];

/**
 * K ties the return type to the field name, so 'wines' gives WineRecord[] and 'loadingWines' a
 * boolean. The selector returns the stored value itself, not a copy, so callers must not change it
 * in place.
 */
function useCellarField<K extends keyof CellarBranch>(typePath: TypePath, field: K): CellarBranch[K] {
  return useAppSelector((state) => selectCellarBranch(state, typePath)[field]);
}

/**
 * The selector yields a number, which stays equal when a list gives way to another of the same
 * length. A field that holds no list, such as a null selectedWine, counts as 0.
 */
function useCellarListSize(typePath: TypePath, field: keyof CellarBranch): number {
  return useAppSelector((state) => {
    const list = selectCellarBranch(state, typePath)[field];
    return Array.isArray(list) ? list.length : 0;
  });
}

export const useWines = (typePath: TypePath) => useCellarField(typePath, 'wines');
export const useWinesSize = (typePath: TypePath) => useCellarListSize(typePath, 'wines');
export const useLoadingWines = (typePath: TypePath) => useCellarField(typePath, 'loadingWines');
export const useErrorWines = (typePath: TypePath) => useCellarField(typePath, 'errorWines');
export const useFilteredWines = (typePath: TypePath) => useCellarField(typePath, 'filteredWines');
export const useFilteredWinesSize = (typePath: TypePath) => useCellarListSize(typePath, 'filteredWines');
export const useSelectedWine = (typePath: TypePath) => useCellarField(typePath, 'selectedWine');
export const useWineTypeDictionary = (typePath: TypePath) => useCellarField(typePath, 'wineDictionary');
export const useWineTypeDictionarySize = (typePath: TypePath) => useCellarListSize(typePath, 'wineDictionary');
export const useGrapeTypeDictionary = (typePath: TypePath) => useCellarField(typePath, 'grapeDictionary');
export const useGrapeTypeDictionarySize = (typePath: TypePath) => useCellarListSize(typePath, 'grapeDictionary');
export const useCountryDictionary = (typePath: TypePath) => useCellarField(typePath, 'countryDictionary');
export const useCountryDictionarySize = (typePath: TypePath) => useCellarListSize(typePath, 'countryDictionary');
export const useRegionDictionary = (typePath: TypePath) => useCellarField(typePath, 'regionDictionary');
export const useRegionDictionarySize = (typePath: TypePath) => useCellarListSize(typePath, 'regionDictionary');
export const useTotalQualifiedWines = (typePath: TypePath) => useCellarField(typePath, 'totalQualifiedWines');
