/*
 * Holds the Redux state of the venue lists, the open venue, the hotel around it and the wine
 * zones. The open venue lives in one of two branches of the same shape, and venueBranchKey picks
 * the branch from the client type that comes with the action. A load begins with its init action,
 * which drops the old result, and finishes with a succeeded, failed or ended action. The reducers
 * only file what they are given and do not check whether an answer is still wanted, so the caller
 * must send the ended action for a load that was cut off.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CLIENT_TYPE_PRIVATE_EVENT, CLIENT_TYPE_RESTAURANT } from '@/constants';
import type { Restaurant, RestaurantData, WineZoneGroup } from '@/models/restaurant';

import { branchOf } from '../branches';

// How the current venue was chosen. Prices of a venue opened by QR code show
// even when the venue hides them from guests.
export enum RestaurantSelectionMode {
  /**
   * The starting value. resetRestaurant does not bring it back, so a mode stays until the next
   * setRestaurantSelectionMode.
   */
  Undefined = 0,
  Listing = 1,
  QRCode = 2,
}

// A failure as filed: the status code of a refused answer or a fixed text.
export type FetchFailure = string | number;

/**
 * The state of one open venue. The record, loading, error and progress fields follow the load; the
 * client type is set by its own actions and by resetRestaurant, so a load leaves it as it was.
 */
export interface VenueDataBranch {
  selectedRestaurant: RestaurantData | null;
  loadingRestaurant: boolean;
  errorRestaurant: FetchFailure | null;
  /**
   * 0 from the start of a load and 1 once it has succeeded or failed, so 1 alone does not mean
   * that a venue is held.
   */
  apiCallProgress: number;
  clientType: string;
  isCellarReadOnly: boolean;
  idsWinesInCellar: number[];
}

/**
 * Kept apart from the venue branches, so a hotel's list of restaurants can stay while one of them
 * is open in a branch.
 */
export interface HotelData {
  selectedHotel: RestaurantData | null;
  loadingHotel: boolean;
  errorHotel: FetchFailure | null;
  apiCallProgress: number;
}

export interface RestaurantsState {
  restaurants: Restaurant[];
  locatedRestaurants: Restaurant[];
  /**
   * What is left of locatedRestaurants after filtering; filing a new located list overwrites it.
   */
  filteredRestaurants: Restaurant[];
  loadingRestaurants: boolean;
  errorRestaurants: FetchFailure | null;
  /**
   * Separate from the selectedRestaurant inside each branch, which is the one the venue selectors
   * read.
   */
  selectedRestaurant: unknown;
  restaurantSelectionMode: RestaurantSelectionMode;
  apiCallProgress: number;
  apiCallTimedOut: boolean;
  apiCallLastRequestTimestamp: number;
  hotelData: HotelData;
  restaurantData: VenueDataBranch;
  experienceData: VenueDataBranch;
  restaurantById: string;
  restaurantByName: string;
  idExperience: string;
  // The wine's catalogue id as its record holds it: a number, or a text id.
  wineById: number | string;
  wineZones: WineZoneGroup[];
  filteredWineZones: WineZoneGroup[];
  /**
   * An empty object means that no zone is chosen, which is why the selectors test for a key with
   * "in" before reading it.
   */
  selectedWineZone: WineZoneGroup | Record<string, never>;
  restaurantsFromZones: unknown[];
  isNearbyRestaurantsActive: boolean;
}

/**
 * Builds a new object and a new ids array on each call, so the two branches never share one.
 */
export const makeVenueDataBranch = (clientType: string = CLIENT_TYPE_RESTAURANT): VenueDataBranch => ({
  selectedRestaurant: null,
  loadingRestaurant: false,
  errorRestaurant: null,
  apiCallProgress: 0,
  clientType,
  isCellarReadOnly: false,
  idsWinesInCellar: [],
});

export const makeHotelData = (): HotelData => ({
  selectedHotel: null,
  loadingHotel: false,
  errorHotel: null,
  apiCallProgress: 0,
});

/**
 * Passed to createSlice as a function, so each initial state is built afresh. Both branches begin
 * with the client type 'restaurant', though one of them serves the other types.
 */
export const initialRestaurantsState = (): RestaurantsState => ({
  restaurants: [],
  locatedRestaurants: [],
  filteredRestaurants: [],
  loadingRestaurants: false,
  errorRestaurants: null,
  selectedRestaurant: null,
  restaurantSelectionMode: RestaurantSelectionMode.Undefined,
  apiCallProgress: 0,
  apiCallTimedOut: false,
  apiCallLastRequestTimestamp: 0,
  hotelData: makeHotelData(),
  restaurantData: makeVenueDataBranch(),
  experienceData: makeVenueDataBranch(),
  restaurantById: '',
  restaurantByName: '',
  idExperience: '',
  wineById: 0,
  wineZones: [],
  filteredWineZones: [],
  selectedWineZone: {},
  restaurantsFromZones: [],
  isNearbyRestaurantsActive: false,
});

type BranchKey = 'restaurantData' | 'experienceData';

// The branch of this slice that a client type (the slice's name for
// `typePath`) picks.
export function venueBranchKey(clientType?: string | null): BranchKey {
  // Two outcomes only: 'restaurant' gives restaurantData, while 'hotel', 'private-event', an empty
  // string or undefined give experienceData. A missing client type therefore writes to the
  // experience branch instead of failing.
  return branchOf(clientType) === 'restaurant' ? 'restaurantData' : 'experienceData';
}

/**
 * Shared by the payloads that carry a value along with the client type that picks its branch.
 */
export interface ClientTypePayload {
  clientType?: string | null;
}

/**
 * createSlice runs these reducers through Immer, so the assignments below write to a draft and the
 * parts not touched keep their references.
 */
export const RestaurantsSlice = createSlice({
  name: 'RestaurantsSlice',
  initialState: initialRestaurantsState,
  reducers: {
    // Empties only the whole list; the located and filtered lists stay as they are while the new
    // one loads.
    initFetchRestaurants(state) {
      state.restaurants = [];
      state.loadingRestaurants = true;
      state.errorRestaurants = null;
      state.apiCallProgress = 0;
    },
    setRestaurantsFetchFailed(state, action: PayloadAction<FetchFailure>) {
      state.restaurants = [];
      state.loadingRestaurants = false;
      state.errorRestaurants = action.payload;
      state.apiCallProgress = 1;
    },
    setRestaurantsFetchSucceeded(state, action: PayloadAction<Restaurant[]>) {
      state.restaurants = action.payload;
      state.loadingRestaurants = false;
      state.errorRestaurants = null;
      state.apiCallProgress = 1;
    },
    // A load that a reset ended: nothing is filed, the loading ends.
    setRestaurantsRequestEnded(state) {
      // Progress stays at the 0 set by initFetchRestaurants, which tells an ended load from one
      // that succeeded or failed.
      state.loadingRestaurants = false;
    },
    setLocatedRestaurants(state, action: PayloadAction<Restaurant[]>) {
      state.locatedRestaurants = action.payload;
      // Starts the filtered list again from the full located list, so a filter has to be applied
      // anew after each new location result.
      state.filteredRestaurants = action.payload;
    },
    setFilteredRestaurants(state, action: PayloadAction<Restaurant[]>) {
      state.filteredRestaurants = action.payload;
    },
    setSelectedRestaurant(state, action: PayloadAction<unknown>) {
      state.selectedRestaurant = action.payload;
    },
    setRestaurantSelectionMode(state, action: PayloadAction<RestaurantSelectionMode>) {
      state.restaurantSelectionMode = action.payload;
    },
    initFetchHotelData(state) {
      // Replaces the whole object, so the old hotel and the mark on its chosen restaurant go as
      // soon as a new load begins.
      state.hotelData = { selectedHotel: null, loadingHotel: true, errorHotel: null, apiCallProgress: 0 };
    },
    setHotelDataFetchFailed(state, action: PayloadAction<FetchFailure>) {
      state.hotelData = { selectedHotel: null, loadingHotel: false, errorHotel: action.payload, apiCallProgress: 1 };
    },
    setHotelDataFetchSucceeded(state, action: PayloadAction<RestaurantData>) {
      state.hotelData = { selectedHotel: action.payload, loadingHotel: false, errorHotel: null, apiCallProgress: 1 };
    },
    setHotelDataRequestEnded(state) {
      // Changes the flag alone: after initFetchHotelData the hotel is already null, and no error
      // is filed for a load that was merely ended.
      state.hotelData.loadingHotel = false;
    },
    setSelectedRestaurantItem(state, action: PayloadAction<string | null | undefined>) {
      const hotel = state.hotelData.selectedHotel;
      // Only meaningful while a hotel is held; a hotel without a list keeps as it is.
      if (!hotel || !Array.isArray(hotel.restaurants)) return;
      // Rewrites the mark on every item, so choosing one restaurant clears the one before. With r1
      // marked and 'r2' sent, r1 becomes false and r2 true; an id that is not in the list leaves
      // none marked, and selectIdRestaurantItem then returns an empty string.
      hotel.restaurants = hotel.restaurants.map((item) => ({ ...item, isSelected: item.id === action.payload }));
    },
    initFetchRestaurantData(state, action: PayloadAction<string | null | undefined>) {
      // The payload is the client type of the request. The branch's own clientType is left alone,
      // so a type filed by setBranchClientType before the load is still there when the answer
      // comes.
      const branch = state[venueBranchKey(action.payload)];
      branch.selectedRestaurant = null;
      branch.loadingRestaurant = true;
      branch.errorRestaurant = null;
      branch.apiCallProgress = 0;
      // The read-only flag and the wine ids belong to the previous venue, and only a new request
      // or resetRestaurant clears them. Success and failure keep them, so values set while the
      // load runs are not lost.
      branch.isCellarReadOnly = false;
      branch.idsWinesInCellar = [];
    },
    setRestaurantDataFetchFailed(state, action: PayloadAction<ClientTypePayload & { error: FetchFailure }>) {
      const branch = state[venueBranchKey(action.payload.clientType)];
      branch.selectedRestaurant = null;
      branch.loadingRestaurant = false;
      branch.errorRestaurant = action.payload.error;
      branch.apiCallProgress = 1;
    },
    // Filed in the branch of the request's client type, not the record's own.
    setRestaurantDataFetchSucceeded(
      state,
      action: PayloadAction<ClientTypePayload & { restaurantData: RestaurantData }>,
    ) {
      // For example, a private event requested with 'restaurant' lands in restaurantData, where
      // the screens that asked with 'restaurant' look for it.
      const branch = state[venueBranchKey(action.payload.clientType)];
      branch.selectedRestaurant = action.payload.restaurantData;
      branch.loadingRestaurant = false;
      branch.errorRestaurant = null;
      branch.apiCallProgress = 1;
    },
    // A venue's load that a venue switch or a reset ended: the branch
    // holds no venue and waits for none.
    setRestaurantDataRequestEnded(state, action: PayloadAction<string | null | undefined>) {
      // Must get the same client type as the init action; another one could switch off loading in
      // the wrong branch and leave this one waiting.
      state[venueBranchKey(action.payload)].loadingRestaurant = false;
    },
    // "hotel" and "private-event" always go to the experience branch.
    setClientType(state, action: PayloadAction<string>) {
      // The payload is both the key and the value, so 'hotel' can only reach experienceData here.
      // Use setBranchClientType to put it on the restaurant branch.
      state[venueBranchKey(action.payload)].clientType = action.payload;
    },
    // The client type of the venue that opens, filed in the branch its screens
    // read (`typePath`), whatever the type: a hotel's restaurant opens on the
    // restaurant branch.
    setBranchClientType(state, action: PayloadAction<{ typePath?: string | null; clientType: string }>) {
      // Key and value come apart here: typePath 'restaurant' with clientType 'hotel' writes
      // 'hotel' into restaurantData and leaves experienceData unchanged.
      state[venueBranchKey(action.payload.typePath)].clientType = action.payload.clientType;
    },
    setIsCellarReadOnly(state, action: PayloadAction<ClientTypePayload & { readOnly: boolean }>) {
      state[venueBranchKey(action.payload.clientType)].isCellarReadOnly = action.payload.readOnly;
    },
    setIdsWinesInCellar(state, action: PayloadAction<ClientTypePayload & { ids: number[] }>) {
      // Replaces the ids instead of adding to them, so the caller must send the complete list.
      state[venueBranchKey(action.payload.clientType)].idsWinesInCellar = action.payload.ids;
    },
    setRestaurantById(state, action: PayloadAction<string>) {
      state.restaurantById = action.payload;
    },
    setRestaurantByName(state, action: PayloadAction<string>) {
      state.restaurantByName = action.payload;
    },
    setAPICallProgress(state, action: PayloadAction<number>) {
      state.apiCallProgress = action.payload;
    },
    setWineZones(state, action: PayloadAction<WineZoneGroup[]>) {
      state.wineZones = action.payload;
      // Both fields get the same array. That works because setFilteredWineZones puts in another
      // array and does not edit this one, so the full list survives filtering.
      state.filteredWineZones = action.payload;
    },
    setFilteredWineZones(state, action: PayloadAction<WineZoneGroup[]>) {
      state.filteredWineZones = action.payload;
    },
    setSelectedWineZone(state, action: PayloadAction<WineZoneGroup>) {
      state.selectedWineZone = action.payload;
    },
    setRestaurantsFromZones(state, action: PayloadAction<unknown[]>) {
      state.restaurantsFromZones = action.payload;
    },
    setIdExperience(state, action: PayloadAction<string>) {
      state.idExperience = action.payload;
    },
    setWineById(state, action: PayloadAction<number | string>) {
      state.wineById = action.payload;
    },
    setIsNearbyRestaurantsActive(state, action: PayloadAction<boolean>) {
      state.isNearbyRestaurantsActive = action.payload;
    },
    // Clears the venue keys, both branches (then marked as private events), the
    // hotel and the zones; the venue list, the selection mode, the experience id
    // and the chosen zone stay.
    resetRestaurant(state) {
      state.hotelData = makeHotelData();
      // The argument overrides the default 'restaurant', so after a reset even restaurantData
      // reads 'private-event' until a venue files its own type.
      state.restaurantData = makeVenueDataBranch(CLIENT_TYPE_PRIVATE_EVENT);
      state.experienceData = makeVenueDataBranch(CLIENT_TYPE_PRIVATE_EVENT);
      state.restaurantById = '';
      state.restaurantByName = '';
      state.wineById = 0;
      state.wineZones = [];
      state.filteredWineZones = [];
      state.restaurantsFromZones = [];
      // An empty object here but null in the initial state, so code that reads this key must treat
      // both as nothing selected.
      state.selectedRestaurant = {};
      state.isNearbyRestaurantsActive = false;
    },
  },
});

/**
 * Each action type is the slice name and the reducer name, such as
 * 'RestaurantsSlice/setBranchClientType'. The venue opening tests compare these strings, so
 * renaming a reducer changes what they expect.
 */
export const {
  initFetchRestaurants,
  setRestaurantsFetchFailed,
  setRestaurantsFetchSucceeded,
  setRestaurantsRequestEnded,
  setLocatedRestaurants,
  setFilteredRestaurants,
  setSelectedRestaurant,
  setRestaurantSelectionMode,
  initFetchHotelData,
  setHotelDataFetchFailed,
  setHotelDataFetchSucceeded,
  setHotelDataRequestEnded,
  setSelectedRestaurantItem,
  initFetchRestaurantData,
  setRestaurantDataFetchFailed,
  setRestaurantDataFetchSucceeded,
  setRestaurantDataRequestEnded,
  setClientType,
  setBranchClientType,
  setIsCellarReadOnly,
  setIdsWinesInCellar,
  setRestaurantById,
  setRestaurantByName,
  setAPICallProgress,
  setWineZones,
  setFilteredWineZones,
  setSelectedWineZone,
  setRestaurantsFromZones,
  setIdExperience,
  setWineById,
  setIsNearbyRestaurantsActive,
  resetRestaurant,
} = RestaurantsSlice.actions;
