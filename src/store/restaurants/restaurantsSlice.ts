// Stand-in until the owning feature lands.
// Only the fields and actions that the venue openers use, with their
// documented effects.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { branchOf } from '../branches';

export enum RestaurantSelectionMode {
  Undefined = 0,
  Listing = 1,
  QRCode = 2,
}

type VenueRecord = Record<string, unknown> & {
  id?: string;
  restaurants?: (Record<string, unknown> & { id?: string; isSelected?: boolean })[];
};
type Failure = number | string | null;

export interface VenueDataBranch {
  selectedRestaurant: VenueRecord | null;
  loadingRestaurant: boolean;
  errorRestaurant: Failure;
  apiCallProgress: number;
  clientType: string;
  isCellarReadOnly: boolean;
  idsWinesInCellar: number[];
}

const makeBranch = (): VenueDataBranch => ({
  selectedRestaurant: null,
  loadingRestaurant: false,
  errorRestaurant: null,
  apiCallProgress: 0,
  clientType: 'restaurant',
  isCellarReadOnly: false,
  idsWinesInCellar: [],
});

export interface RestaurantsState {
  selectedRestaurant: unknown;
  restaurantSelectionMode: RestaurantSelectionMode;
  hotelData: { selectedHotel: VenueRecord | null; loadingHotel: boolean; errorHotel: Failure; apiCallProgress: number };
  restaurantData: VenueDataBranch;
  experienceData: VenueDataBranch;
  restaurantById: string;
  restaurantByName: string;
  isNearbyRestaurantsActive: boolean;
}

export const initialRestaurantsState: RestaurantsState = {
  selectedRestaurant: null,
  restaurantSelectionMode: RestaurantSelectionMode.Undefined,
  hotelData: { selectedHotel: null, loadingHotel: false, errorHotel: null, apiCallProgress: 0 },
  restaurantData: makeBranch(),
  experienceData: makeBranch(),
  restaurantById: '',
  restaurantByName: '',
  isNearbyRestaurantsActive: false,
};

const branchKey = (clientType?: string | null) =>
  branchOf(clientType) === 'restaurant' ? 'restaurantData' : 'experienceData';

export const RestaurantsSlice = createSlice({
  name: 'RestaurantsSlice',
  initialState: initialRestaurantsState,
  reducers: {
    setSelectedRestaurant(state, action: PayloadAction<unknown>) {
      state.selectedRestaurant = action.payload ?? null;
    },
    setRestaurantSelectionMode(state, action: PayloadAction<RestaurantSelectionMode>) {
      state.restaurantSelectionMode = action.payload;
    },
    initFetchHotelData(state) {
      state.hotelData = { selectedHotel: null, loadingHotel: true, errorHotel: null, apiCallProgress: 0 };
    },
    setHotelDataFetchFailed(state, action: PayloadAction<Failure>) {
      state.hotelData = { selectedHotel: null, loadingHotel: false, errorHotel: action.payload, apiCallProgress: 1 };
    },
    setHotelDataFetchSucceeded(state, action: PayloadAction<VenueRecord>) {
      state.hotelData = { selectedHotel: action.payload, loadingHotel: false, errorHotel: null, apiCallProgress: 1 };
    },
    setSelectedRestaurantItem(state, action: PayloadAction<string>) {
      const hotel = state.hotelData.selectedHotel;
      if (hotel && Array.isArray(hotel.restaurants)) {
        hotel.restaurants = hotel.restaurants.map((item) => ({ ...item, isSelected: item.id === action.payload }));
      }
    },
    initFetchRestaurantData(state, action: PayloadAction<string | null | undefined>) {
      const branch = state[branchKey(action.payload)];
      Object.assign(branch, {
        selectedRestaurant: null,
        loadingRestaurant: true,
        errorRestaurant: null,
        apiCallProgress: 0,
        isCellarReadOnly: false,
        idsWinesInCellar: [],
      });
    },
    setRestaurantDataFetchFailed(state, action: PayloadAction<{ error: Failure; clientType?: string | null }>) {
      const branch = state[branchKey(action.payload.clientType)];
      Object.assign(branch, { selectedRestaurant: null, loadingRestaurant: false, errorRestaurant: action.payload.error, apiCallProgress: 1 });
    },
    setRestaurantDataFetchSucceeded(state, action: PayloadAction<{ restaurantData: VenueRecord; clientType?: string | null }>) {
      const branch = state[branchKey(action.payload.clientType)];
      Object.assign(branch, { selectedRestaurant: action.payload.restaurantData, loadingRestaurant: false, errorRestaurant: null, apiCallProgress: 1 });
    },
    setClientType(state, action: PayloadAction<string>) {
      state[branchKey(action.payload)].clientType = action.payload;
    },
    setIsCellarReadOnly(state, action: PayloadAction<{ readOnly: boolean; clientType?: string | null }>) {
      state[branchKey(action.payload.clientType)].isCellarReadOnly = action.payload.readOnly;
    },
    setIdsWinesInCellar(state, action: PayloadAction<{ ids: number[]; clientType?: string | null }>) {
      state[branchKey(action.payload.clientType)].idsWinesInCellar = action.payload.ids;
    },
    setRestaurantById(state, action: PayloadAction<string>) {
      state.restaurantById = action.payload;
    },
    setRestaurantByName(state, action: PayloadAction<string>) {
      state.restaurantByName = action.payload;
    },
    setIsNearbyRestaurantsActive(state, action: PayloadAction<boolean>) {
      state.isNearbyRestaurantsActive = action.payload;
    },
  },
});

export const {
  setSelectedRestaurant,
  setRestaurantSelectionMode,
  initFetchHotelData,
  setHotelDataFetchFailed,
  setHotelDataFetchSucceeded,
  setSelectedRestaurantItem,
  initFetchRestaurantData,
  setRestaurantDataFetchFailed,
  setRestaurantDataFetchSucceeded,
  setClientType,
  setIsCellarReadOnly,
  setIdsWinesInCellar,
  setRestaurantById,
  setRestaurantByName,
  setIsNearbyRestaurantsActive,
} = RestaurantsSlice.actions;
