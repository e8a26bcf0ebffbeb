// Stand-in until the owning feature lands.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export enum RestaurantSelectionMode {
  Undefined = 0,
  Listing = 1,
  QRCode = 2,
}

export interface StandInRestaurantData {
  id: string;
  clientID: string;
  clientType: string;
  totalCellar: number;
  wineOrder?: string;
  wineSort?: boolean;
  appShowPricesGuest: boolean;
  clientSettings?: { decimals?: boolean } | null;
}

export interface RestaurantBranch {
  selectedRestaurant: StandInRestaurantData | null;
  loadingRestaurant: boolean;
  errorRestaurant: string | number | null;
  clientType: string;
  isCellarReadOnly: boolean;
  idsWinesInCellar: number[];
}

export interface RestaurantsState {
  restaurantData: RestaurantBranch;
  experienceData: RestaurantBranch;
  restaurantSelectionMode: RestaurantSelectionMode;
  isNearbyRestaurantsActive: boolean;
  idExperience: string;
  wineById: number;
}

const makeBranch = (): RestaurantBranch => ({
  selectedRestaurant: null,
  loadingRestaurant: false,
  errorRestaurant: null,
  clientType: 'restaurant',
  isCellarReadOnly: false,
  idsWinesInCellar: [],
});

export const initialRestaurantsState: RestaurantsState = {
  restaurantData: makeBranch(),
  experienceData: makeBranch(),
  restaurantSelectionMode: RestaurantSelectionMode.Undefined,
  isNearbyRestaurantsActive: false,
  idExperience: '',
  wineById: 0,
};

export const RestaurantsSlice = createSlice({
  name: 'RestaurantsSlice',
  initialState: initialRestaurantsState,
  reducers: {
    setIsNearbyRestaurantsActive(state, action: PayloadAction<boolean>) {
      state.isNearbyRestaurantsActive = action.payload;
    },
    setWineById(state, action: PayloadAction<number>) {
      state.wineById = action.payload;
    },
    setIdExperience(state, action: PayloadAction<string>) {
      state.idExperience = action.payload;
    },
  },
});

export const { setIsNearbyRestaurantsActive, setWineById, setIdExperience } = RestaurantsSlice.actions;
