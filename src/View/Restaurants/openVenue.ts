import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  CLIENT_TYPE_HOTEL,
  CLIENT_TYPE_RESTAURANT,
  RESET_STATE_EXPERIENCE,
  RESET_STATE_RESTAURANT,
  ROUTE_TO_EATERY,
  ROUTE_TO_EATERY_BY_EXPERIENCE,
  ROUTE_TO_HOTEL,
  ROUTE_TO_WINE_ZONE,
} from '@/constants';
import type { Restaurant, WineZoneGroup } from '@/models/restaurant';
import type { AppDispatchType } from '@/store/hooks';
import { beginVenueOpening } from '@/store/restaurants/resetVenueState';
import {
  RestaurantSelectionMode,
  setIsNearbyRestaurantsActive,
  setRestaurantById,
  setRestaurantByName,
  setSelectedWineZone,
} from '@/store/restaurants/restaurantsSlice';
import { headerColorOfVenue, isPrivateEventType, typePathOfVenue } from '@/View/Shared/venueBranch';

import { routesKeptUnder } from './branchScreens';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

// What precedes opening anything from a venue list: the branch the venue
// opens on cleared (the restaurant branch, or the experience branch for a
// private event), the menu's pairing filter off, the listing as the way in,
// and the venue's client type on its branch (none for a wine zone).
function prepareListOpening(
  dispatch: AppDispatchType,
  clientId: string,
  { typePath = CLIENT_TYPE_RESTAURANT, clientType }: { typePath?: string; clientType?: string } = {},
): void {
  const mode = typePath === CLIENT_TYPE_RESTAURANT ? RESET_STATE_RESTAURANT : RESET_STATE_EXPERIENCE;
  dispatch(beginVenueOpening({ mode, typePath, selectionMode: RestaurantSelectionMode.Listing, clientType }));
  dispatch(setRestaurantById(''));
  dispatch(setRestaurantByName(clientId));
}

// Opens a venue's route above the list, on the branch its opening cleared.
// The screens below that show that branch go first (an event's dashboard and
// cellar under the list of the venues that hold one of its wines), so that
// Back never shows this venue's data under the other venue's title; the list
// and the screens below it stay as they are.
function openAboveList(navigation: StackNavigation, typePath: string, route: string, params: object): void {
  const state = navigation.getState();
  const below = state.routes.slice(0, state.index + 1);
  const kept = routesKeptUnder(below, typePath);
  if (kept.length === below.length) {
    navigation.navigate(route, params);
    return;
  }
  navigation.dispatch(CommonActions.reset({ ...state, index: kept.length, routes: [...kept, { name: route, params }] }));
}

// A venue row: a hotel opens its hotel screen, a private event its dashboard
// on the experience branch, anything else the venue screen on the restaurant
// branch. The nearby mode stays as it is.
export function openListedVenue(dispatch: AppDispatchType, navigation: StackNavigation, venue: Restaurant): void {
  const title = venue.name ?? '';
  const typePath = typePathOfVenue(venue.clientType);
  prepareListOpening(dispatch, venue.id ?? '', { typePath, clientType: venue.clientType ?? '' });
  if (venue.clientType === CLIENT_TYPE_HOTEL) {
    openAboveList(navigation, typePath, ROUTE_TO_HOTEL, { title });
    return;
  }
  if (isPrivateEventType(venue.clientType)) {
    openAboveList(navigation, typePath, ROUTE_TO_EATERY_BY_EXPERIENCE, { title, typePath, headerColor: headerColorOfVenue(venue.clientType) });
    return;
  }
  openAboveList(navigation, typePath, ROUTE_TO_EATERY, { title, typePath });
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
