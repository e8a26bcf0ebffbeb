// Turns the menu records into what the menu screen draws: one section chunk
// per menu section, the section records for the category bar, and the titled
// listing sections. Also ties a dish to the filtered cellar.
import {
  createPairingSelfCategoryFromResponse,
  createPairingsCategoryFromData,
  type Drink,
  type DrinkSelfCategory,
  type DrinksCategory,
  type Pairing,
  type PairingSelfCategory,
  type PairingsCategory,
  type WineId,
} from '@/models/menu';
import { filterDrinksFromRestaurant, filterPairingsFromRestaurant } from './menuFilters';
import { countRelatedWinesInWineCollection, idsInEveryFilter, wineIdsOf } from '@/utils/cellarList';

export interface DrinksSectionChunk {
  selfCategoryId: string;
  category: DrinkSelfCategory;
  drinks: Drink[];
}

export interface PairingsSectionChunk {
  selfCategoryId: string;
  category: PairingSelfCategory;
  pairings: Pairing[];
}

export type MenuSectionChunk = DrinksSectionChunk | PairingsSectionChunk;

export interface MenuListingSection<T = Drink | Pairing> {
  title: string;
  data: T[];
}

export const PAIRINGS_SECTION_NAMES = { nameEN: 'Pairings', nameES: 'Maridajes' } as const;

export const isEnglishLocale = (locale: string | null | undefined) => !!locale && locale.startsWith('en');

// The section of the dishes the guest marked, shown first in Food mode.
export function createPairingsFiltersCategory(pairingsFilters: Pairing[]): PairingsCategory {
  const names = { nameEN: 'Pairings', nameES: 'Maridajes', nameFR: 'Pairings', namePT: 'Pairings' };
  const section = createPairingSelfCategoryFromResponse({
    _id: '-1',
    category: 'pairings',
    img_url: '',
    ...names,
    pairings: [...pairingsFilters],
  });
  return createPairingsCategoryFromData({ _id: '-1', ...names, order: -1, selfCategory: [section] });
}

export function createDrinksSectionedChunkFromCategory(
  selfCategoryId: string,
  category: DrinkSelfCategory,
  drinks: Drink[],
): DrinksSectionChunk {
  return { selfCategoryId, category, drinks };
}

export function createPairingsSectionedChunkFromCategory(
  selfCategoryId: string,
  category: PairingSelfCategory,
  pairings: Pairing[],
): PairingsSectionChunk {
  return { selfCategoryId, category, pairings };
}

export function buildDrinksSectionedChunks(categories: DrinksCategory[]): DrinksSectionChunk[] {
  return categories.flatMap((category) =>
    (category.drinkSelfCategory ?? []).map((section) =>
      createDrinksSectionedChunkFromCategory(section.id, section, section.drinks),
    ),
  );
}

export function buildPairingsSectionedChunks(categories: PairingsCategory[]): PairingsSectionChunk[] {
  return categories.flatMap((category) =>
    (category.pairingSelfCategory ?? []).map((section) =>
      createPairingsSectionedChunkFromCategory(section.id, section, section.pairings),
    ),
  );
}

export function buildMenuSections(
  drinksCategories: DrinksCategory[],
  pairingsCategories: PairingsCategory[],
  drinksSelected: boolean,
  pairingsFilters: Pairing[],
  clientType: string | null | undefined,
  idRestaurant: unknown,
): MenuSectionChunk[] {
  if (drinksSelected) {
    const drinks = filterDrinksFromRestaurant(drinksCategories, idRestaurant, clientType);
    return drinks.length ? buildDrinksSectionedChunks(drinks) : [];
  }
  const dishes = filterPairingsFromRestaurant(pairingsCategories, idRestaurant, clientType);
  if (!dishes.length) return [];
  if (!pairingsFilters.length) return buildPairingsSectionedChunks(dishes);
  return buildPairingsSectionedChunks([createPairingsFiltersCategory(pairingsFilters), ...dishes]);
}

export function createDrinksCategoryList(chunks: DrinksSectionChunk[]): DrinkSelfCategory[] {
  return chunks.map((chunk) => chunk.category);
}

export function createPairingsCategoryList(chunks: PairingsSectionChunk[]): PairingSelfCategory[] {
  return chunks.map((chunk) => chunk.category);
}

function sectionTitle(locale: string, category: { nameEN: string; nameES: string } | null | undefined): string {
  if (!category) return '-';
  return isEnglishLocale(locale) ? category.nameEN : category.nameES;
}

export function createFormattedDrinksSectionsList(
  locale: string,
  chunks: DrinksSectionChunk[],
): MenuListingSection<Drink>[] {
  return chunks.map((chunk) => ({ title: sectionTitle(locale, chunk.category), data: [...(chunk.drinks ?? [])] }));
}

export function createFormattedPairingsSectionsList(
  locale: string,
  chunks: PairingsSectionChunk[],
): MenuListingSection<Pairing>[] {
  return chunks.map((chunk) => ({ title: sectionTitle(locale, chunk.category), data: [...(chunk.pairings ?? [])] }));
}

interface HasId {
  id: unknown;
}

// The dish's wine ids that the filtered cellar holds, repeats kept.
function idsInCellar(wineIds: readonly WineId[] | null | undefined, wines: readonly HasId[]): WineId[] {
  const inCellar = wineIdsOf(wines);
  return (wineIds ?? []).filter((id) => inCellar.has(id));
}

// Narrows the ids by each marked dish in turn: the filter's own ids that are
// among them, each once, in the filter's order.
function narrowByFilters(ids: WineId[], pairingsFilters: readonly Pairing[]): WineId[] {
  let kept = ids;
  for (const filter of pairingsFilters) {
    const current = new Set(kept);
    kept = [...new Set(filter.wineIds ?? [])].filter((id) => current.has(id));
  }
  return kept;
}

const leftByFilters = new WeakMap<readonly Pairing[], WeakMap<readonly HasId[], Set<unknown>>>();

// The ids of the filtered cellar that every marked dish pairs with. Every row
// of the menu asks for it with the same two lists (frozen, from the store),
// so it is worked out once for them.
function idsLeftByFilters(wines: readonly HasId[], pairingsFilters: readonly Pairing[]): Set<unknown> {
  const cached = leftByFilters.get(pairingsFilters)?.get(wines);
  if (cached) return cached;
  const inCellar = wineIdsOf(wines);
  const left = new Set<unknown>();
  for (const id of idsInEveryFilter(pairingsFilters) ?? []) if (inCellar.has(id)) left.add(id);
  if (Object.isFrozen(wines) && Object.isFrozen(pairingsFilters)) {
    const forFilters = leftByFilters.get(pairingsFilters) ?? new WeakMap<readonly HasId[], Set<unknown>>();
    forFilters.set(wines, left);
    leftByFilters.set(pairingsFilters, forFilters);
  }
  return left;
}

// With marked dishes, the number of distinct wine ids of the dish that the
// filtered cellar holds and every marked dish pairs with.
export function countRelatedWinesFromPairingsFilters(
  wineIds: readonly WineId[] | null | undefined,
  wines: readonly HasId[],
  pairingsFilters: readonly Pairing[],
): number {
  if (pairingsFilters.length === 0) return idsInCellar(wineIds, wines).length;
  const left = idsLeftByFilters(wines, pairingsFilters);
  const counted = new Set<unknown>();
  for (const id of wineIds ?? []) if (left.has(id)) counted.add(id);
  return counted.size;
}

// A dish row's count: with marked dishes as above; without, the entries of
// the dish's wine ids that the filtered cellar holds (repeats count).
export function pairingCountOf(
  wineIds: readonly WineId[] | null | undefined,
  wines: readonly HasId[],
  pairingsFilters: readonly Pairing[],
): number {
  return pairingsFilters.length
    ? countRelatedWinesFromPairingsFilters(wineIds, wines, pairingsFilters)
    : countRelatedWinesInWineCollection(wineIds, wines);
}

export function getWinesFromPairingsFilters<W extends HasId>(
  wineIds: readonly WineId[] | null | undefined,
  wines: readonly W[],
  pairingsFilters: readonly Pairing[],
  applyFilters: boolean,
): W[] {
  const ids = applyFilters ? narrowByFilters(idsInCellar(wineIds, wines), pairingsFilters) : [...(wineIds ?? [])];
  const byId = new Map<unknown, W>();
  for (const wine of wines) if (!byId.has(wine.id)) byId.set(wine.id, wine);
  return ids.flatMap((id) => (byId.has(id) ? [byId.get(id) as W] : []));
}
