// What the search's filter drawer and chip strip share: the description of
// one category and the label of a filter entry in the display language.
import { isEnglishLocale } from '@/utils/cellarList';

export type SearchFilterKind = 'wine' | 'varietal' | 'country' | 'region';

export interface FilterCategoryData {
  type: SearchFilterKind;
  selectedFilterValue: string;
  hasSelectedFilter: boolean;
  firstTitle: string;
  secondTitle: string;
  locale: string;
  isFilterToggled: boolean;
  toggle: () => void;
  closeDrawer: () => void;
  enabled: boolean;
}

export function createFilterCategoryData(
  type: SearchFilterKind,
  selectedFilterValue: string,
  hasSelectedFilter: boolean,
  firstTitle: string,
  secondTitle: string,
  locale: string,
  isFilterToggled: boolean,
  toggle: () => void,
  closeDrawer: () => void,
  enabled: boolean,
): FilterCategoryData {
  return {
    type,
    selectedFilterValue,
    hasSelectedFilter,
    firstTitle,
    secondTitle,
    locale,
    isFilterToggled,
    toggle,
    closeDrawer,
    enabled,
  };
}

const LABEL_FIELDS: Record<SearchFilterKind, [string, string]> = {
  wine: ['typeEN', 'typeES'],
  varietal: ['varietalEN', 'varietalES'],
  country: ['countryEN', 'countryES'],
  region: ['regionEN', 'regionES'],
};

// The entry's English label when the locale begins with "en", its Spanish one
// otherwise; no text for an absent entry.
export function getCellarFilterTypeValue(kind: SearchFilterKind, locale: string, entry: unknown): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const [english, spanish] = LABEL_FIELDS[kind];
  const value = (entry as Record<string, unknown>)[isEnglishLocale(locale) ? english : spanish];
  return value === null || value === undefined ? undefined : String(value);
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
