// What the search's filter drawer and chip strip share: the description of
// one category and the label of a filter entry in the display language.
import {
  chosenFirst,
  createFilterCategoryData,
  filterOptionsOf,
  getCellarFilterTypeValue as filterEntryLabel,
  isChosenLabel,
  type FilterCategoryData as CategoryData,
} from '@/View/Cellar/filterCategoryData';

export type SearchFilterKind = 'wine' | 'varietal' | 'country' | 'region';

export type FilterCategoryData = CategoryData<SearchFilterKind>;

export { chosenFirst, createFilterCategoryData, filterOptionsOf, isChosenLabel };

// The entry's English label when the locale begins with "en", its Spanish one
// otherwise; no text for an absent entry.
export function getCellarFilterTypeValue(kind: SearchFilterKind, locale: string, entry: unknown): string | undefined {
  return filterEntryLabel(kind, locale, entry);
}

export const PLACEHOLDER_LABELS = ['Type', 'Tipo', 'Country', 'País', 'Varietal', 'Variedad', 'Region', 'Región'];

// The kind of a chip entry, from the label fields it holds itself.
export function filterKindOf(entry: object): SearchFilterKind {
  const has = (key: string) => Object.prototype.hasOwnProperty.call(entry, key);
  if (has('regionES')) return 'region';
  if (has('countryES')) return 'country';
  if (has('varietalES')) return 'varietal';
  return 'wine';
}
