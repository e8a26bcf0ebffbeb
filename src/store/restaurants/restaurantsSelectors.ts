// Stand-in until the owning feature lands.
import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

const branch = (state: RootState, typePath?: string | null) =>
  typePath === 'restaurant' ? state.restaurants.restaurantData : state.restaurants.experienceData;

export const useSelectedRestaurant = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).selectedRestaurant);
export const useLoadingRestaurantData = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).loadingRestaurant);
export const useErrorRestaurantData = (typePath?: string | null) =>
  useAppSelector((state) => branch(state, typePath).errorRestaurant);
export const useRestaurantByName = () => useAppSelector((state) => state.restaurants.restaurantByName);
export const useHotelRestaurants = () => useAppSelector((state) => state.restaurants.hotelData.selectedHotel);
export const useLoadingHotelRestaurants = () => useAppSelector((state) => state.restaurants.hotelData.loadingHotel);
export const useErrorHotelRestaurants = () => useAppSelector((state) => state.restaurants.hotelData.errorHotel);
