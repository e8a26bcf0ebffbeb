// Small menu records for tests.
import {
  createDishFromResponse,
  createDrinkFromResponse,
  type Drink,
  type DrinksCategory,
  type Pairing,
  type PairingsCategory,
} from '@/models/menu';

/**
 * The fields of `dish` are spread last into the raw response, so a test can override the generated
 * names or even `_id`; the pairing's own id stays `id` regardless.
 */
export function pairing(id: string, wineIds: string[], dish: Record<string, unknown> = {}, restaurants: unknown[] = []): Pairing {
  return {
    id,
    dish: createDishFromResponse({ _id: id, dish_name_en: `dish ${id}`, dish_name_es: `plato ${id}`, ...dish }),
    selfCategoryId: '',
    superCategoryId: '',
    wineIds,
    restaurants,
    selected: false,
    activeFilter: false,
  };
}

export function drink(id: string, extra: Record<string, unknown> = {}): Drink {
  return createDrinkFromResponse({ drink_id: id, nameEN: `drink ${id}`, nameES: `bebida ${id}`, ...extra });
}

/**
 * French and Portuguese repeat the English text, and so does Spanish unless `es` is given.
 */
const names = (en: string, es = en) => ({ nameEN: en, nameES: es, nameFR: en, namePT: en });

// One category per entry, each of sections of the given pairings.
export function dishMenu(...categories: [string, [string, Pairing[]][]][]): PairingsCategory[] {
  // Names double as ids, so entries that must be told apart by id need different names. Each
  // section's `category` holds the name of the category around it.
  return categories.map(([name, sections]) => ({
    id: name,
    ...names(name),
    order: 0,
    pairingSelfCategory: sections.map(([section, pairings]) => ({
      id: section,
      category: name,
      imgURL: '',
      ...names(section, `${section} es`),
      order: 0,
      pairings,
    })),
  }));
}

/**
 * Takes the same nested tuples as dishMenu: ['Beers', [['Lager', [d]]]] becomes category 'Beers'
 * with one section 'Lager' whose Spanish name is 'Lager es'.
 */
export function drinksMenu(...categories: [string, [string, Drink[]][]][]): DrinksCategory[] {
  return categories.map(([name, sections]) => ({
    id: name,
    ...names(name),
    order: 0,
    drinkSelfCategory: sections.map(([section, drinks]) => ({
      id: section,
      category: name,
      imgURL: '',
      ...names(section, `${section} es`),
      order: 0,
      drinks,
    })),
  }));
}
