import { filterLabelKey, isEnglishLocale } from '@/utils/cellarList';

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

// Whether an option's label is the chosen value: the same label, outer blanks
// and case aside. An empty label is never the chosen one.
export function isChosenLabel(label: string | null | undefined, selectedFilterValue: string): boolean {
  const key = filterLabelKey(label);
  return key !== '' && key === filterLabelKey(selectedFilterValue);
}

const optionsCache = new WeakMap<readonly unknown[], Map<string, unknown[]>>();

// What a category offers: its entries in their order, less those without a
// label in the display language and, for the dictionaries, less the repeats of
// a label (outer blanks and case aside: one label is one option, the first of
// the dictionary's entries that bear it). Lists from the store are frozen, so
// the options of each are worked out once per kind and language.
export function filterOptionsOf<T>(kind: FilterCategoryKind, locale: string | null | undefined, entries: readonly T[]): T[] {
  const cacheKey = `${kind}:${isEnglishLocale(locale)}`;
  const cached = optionsCache.get(entries)?.get(cacheKey);
  if (cached) return cached as T[];
  const seen = new Set<string>();
  const options: T[] = [];
  for (const entry of entries) {
    const key = filterLabelKey(getCellarFilterTypeValue(kind, locale, entry));
    if (key === '' || (kind !== 'selection' && seen.has(key))) continue;
    seen.add(key);
    options.push(entry);
  }
  if (Object.isFrozen(entries)) {
    const forList = optionsCache.get(entries) ?? new Map<string, unknown[]>();
    forList.set(cacheKey, options);
    optionsCache.set(entries, forList);
  }
  return options;
}

// The options with those bearing the chosen label first; the others keep their order.
export function chosenFirst<T>(options: readonly T[], kind: FilterCategoryKind, locale: string, selected: string): T[] {
  const isChosen = (option: T) => isChosenLabel(getCellarFilterTypeValue(kind, locale, option), selected);
  return [...options.filter(isChosen), ...options.filter((option) => !isChosen(option))];
}
