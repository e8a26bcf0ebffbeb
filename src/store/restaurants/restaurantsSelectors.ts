import { ORDER_BY_NAME } from '@/constants';
import type { RestaurantData } from '@/models/restaurant';

import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

import { venueBranchKey, type VenueDataBranch } from './restaurantsSlice';

// Plain selectors, for thunks and tests; the hooks below wrap them.
export const selectVenueBranch = (state: RootState, typePath?: string | null): VenueDataBranch =>
  state.restaurants[venueBranchKey(typePath)];

export const selectSelectedRestaurant = (state: RootState, typePath?: string | null): RestaurantData | null =>
  selectVenueBranch(state, typePath).selectedRestaurant;

export function selectIdRestaurantItem(state: RootState): string {
  const restaurants = state.restaurants.hotelData.selectedHotel?.restaurants;
  if (!Array.isArray(restaurants)) return '';
  return restaurants.find((item) => item?.isSelected === true)?.id ?? '';
}

export const useRestaurants = () => useAppSelector((state) => state.restaurants.restaurants);
export const useLocatedRestaurants = () => useAppSelector((state) => state.restaurants.locatedRestaurants);
export const useFilteredRestaurants = () => useAppSelector((state) => state.restaurants.filteredRestaurants);
export const useLoadingRestaurants = () => useAppSelector((state) => state.restaurants.loadingRestaurants);
export const useErrorRestaurants = () => useAppSelector((state) => state.restaurants.errorRestaurants);

export const useSelectedRestaurant = (typePath?: string | null) =>
  useAppSelector((state) => selectSelectedRestaurant(state, typePath));

export const useSelectedRestaurantDefaultWineOrder = (typePath?: string | null) =>
  useAppSelector((state) => selectSelectedRestaurant(state, typePath)?.wineOrder || ORDER_BY_NAME);

export const useSelectedRestaurantDefaultWineSort = (typePath?: string | null) =>
  useAppSelector((state) => selectSelectedRestaurant(state, typePath)?.wineSort || false);

export const useSelectedSettingsDecimals = (typePath?: string | null) =>
  useAppSelector((state) => selectSelectedRestaurant(state, typePath)?.clientSettings?.decimals || false);

export const useLoadingRestaurantData = (typePath?: string | null) =>
  useAppSelector((state) => selectVenueBranch(state, typePath).loadingRestaurant);

export const useErrorRestaurantData = (typePath?: string | null) =>
  useAppSelector((state) => selectVenueBranch(state, typePath).errorRestaurant);

export const useRestaurantSelectionMode = () =>
  useAppSelector((state) => state.restaurants.restaurantSelectionMode);

export const useClientType = (typePath?: string | null) =>
  useAppSelector((state) => selectVenueBranch(state, typePath).clientType);

export const useIsCellarReadOnly = (typePath?: string | null) =>
  useAppSelector((state) => selectVenueBranch(state, typePath).isCellarReadOnly);

export const useIdsWinesInCellar = (typePath?: string | null) =>
  useAppSelector((state) => selectVenueBranch(state, typePath).idsWinesInCellar);

export const useRestaurantById = () => useAppSelector((state) => state.restaurants.restaurantById);
export const useRestaurantByName = () => useAppSelector((state) => state.restaurants.restaurantByName);

export const useHotelRestaurants = () => useAppSelector((state) => state.restaurants.hotelData.selectedHotel);
export const useLoadingHotelRestaurants = () => useAppSelector((state) => state.restaurants.hotelData.loadingHotel);
export const useErrorHotelRestaurants = () => useAppSelector((state) => state.restaurants.hotelData.errorHotel);
export const useIdRestaurantItem = () => useAppSelector(selectIdRestaurantItem);

export const useWineZones = () => useAppSelector((state) => state.restaurants.wineZones);
export const useFilteredWineZones = () => useAppSelector((state) => state.restaurants.filteredWineZones);

const NO_RESTAURANTS: never[] = [];

export const useNameWineZones = () =>
  useAppSelector((state) => ('name' in state.restaurants.selectedWineZone ? state.restaurants.selectedWineZone.name : '') ?? '');

export const useRestaurantFromZones = () =>
  useAppSelector((state) => {
    const zone = state.restaurants.selectedWineZone;
    return ('restaurants' in zone ? zone.restaurants : undefined) ?? NO_RESTAURANTS;
  });

export const useIdRestaurant = (typePath?: string | null) =>
  useAppSelector((state) => selectSelectedRestaurant(state, typePath)?.id);

export const useClientIdRestaurant = (typePath?: string | null) =>
  useAppSelector((state) => selectSelectedRestaurant(state, typePath)?.clientID);

export const useIdExperience = () => useAppSelector((state) => state.restaurants.idExperience);
export const useWineById = () => useAppSelector((state) => state.restaurants.wineById);
export const useIsNearbyRestaurantsActive = () => useAppSelector((state) => state.restaurants.isNearbyRestaurantsActive);

