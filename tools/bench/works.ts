// The works the benchmarks time, each at three sizes: the app's way (through
// the store where the app goes through it) beside the straightforward pass of
// references.ts, with a check that both give the same.
import { isDeepStrictEqual } from 'util';

import type { Pairing } from '@/models/menu';
import type { SearchClient, SearchWineRecord } from '@/models/searchWine';
import type { WineRecord } from '@/models/wine';
import { fileCellarPipeline } from '@/store/cellar/cellarPipeline';
import { setWinesByLikeFetchSucceeded, setWinesFetchSucceeded } from '@/store/cellar/cellarSlice';
import {
  setFilterByCountry,
  setFilterByGlass,
  setFilterByRegion,
  setFilterByType,
  setFilterByVarietal,
} from '@/store/cellarFilters/cellarFiltersSlice';
import { makeStore } from '@/store/index';
import { setSelectionsFetchSucceeded } from '@/store/selections/selectionsSlice';
import { foldSearchWines } from '@/store/searchWine/searchWineThunks';
import { checkSelectionsWinesExistInCellar } from '@/utils/cellarList';
import { pairingCountOf } from '@/store/menuSections';

import { cellarOf, dishesOf, ratingsOf, searchAnswerOf, searchWinesOf, selectionsOf } from './fixtures';
import {
  referenceCellar,
  referencePairingCounts,
  referenceRatings,
  referenceSearchGrouping,
  type CellarChoices,
} from './references';

// One size of a work. `prepare` makes what a run needs without being timed;
// `app` and `reference` are timed; `same` tells whether they agree.
export interface Case<I = unknown, O = unknown> {
  /**
   * Called once per run, before either side is timed. The run number starts at 0 and counts the
   * two warm-up runs of `measure`, so a case that steps through states also moves on during them.
   */
  prepare: (run: number) => I;
  /**
   * Both sides get the same input object, and `measure` swaps which goes first on every run. So
   * `app` must not alter anything `reference` reads, and `reference` may not count on `app` having
   * run.
   */
  app: (input: I) => O;
  reference: (input: I) => O;
  same: (app: O, reference: O) => boolean;
}

export interface Work {
  name: string;
  /**
   * Kept smallest first: the quick mode and the test take only the first entry, the ratio counts
   * from the second on, and growth is each size against the one before. `setUp` is a function so
   * that a large cellar is built only when its size is measured.
   */
  sizes: { label: string; scale: number; setUp: () => Case<any, any> }[];
  // Whether this work's growth between the first two sizes is held to a bound.
  growthBound?: number;
}

/**
 * The cases below also read the store as `cellar.restaurant` and `selections.restaurant`, so a
 * change here has to be made there too.
 */
const TYPE_PATH = 'restaurant';
/**
 * An English locale, matching `english: true` in the choices given to the reference; with the two
 * apart, labels and dictionary order would be compared across languages.
 */
const LOCALE = 'en-US';

/**
 * Compares by identity and position, so the app must hand back the very records it was loaded
 * with, in the reference's order; an equal copy counts as a disagreement.
 */
const sameItems = <T>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((item, index) => item === b[index]);

// A cycle of filter states, each one choice away from the one before.
function filterCycle(wines: readonly WineRecord[]) {
  // Falls back to the first wine when no wine matches, so the list must not be empty.
  const find = (test: (wine: WineRecord) => boolean) => wines.find(test) ?? wines[0];
  const red = find((wine) => wine.typeES === 'Tinto');
  const spain = find((wine) => wine.countryES === 'España');
  const rioja = find((wine) => wine.regionES === 'Rioja');
  const merlot = find((wine) => wine.varietalES === 'Merlot');
  const type = { typeES: red.typeES, typeEN: red.typeEN };
  const country = { countryES: spain.countryES, countryEN: spain.countryEN };
  // The reference trims region labels and lets the Spanish one stand in for an empty English one,
  // so the choice is built the same way.
  const region = { regionES: 'Rioja', regionEN: (rioja.regionEN ?? '').trim() || 'Rioja' };
  const varietal = { varietalES: merlot.varietalES, varietalEN: merlot.varietalEN };
  type State = { byGlass: boolean; type: object | null; varietal: object | null; country: object | null; region: object | null };
  const none: State = { byGlass: false, type: null, varietal: null, country: null, region: null };
  // The spreads keep the same `type`, `country`, `region` and `varietal` objects in every state,
  // and the app step compares them by identity. Going from type and country to country alone thus
  // changes only the type. The last state is also one choice away from the first, so the cycle can
  // wrap.
  const states: State[] = [
    none,
    { ...none, type },
    { ...none, type, country },
    { ...none, country },
    { ...none, country, region },
    { ...none, region },
    { ...none, region, byGlass: true },
    { ...none, byGlass: true },
    { ...none, byGlass: true, varietal },
    { ...none, varietal },
  ];
  return states;
}

function pipelineWork(withMenu: boolean): Work['sizes'] {
  return [1000, 10000, 50000].map((size) => ({
    label: `${size / 1000}k wines`,
    scale: size,
    setUp: () => {
      const wines = cellarOf(size);
      const selections = selectionsOf(wines);
      const store = makeStore();
      store.dispatch(setWinesFetchSucceeded({ typePath: TYPE_PATH, wines }));
      store.dispatch(setSelectionsFetchSucceeded({ typePath: TYPE_PATH, selections }));
      // Filed once with no filter chosen, so that the store stands at `states[0]` before the first
      // run and that run pays for one filter change, not for the first filing.
      fileCellarPipeline(store, TYPE_PATH, LOCALE, true);
      const states = filterCycle(store.getState().cellar.restaurant.wines);
      // Mirrors the filters the store holds. It stays true only while the app step is the one
      // place that dispatches filters to this store.
      let current = states[0];
      return {
        // Starts at state 1, because the store already stands at state 0. With nine timed runs,
        // the warm-ups take states 1 and 2 and the timed runs take 3 to 9, then 0 and 1.
        prepare: (run: number) => states[(run + 1) % states.length],
        app: (next: (typeof states)[number]) => {
          // One choice in the drawer, then what the cellar (and the menu,
          // kept mounted in its tab) does after the render.
          const typePath = TYPE_PATH;
          if (next.byGlass !== current.byGlass) store.dispatch(setFilterByGlass({ typePath, byGlass: next.byGlass }));
          if (next.type !== current.type) store.dispatch(setFilterByType({ typePath, type: next.type as never }));
          if (next.varietal !== current.varietal) store.dispatch(setFilterByVarietal({ typePath, varietal: next.varietal as never }));
          if (next.country !== current.country) store.dispatch(setFilterByCountry({ typePath, country: next.country as never }));
          if (next.region !== current.region) store.dispatch(setFilterByRegion({ typePath, region: next.region as never }));
          // Moved on only after the comparisons above, which need the state of the run before.
          current = next;
          fileCellarPipeline(store, typePath, LOCALE, true);
          // The result is read after this second call, so it too must leave the lists as the
          // reference has them.
          if (withMenu) fileCellarPipeline(store, typePath, LOCALE, false);
          const branch = store.getState().cellar.restaurant;
          const shown = store.getState().selections.restaurant.selections;
          return {
            wines: branch.filteredWines,
            dictionaries: {
              wine: branch.wineDictionary,
              grape: branch.grapeDictionary,
              country: branch.countryDictionary,
              region: branch.regionDictionary,
            },
            selectionsShown: checkSelectionsWinesExistInCellar(branch.filteredWines, shown),
          };
        },
        reference: (next: (typeof states)[number]) => {
          // The state gives the glass flag and the four filters. The rest is never dispatched
          // here, so it must equal what a new store starts with. As the ordering is by name, only
          // `descending.name` has an effect.
          const choices: CellarChoices = {
            ...(next as Omit<CellarChoices, 'pairingsFilters' | 'chosenSelection' | 'ordering' | 'descending' | 'english'>),
            pairingsFilters: null,
            chosenSelection: null,
            ordering: 'name',
            descending: { name: false, price: false, size: false, year: false, vin: true },
            english: true,
          } as CellarChoices;
          return referenceCellar(wines, choices, selections);
        },
        // Wines are compared by identity, but dictionary entries are built anew on each side and
        // can only be compared by value. Their order counts as well.
        same: (app: ReturnType<typeof referenceCellar>, reference: ReturnType<typeof referenceCellar>) =>
          sameItems(app.wines, reference.wines) &&
          isDeepStrictEqual(app.dictionaries, reference.dictionaries) &&
          app.selectionsShown === reference.selectionsShown,
      };
    },
  }));
}

/**
 * `marked` counts dishes from the front of the menu. `dishesOf` gives the first three a shared set
 * of wines, so marking three still leaves wines to count.
 */
function pairingWork(marked: number): Work['sizes'] {
  // One factor grows at a time: first ten times the wines, then ten times the dishes, so each
  // growth figure belongs to one of them.
  return [
    [200, 2000],
    [200, 20000],
    [2000, 20000],
  ].map(([dishCount, size]) => ({
    label: `${dishCount} dishes × ${size / 1000}k wines`,
    scale: dishCount * size,
    setUp: () => {
      const wines = cellarOf(size);
      const dishes = dishesOf(dishCount, size);
      return {
        // Every run sees new lists, as after a filter change or a mark: the
        // app may not lean on what it worked out for the last run.
        prepare: () => ({ wines: Object.freeze([...wines]), marked: Object.freeze(dishes.slice(0, marked)) }),
        // The lists are frozen, so neither side can sort or fill them in place. With no dish
        // marked, the reference counts an id as often as the dish names it; with marks it counts
        // distinct ids. A shown wine named twice gives 2, then 1, and the app has to follow both.
        app: ({ wines: shown, marked: filters }: { wines: readonly WineRecord[]; marked: readonly Pairing[] }) =>
          dishes.map((dish) => pairingCountOf(dish.wineIds, shown, filters)),
        reference: ({ wines: shown, marked: filters }: { wines: readonly WineRecord[]; marked: readonly Pairing[] }) =>
          referencePairingCounts(dishes, shown, filters),
        same: (app: number[], reference: number[]) => isDeepStrictEqual(app, reference),
      };
    },
  }));
}

/**
 * Entries and venues both grow tenfold. Scanning all venues for each entry would go from 200 × 20
 * = 4,000 steps to 400,000, a hundredfold, while a single pass with a map grows about tenfold.
 */
function searchWork(): Work['sizes'] {
  return [
    [200, 20],
    [2000, 200],
    [20000, 2000],
  ].map(([entries, venues]) => ({
    label: `${entries} entries × ${venues} venues`,
    scale: entries * venues,
    setUp: () => {
      const answer = searchAnswerOf(entries, venues);
      // Reduces a record to its id and its venue ids in order, such as w-7 with c-3 and c-1.
      // `same` tries this first, so a wrong grouping is found before whole records are compared.
      const shape = (records: { id: unknown; clients: { id: unknown }[] }[]) =>
        records.map((record) => [record.id, record.clients.map((client) => client.id)]);
      type Input = { app: SearchWineRecord[]; reference: SearchWineRecord[]; clients: SearchClient[] };
      return {
        // Both fill the records they are given, so each gets its own, fresh
        // from the factory as the answer's are.
        prepare: (): Input => ({ app: searchWinesOf(answer), reference: searchWinesOf(answer), clients: answer.clients }),
        app: ({ app: wines, clients }: Input) => foldSearchWines(wines, clients),
        reference: ({ reference: wines, clients }: Input) => referenceSearchGrouping(wines, clients),
        same: (app: SearchWineRecord[], reference: SearchWineRecord[]) =>
          isDeepStrictEqual(shape(app), shape(reference)) && isDeepStrictEqual(app, reference),
      };
    },
  }));
}

/**
 * The first step raises only the ratings, the second both wines and ratings.
 */
function ratingWork(): Work['sizes'] {
  return [
    [4000, 500],
    [4000, 2000],
    [16000, 8000],
  ].map(([size, count]) => ({
    label: `${size / 1000}k wines × ${count} ratings`,
    scale: size + count,
    setUp: () => {
      const store = makeStore();
      store.dispatch(setWinesFetchSucceeded({ typePath: TYPE_PATH, wines: cellarOf(size) }));
      // Files the shown list before the first run, since the merge is checked on `filteredWines`
      // as well as on all wines.
      fileCellarPipeline(store, TYPE_PATH, LOCALE, false);
      // Both rating lists below draw from these records with the same seed, so they name the same
      // wines and differ only in stars: the rating at index 4 is 5 in the first list and 1 in the
      // second.
      const loaded = store.getState().cellar.restaurant.wines;
      // Two sets of stars, taken in turn, so that every run changes the wines.
      const ratings = [ratingsOf(loaded, count, 4, 0), ratingsOf(loaded, count, 4, 1)];
      return {
        // Takes the lists as they stand before the merge. The reference works from these, so it
        // gives the same result whether or not the app has already dispatched.
        prepare: (run: number) => {
          const branch = store.getState().cellar.restaurant;
          return { wines: branch.wines, shown: branch.filteredWines, ratings: ratings[run % 2] };
        },
        app: ({ ratings: liked }: { ratings: (typeof ratings)[number] }) => {
          store.dispatch(setWinesByLikeFetchSucceeded({ typePath: TYPE_PATH, wines: liked }));
          const branch = store.getState().cellar.restaurant;
          return { wines: branch.wines, shown: branch.filteredWines };
        },
        reference: (input: { wines: WineRecord[]; shown: WineRecord[]; ratings: (typeof ratings)[number] }) =>
          referenceRatings(input.wines, input.shown, input.ratings),
        // Comparison by value alone would accept two equal copies of a rated wine, one in each
        // list; the identity test on the shown wines rules that out.
        same: (app: { wines: WineRecord[]; shown: WineRecord[] }, reference: { wines: WineRecord[]; shown: WineRecord[] }) => {
          // One copy per rated wine, standing in both lists.
          const held = new Set(app.wines);
          return (
            isDeepStrictEqual(app.wines, reference.wines) &&
            isDeepStrictEqual(app.shown, reference.shown) &&
            app.shown.every((wine) => held.has(wine))
          );
        },
      };
    },
  }));
}

/**
 * `--only` matches any part of a name, so "pairing counts" runs two works. The bound of 11 sets
 * the 10k median against the 1k one: from 1 ms, 10.5 ms passes, while 12 ms is marked and makes a
 * full run fail.
 */
export const WORKS: Work[] = [
  { name: 'cellar pipeline on a filter change (store, dictionaries, selections test)', sizes: pipelineWork(false), growthBound: 11 },
  { name: 'the same with the menu tab mounted', sizes: pipelineWork(true), growthBound: 11 },
  { name: 'pairing counts of every dish row, no dish marked', sizes: pairingWork(0) },
  { name: 'pairing counts of every dish row, 3 dishes marked', sizes: pairingWork(3) },
  { name: 'wine-search grouping by venue', sizes: searchWork() },
  { name: 'rating merge (through the store)', sizes: ratingWork() },
];
