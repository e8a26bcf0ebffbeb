import { isEnglishLocale } from '@/utils/cellarList';

export type FilterCategoryKind = 'wine' | 'varietal' | 'country' | 'region' | 'selection';
export type FilterEntryKind = FilterCategoryKind | 'pairing';

// One category of a filter drawer; the search narrows `K` to the kinds it offers.
export interface FilterCategoryData<K extends FilterCategoryKind = FilterCategoryKind> {
  type: K;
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

export function createFilterCategoryData<K extends FilterCategoryKind>(
  type: K,
  selectedFilterValue: string,
  hasSelectedFilter: boolean,
  firstTitle: string,
  secondTitle: string,
  locale: string,
  isFilterToggled: boolean,
  toggle: () => void,
  closeDrawer: () => void,
  enabled: boolean,
): FilterCategoryData<K> {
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

const LABEL_FIELDS: Record<Exclude<FilterEntryKind, 'pairing'>, [string, string]> = {
  wine: ['typeEN', 'typeES'],
  varietal: ['varietalEN', 'varietalES'],
  country: ['countryEN', 'countryES'],
  region: ['regionEN', 'regionES'],
  selection: ['titleEN', 'titleES'],
};

type Entry = Record<string, unknown> | null | undefined;

// The text shown for a filter entry: its English field when the locale begins
// with "en", its Spanish one otherwise.
export function getCellarFilterTypeValue(kind: string, locale: string | null | undefined, entry: unknown): string | undefined {
  const english = isEnglishLocale(locale);
  const record = entry as Entry;
  if (kind === 'pairing') {
    const dish = record?.dish as Entry;
    if (!dish) return '';
    const name = english ? dish.nameEN : dish.nameES;
    return name == null ? '' : String(name);
  }
  const fields = LABEL_FIELDS[kind as keyof typeof LABEL_FIELDS];
  if (!fields || !record) return undefined;
  const value = record[english ? fields[0] : fields[1]];
  return value == null ? undefined : String(value);
}
