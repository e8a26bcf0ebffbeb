/*
 * Derives the cellar's record types from what the store's selector hooks return, taking the
 * element type of each returned list. A change to a selector's records thus reaches the components
 * without an edit here. The imports are types only and load no store code at run time.
 */
import type {
  useCountryDictionary,
  useFilteredWines,
  useGrapeTypeDictionary,
  useRegionDictionary,
  useWineTypeDictionary,
} from '@/store/cellar/cellarSelectors';
import type { useSelections } from '@/store/selections/selectionsSelectors';

// The cellar's records as its selectors hand them out.
export type CellarWine = ReturnType<typeof useFilteredWines>[number];
export type WineTypeEntry = ReturnType<typeof useWineTypeDictionary>[number];
export type GrapeEntry = ReturnType<typeof useGrapeTypeDictionary>[number];
export type CountryEntry = ReturnType<typeof useCountryDictionary>[number];
export type RegionEntry = ReturnType<typeof useRegionDictionary>[number];
export type SelectionRecord = ReturnType<typeof useSelections>[number];
