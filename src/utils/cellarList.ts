// Pure functions over wine lists: the filter dictionaries, the filters of the
// cellar pipeline, the ordering and two counts over wine ids. None changes its
// input.
import { ORDER_BY_NAME } from '@/constants';
import type { WineRecord } from '@/models/wine';

type Label = string | null | undefined;

export interface WineTypeDictionaryEntry {
  typeES: Label;
  typeEN: Label;
}

export interface GrapeDictionaryEntry {
  varietalES: Label;
  varietalEN: Label;
}

export interface CountryDictionaryEntry {
  countryES: Label;
  countryEN: Label;
}

export interface RegionDictionaryEntry {
  regionES: string;
  regionEN: string;
}

export type FilterKind = 'type' | 'varietal' | 'country' | 'region';

// The wine fields that carry the four labels in the display language.
export interface BasicFiltersLocalizedKeys {
  wineTypeLocalizedKey: 'typeEN' | 'typeES';
  grapeTypeLocalizedKey: 'varietalEN' | 'varietalES';
  countryLocalizedKey: 'countryEN' | 'countryES';
  regionLocalizedKey: 'regionEN' | 'regionES';
}

export function createBasicFiltersLocalizedKeys(
  wineTypeLocalizedKey: BasicFiltersLocalizedKeys['wineTypeLocalizedKey'],
  grapeTypeLocalizedKey: BasicFiltersLocalizedKeys['grapeTypeLocalizedKey'],
  countryLocalizedKey: BasicFiltersLocalizedKeys['countryLocalizedKey'],
  regionLocalizedKey: BasicFiltersLocalizedKeys['regionLocalizedKey'],
): BasicFiltersLocalizedKeys {
  return { wineTypeLocalizedKey, grapeTypeLocalizedKey, countryLocalizedKey, regionLocalizedKey };
}

// Data with English and Spanish fields shows the English one for every locale
// that begins with "en".
export function isEnglishLocale(locale: string | null | undefined): boolean {
  return typeof locale === 'string' && locale.startsWith('en');
}

export function localizedKeysFor(locale: string | null | undefined): BasicFiltersLocalizedKeys {
  return isEnglishLocale(locale)
    ? createBasicFiltersLocalizedKeys('typeEN', 'varietalEN', 'countryEN', 'regionEN')
    : createBasicFiltersLocalizedKeys('typeES', 'varietalES', 'countryES', 'regionES');
}

// ---- Comparing and sorting ----

// Absent values sort after null, null after every other value.
function rank(value: unknown): number {
  if (value === undefined) return 2;
  if (value === null) return 1;
  return 0;
}

// Numbers before texts before anything else, so that a mixed list still has
// one order.
function kindRank(value: unknown): number {
  if (typeof value === 'number') return 0;
  if (typeof value === 'string') return 1;
  return 2;
}

// Ascending order of two field values: numbers by value, texts by their UTF-16
// code units (no collation by language), null and then absent values last.
export function compareFieldValues(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0 || rank(a) !== 0) return byRank;
  const byKind = kindRank(a) - kindRank(b);
  if (byKind !== 0) return byKind;
  if (typeof a === 'number' && typeof b === 'number') {
    if (Number.isNaN(a) || Number.isNaN(b)) return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
    return a - b;
  }
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

// The value a record holds under a key; absent when the record has no such field.
function fieldValue(record: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

// A comparison of two slots of a list of keys read beforehand. Texts alone
// (the usual case) compare without the general rules.
function keyComparison(keys: readonly unknown[]): (i: number, j: number) => number {
  if (keys.every((key) => typeof key === 'string')) {
    const texts = keys as readonly string[];
    return (i, j) => (texts[i] < texts[j] ? -1 : texts[i] > texts[j] ? 1 : 0);
  }
  return (i, j) => compareFieldValues(keys[i], keys[j]);
}

// The positions of a list in a stable order by a first key (descending when
// asked) and an optional second key, ascending; each key is read once per
// item, not once per comparison.
export function stableOrder(first: readonly unknown[], descending: boolean, second?: readonly unknown[]): number[] {
  const byFirst = keyComparison(first);
  const bySecond = second ? keyComparison(second) : null;
  const direction = descending ? -1 : 1;
  const order = Array.from({ length: first.length }, (_, index) => index);
  return order.sort((i, j) => direction * byFirst(i, j) || (bySecond ? bySecond(i, j) : 0) || i - j);
}

// Entries sorted ascending by one of their fields, stable.
export function sortByField<T extends object>(list: readonly T[], key: string): T[] {
  return stableOrder(
    list.map((entry) => fieldValue(entry, key)),
    false,
  ).map((index) => list[index]);
}

// ---- Dictionaries ----

// Stands for a field the record does not have, which differs from null and "".
export const ABSENT = Symbol('absent');

// The first wine of each distinct value of a field, in order of appearance.
// Absent, null and "" are three distinct values.
function firstOfEachValue(wines: readonly WineRecord[], key: keyof WineRecord): WineRecord[] {
  const seen = new Set<unknown>();
  const kept: WineRecord[] = [];
  for (const wine of wines) {
    const value = Object.prototype.hasOwnProperty.call(wine, key) ? wine[key] : ABSENT;
    if (seen.has(value)) continue;
    seen.add(value);
    kept.push(wine);
  }
  return kept;
}

export const typeEntryOf = (wine: WineRecord): WineTypeDictionaryEntry => ({ typeES: wine.typeES, typeEN: wine.typeEN });
export const grapeEntryOf = (wine: WineRecord): GrapeDictionaryEntry => ({
  varietalES: wine.varietalES,
  varietalEN: wine.varietalEN,
});
export const countryEntryOf = (wine: WineRecord): CountryDictionaryEntry => ({
  countryES: wine.countryES,
  countryEN: wine.countryEN,
});

export function buildWineDictionary(wines: readonly WineRecord[]): WineTypeDictionaryEntry[] {
  return firstOfEachValue(wines, 'typeES').map(typeEntryOf);
}

export function buildGrapeDictionary(wines: readonly WineRecord[]): GrapeDictionaryEntry[] {
  return firstOfEachValue(wines, 'varietalES').map(grapeEntryOf);
}

export function buildCountryDictionary(wines: readonly WineRecord[]): CountryDictionaryEntry[] {
  return firstOfEachValue(wines, 'countryES').map(countryEntryOf);
}

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// A wine's region label as the drawer shows it: trimmed, the English one
// falling back to the Spanish one when it is empty.
export function regionLabels(wine: Pick<WineRecord, 'regionES' | 'regionEN'>): RegionDictionaryEntry {
  const regionES = trimmed(wine.regionES);
  return { regionES, regionEN: trimmed(wine.regionEN) || regionES };
}

// One of the two region labels, without building both.
export function regionLabelOf(
  wine: Pick<WineRecord, 'regionES' | 'regionEN'>,
  key: BasicFiltersLocalizedKeys['regionLocalizedKey'],
): string {
  const regionES = trimmed(wine.regionES);
  return key === 'regionES' ? regionES : trimmed(wine.regionEN) || regionES;
}

export function buildRegionDictionary(wines: readonly WineRecord[]): RegionDictionaryEntry[] {
  return firstOfEachValue(wines, 'regionES').map(regionLabels);
}

// ---- Labels of the filters ----

// Labels that differ only in outer blanks or in case are one label: the
// drawer offers them as one option and a filter on it keeps all their wines.
// No text, or only blanks, is no label.
export function filterLabelKey(label: unknown): string {
  return label == null ? '' : String(label).trim().toLowerCase();
}

// The label of a wine for a basic filter, compared by `filterLabelKey`: its
// field in the display language, and for regions the label the region
// dictionary gives it.
export function wineFilterLabel(wine: WineRecord, key: string): unknown {
  return key === 'regionEN' || key === 'regionES' ? regionLabelOf(wine, key) : fieldValue(wine, key);
}

export interface ChosenBasicFilters {
  type: WineTypeDictionaryEntry | null | undefined;
  varietal: GrapeDictionaryEntry | null | undefined;
  country: CountryDictionaryEntry | null | undefined;
  region: RegionDictionaryEntry | null | undefined;
}

export interface BasicFilterChoice {
  // The label fields tested, each with the label key a wine must have.
  tests: { key: string; labelKey: string }[];
  count: number;
  // The kind of the last filter set, in the order type, varietal, country, region.
  lastKind: FilterKind | '';
}

// The basic filters that are set, checked in the order type, varietal,
// country, region.
export function basicFilterChoice(chosen: ChosenBasicFilters, keys: BasicFiltersLocalizedKeys): BasicFilterChoice {
  const kinds: [FilterKind, object | null | undefined, string][] = [
    ['type', chosen.type, keys.wineTypeLocalizedKey],
    ['varietal', chosen.varietal, keys.grapeTypeLocalizedKey],
    ['country', chosen.country, keys.countryLocalizedKey],
    ['region', chosen.region, keys.regionLocalizedKey],
  ];
  const choice: BasicFilterChoice = { tests: [], count: 0, lastKind: '' };
  for (const [kind, entry, key] of kinds) {
    if (!entry) continue;
    choice.tests.push({ key, labelKey: filterLabelKey((entry as Record<string, unknown>)[key]) });
    choice.count += 1;
    choice.lastKind = kind;
  }
  return choice;
}

// The same tests in the form `applyBasicFiltersToCellar` takes.
export function basicFilterTests(choice: BasicFilterChoice): Record<string, FieldTest> {
  const tests: Record<string, FieldTest> = {};
  for (const { key, labelKey } of choice.tests) {
    tests[key] = (_value, wine) => filterLabelKey(wineFilterLabel(wine, key)) === labelKey;
  }
  return tests;
}

// ---- Filters ----

export type FieldTest = (value: unknown, wine: WineRecord) => boolean;

// Keeps the wines that pass every test of the map (field name to test); map
// entries that are not tests are passed over.
export function applyBasicFiltersToCellar<W extends WineRecord>(
  wines: readonly W[],
  tests: Readonly<Record<string, unknown>>,
): W[] {
  const active: [string, FieldTest][] = [];
  for (const key of Object.keys(tests)) {
    const test = tests[key];
    if (typeof test === 'function') active.push([key, test as FieldTest]);
  }
  if (active.length === 0) return [...wines];
  const kept: W[] = [];
  for (const wine of wines) {
    let passes = true;
    for (const [key, test] of active) {
      if (!test(fieldValue(wine, key), wine)) {
        passes = false;
        break;
      }
    }
    if (passes) kept.push(wine);
  }
  return kept;
}

// What the pairing filters and the selections have in common: wine ids.
export interface WineIdsHolder {
  wineIds?: readonly unknown[] | null;
}

// The ids that stand in the wine ids of every filter (a wine must be paired
// with every filter dish); none when there are no filters.
export function idsInEveryFilter(filters: readonly WineIdsHolder[]): Set<unknown> | null {
  let kept: Set<unknown> | null = null;
  for (const filter of filters) {
    const ids: readonly unknown[] = filter.wineIds ?? [];
    if (kept === null) kept = new Set(ids);
    else {
      const next = new Set<unknown>();
      for (const id of ids) if (kept.has(id)) next.add(id);
      kept = next;
    }
  }
  return kept;
}

// The wines paired with every filter dish.
export function retrieveWinesFromPairingsFilters(
  wines: readonly WineRecord[],
  pairingsFilters: readonly WineIdsHolder[] | null | undefined,
): WineRecord[] {
  const kept = idsInEveryFilter(pairingsFilters ?? []);
  return kept ? wines.filter((wine) => kept.has(wine.id)) : [...wines];
}

export function retrieveMatchingWinesInSelection(
  wines: readonly WineRecord[],
  wineIds: readonly unknown[] | null | undefined,
): WineRecord[] {
  if (!wineIds || wineIds.length === 0) return [];
  const ids = new Set(wineIds);
  return wines.filter((wine) => ids.has(wine.id));
}

export function filterCellar(wines: readonly WineRecord[], field: string, value: unknown): WineRecord[] {
  return wines.filter((wine) => fieldValue(wine, field) === value);
}

// ---- Ordering ----

// Whether the first key of an ordering runs descending.
export function isOrderDescending(
  ordering: string,
  flags: { name: boolean; price: boolean; size: boolean; year: boolean; vin: boolean },
): boolean {
  return Object.prototype.hasOwnProperty.call(flags, ordering) && flags[ordering as keyof typeof flags];
}

// The positions of the wines in the order of `orderCellar`.
export function cellarOrder(wines: readonly WineRecord[], ordering: string, descending: boolean): number[] {
  const names = wines.map((wine) => wine.searchName);
  // By name, the second key adds nothing to the first.
  if (ordering === ORDER_BY_NAME) return stableOrder(names, descending);
  return stableOrder(
    wines.map((wine) => fieldValue(wine, ordering)),
    descending,
    names,
  );
}

// Orders by the field the key names ("name" means `searchName`), descending
// when that key's flag is set, then by `searchName` ascending; stable.
export function orderCellar(
  wines: readonly WineRecord[],
  ordering: string,
  nameOrderDesc: boolean,
  priceOrderDesc: boolean,
  sizeOrderDesc: boolean,
  yearOrderDesc: boolean,
  vinOrderDesc: boolean,
): WineRecord[] {
  const descending = isOrderDescending(ordering, {
    name: nameOrderDesc,
    price: priceOrderDesc,
    size: sizeOrderDesc,
    year: yearOrderDesc,
    vin: vinOrderDesc,
  });
  return cellarOrder(wines, ordering, descending).map((index) => wines[index]);
}

// ---- Counts ----

const idSets = new WeakMap<readonly { id: unknown }[], Set<unknown>>();

// The ids of a list of wines. Lists from the store are frozen and never
// change, so their set is built once however many rows ask for it.
export function wineIdsOf(wines: readonly { id: unknown }[]): Set<unknown> {
  const known = idSets.get(wines);
  if (known) return known;
  const ids = new Set<unknown>();
  for (const wine of wines) ids.add(wine.id);
  if (Object.isFrozen(wines)) idSets.set(wines, ids);
  return ids;
}

// How many of the ids name a wine of the list; an id listed twice counts twice.
export function countRelatedWinesInWineCollection(
  wineIds: readonly unknown[] | null | undefined,
  wines: readonly { id: unknown }[],
): number {
  if (!wineIds) return 0;
  const held = wineIdsOf(wines);
  let count = 0;
  for (const id of wineIds) if (held.has(id)) count += 1;
  return count;
}

export function checkSelectionsWinesExistInCellar(
  wines: readonly WineRecord[],
  selections: readonly WineIdsHolder[] | null | undefined,
): boolean {
  const held = wineIdsOf(wines);
  return (selections ?? []).some((selection) => (selection.wineIds ?? []).some((id) => held.has(id)));
}

// ---- Dictionary extraction (sorted for the display language) ----

export function extractWineDictionaryFromResponse(wines: readonly WineRecord[], locale: string): WineTypeDictionaryEntry[] {
  return sortByField(buildWineDictionary(wines), localizedKeysFor(locale).wineTypeLocalizedKey);
}

export function extractGrapeDictionaryFromResponse(wines: readonly WineRecord[], locale: string): GrapeDictionaryEntry[] {
  return sortByField(buildGrapeDictionary(wines), localizedKeysFor(locale).grapeTypeLocalizedKey);
}

export function extractCountryDictionaryFromResponse(
  wines: readonly WineRecord[],
  locale: string,
): CountryDictionaryEntry[] {
  return sortByField(buildCountryDictionary(wines), localizedKeysFor(locale).countryLocalizedKey);
}

export function extractRegionDictionaryFromResponse(
  wines: readonly WineRecord[],
  locale: string,
): RegionDictionaryEntry[] {
  return sortByField(buildRegionDictionary(wines), localizedKeysFor(locale).regionLocalizedKey);
}
