// Helpers shared by the menu loads (dish menu, drinks menu, selections).
import { selectSelectedRestaurant } from './restaurants/restaurantsSelectors';
import type { RootState } from './types';

export type RawRecord = Record<string, unknown>;

// A list from the backend; anything else reads as no entries.
export function rawList(value: unknown): RawRecord[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is RawRecord => !!entry && typeof entry === 'object')
    : [];
}

// The menu answers carry their categories as a list; a missing or false value
// (or anything that is not a list) fails the answer.
export function isMenuList(value: unknown): boolean {
  return Array.isArray(value);
}

// Keeps the in-stock items of each section (`outOfStock` absent or false),
// drops sections left empty and then categories left without a section.
export function keepInStock(categories: RawRecord[], sectionsKey: string, itemsKey: string): RawRecord[] {
  const kept: RawRecord[] = [];
  for (const category of categories) {
    const sections: RawRecord[] = [];
    for (const section of rawList(category[sectionsKey])) {
      const items = rawList(section[itemsKey]).filter((item) => !item.outOfStock);
      if (items.length) sections.push({ ...section, [itemsKey]: items });
    }
    if (sections.length) kept.push({ ...category, [sectionsKey]: sections });
  }
  return kept;
}

// The client id of the venue open in the branch of `typePath`, or "" when the
// branch holds none.
export function selectedClientId(state: RootState, typePath?: string | null): string {
  return selectSelectedRestaurant(state, typePath)?.clientID ?? '';
}
