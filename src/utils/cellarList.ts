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

// A stable sort by a comparison, whatever the engine's own sort guarantees.
function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

// The value a record holds under a key; absent when the record has no such field.
function fieldValue(record: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

// Entries sorted ascending by one of their fields, stable.
export function sortByField<T extends object>(list: readonly T[], key: string): T[] {
  return stableSort(list, (a, b) => compareFieldValues(fieldValue(a, key), fieldValue(b, key)));
}

// ---- Dictionaries ----

// The first wine of each distinct value of a field, in order of appearance.
// Absent, null and "" are three distinct values.
function firstOfEachValue(wines: readonly WineRecord[], key: keyof WineRecord): WineRecord[] {
  const seen = new Set<unknown>();
  const absent = Symbol('absent');
  const kept: WineRecord[] = [];
  for (const wine of wines) {
    const value = Object.prototype.hasOwnProperty.call(wine, key) ? wine[key] : absent;
    if (seen.has(value)) continue;
    seen.add(value);
    kept.push(wine);
  }
  return kept;
}

export function buildWineDictionary(wines: readonly WineRecord[]): WineTypeDictionaryEntry[] {
  return firstOfEachValue(wines, 'typeES').map((wine) => ({ typeES: wine.typeES, typeEN: wine.typeEN }));
}

export function buildGrapeDictionary(wines: readonly WineRecord[]): GrapeDictionaryEntry[] {
  return firstOfEachValue(wines, 'varietalES').map((wine) => ({
    varietalES: wine.varietalES,
    varietalEN: wine.varietalEN,
  }));
}

export function buildCountryDictionary(wines: readonly WineRecord[]): CountryDictionaryEntry[] {
  return firstOfEachValue(wines, 'countryES').map((wine) => ({
    countryES: wine.countryES,
    countryEN: wine.countryEN,
  }));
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

export function buildRegionDictionary(wines: readonly WineRecord[]): RegionDictionaryEntry[] {
  return firstOfEachValue(wines, 'regionES').map(regionLabels);
}

// ---- Filters ----

export type FieldTest = (value: unknown, wine: WineRecord) => boolean;

// Keeps the wines that pass every test of the map (field name to test); map
// entries that are not tests are passed over.
export function applyBasicFiltersToCellar(
  wines: readonly WineRecord[],
  tests: Readonly<Record<string, unknown>>,
): WineRecord[] {
  const active = Object.entries(tests).filter((entry): entry is [string, FieldTest] => typeof entry[1] === 'function');
  return wines.filter((wine) => active.every(([key, test]) => test(fieldValue(wine, key), wine)));
}

// What the pairing filters and the selections have in common: wine ids.
export interface WineIdsHolder {
  wineIds?: readonly unknown[] | null;
}

// The wines paired with every filter dish.
export function retrieveWinesFromPairingsFilters(
  wines: readonly WineRecord[],
  pairingsFilters: readonly WineIdsHolder[] | null | undefined,
): WineRecord[] {
  let ids: unknown[] = wines.map((wine) => wine.id);
  for (const filter of pairingsFilters ?? []) {
    const current = new Set(ids);
    ids = [...new Set(filter.wineIds ?? [])].filter((id) => current.has(id));
  }
  const kept = new Set(ids);
  return wines.filter((wine) => kept.has(wine.id));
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
  const field = ordering === ORDER_BY_NAME ? 'searchName' : ordering;
  const flags: Record<string, boolean> = {
    name: nameOrderDesc,
    price: priceOrderDesc,
    size: sizeOrderDesc,
    year: yearOrderDesc,
    vin: vinOrderDesc,
  };
  const direction = Object.prototype.hasOwnProperty.call(flags, ordering) && flags[ordering] ? -1 : 1;
  return stableSort(
    wines,
    (a, b) =>
      direction * compareFieldValues(fieldValue(a, field), fieldValue(b, field)) ||
      compareFieldValues(a.searchName, b.searchName),
  );
}

// ---- Counts ----

// How many of the ids name a wine of the list; an id listed twice counts twice.
export function countRelatedWinesInWineCollection(
  wineIds: readonly unknown[] | null | undefined,
  wines: readonly WineRecord[],
): number {
  if (!wineIds) return 0;
  const held = new Set(wines.map((wine) => wine.id));
  return wineIds.filter((id) => held.has(id as WineRecord['id'])).length;
}

export function checkSelectionsWinesExistInCellar(
  wines: readonly WineRecord[],
  selections: readonly WineIdsHolder[] | null | undefined,
): boolean {
  const held = new Set<unknown>(wines.map((wine) => wine.id));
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
