/*
 * Holds the wine cellar state as two branches, restaurant and experience, and the reducers that
 * write to them. An action carries a typePath, and branchOf turns it into the branch to change;
 * the reset takes a mode instead. Wines, ratings and the count of rated wines each have their own
 * loading flag and error, which an init action sets and a success or failure action settles.
 * Ratings meet the wines in fileRatings, which matches them by local id and only sees wines
 * already filed, so wines have to be loaded before their ratings.
 */
import { createSlice, isDraft, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import type { LikedWine, WineRecord } from '@/models/wine';
import type {
  CountryDictionaryEntry,
  GrapeDictionaryEntry,
  RegionDictionaryEntry,
  WineTypeDictionaryEntry,
} from '@/utils/cellarList';

import { branchOf, initialBranches, resetBranches, type Branched, type WithTypePath } from '../branches';

export type { LikedWine } from '@/models/wine';

/**
 * Null means no error. The values filed are a status number such as 500 or a message.
 */
export type CellarError = string | number | null;

/**
 * filteredWines and selectedWine are stored beside wines, not derived from it, so a change to
 * wines does not reach them unless a reducer writes them too.
 */
export interface CellarBranch {
  wines: WineRecord[];
  selectedWine: WineRecord | null;
  filteredWines: WineRecord[];
  wineDictionary: WineTypeDictionaryEntry[];
  grapeDictionary: GrapeDictionaryEntry[];
  countryDictionary: CountryDictionaryEntry[];
  regionDictionary: RegionDictionaryEntry[];
  loadingWines: boolean;
  errorWines: CellarError;
  /**
   * True at first and after a reset that covers the branch; a successful wine load turns it false.
   */
  needsToReloadWines: boolean;
  /**
   * 0 when a wine load starts and 1 when it succeeds or fails, so 1 alone does not mean that wines
   * arrived.
   */
  apiCallProgress: number;
  totalWines: number;
  winesByLike: LikedWine[];
  loadingWinesByLike: boolean;
  errorWinesByLike: CellarError;
  totalQualifiedWines: number;
  loadingTotalQualifiedWines: boolean;
  errorTotalQualifiedWines: CellarError;
  apiCallTimedOut: boolean;
  apiCallLastRequestTimestamp: number;
  apiCallFirstRequest: boolean;
}

export type CellarState = Branched<CellarBranch>;

/**
 * A function and not a constant, so every call gives new arrays and the branches share no starting
 * object. The reset uses it as its source of cleared values as well.
 */
export const makeCellarBranch = (): CellarBranch => ({
  wines: [],
  selectedWine: null,
  filteredWines: [],
  wineDictionary: [],
  grapeDictionary: [],
  countryDictionary: [],
  regionDictionary: [],
  loadingWines: false,
  errorWines: null,
  needsToReloadWines: true,
  apiCallProgress: 0,
  totalWines: 0,
  winesByLike: [],
  loadingWinesByLike: false,
  errorWinesByLike: null,
  totalQualifiedWines: 0,
  loadingTotalQualifiedWines: false,
  errorTotalQualifiedWines: null,
  apiCallTimedOut: false,
  apiCallLastRequestTimestamp: 0,
  apiCallFirstRequest: true,
});

// What a reset leaves alone: the last event's ratings and the load
// bookkeeping, which the next load overwrites anyway.
const KEPT_ON_RESET = [
  'winesByLike',
  'loadingWinesByLike',
  'errorWinesByLike',
  'apiCallProgress',
  'loadingTotalQualifiedWines',
  'errorTotalQualifiedWines',
  'apiCallTimedOut',
  'apiCallLastRequestTimestamp',
  'apiCallFirstRequest',
] as const satisfies readonly (keyof CellarBranch)[];

/**
 * Passed to createSlice as a function, which calls it for the starting state.
 */
export const initialCellarState = (): CellarState => initialBranches(makeCellarBranch);

// Gives the ratings to the wines of `wines` and `filteredWines` in one go: each
// wine whose local id has a rating becomes a copy with that rating, and the
// same copy stands in both lists, so a bottle changes once and not once per
// list. The lists are read from the state as it was (not through the draft),
// and the others keep their records. The new lists and copies are frozen here
// (a wine's fields are plain values), which spares the store from walking
// every field of every copy to freeze it.
function fileRatings(branch: CellarBranch, ratingOf: (localId: WineRecord['wineLocalId']) => LikedWine | undefined): void {
  // Keyed by the record object, not by its id. A wine that stands in both lists as one object gets
  // one copy; two separate objects with equal fields get a copy each.
  const copies = new Map<WineRecord, WineRecord>();
  const rated = (wine: WineRecord): WineRecord => {
    // Wines without a rating are remembered too, mapped to themselves, so the look-up runs once
    // for each record.
    const known = copies.get(wine);
    if (known) return known;
    const liked = ratingOf(wine.wineLocalId);
    // The test is on the entry and not on its rating, so an entry with an empty or zero rating
    // still overwrites the wine's old one.
    const next = liked ? Object.freeze({ ...wine, rating: liked.rating }) : wine;
    copies.set(wine, next);
    return next;
  };
  // The cast drops the readonly type that Object.freeze adds. At run time both lists are frozen,
  // so later code has to assign a new array and cannot push to this one.
  branch.wines = Object.freeze(plain(branch.wines).map(rated)) as WineRecord[];
  branch.filteredWines = Object.freeze(plain(branch.filteredWines).map(rated)) as WineRecord[];
}

// The base value of a draft (a plain value stays as it is).
function plain<T>(value: T): T {
  // original gives the value from before the current reducer ran. A list changed in place earlier
  // in the same reducer would lose that change here, while a list that was assigned anew is no
  // draft and comes back as it is.
  return isDraft(value) ? (original(value as Draft<T>) as T) : value;
}

export const CellarSlice = createSlice({
  name: 'CellarSlice',
  initialState: initialCellarState,
  reducers: {
    // Empties wines at once, but the shown list, the selection and the dictionaries stay until
    // other actions replace them.
    initFetchWines(state, action: PayloadAction<string | null | undefined>) {
      const branch = state[branchOf(action.payload)];
      branch.wines = [];
      branch.loadingWines = true;
      branch.errorWines = null;
      branch.apiCallProgress = 0;
    },
    // Files the wines as given and does not merge in winesByLike, so ratings loaded earlier do not
    // show on these wines. filteredWines has to be set by its own action.
    setWinesFetchSucceeded(state, action: PayloadAction<WithTypePath<{ wines: WineRecord[] }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.wines = action.payload.wines;
      branch.loadingWines = false;
      branch.errorWines = null;
      branch.apiCallProgress = 1;
      branch.needsToReloadWines = false;
    },
    // needsToReloadWines keeps its value: after a failed first load it is still true.
    setWinesFetchFailed(state, action: PayloadAction<WithTypePath<{ error: CellarError }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.wines = [];
      branch.loadingWines = false;
      branch.errorWines = action.payload.error;
      branch.apiCallProgress = 1;
    },
    // A load that a reset ended: nothing is filed, the loading ends.
    setWinesRequestEnded(state, action: PayloadAction<string | null | undefined>) {
      state[branchOf(action.payload)].loadingWines = false;
    },
    // Null clears the selection.
    setSelectedWine(state, action: PayloadAction<WithTypePath<{ wine: WineRecord | null }>>) {
      state[branchOf(action.payload.typePath)].selectedWine = action.payload.wine;
    },
    setFilteredWines(state, action: PayloadAction<WithTypePath<{ wines: WineRecord[] }>>) {
      state[branchOf(action.payload.typePath)].filteredWines = action.payload.wines;
    },
    initWineDictionary(state, action: PayloadAction<WithTypePath<{ dictionary: WineTypeDictionaryEntry[] }>>) {
      state[branchOf(action.payload.typePath)].wineDictionary = action.payload.dictionary;
    },
    initGrapeDictionary(state, action: PayloadAction<WithTypePath<{ dictionary: GrapeDictionaryEntry[] }>>) {
      state[branchOf(action.payload.typePath)].grapeDictionary = action.payload.dictionary;
    },
    initCountryDictionary(state, action: PayloadAction<WithTypePath<{ dictionary: CountryDictionaryEntry[] }>>) {
      state[branchOf(action.payload.typePath)].countryDictionary = action.payload.dictionary;
    },
    initRegionDictionary(state, action: PayloadAction<WithTypePath<{ dictionary: RegionDictionaryEntry[] }>>) {
      state[branchOf(action.payload.typePath)].regionDictionary = action.payload.dictionary;
    },
    // The mode names the branches to clear, and a mode that names none changes nothing. Cleared
    // fields take their values from makeCellarBranch, except the fields in KEPT_ON_RESET.
    // loadingWines is not among those, so a reset also ends the wine loading flag.
    resetCellar(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makeCellarBranch, KEPT_ON_RESET);
    },
    // Drops the old ratings list before the new one arrives; ratings already copied onto wines
    // stay there.
    initFetchWinesByLike(state, action: PayloadAction<string | null | undefined>) {
      const branch = state[branchOf(action.payload)];
      branch.winesByLike = [];
      branch.loadingWinesByLike = true;
      branch.errorWinesByLike = null;
    },
    setWinesByLikeFetchSucceeded(state, action: PayloadAction<WithTypePath<{ wines: LikedWine[] }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      const liked = action.payload.wines;
      // An empty answer keeps the ratings list and the wines as they are and just ends the load.
      if (liked.length > 0) {
        branch.winesByLike = liked;
        // The first rating of a local id wins.
        const byLocalId = new Map<unknown, LikedWine>();
        // For the ratings 5 and then 1 on the same local id, the map keeps 5. Building a Map
        // straight from the list would keep the last one instead.
        for (const entry of liked) if (!byLocalId.has(entry.wineLocalId)) byLocalId.set(entry.wineLocalId, entry);
        fileRatings(branch, (localId) => byLocalId.get(localId));
      }
      branch.loadingWinesByLike = false;
      branch.errorWinesByLike = null;
    },
    setWinesByLikeFetchFailed(state, action: PayloadAction<WithTypePath<{ error: CellarError }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.winesByLike = [];
      branch.loadingWinesByLike = false;
      branch.errorWinesByLike = action.payload.error;
    },
    // Shares the loading flag and error with the ratings load, but keeps winesByLike, since a save
    // changes one entry and the rest must survive it.
    initSaveRatingWine(state, action: PayloadAction<string | null | undefined>) {
      const branch = state[branchOf(action.payload)];
      branch.loadingWinesByLike = true;
      branch.errorWinesByLike = null;
    },
    setSaveRatingWineSucceeded(
      state,
      action: PayloadAction<WithTypePath<{ wineId: LikedWine['id']; wineLocalId: LikedWine['wineLocalId']; rating: LikedWine['rating'] }>>,
    ) {
      const branch = state[branchOf(action.payload.typePath)];
      const { wineId, wineLocalId, rating } = action.payload;
      const liked: LikedWine = { id: wineId, wineLocalId, rating };
      // Finds the first entry with this local id, the same one that wins when a list is loaded.
      // The result is -1 if the wine was not rated before.
      const at = branch.winesByLike.findIndex((entry) => entry.wineLocalId === wineLocalId);
      branch.winesByLike =
        at >= 0 ? branch.winesByLike.map((entry, index) => (index === at ? liked : entry)) : [...branch.winesByLike, liked];
      // The selected wine is held apart from the lists and fileRatings does not reach it, so it
      // gets its own copy with the new rating.
      if (branch.selectedWine && branch.selectedWine.wineLocalId === wineLocalId) {
        branch.selectedWine = { ...plain(branch.selectedWine), rating };
      }
      // Answers for one local id and gives undefined for the others, so those wines keep their
      // records and only matching ones are copied.
      fileRatings(branch, (localId) => (localId === wineLocalId ? liked : undefined));
      branch.loadingWinesByLike = false;
      branch.errorWinesByLike = null;
    },
    // Nothing was written to the ratings when the save began, so there is nothing to roll back.
    setSaveRatingWineFailed(state, action: PayloadAction<WithTypePath<{ error: CellarError }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.loadingWinesByLike = false;
      branch.errorWinesByLike = action.payload.error;
    },
    // A ratings look-up or rating save that a reset ended: the reset keeps
    // the rating flags, so the loading ends here; nothing is filed.
    setWinesByLikeRequestEnded(state, action: PayloadAction<string | null | undefined>) {
      state[branchOf(action.payload)].loadingWinesByLike = false;
    },
    // The last count stays in place while the new one loads.
    initTotalQualifiedWines(state, action: PayloadAction<string | null | undefined>) {
      const branch = state[branchOf(action.payload)];
      branch.loadingTotalQualifiedWines = true;
      branch.errorTotalQualifiedWines = null;
    },
    setTotalQualifiedWinesSucceeded(state, action: PayloadAction<WithTypePath<{ total: number }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.totalQualifiedWines = action.payload.total;
      branch.loadingTotalQualifiedWines = false;
      branch.errorTotalQualifiedWines = null;
    },
    // The count is left as it was, so an earlier number remains beside the error.
    setTotalQualifiedWinesFailed(state, action: PayloadAction<WithTypePath<{ error: CellarError }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.loadingTotalQualifiedWines = false;
      branch.errorTotalQualifiedWines = action.payload.error;
    },
    // Ends the loading without touching the count or the error, for a request whose answer is not
    // filed.
    setTotalQualifiedWinesRequestEnded(state, action: PayloadAction<string | null | undefined>) {
      state[branchOf(action.payload)].loadingTotalQualifiedWines = false;
    },
  },
});

export const {
  initFetchWines,
  setWinesFetchSucceeded,
  setWinesFetchFailed,
  setWinesRequestEnded,
  setSelectedWine,
  setFilteredWines,
  initWineDictionary,
  initGrapeDictionary,
  initCountryDictionary,
  initRegionDictionary,
  resetCellar,
  initFetchWinesByLike,
  setWinesByLikeFetchSucceeded,
  setWinesByLikeFetchFailed,
  initSaveRatingWine,
  setSaveRatingWineSucceeded,
  setSaveRatingWineFailed,
  setWinesByLikeRequestEnded,
  initTotalQualifiedWines,
  setTotalQualifiedWinesSucceeded,
  setTotalQualifiedWinesFailed,
  setTotalQualifiedWinesRequestEnded,
} = CellarSlice.actions;
