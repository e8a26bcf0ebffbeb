/*
 * Holds the state of the wine search: the last answer, the wines to show, the dictionaries of
 * filter values and the chosen filters. A request starts with an action that empties the answer,
 * and then ends in success, failure or a plain end of loading. The reducers do no filtering
 * themselves: whoever applies the filters has to store the resulting wines in a separate action.
 * Only the reset clears all of these groups together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SearchClient, SearchWineRecord } from '@/models/searchWine';
import type {
  CountryDictionaryEntry,
  GrapeDictionaryEntry,
  RegionDictionaryEntry,
  WineTypeDictionaryEntry,
} from '@/utils/cellarList';

// The wine search has no venue branches: every action carries its value bare.
export interface SearchWineFilters {
  /**
   * Each kind holds at most one chosen entry, and null means the kind does not restrict the
   * search.
   */
  type: WineTypeDictionaryEntry | null;
  varietal: GrapeDictionaryEntry | null;
  country: CountryDictionaryEntry | null;
  region: RegionDictionaryEntry | null;
  isTypeSingleFilterSelected: boolean;
  isCountrySingleFilterSelected: boolean;
  isVarietalSingleFilterSelected: boolean;
  isRegionSingleFilterSelected: boolean;
  shouldCloseDrawerOnFilterSelection: boolean;
}

export interface SearchWineState {
  /**
   * Venues and wines come from the same answer and are replaced or emptied together, so that they
   * don't mix two searches.
   */
  clients: SearchClient[];
  wines: SearchWineRecord[];
  /**
   * Written only by its own action and the reset, so it can outlive the wines it was taken from.
   */
  filteredWines: SearchWineRecord[];
  wineDictionary: WineTypeDictionaryEntry[];
  grapeDictionary: GrapeDictionaryEntry[];
  countryDictionary: CountryDictionaryEntry[];
  regionDictionary: RegionDictionaryEntry[];
  filters: SearchWineFilters;
  loadingSearchWine: boolean;
  /**
   * A number is a status such as 404, a string is a failure text, and null means no error.
   */
  errorSearchWine: number | string | null;
  /**
   * 0 when a request starts and 1 once it has succeeded or failed; the progress action can set
   * values between.
   */
  apiCallProgress: number;
  apiCallTimedOut: boolean;
  apiCallLastRequestTimestamp: number;
}

/**
 * A function rather than a constant, so each reset gets its own filters object.
 */
export const initialSearchWineFilters = (): SearchWineFilters => ({
  type: null,
  varietal: null,
  country: null,
  region: null,
  isTypeSingleFilterSelected: false,
  isCountrySingleFilterSelected: false,
  isVarietalSingleFilterSelected: false,
  isRegionSingleFilterSelected: false,
  shouldCloseDrawerOnFilterSelection: false,
});

export const initialSearchWineState: SearchWineState = {
  clients: [],
  wines: [],
  filteredWines: [],
  wineDictionary: [],
  grapeDictionary: [],
  countryDictionary: [],
  regionDictionary: [],
  filters: initialSearchWineFilters(),
  loadingSearchWine: false,
  errorSearchWine: null,
  apiCallProgress: 0,
  apiCallTimedOut: false,
  apiCallLastRequestTimestamp: 0,
};

/**
 * Maps each key to itself if its value is a boolean and to never otherwise; the lookup at the end
 * turns that into a union, where never vanishes. The five flags remain, while 'country' drops out
 * because an entry or null is not a boolean.
 */
type FlagKey = {
  [K in keyof SearchWineFilters]: SearchWineFilters[K] extends boolean ? K : never;
}[keyof SearchWineFilters];

/**
 * Builds the reducer for one flag. The key type rejects a filter such as 'type' at compile time,
 * so a boolean cannot land in a field meant for an entry.
 */
const setFlag = (key: FlagKey) => (state: SearchWineState, action: PayloadAction<boolean>) => {
  // Plain assignment is fine here because createSlice passes an Immer draft.
  state.filters[key] = action.payload;
};

export const SearchWineSlice = createSlice({
  name: 'SearchWineSlice',
  initialState: initialSearchWineState,
  reducers: {
    // The shown wines, dictionaries and filters are deliberately not touched, so a new search
    // keeps the user's choices.
    initFetchSearchWine(state) {
      state.clients = [];
      state.wines = [];
      state.loadingSearchWine = true;
      state.errorSearchWine = null;
      state.apiCallProgress = 0;
    },
    // The shown wines do not follow from this; they stay as they were until setFilteredWines is
    // dispatched.
    setSearchWineFetchSucceeded(
      state,
      action: PayloadAction<{ clients: SearchClient[]; wines: SearchWineRecord[] }>,
    ) {
      state.clients = action.payload.clients;
      state.wines = action.payload.wines;
      state.loadingSearchWine = false;
      state.errorSearchWine = null;
      state.apiCallProgress = 1;
    },
    // Empties the lists itself instead of relying on the start action, and sets progress to 1
    // because a failed request is finished too.
    setSearchWineFetchFailed(state, action: PayloadAction<number | string>) {
      state.clients = [];
      state.wines = [];
      state.loadingSearchWine = false;
      state.errorSearchWine = action.payload;
      state.apiCallProgress = 1;
    },
    // A load that a reset ended: nothing is filed, the loading ends.
    setSearchWineRequestEnded(state) {
      // Progress and error keep their values, so a load ended straight after its start stays at 0.
      state.loadingSearchWine = false;
    },
    setFilteredWines(state, action: PayloadAction<SearchWineRecord[]>) {
      // Replaces the whole list, and with it the input from which the venues of the shown wines
      // are worked out.
      state.filteredWines = action.payload;
    },
    setAPICallProgress(state, action: PayloadAction<number>) {
      // The value is stored without limits, so keeping it between 0 and 1 is up to the caller.
      state.apiCallProgress = action.payload;
    },
    // The dictionary actions replace the list instead of merging. They do not check the chosen
    // filter, which may then name an entry no longer listed.
    initWineDictionary(state, action: PayloadAction<WineTypeDictionaryEntry[]>) {
      state.wineDictionary = action.payload;
    },
    initGrapeDictionary(state, action: PayloadAction<GrapeDictionaryEntry[]>) {
      state.grapeDictionary = action.payload;
    },
    initCountryDictionary(state, action: PayloadAction<CountryDictionaryEntry[]>) {
      state.countryDictionary = action.payload;
    },
    initRegionDictionary(state, action: PayloadAction<RegionDictionaryEntry[]>) {
      state.regionDictionary = action.payload;
    },
    setFilterByType(state, action: PayloadAction<WineTypeDictionaryEntry | null | undefined>) {
      // Both null and undefined clear the filter, and the state only ever holds null for it, so
      // readers need a single check.
      state.filters.type = action.payload ?? null;
    },
    setFilterByVarietal(state, action: PayloadAction<GrapeDictionaryEntry | null | undefined>) {
      state.filters.varietal = action.payload ?? null;
    },
    setFilterByCountry(state, action: PayloadAction<CountryDictionaryEntry | null | undefined>) {
      state.filters.country = action.payload ?? null;
    },
    setFilterByRegion(state, action: PayloadAction<RegionDictionaryEntry | null | undefined>) {
      state.filters.region = action.payload ?? null;
    },
    setIsTypeSingleFilterSelected: setFlag('isTypeSingleFilterSelected'),
    setIsVarietalSingleFilterSelected: setFlag('isVarietalSingleFilterSelected'),
    setIsCountrySingleFilterSelected: setFlag('isCountrySingleFilterSelected'),
    setIsRegionSingleFilterSelected: setFlag('isRegionSingleFilterSelected'),
    setShouldCloseDrawerOnFilterSelection: setFlag('shouldCloseDrawerOnFilterSelection'),
    resetSearchWines() {
      // Returning an object replaces the whole state instead of editing the draft. The fresh
      // filters override those of the shared initial state, and loading drops to false even if a
      // request is still running.
      return { ...initialSearchWineState, filters: initialSearchWineFilters() };
    },
  },
});

/**
 * The type of each action is the slice name plus the reducer name, for example
 * 'SearchWineSlice/setFilteredWines', so renaming either changes the dispatched type.
 */
export const {
  initFetchSearchWine,
  setSearchWineFetchSucceeded,
  setSearchWineFetchFailed,
  setSearchWineRequestEnded,
  setFilteredWines,
  setAPICallProgress,
  initWineDictionary,
  initGrapeDictionary,
  initCountryDictionary,
  initRegionDictionary,
  setFilterByType,
  setFilterByVarietal,
  setFilterByCountry,
  setFilterByRegion,
  setIsTypeSingleFilterSelected,
  setIsVarietalSingleFilterSelected,
  setIsCountrySingleFilterSelected,
  setIsRegionSingleFilterSelected,
  setShouldCloseDrawerOnFilterSelection,
  resetSearchWines,
} = SearchWineSlice.actions;
