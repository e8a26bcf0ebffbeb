// Stand-in until the owning feature lands.
import { useAppSelector } from '../hooks';

export const useLocatedRestaurants = () => useAppSelector((state) => state.restaurants.locatedRestaurants);
export const useFilteredRestaurants = () => useAppSelector((state) => state.restaurants.filteredRestaurants);
export const useLoadingRestaurants = () => useAppSelector((state) => state.restaurants.loadingRestaurants);
export const useErrorRestaurants = () => useAppSelector((state) => state.restaurants.errorRestaurants);
export const useWineZones = () => useAppSelector((state) => state.restaurants.wineZones);
export const useFilteredWineZones = () => useAppSelector((state) => state.restaurants.filteredWineZones);
export const useIsNearbyRestaurantsActive = () => useAppSelector((state) => state.restaurants.isNearbyRestaurantsActive);
export const useIdExperience = () => useAppSelector((state) => state.restaurants.idExperience);
export const useWineById = () => useAppSelector((state) => state.restaurants.wineById);
export const useNameWineZones = () => useAppSelector((state) => state.restaurants.selectedWineZone?.name ?? '');
const NO_RESTAURANTS: never[] = [];
export const useRestaurantFromZones = () =>
  useAppSelector((state) => state.restaurants.selectedWineZone?.restaurants ?? NO_RESTAURANTS);
