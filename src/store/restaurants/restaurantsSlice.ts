// Stand-in until the owning feature lands.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Restaurant, RestaurantData, WineZoneGroup } from '@/models/restaurant';
import { RestaurantSelectionMode } from '@/models/restaurant';

export interface RestaurantBranch {
  selectedRestaurant: RestaurantData | null;
  loadingRestaurant: boolean;
  errorRestaurant: string | number | null;
  clientType: string;
  isCellarReadOnly: boolean;
  idsWinesInCellar: string[];
}

export interface RestaurantsState {
  restaurantData: RestaurantBranch;
  experienceData: RestaurantBranch;
  restaurants: Restaurant[];
  locatedRestaurants: Restaurant[];
  filteredRestaurants: Restaurant[];
  loadingRestaurants: boolean;
  errorRestaurants: string | number | null;
  restaurantSelectionMode: RestaurantSelectionMode;
  hotelData: unknown;
  restaurantById: string;
  restaurantByName: string;
  wineZones: WineZoneGroup[];
  filteredWineZones: WineZoneGroup[];
  selectedWineZone: WineZoneGroup | null;
  isNearbyRestaurantsActive: boolean;
  idExperience: string;
  wineById: string | number;
}

const makeBranch = (clientType = 'restaurant'): RestaurantBranch => ({
  selectedRestaurant: null,
  loadingRestaurant: false,
  errorRestaurant: null,
  clientType,
  isCellarReadOnly: false,
  idsWinesInCellar: [],
});

export const initialRestaurantsState: RestaurantsState = {
  restaurantData: makeBranch(),
  experienceData: makeBranch(),
  restaurants: [],
  locatedRestaurants: [],
  filteredRestaurants: [],
  loadingRestaurants: false,
  errorRestaurants: null,
  restaurantSelectionMode: RestaurantSelectionMode.Undefined,
  hotelData: null,
  restaurantById: '',
  restaurantByName: '',
  wineZones: [],
  filteredWineZones: [],
  selectedWineZone: null,
  isNearbyRestaurantsActive: false,
  idExperience: '',
  wineById: 0,
};

const branchKey = (type: string | null | undefined) => (type === 'restaurant' ? 'restaurantData' : 'experienceData');

export const RestaurantsSlice = createSlice({
  name: 'RestaurantsSlice',
  initialState: initialRestaurantsState,
  reducers: {
    initFetchRestaurants(state) {
      state.loadingRestaurants = true;
      state.errorRestaurants = null;
    },
    setRestaurantsFetchSucceeded(
      state,
      action: PayloadAction<{ restaurants: Restaurant[]; locatedRestaurants: Restaurant[]; wineZones: WineZoneGroup[] }>,
    ) {
      state.loadingRestaurants = false;
      state.restaurants = action.payload.restaurants;
      state.locatedRestaurants = action.payload.locatedRestaurants;
      state.filteredRestaurants = action.payload.locatedRestaurants;
      state.wineZones = action.payload.wineZones;
      state.filteredWineZones = action.payload.wineZones;
    },
    setRestaurantsFetchFailed(state, action: PayloadAction<string | number>) {
      state.loadingRestaurants = false;
      state.errorRestaurants = action.payload;
      state.restaurants = [];
    },
    setRestaurantSelectionMode(state, action: PayloadAction<RestaurantSelectionMode>) {
      state.restaurantSelectionMode = action.payload;
    },
    setClientType(state, action: PayloadAction<string>) {
      state[branchKey(action.payload)].clientType = action.payload;
    },
    setIsCellarReadOnly(state, action: PayloadAction<{ readOnly: boolean; clientType: string }>) {
      state[branchKey(action.payload.clientType)].isCellarReadOnly = action.payload.readOnly;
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
    setWineById(state, action: PayloadAction<string | number>) {
      state.wineById = action.payload;
    },
    setIdExperience(state, action: PayloadAction<string>) {
      state.idExperience = action.payload;
    },
    setFilteredRestaurants(state, action: PayloadAction<Restaurant[]>) {
      state.filteredRestaurants = action.payload;
    },
    setFilteredWineZones(state, action: PayloadAction<WineZoneGroup[]>) {
      state.filteredWineZones = action.payload;
    },
    setSelectedWineZone(state, action: PayloadAction<WineZoneGroup | null>) {
      state.selectedWineZone = action.payload;
    },
    resetRestaurant(state) {
      state.hotelData = null;
      state.restaurantData = makeBranch('private-event');
      state.experienceData = makeBranch('private-event');
      state.restaurantById = '';
      state.restaurantByName = '';
      state.wineById = 0;
      state.wineZones = [];
      state.filteredWineZones = [];
      state.isNearbyRestaurantsActive = false;
    },
  },
});

export const {
  initFetchRestaurants,
  setRestaurantsFetchSucceeded,
  setRestaurantsFetchFailed,
  setRestaurantSelectionMode,
  setClientType,
  setIsCellarReadOnly,
  setRestaurantById,
  setRestaurantByName,
  setIsNearbyRestaurantsActive,
  setWineById,
  setIdExperience,
  setFilteredRestaurants,
  setFilteredWineZones,
  setSelectedWineZone,
  resetRestaurant,
} = RestaurantsSlice.actions;
