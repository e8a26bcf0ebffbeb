// The steps that the QR scanner and the deep-link landing take once the venue
// they loaded is in: clear the previous venue, key the new one, and work out
// where it opens and under which title.
import {
  CLIENT_TYPE_HOTEL,
  CLIENT_TYPE_PRIVATE_EVENT,
  CLIENT_TYPE_RESTAURANT,
  RESET_STATE_ALL,
  ROUTE_TO_CELLAR_HOME,
  ROUTE_TO_EATERY,
  ROUTE_TO_HOTEL,
} from '@/constants';
import type { VenueRouteParams, VenueScreen } from '@/navigation/venueRoutes';
import { beginVenueOpening } from '@/store/restaurants/resetVenueState';
import {
  RestaurantSelectionMode,
  setHotelDataFetchSucceeded,
  setIdsWinesInCellar,
  setIsCellarReadOnly,
  setIsNearbyRestaurantsActive,
  setRestaurantById,
  setRestaurantByName,
  setRestaurantDataFetchSucceeded,
  setSelectedRestaurantItem,
} from '@/store/restaurants/restaurantsSlice';
import type { AppThunk } from '@/store/types';
import { parseWineIds } from '@/utils/venueQr';
import { headerColorOfVenue } from '@/View/Shared/venueBranch';

// What the openers read of a loaded venue record. The record came from the
// backend, so every field is checked before it is used.
export interface LoadedVenue {
  id?: unknown;
  clientID?: unknown;
  clientType?: unknown;
  name?: unknown;
  restaurants?: unknown;
  descriptionPrivateEvent?: unknown;
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A loaded venue is one with at least one field; the empty record counts as none.
export function isLoadedVenue(value: unknown): value is LoadedVenue {
  return value != null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}

function hotelItemName(venue: LoadedVenue, idRestaurant: string): string | undefined {
  if (!Array.isArray(venue.restaurants)) return undefined;
  const item = venue.restaurants.find(
    (candidate: unknown) => candidate != null && typeof candidate === 'object' && (candidate as { id?: unknown }).id === idRestaurant,
  ) as { name?: unknown } | undefined;
  return item ? text(item.name) : undefined;
}

function eventName(venue: LoadedVenue): string {
  const description = venue.descriptionPrivateEvent;
  if (description == null || typeof description !== 'object') return '';
  return text((description as { eventName?: unknown }).eventName);
}

export interface VenueOpening {
  // The venue key the opened screens load the venue again by.
  restaurantById: string;
  restaurantByName: string;
  // The hotel restaurant and the listed wines that the code or link names.
  idRestaurant: string;
  idWines: string;
  // The scanner switched the nearby mode off already, when the code was read.
  switchNearbyOff: boolean;
  // The scanner names every venue's branch by the venue's client type; the
  // landing names only a private event's, and the others' screens take the
  // restaurant branch by default.
  typePathIsClientType: boolean;
}

export interface OpenedVenueRoute {
  params: Required<Pick<VenueRouteParams, 'title' | 'headerColor'>> & Pick<VenueRouteParams, 'typePath'> & { screen: VenueScreen };
  clientType: string;
  // A private event opened on its listed wines.
  listsWines: boolean;
}

export function openLoadedVenue(venue: LoadedVenue, opening: VenueOpening): AppThunk<OpenedVenueRoute> {
  return (dispatch) => {
    const clientType = text(venue.clientType);
    const isHotel = clientType === CLIENT_TYPE_HOTEL;
    const isPrivateEvent = clientType === CLIENT_TYPE_PRIVATE_EVENT;
    const listsWines = isPrivateEvent && opening.idWines !== '';
    const typePath = opening.typePathIsClientType ? clientType : isPrivateEvent ? CLIENT_TYPE_PRIVATE_EVENT : undefined;
    // The branch the venue's screens read, where everything of the venue meets.
    const venueBranch = typePath || CLIENT_TYPE_RESTAURANT;

    dispatch(beginVenueOpening({ mode: RESET_STATE_ALL, typePath: venueBranch, selectionMode: RestaurantSelectionMode.QRCode, clientType }));
    dispatch(setRestaurantById(opening.restaurantById));
    dispatch(setRestaurantByName(opening.restaurantByName));
    if (opening.switchNearbyOff) dispatch(setIsNearbyRestaurantsActive(false));

    let title = text(venue.name);
    if (isHotel && opening.idRestaurant !== '') {
      dispatch(setHotelDataFetchSucceeded(venue as Parameters<typeof setHotelDataFetchSucceeded>[0]));
      dispatch(setSelectedRestaurantItem(opening.idRestaurant));
      title = hotelItemName(venue, opening.idRestaurant) ?? title;
    }

    // A private event's screens read the experience branch, where its client
    // type is filed (and with it the purple header, the event's details, no
    // prices and the ratings), so the venue, the read-only flag and the listed
    // wine ids are filed there too; the venue was loaded on the restaurant branch.
    if (isPrivateEvent) {
      dispatch(
        setRestaurantDataFetchSucceeded({
          restaurantData: venue as Parameters<typeof setRestaurantDataFetchSucceeded>[0]['restaurantData'],
          clientType: venueBranch,
        }),
      );
    }
    dispatch(setIsCellarReadOnly({ readOnly: listsWines, clientType: venueBranch }));
    dispatch(setIdsWinesInCellar({ ids: parseWineIds(opening.idWines), clientType: venueBranch }));

    let screen: VenueScreen = ROUTE_TO_EATERY;
    if (isHotel && opening.idRestaurant === '') screen = ROUTE_TO_HOTEL;
    else if (listsWines) screen = ROUTE_TO_CELLAR_HOME;

    return {
      params: {
        title: (isPrivateEvent && eventName(venue)) || title,
        headerColor: headerColorOfVenue(clientType),
        screen,
        ...(typePath !== undefined ? { typePath } : {}),
      },
      clientType,
      listsWines,
    };
  };
}
