import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  CLIENT_TYPE_HOTEL,
  CLIENT_TYPE_RESTAURANT,
  RESET_STATE_RESTAURANT,
  ROUTE_TO_EATERY,
  ROUTE_TO_HOTEL,
  ROUTE_TO_WINE_ZONE,
} from '@/constants';
import type { Restaurant, WineZoneGroup } from '@/models/restaurant';
import type { AppDispatchType } from '@/store/hooks';
import { beginVenueOpening } from '@/store/restaurants/resetVenueState';
import {
  RestaurantSelectionMode,
  setClientType,
  setIsNearbyRestaurantsActive,
  setRestaurantById,
  setRestaurantByName,
  setSelectedWineZone,
} from '@/store/restaurants/restaurantsSlice';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

// What precedes opening anything from a venue list: the restaurant branch
// cleared, the menu's pairing filter off, the listing as the way in.
function prepareListOpening(dispatch: AppDispatchType, clientId: string): void {
  dispatch(beginVenueOpening(RESET_STATE_RESTAURANT, CLIENT_TYPE_RESTAURANT, RestaurantSelectionMode.Listing));
  dispatch(setRestaurantById(''));
  dispatch(setRestaurantByName(clientId));
}

// A venue row: a hotel opens its hotel screen, anything else the venue
// screen on the restaurant branch. The nearby mode stays as it is.
export function openListedVenue(dispatch: AppDispatchType, navigation: StackNavigation, venue: Restaurant): void {
  prepareListOpening(dispatch, venue.id ?? '');
  if (venue.clientType === CLIENT_TYPE_HOTEL) {
    dispatch(setClientType(CLIENT_TYPE_HOTEL));
    navigation.navigate(ROUTE_TO_HOTEL, { title: venue.name ?? '' });
    return;
  }
  dispatch(setClientType(CLIENT_TYPE_RESTAURANT));
  navigation.navigate(ROUTE_TO_EATERY, { title: venue.name ?? '', typePath: CLIENT_TYPE_RESTAURANT });
}

// A zone row: the zone becomes the selected one and the nearby mode ends.
export function openWineZone(
  dispatch: AppDispatchType,
  navigation: StackNavigation,
  zone: WineZoneGroup,
  title: string,
): void {
  prepareListOpening(dispatch, '');
  dispatch(setIsNearbyRestaurantsActive(false));
  dispatch(setSelectedWineZone(zone));
  navigation.navigate(ROUTE_TO_WINE_ZONE, { title });
}
