// The venue's menu records: dish menu (categories → sections → pairings with
// their dish), drinks menu (categories → sections → drinks), wine selections
// and meal-time choices. Names pass through capitalizeWords; everything else
// keeps what the backend sent (null stays null, absent takes the default),
// but a text or a list of the wrong kind reads as absent, so that no screen
// trips over it.
import { capitalizeWords } from '@/utils/utils';

import { asText, listField, sourceField as member, textField, type Source } from './sourceField';

export type WineId = string | number;

export interface Dish {
  id: string;
  client: string;
  /**
   * The descriptions may be null where the names may not: a null description is kept, while a null
   * name is turned into a text before it is capitalised.
   */
  descEN: string | null;
  descES: string | null;
  descFR: string | null;
  descPT: string | null;
  imgURL: string;
  isBreakfast: boolean;
  isDinner: boolean;
  isLunch: boolean;
  label: string;
  nameEN: string;
  nameES: string;
  nameFR: string;
  namePT: string;
  order: number;
  outOfStock: boolean;
  price: number;
}

export interface Pairing {
  id: string;
  dish: Dish;
  selfCategoryId: string;
  superCategoryId: string;
  /**
   * Null and an empty list are different answers: null is what the backend sent, the empty list
   * stands for an absent or malformed field. Code that walks the ids must allow for null.
   */
  wineIds: WineId[] | null;
  restaurants: unknown[] | null;
  /**
   * This and activeFilter are state of the app, not of the backend: a new pairing starts with both
   * false, whatever its source says.
   */
  selected: boolean;
  activeFilter: boolean;
}

interface MenuNames {
  nameEN: string;
  nameES: string;
  nameFR: string;
  namePT: string;
}

export interface PairingSelfCategory extends MenuNames {
  id: string;
  category: string;
  imgURL: string;
  order: number;
  pairings: Pairing[];
}

export interface PairingsCategory extends MenuNames {
  id: string;
  order: number;
  pairingSelfCategory: PairingSelfCategory[];
}

export interface Drink extends MenuNames {
  /**
   * Unlike the other menu records, a drink may have a number as its id, with -1 for none. Several
   * drinks can share -1, so it does not identify one.
   */
  id: string | number;
  client: string;
  descEN: string | null;
  descES: string | null;
  descFR: string | null;
  descPT: string | null;
  imgURL: string;
  order: number;
  outOfStock: boolean;
  price: number;
  unit: string;
  volume: string;
  restaurants: unknown[] | null;
}

export interface DrinkSelfCategory extends MenuNames {
  id: string;
  category: string;
  imgURL: string;
  order: number;
  drinks: Drink[];
}

export interface DrinksCategory extends MenuNames {
  id: string;
  order: number;
  drinkSelfCategory: DrinkSelfCategory[];
}

export interface Selection {
  label: string;
  titleES: string;
  titleEN: string;
  descES: string;
  descEN: string;
  wineIds: WineId[];
  enabled: boolean;
  imageURL: string;
}

/**
 * The three values are the names of Dish's meal flags, so an option's value can be used as the key
 * to read that flag from a dish.
 */
export type MealTimesValue = 'isBreakfast' | 'isLunch' | 'isDinner';

export interface MealTimesOption {
  label: string;
  value: MealTimesValue;
  active: boolean;
}

// The four names of a dish, section or category, read from the given fields.
function names(source: Source, keys: [string, string, string, string]): MenuNames {
  // The keys must come in the order English, Spanish, French, Portuguese, as the results are
  // matched by position and a swap would show the wrong language without an error. asText runs
  // first so that capitalizeWords gets a text: 1992 becomes "1992", and { en: 'Soup' } counts as
  // absent.
  const [en, es, fr, pt] = keys.map((key) => capitalizeWords(asText(member<unknown>(source, key, ''))));
  return { nameEN: en, nameES: es, nameFR: fr, namePT: pt };
}

/**
 * Shared by categories, sections and drinks. Dishes pass their own dish_name keys instead.
 */
const PLAIN_NAME_KEYS: [string, string, string, string] = ['nameEN', 'nameES', 'nameFR', 'namePT'];

// What every menu category answers: its id, names and place.
function categoryFields(source: Source): MenuNames & { id: string; order: number } {
  return { id: textField(source, '_id', ''), ...names(source, PLAIN_NAME_KEYS), order: member(source, 'order', 0) };
}

// A section of a category adds the category it belongs to and a picture.
function sectionFields(source: Source): MenuNames & { id: string; category: string; imgURL: string; order: number } {
  return {
    id: textField(source, '_id', ''),
    category: textField(source, 'category', ''),
    imgURL: textField(source, 'img_url', ''),
    ...names(source, PLAIN_NAME_KEYS),
    order: member(source, 'order', 0),
  };
}

/**
 * The backend's keys differ from the app's, dish_price for price and dish_img for imgURL. Stock is
 * the default to watch: a dish sent without the flag counts as out of stock, so { dish_price: 90 }
 * gives price 90 and outOfStock true.
 */
export function createDishFromResponse(source: Source): Dish {
  return {
    id: textField(source, '_id', ''),
    client: textField(source, 'client', ''),
    descEN: textField(source, 'dish_desc_en', ''),
    descES: textField(source, 'dish_desc_es', ''),
    descFR: textField(source, 'dish_desc_fr', ''),
    descPT: textField(source, 'dish_desc_pt', ''),
    imgURL: textField(source, 'dish_img', ''),
    isBreakfast: member(source, 'is_breakfast', false),
    isDinner: member(source, 'is_dinner', false),
    isLunch: member(source, 'is_lunch', false),
    label: textField(source, 'label', ''),
    ...names(source, ['dish_name_en', 'dish_name_es', 'dish_name_fr', 'dish_name_pt']),
    order: member(source, 'order', 0),
    outOfStock: member(source, 'outOfStock', true),
    price: member(source, 'dish_price', 0),
  };
}

// Input assembled by the dish-menu load for each raw dish of a raw section.
export interface PairingSource {
  _id?: string;
  dish?: Source;
  selfCategoryId?: string;
  superCategoryId?: string;
  restaurants?: unknown[] | null;
  wines?: WineId[] | null;
}

export function createPairingFromResponse(source: PairingSource | null | undefined): Pairing {
  const record = source as Source;
  // Read as unknown because only a plain record may go to the dish builder. Null, a text or a list
  // is passed on as undefined and gives a dish of defaults, so pairing.dish is always there to
  // read: { _id: 'd-1' } gives a pairing with id "d-1" around a default dish.
  const dish = member<unknown>(record, 'dish', undefined);
  return {
    id: textField(record, '_id', ''),
    dish: createDishFromResponse(dish && typeof dish === 'object' && !Array.isArray(dish) ? (dish as Source) : undefined),
    selfCategoryId: textField(record, 'selfCategoryId', ''),
    superCategoryId: textField(record, 'superCategoryId', ''),
    wineIds: listField<WineId[]>(record, 'wines', []),
    restaurants: listField<unknown[]>(record, 'restaurants', []),
    selected: false,
    activeFilter: false,
  };
}

/**
 * The type argument only asserts that the entries are Pairing records; nothing here builds them.
 * The caller has to run the raw dishes through createPairingFromResponse first.
 */
export function createPairingSelfCategoryFromResponse(source: Source): PairingSelfCategory {
  return {
    ...sectionFields(source),
    pairings: listField<Pairing[]>(source, 'pairings', []),
  };
}

/**
 * Reads its sections from selfCategory but answers them as pairingSelfCategory, and _id as id. A
 * record already built therefore cannot be passed in again: its id and sections would be read as
 * absent.
 */
export function createPairingsCategoryFromResponse(source: Source): PairingsCategory {
  return {
    ...categoryFields(source),
    pairingSelfCategory: listField<PairingSelfCategory[]>(source, 'selfCategory', []),
  };
}

// The same record, built from data the app assembles itself.
export const createPairingsCategoryFromData = createPairingsCategoryFromResponse;

// A drink's id is a text or a number; anything else counts as none.
function drinkId(value: unknown): string | number {
  // NaN and the infinities are numbers to typeof, hence the isFinite test. So 7 stays 7 and "a7"
  // stays "a7", while NaN, null or a record gives -1.
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : -1;
}

export function createDrinkFromResponse(source: Source): Drink {
  return {
    id: drinkId(member<unknown>(source, 'drink_id', -1)),
    client: textField(source, 'client', ''),
    descEN: textField(source, 'descEN', ''),
    descES: textField(source, 'descES', ''),
    descFR: textField(source, 'descFR', ''),
    descPT: textField(source, 'descPT', ''),
    imgURL: textField(source, 'img_url', ''),
    ...names(source, PLAIN_NAME_KEYS),
    order: member(source, 'order', 0),
    outOfStock: member(source, 'outOfStock', true),
    price: member(source, 'price', 0),
    unit: textField(source, 'unit', ''),
    volume: textField(source, 'volume', ''),
    restaurants: listField<unknown[]>(source, 'restaurants', []),
  };
}

/**
 * As with pairings, the drinks must have been built with createDrinkFromResponse beforehand.
 */
export function createDrinkSelfCategoryFromResponse(source: Source): DrinkSelfCategory {
  return {
    ...sectionFields(source),
    drinks: listField<Drink[]>(source, 'drinks', []),
  };
}

/**
 * Here the sections have the same key, drinkSelfCategory, in the source and in the result, unlike
 * in the dish menu.
 */
export function createDrinksCategoryFromResponse(source: Source): DrinksCategory {
  return {
    ...categoryFields(source),
    drinkSelfCategory: listField<DrinkSelfCategory[]>(source, 'drinkSelfCategory', []),
  };
}

/**
 * Titles are kept as sent, without the capitalisation that dish and drink names get. A selection
 * counts as disabled unless the source says otherwise.
 */
export function createSelectionFromResponse(source: Source): Selection {
  return {
    label: textField(source, 'label', ''),
    titleES: textField(source, 'title_es', ''),
    titleEN: textField(source, 'title_en', ''),
    descES: textField(source, 'desc_es', ''),
    descEN: textField(source, 'desc_en', ''),
    wineIds: listField<WineId[]>(source, 'wines', []),
    enabled: member(source, 'enabled', false),
    imageURL: textField(source, 'image', ''),
  };
}
