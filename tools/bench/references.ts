// Straightforward single passes that give exactly what the app gives: one
// loop with Sets and Maps and one sort over keys read once. They are the
// yardstick of the benchmarks and are written apart from the app's code on
// purpose, so that a benchmark also checks the app's output.
import type { Pairing, Selection } from '@/models/menu';
import type { SearchClient, SearchWineRecord } from '@/models/searchWine';
import type { LikedWine, WineRecord } from '@/models/wine';

type Entry = Record<string, unknown>;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const valueOf = (record: object, key: string): unknown => (own(record, key) ? (record as Entry)[key] : undefined);

// Numbers by value, texts by code units, other values after them; null after
// every value, absent after null.
function compare(a: unknown, b: unknown): number {
  const rank = (value: unknown) => (value === undefined ? 2 : value === null ? 1 : 0);
  if (rank(a) !== rank(b)) return rank(a) - rank(b);
  if (rank(a) !== 0) return 0;
  const kind = (value: unknown) => (typeof value === 'number' ? 0 : typeof value === 'string' ? 1 : 2);
  if (kind(a) !== kind(b)) return kind(a) - kind(b);
  if (typeof a === 'number' && typeof b === 'number') {
    if (Number.isNaN(a) || Number.isNaN(b)) return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
    return a - b;
  }
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

function sortedBy<T>(list: readonly T[], first: readonly unknown[], descending: boolean, second?: readonly unknown[]): T[] {
  const sign = descending ? -1 : 1;
  return list
    .map((_, index) => index)
    .sort((i, j) => sign * compare(first[i], first[j]) || (second ? compare(second[i], second[j]) : 0) || i - j)
    .map((index) => list[index]);
}

const fold = (label: unknown) => (label == null ? '' : String(label).trim().toLowerCase());
const trim = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export interface CellarChoices {
  byGlass: boolean;
  type: Entry | null;
  varietal: Entry | null;
  country: Entry | null;
  region: Entry | null;
  pairingsFilters: readonly Pairing[] | null;
  chosenSelection: Selection | null;
  ordering: string;
  descending: { name: boolean; price: boolean; size: boolean; year: boolean; vin: boolean };
  english: boolean;
}

export interface CellarOutcome {
  wines: WineRecord[];
  dictionaries: { wine: Entry[]; grape: Entry[]; country: Entry[]; region: Entry[] };
  selectionsShown: boolean;
}

// The cellar's list, its four dictionaries and whether the drawer shows the
// selections, for one set of choices.
export function referenceCellar(wines: readonly WineRecord[], choices: CellarChoices, selections: readonly Selection[]): CellarOutcome {
  const lang = choices.english ? 'EN' : 'ES';
  const kinds = [
    { kind: 'type', es: 'typeES', en: 'typeEN', chosen: choices.type },
    { kind: 'varietal', es: 'varietalES', en: 'varietalEN', chosen: choices.varietal },
    { kind: 'country', es: 'countryES', en: 'countryEN', chosen: choices.country },
    { kind: 'region', es: 'regionES', en: 'regionEN', chosen: choices.region },
  ];
  const labelField = (kind: (typeof kinds)[number]) => (lang === 'EN' ? kind.en : kind.es);
  const wineLabel = (wine: WineRecord, kind: (typeof kinds)[number]): unknown => {
    if (kind.kind !== 'region') return valueOf(wine, labelField(kind));
    const spanish = trim(wine.regionES);
    return lang === 'ES' ? spanish : trim(wine.regionEN) || spanish;
  };
  const set = kinds.filter((kind) => kind.chosen);
  const wanted = set.map((kind) => fold((kind.chosen as Entry)[labelField(kind)]));
  const onlyKind = set.length === 1 ? set[0].kind : '';
  const dishes = (choices.pairingsFilters ?? []).map((dish) => new Set<unknown>(dish.wineIds ?? []));
  const selection = choices.chosenSelection ? new Set<unknown>(choices.chosenSelection.wineIds ?? []) : null;

  const kept: WineRecord[] = [];
  const firsts = kinds.map(() => new Map<unknown, WineRecord>());
  const absent = Symbol('absent');
  for (const wine of wines) {
    if (choices.byGlass && wine.byGlass !== true) continue;
    if (dishes.some((ids) => !ids.has(wine.id))) continue;
    if (selection && !selection.has(wine.id)) continue;
    const passes = set.every((kind, index) => fold(wineLabel(wine, kind)) === wanted[index]);
    if (passes) kept.push(wine);
    kinds.forEach((kind, index) => {
      if (!passes && kind.kind !== onlyKind) return;
      const value = own(wine, kind.es) ? (wine as unknown as Entry)[kind.es] : absent;
      if (!firsts[index].has(value)) firsts[index].set(value, wine);
    });
  }

  const entry = (kind: (typeof kinds)[number], wine: WineRecord): Entry =>
    kind.kind === 'region'
      ? { regionES: trim(wine.regionES), regionEN: trim(wine.regionEN) || trim(wine.regionES) }
      : { [kind.es]: valueOf(wine, kind.es), [kind.en]: valueOf(wine, kind.en) };
  const [wine, grape, country, region] = kinds.map((kind, index) => {
    const entries = [...firsts[index].values()].map((first) => entry(kind, first));
    return sortedBy(entries, entries.map((item) => valueOf(item, labelField(kind))), false);
  });

  const field = choices.ordering === 'name' ? 'searchName' : choices.ordering;
  const descending = own(choices.descending, choices.ordering) && choices.descending[choices.ordering as 'name'];
  const ordered = sortedBy(kept, kept.map((item) => valueOf(item, field)), descending, kept.map((item) => item.searchName));

  const shown = new Set<unknown>(kept.map((item) => item.id));
  const selectionsShown = selections.some((item) => (item.wineIds ?? []).some((id) => shown.has(id)));
  return { wines: ordered, dictionaries: { wine, grape, country, region }, selectionsShown };
}

// Each dish row's count of paired wines over the shown list.
export function referencePairingCounts(dishes: readonly Pairing[], wines: readonly WineRecord[], marked: readonly Pairing[]): number[] {
  const shown = new Set<unknown>(wines.map((wine) => wine.id));
  if (marked.length === 0) return dishes.map((dish) => (dish.wineIds ?? []).filter((id) => shown.has(id)).length);
  const markedIds = marked.map((dish) => new Set<unknown>(dish.wineIds ?? []));
  const left = new Set<unknown>([...shown].filter((id) => markedIds.every((ids) => ids.has(id))));
  return dishes.map((dish) => new Set((dish.wineIds ?? []).filter((id) => left.has(id))).size);
}

// One record per wine id with every venue entry that holds it, sorted by the
// Spanish and then the English name. The records are fresh from the factory:
// the first of each id is kept and its venues filled in place.
export function referenceSearchGrouping(wines: readonly SearchWineRecord[], clients: readonly SearchClient[]): SearchWineRecord[] {
  const venues = new Map<unknown, SearchClient>();
  for (const client of clients) if (!venues.has(client.id)) venues.set(client.id, client);
  const records = new Map<unknown, SearchWineRecord>();
  for (const wine of wines) {
    const venue = venues.get(wine.idClient);
    const record = records.get(wine.id);
    if (record) {
      if (venue) record.clients.push(venue);
    } else {
      wine.clients = venue ? [venue] : [];
      records.set(wine.id, wine);
    }
  }
  const list = [...records.values()];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return sortedBy(list, list.map((item) => text(item.nameES)), false, list.map((item) => text(item.nameEN)));
}

// The wines and the shown wines with the ratings given to them (the first
// rating of a local id wins), one copy per rated wine.
export function referenceRatings(
  wines: readonly WineRecord[],
  shown: readonly WineRecord[],
  ratings: readonly LikedWine[],
): { wines: WineRecord[]; shown: WineRecord[] } {
  const byLocalId = new Map<unknown, number | null>();
  for (const rating of ratings) if (!byLocalId.has(rating.wineLocalId)) byLocalId.set(rating.wineLocalId, rating.rating);
  const copies = new Map<WineRecord, WineRecord>();
  const rated = (wine: WineRecord) => {
    let copy = copies.get(wine);
    if (!copy) {
      copy = byLocalId.has(wine.wineLocalId) ? { ...wine, rating: byLocalId.get(wine.wineLocalId) } : wine;
      copies.set(wine, copy);
    }
    return copy;
  };
  return { wines: wines.map(rated), shown: shown.map(rated) };
}
