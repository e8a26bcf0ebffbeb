/*
 * Drives the cellar reducers through a real store and checks the state they leave behind. The
 * groups cover how a typePath picks a branch, the wine load, the reset, ratings that are loaded or
 * saved, and the count of rated wines. Many checks concern what an action must leave alone, and
 * these compare references with toBe where an untouched value has to stay the very same object.
 * The wine records are shared by the tests, so they rely on the reducers making copies instead of
 * writing to them.
 */
import { RESET_STATE_ALL, RESET_STATE_EXPERIENCE, RESET_STATE_RESTAURANT } from '@/constants';
import { makeWine } from '@/testing/wines';

import { makeStore } from '../index';
import {
  initCountryDictionary,
  initFetchWines,
  initFetchWinesByLike,
  initSaveRatingWine,
  initTotalQualifiedWines,
  initWineDictionary,
  makeCellarBranch,
  resetCellar,
  setFilteredWines,
  setSaveRatingWineFailed,
  setSaveRatingWineSucceeded,
  setSelectedWine,
  setTotalQualifiedWinesFailed,
  setTotalQualifiedWinesSucceeded,
  setWinesByLikeFetchFailed,
  setWinesByLikeFetchSucceeded,
  setWinesFetchFailed,
  setWinesFetchSucceeded,
} from './cellarSlice';

const red = makeWine({ id: 1, wineLocalId: 'lw-1', rating: null, typeES: 'Tinto' });
const white = makeWine({ id: 2, wineLocalId: 'lw-2', rating: 2, typeES: 'Blanco' });
/**
 * Another wine with red's local id. Ratings are matched by local id and not by id, so whatever
 * rates red must rate this one as well.
 */
const twin = makeWine({ id: 3, wineLocalId: 'lw-1', rating: null });

/**
 * The default typePath files into the experience branch, which is why the rating tests below read
 * that one.
 */
function loadedStore(typePath = 'private-event') {
  const store = makeStore();
  store.dispatch(setWinesFetchSucceeded({ typePath, wines: [red, white, twin] }));
  // The shown list has another order than wines and lacks twin, so a test can tell whether a
  // rating keeps the order and membership of each list.
  store.dispatch(setFilteredWines({ typePath, wines: [white, red] }));
  return store;
}

/**
 * Takes the name of a branch, not a typePath, unlike the branchOf that the reducers use.
 */
const branchOf = (store: ReturnType<typeof makeStore>, name: 'restaurant' | 'experience') =>
  store.getState().cellar[name];

describe('CellarSlice branches', () => {
  // An empty string, undefined and null belong here as well: whatever is not 'restaurant' in this
  // table goes to the experience branch.
  it.each(['hotel', 'private-event', '', undefined, null])('typePath %j files into the experience branch only', (typePath) => {
    const store = makeStore();
    store.dispatch(initFetchWines(typePath));
    store.dispatch(setSelectedWine({ typePath, wine: red }));
    expect(branchOf(store, 'experience')).toMatchObject({ loadingWines: true, selectedWine: red });
    // Equality with a fresh branch covers every field, so a stray write to the other branch would
    // show up whichever field it hit.
    expect(branchOf(store, 'restaurant')).toEqual(makeCellarBranch());
  });

  it('"restaurant" files into the restaurant branch only', () => {
    const store = makeStore();
    store.dispatch(setWinesFetchSucceeded({ typePath: 'restaurant', wines: [red] }));
    expect(branchOf(store, 'restaurant').wines).toEqual([red]);
    expect(branchOf(store, 'experience')).toEqual(makeCellarBranch());
  });
});

describe('wine load', () => {
  it('runs from init to success', () => {
    const store = makeStore();
    store.dispatch(initFetchWines('restaurant'));
    expect(branchOf(store, 'restaurant')).toMatchObject({ loadingWines: true, apiCallProgress: 0, errorWines: null });
    store.dispatch(setWinesFetchSucceeded({ typePath: 'restaurant', wines: [red] }));
    expect(branchOf(store, 'restaurant')).toMatchObject({
      wines: [red],
      loadingWines: false,
      apiCallProgress: 1,
      needsToReloadWines: false,
    });
  });

  // The failed load replaces wines alone. filteredWines still holds white and red although wines
  // is empty, so the two lists may disagree until new ones are filed.
  it('a failure after a success empties the wines but keeps the list shown and the dictionaries', () => {
    const store = loadedStore('restaurant');
    store.dispatch(initWineDictionary({ typePath: 'restaurant', dictionary: [{ typeES: 'Tinto', typeEN: 'Red' }] }));
    store.dispatch(initFetchWines('restaurant'));
    store.dispatch(setWinesFetchFailed({ typePath: 'restaurant', error: 500 }));
    expect(branchOf(store, 'restaurant')).toMatchObject({
      wines: [],
      filteredWines: [white, red],
      wineDictionary: [{ typeES: 'Tinto', typeEN: 'Red' }],
      loadingWines: false,
      errorWines: 500,
      apiCallProgress: 1,
    });
  });
});

describe('resetCellar', () => {
  // Fills both branches with values that differ from the initial ones, so that a cleared field and
  // a kept field can be told apart after the reset.
  function busyStore() {
    const store = makeStore();
    for (const typePath of ['restaurant', 'private-event']) {
      store.dispatch(setWinesFetchSucceeded({ typePath, wines: [red] }));
      store.dispatch(setFilteredWines({ typePath, wines: [red] }));
      store.dispatch(setSelectedWine({ typePath, wine: red }));
      store.dispatch(initCountryDictionary({ typePath, dictionary: [{ countryES: 'México', countryEN: 'Mexico' }] }));
      store.dispatch(setWinesByLikeFetchSucceeded({ typePath, wines: [{ id: 9, wineLocalId: 'lw-1', rating: 4 }] }));
      store.dispatch(setTotalQualifiedWinesSucceeded({ typePath, total: 7 }));
      // Runs after the total of 7 is filed, so the branch holds a count and a running load at
      // once. The reset must bring the count to 0 and leave the loading flag true.
      store.dispatch(initTotalQualifiedWines(typePath));
    }
    return store;
  }

  // The second column lists the branches that must be cleared. An unknown mode clears none and
  // raises no error.
  it.each([
    [RESET_STATE_ALL, ['restaurant', 'experience']],
    [RESET_STATE_RESTAURANT, ['restaurant']],
    [RESET_STATE_EXPERIENCE, ['experience']],
    ['SOMETHING_ELSE', []],
  ] as const)('%s clears the branches it names', (mode, cleared) => {
    const store = busyStore();
    // State in the store is immutable, so this reference still shows the branches as they were
    // before the reset.
    const before = store.getState().cellar;
    store.dispatch(resetCellar(mode));
    for (const name of ['restaurant', 'experience'] as const) {
      const branch = branchOf(store, name);
      if (!(cleared as readonly string[]).includes(name)) {
        // The same object, not just an equal one: a reset of one branch must not replace the
        // other, or selectors that return its contents would see a change.
        expect(branch).toBe(before[name]);
        continue;
      }
      expect(branch).toMatchObject({
        wines: [],
        filteredWines: [],
        selectedWine: null,
        countryDictionary: [],
        needsToReloadWines: true,
        totalQualifiedWines: 0,
        // The last event's ratings and the count's load state stay.
        winesByLike: [{ id: 9, wineLocalId: 'lw-1', rating: 4 }],
        loadingTotalQualifiedWines: true,
        apiCallProgress: 1,
      });
    }
  });
});

describe('loaded ratings', () => {
  // lw-1 comes twice, with 5 and then 1, so 5 must win. lw-unknown matches no wine and must do no
  // harm.
  it('rate every wine with the local id, the first rating of a local id winning', () => {
    const store = loadedStore();
    store.dispatch(initFetchWinesByLike('private-event'));
    store.dispatch(
      setWinesByLikeFetchSucceeded({
        typePath: 'private-event',
        wines: [
          { id: 10, wineLocalId: 'lw-1', rating: 5 },
          { id: 11, wineLocalId: 'lw-1', rating: 1 },
          { id: 12, wineLocalId: 'lw-unknown', rating: 3 },
        ],
      }),
    );
    const branch = branchOf(store, 'experience');
    // Wines 1 and 3 share lw-1 and both get 5. Wine 2 has no entry in the answer and keeps the 2
    // it was filed with.
    expect(branch.wines.map((wine) => [wine.id, wine.rating])).toEqual([
      [1, 5],
      [2, 2],
      [3, 5],
    ]);
    // The same ratings reach the shown list, which keeps its own order of white before red.
    expect(branch.filteredWines.map((wine) => [wine.id, wine.rating])).toEqual([
      [2, 2],
      [1, 5],
    ]);
    // The ratings are filed as they came, with the repeated and the unmatched entry; the
    // first-wins rule applies to the wines alone.
    expect(branch.winesByLike).toHaveLength(3);
    expect(branch).toMatchObject({ loadingWinesByLike: false, errorWinesByLike: null });
    // Copies, never the filed records changed in place.
    expect(red.rating).toBeNull();
  });

  it('an empty list only ends the load', () => {
    const store = loadedStore();
    store.dispatch(setWinesByLikeFetchSucceeded({ typePath: 'private-event', wines: [{ id: 1, wineLocalId: 'lw-2', rating: 4 }] }));
    const before = branchOf(store, 'experience');
    // Raises the loading flag without emptying winesByLike, which initFetchWinesByLike would do.
    // That way the test can see the flag fall and still compare the earlier ratings.
    store.dispatch(initSaveRatingWine('private-event'));
    store.dispatch(setWinesByLikeFetchSucceeded({ typePath: 'private-event', wines: [] }));
    const after = branchOf(store, 'experience');
    // Compared by reference: with no ratings to file, the lists must not even be rebuilt.
    expect(after.winesByLike).toBe(before.winesByLike);
    expect(after.wines).toBe(before.wines);
    expect(after.filteredWines).toBe(before.filteredWines);
    expect(after.loadingWinesByLike).toBe(false);
  });

  // winesByLike and the rating on a wine are stored separately, so emptying the first does not
  // take back the 4 that was already copied onto red.
  it('a failure empties the ratings but leaves the wines rated', () => {
    const store = loadedStore();
    store.dispatch(setWinesByLikeFetchSucceeded({ typePath: 'private-event', wines: [{ id: 1, wineLocalId: 'lw-1', rating: 4 }] }));
    store.dispatch(setWinesByLikeFetchFailed({ typePath: 'private-event', error: 'error in wines by like response' }));
    const branch = branchOf(store, 'experience');
    expect(branch).toMatchObject({ winesByLike: [], errorWinesByLike: 'error in wines by like response' });
    expect(branch.wines[0].rating).toBe(4);
  });
});

describe('saved ratings', () => {
  // The list starts with lw-2. The first save finds no lw-1 and appends it at index 1; the second
  // finds it there and swaps 3 for 4, so the length stays 2.
  it('append a new rating, then replace it in place', () => {
    const store = loadedStore();
    store.dispatch(setWinesByLikeFetchSucceeded({ typePath: 'private-event', wines: [{ id: 7, wineLocalId: 'lw-2', rating: 2 }] }));
    store.dispatch(setSelectedWine({ typePath: 'private-event', wine: red }));
    store.dispatch(initSaveRatingWine('private-event'));
    store.dispatch(setSaveRatingWineSucceeded({ typePath: 'private-event', wineId: 1, wineLocalId: 'lw-1', rating: 3 }));
    store.dispatch(setSaveRatingWineSucceeded({ typePath: 'private-event', wineId: 1, wineLocalId: 'lw-1', rating: 4 }));
    const branch = branchOf(store, 'experience');
    expect(branch.winesByLike).toEqual([
      { id: 7, wineLocalId: 'lw-2', rating: 2 },
      { id: 1, wineLocalId: 'lw-1', rating: 4 },
    ]);
    expect(branch.selectedWine?.rating).toBe(4);
    // red and twin both take the saved 4 through their shared local id, while white keeps its 2.
    expect(branch.wines.map((wine) => wine.rating)).toEqual([4, 2, 4]);
    expect(branch.filteredWines.map((wine) => wine.rating)).toEqual([2, 4]);
    expect(branch.loadingWinesByLike).toBe(false);
  });

  // The first save runs with nothing selected, the second with white, whose lw-2 differs from the
  // saved lw-1. In neither case may the selection change.
  it('leave another selected wine, or none, as it is', () => {
    const store = loadedStore();
    store.dispatch(setSaveRatingWineSucceeded({ typePath: 'private-event', wineId: 1, wineLocalId: 'lw-1', rating: 3 }));
    expect(branchOf(store, 'experience').selectedWine).toBeNull();
    store.dispatch(setSelectedWine({ typePath: 'private-event', wine: white }));
    store.dispatch(setSaveRatingWineSucceeded({ typePath: 'private-event', wineId: 1, wineLocalId: 'lw-1', rating: 5 }));
    expect(branchOf(store, 'experience').selectedWine).toEqual(white);
  });

  it('a failed save keeps the earlier ratings', () => {
    const store = loadedStore();
    store.dispatch(setSaveRatingWineSucceeded({ typePath: 'private-event', wineId: 1, wineLocalId: 'lw-1', rating: 3 }));
    // Starting a save keeps winesByLike, so the rating of 3 is still there when this save fails.
    store.dispatch(initSaveRatingWine('private-event'));
    store.dispatch(setSaveRatingWineFailed({ typePath: 'private-event', error: 500 }));
    const branch = branchOf(store, 'experience');
    expect(branch).toMatchObject({ loadingWinesByLike: false, errorWinesByLike: 500 });
    expect(branch.winesByLike).toHaveLength(1);
    expect(branch.wines[0].rating).toBe(3);
  });
});

describe('count of rated wines', () => {
  // Neither the start of the second load nor its failure touches the number, so the 5 stays
  // readable beside the error.
  it('a failure keeps the last count', () => {
    const store = makeStore();
    store.dispatch(setTotalQualifiedWinesSucceeded({ typePath: 'restaurant', total: 5 }));
    store.dispatch(initTotalQualifiedWines('restaurant'));
    store.dispatch(setTotalQualifiedWinesFailed({ typePath: 'restaurant', error: 'error in drinks response' }));
    expect(branchOf(store, 'restaurant')).toMatchObject({
      totalQualifiedWines: 5,
      loadingTotalQualifiedWines: false,
      errorTotalQualifiedWines: 'error in drinks response',
    });
  });
});
