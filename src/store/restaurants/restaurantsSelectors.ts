import { CLIENT_TYPE_HOTEL, ORDER_BY_NAME } from '@/constants';
import type { RestaurantData } from '@/models/restaurant';

import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

import { RestaurantSelectionMode, venueBranchKey, type VenueDataBranch } from './restaurantsSlice';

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

// The hotel restaurant whose own drinks and dishes the menu shows: the one
// marked in the hotel data, when the venue open in the branch is that hotel.
// The venue counts as a hotel by its branch's client type (a QR code opens it
// on the hotel's branch) or by its own record (the hotel list and a link
// open it on the restaurant branch). A hotel opened without a chosen
// restaurant, or hotel data left from another hotel, limits nothing.
export function selectMenuHotelRestaurantId(state: RootState, typePath?: string | null): string {
  const hotel = state.restaurants.hotelData?.selectedHotel;
  const branch = selectVenueBranch(state, typePath) as VenueDataBranch | undefined;
  const venue = branch?.selectedRestaurant;
  const isHotel = branch?.clientType === CLIENT_TYPE_HOTEL || venue?.clientType === CLIENT_TYPE_HOTEL;
  if (!isHotel || !hotel || (venue && venue.id !== hotel.id)) return '';
  const id: unknown = selectIdRestaurantItem(state);
  return typeof id === 'string' ? id : '';
}

// Whether guests see prices in the branch: the venue lets them (none held,
// it does not), or it was opened by its QR code, whatever its setting.
export const selectPricesAllowed = (state: RootState, typePath?: string | null): boolean =>
  (selectSelectedRestaurant(state, typePath)?.appShowPricesGuest ?? false) ||
  state.restaurants.restaurantSelectionMode === RestaurantSelectionMode.QRCode;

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

export const usePricesAllowed = (typePath?: string | null) =>
  useAppSelector((state) => selectPricesAllowed(state, typePath));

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
export const useMenuHotelRestaurantId = (typePath?: string | null) =>
  useAppSelector((state) => selectMenuHotelRestaurantId(state, typePath));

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

