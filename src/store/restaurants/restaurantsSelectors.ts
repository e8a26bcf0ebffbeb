// Stand-in until the owning feature lands.
import { CLIENT_TYPE_RESTAURANT } from '@/constants';

import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

type Path = string | null | undefined;
const branch = (s: RootState, typePath: Path) =>
  typePath === CLIENT_TYPE_RESTAURANT ? s.restaurants.restaurantData : s.restaurants.experienceData;

export const useSelectedRestaurant = (typePath: Path) => useAppSelector((s) => branch(s, typePath).selectedRestaurant);
export const useIdRestaurant = (typePath: Path) => useAppSelector((s) => branch(s, typePath).selectedRestaurant?.id);
export const useClientIdRestaurant = (typePath: Path) =>
  useAppSelector((s) => branch(s, typePath).selectedRestaurant?.clientID);
export const useSelectedRestaurantDefaultWineOrder = (typePath: Path) =>
  useAppSelector((s) => branch(s, typePath).selectedRestaurant?.wineOrder || 'name');
export const useSelectedRestaurantDefaultWineSort = (typePath: Path) =>
  useAppSelector((s) => branch(s, typePath).selectedRestaurant?.wineSort ?? false);
export const useSelectedSettingsDecimals = (typePath: Path) =>
  useAppSelector((s) => branch(s, typePath).selectedRestaurant?.clientSettings?.decimals ?? false);
export const useClientType = (typePath: Path) => useAppSelector((s) => branch(s, typePath).clientType);
export const useIsCellarReadOnly = (typePath: Path) => useAppSelector((s) => branch(s, typePath).isCellarReadOnly);
export const useIdsWinesInCellar = (typePath: Path) => useAppSelector((s) => branch(s, typePath).idsWinesInCellar);
export const useRestaurantSelectionMode = () => useAppSelector((s) => s.restaurants.restaurantSelectionMode);
export const useIsNearbyRestaurantsActive = () => useAppSelector((s) => s.restaurants.isNearbyRestaurantsActive);
