// The stages of the cellar's filter-and-order pipeline over a loaded wine
// list, which the wine search's filter step shares: which wines the filters
// keep, the four dictionaries of what they still offer, and the kept wines in
// a precomputed order. Filtering keeps the order of a stable sort, so a list
// is sorted once per ordering and a filter change only picks from that order.
import type { WineRecord } from '@/models/wine';

import {
  ABSENT,
  basicFilterChoice,
  countryEntryOf,
  filterLabelKey,
  grapeEntryOf,
  idsInEveryFilter,
  regionLabels,
  sortByField,
  typeEntryOf,
  wineFilterLabel,
  type BasicFiltersLocalizedKeys,
  type ChosenBasicFilters,
  type CountryDictionaryEntry,
  type FilterKind,
  type GrapeDictionaryEntry,
  type RegionDictionaryEntry,
  type WineIdsHolder,
  type WineTypeDictionaryEntry,
} from './cellarList';

export interface FilterDictionaries {
  wine: WineTypeDictionaryEntry[];
  grape: GrapeDictionaryEntry[];
  country: CountryDictionaryEntry[];
  region: RegionDictionaryEntry[];
}

// What a wine list keeps across filter changes, built once per list (lists
// from the store are frozen and never change).
const perList = new WeakMap<readonly WineRecord[], Map<string, unknown>>();

function cachedFor<T>(wines: readonly WineRecord[], name: string, build: () => T): T {
  if (!Object.isFrozen(wines)) return build();
  let cache = perList.get(wines);
  if (!cache) {
    cache = new Map();
    perList.set(wines, cache);
  }
  if (!cache.has(name)) cache.set(name, build());
  return cache.get(name) as T;
}

// Each wine's label for a basic filter, in the form filters compare.
function labelKeysOf(wines: readonly WineRecord[], key: string): string[] {
  return cachedFor(wines, `label:${key}`, () => wines.map((wine) => filterLabelKey(wineFilterLabel(wine, key))));
}

// For each wine a small number per distinct value of a field (absent, null and
// "" being three values), and how many values there are.
function valueIdsOf(wines: readonly WineRecord[], field: keyof WineRecord): { ids: Int32Array; count: number } {
  return cachedFor(wines, `value:${field}`, () => {
    const known = new Map<unknown, number>();
    const ids = new Int32Array(wines.length);
    wines.forEach((wine, index) => {
      const value = Object.prototype.hasOwnProperty.call(wine, field) ? wine[field] : ABSENT;
      let id = known.get(value);
      if (id === undefined) {
        id = known.size;
        known.set(value, id);
      }
      ids[index] = id;
    });
    return { ids, count: known.size };
  });
}

export interface PipelineFilters {
  byGlass: boolean;
  chosen: ChosenBasicFilters;
  // The marked dishes while they apply, none otherwise.
  pairingsFilters: readonly WineIdsHolder[] | null;
  chosenSelection: WineIdsHolder | null | undefined;
  localizedKeys: BasicFiltersLocalizedKeys;
}

// What each wine of the loaded list made of the filters, by position:
// `BEFORE_BASIC` when the glass, pairing and selection steps keep it,
// `PASSES` when the basic filters keep it as well.
export const BEFORE_BASIC = 1;
export const PASSES = 2;

export interface PipelinePass {
  marks: Uint8Array;
  count: number;
  lastKind: FilterKind | '';
}

export function markWines(wines: readonly WineRecord[], filters: PipelineFilters): PipelinePass {
  const choice = basicFilterChoice(filters.chosen, filters.localizedKeys);
  const tests = choice.tests.map(({ key, labelKey }) => ({ labels: labelKeysOf(wines, key), labelKey }));
  const paired = filters.pairingsFilters && filters.pairingsFilters.length > 0 ? idsInEveryFilter(filters.pairingsFilters) : null;
  const selection = filters.chosenSelection;
  const selected = selection ? new Set(selection.wineIds ?? []) : null;
  const marks = new Uint8Array(wines.length);
  for (let index = 0; index < wines.length; index += 1) {
    const wine = wines[index];
    if (filters.byGlass && wine.byGlass !== true) continue;
    if (paired && !paired.has(wine.id)) continue;
    if (selected && !selected.has(wine.id)) continue;
    let passes = true;
    for (const test of tests) {
      if (test.labels[index] !== test.labelKey) {
        passes = false;
        break;
      }
    }
    marks[index] = passes ? PASSES : BEFORE_BASIC;
  }
  return { marks, count: choice.count, lastKind: choice.lastKind };
}

// The wines the filters keep, in a precomputed order of the loaded list.
// The list is handed over frozen, as the store keeps it: filing it then costs
// no walk over its wines.
export function orderedFilteredWines(wines: readonly WineRecord[], order: readonly number[], pass: PipelinePass): WineRecord[] {
  const kept: WineRecord[] = [];
  for (const index of order) if (pass.marks[index] === PASSES) kept.push(wines[index]);
  return Object.freeze(kept) as WineRecord[];
}

type DictionaryKind = keyof FilterDictionaries;

const DICTIONARY_KINDS: { kind: DictionaryKind; filter: FilterKind; field: keyof WineRecord }[] = [
  { kind: 'wine', filter: 'type', field: 'typeES' },
  { kind: 'grape', filter: 'varietal', field: 'varietalES' },
  { kind: 'country', filter: 'country', field: 'countryES' },
  { kind: 'region', filter: 'region', field: 'regionES' },
];

// The four dictionaries in one walk over the loaded list: one entry per
// distinct Spanish value, from the first wine that has it. With exactly one
// basic filter set, its own kind keeps offering every value left before the
// basic filters, so the guest can switch from one value to another in one tap.
export function pipelineDictionaries(
  wines: readonly WineRecord[],
  pass: PipelinePass,
  keys: BasicFiltersLocalizedKeys,
): FilterDictionaries {
  const walks = DICTIONARY_KINDS.map(({ kind, filter, field }) => {
    const values = valueIdsOf(wines, field);
    return {
      kind,
      ids: values.ids,
      seen: new Uint8Array(values.count),
      lowest: pass.count === 1 && pass.lastKind === filter ? BEFORE_BASIC : PASSES,
      first: [] as WineRecord[],
    };
  });
  const { marks } = pass;
  for (let index = 0; index < wines.length; index += 1) {
    const mark = marks[index];
    if (mark === 0) continue;
    for (const walk of walks) {
      if (mark < walk.lowest) continue;
      const id = walk.ids[index];
      if (walk.seen[id]) continue;
      walk.seen[id] = 1;
      walk.first.push(wines[index]);
    }
  }
  const [wine, grape, country, region] = walks.map((walk) => walk.first);
  const frozen = <T extends object>(entries: T[]): T[] => Object.freeze(entries.map((entry) => Object.freeze(entry))) as T[];
  return {
    wine: frozen(sortByField(wine.map(typeEntryOf), keys.wineTypeLocalizedKey)),
    grape: frozen(sortByField(grape.map(grapeEntryOf), keys.grapeTypeLocalizedKey)),
    country: frozen(sortByField(country.map(countryEntryOf), keys.countryLocalizedKey)),
    region: frozen(sortByField(region.map(regionLabels), keys.regionLocalizedKey)),
  };
}
