// Stand-in until the owning feature lands.
// The few venue selectors the menu reads, over the restaurants slice's branches.
import { branchOf } from '../branches';
import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

type TypePath = string | null | undefined;

interface VenueBranch {
  selectedRestaurant?: {
    clientID?: string;
    appShowPricesGuest?: boolean;
    wineSort?: boolean;
    clientSettings?: { decimals?: boolean } | null;
  } | null;
  clientType?: string;
}

interface VenueState {
  restaurantData?: VenueBranch;
  experienceData?: VenueBranch;
  restaurantSelectionMode?: number;
  hotelData?: { restaurants?: { id: string; isSelected?: boolean }[] | null } | null;
}

const venue = (state: RootState) => state.restaurants as unknown as VenueState;
const branch = (state: RootState, typePath: TypePath) =>
  (branchOf(typePath) === 'restaurant' ? venue(state).restaurantData : venue(state).experienceData) ?? {};

export const useSelectedRestaurant = (typePath: TypePath) =>
  useAppSelector((state) => branch(state, typePath).selectedRestaurant ?? null);
export const useClientType = (typePath: TypePath) =>
  useAppSelector((state) => branch(state, typePath).clientType ?? 'restaurant');
export const useSelectedSettingsDecimals = (typePath: TypePath) =>
  useAppSelector((state) => !!branch(state, typePath).selectedRestaurant?.clientSettings?.decimals);
export const useSelectedRestaurantDefaultWineSort = (typePath: TypePath) =>
  useAppSelector((state) => !!branch(state, typePath).selectedRestaurant?.wineSort);
export const useRestaurantSelectionMode = () => useAppSelector((state) => venue(state).restaurantSelectionMode ?? 0);
export const useIdRestaurantItem = () =>
  useAppSelector((state) => venue(state).hotelData?.restaurants?.find((entry) => entry.isSelected)?.id ?? '');
