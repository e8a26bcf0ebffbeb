import { RESET_STATE_ALL } from '@/constants';
import type { SearchClient } from '@/models/searchWine';
import { beginVenueOpening } from '@/store/restaurants/resetVenueState';
import {
  RestaurantSelectionMode,
  setIdExperience,
  setIsNearbyRestaurantsActive,
  setRestaurantById,
  setRestaurantByName,
  setWineById,
} from '@/store/restaurants/restaurantsSlice';
import type { AppThunk } from '@/store/types';
import { headerColorOfVenue, isPrivateEventType, typePathOfVenue } from '@/View/Shared/venueBranch';

export interface SearchVenueRoute {
  title: string;
  typePath: string;
  headerColor?: string;
}

// What a venue row of the search does before the venue screen opens: a clean
// venue state, the venue keyed by its client id on its branch (the experience
// branch for a private event, the restaurant branch otherwise), and the
// nearby mode off. Returns the venue screen's parameters.
export function prepareSearchVenue(venue: Pick<SearchClient, 'clientID' | 'clientType' | 'name'>): AppThunk<SearchVenueRoute> {
  return (dispatch) => {
    const typePath = typePathOfVenue(venue.clientType);
    dispatch(
      beginVenueOpening({
        mode: RESET_STATE_ALL,
        typePath,
        selectionMode: RestaurantSelectionMode.Listing,
        clientType: venue.clientType ?? '',
      }),
    );
    dispatch(setRestaurantById(''));
    dispatch(setRestaurantByName(venue.clientID ?? ''));
    dispatch(setIdExperience(''));
    dispatch(setWineById(0));
    dispatch(setIsNearbyRestaurantsActive(false));
    const route: SearchVenueRoute = { title: venue.name ?? '', typePath };
    if (isPrivateEventType(venue.clientType)) route.headerColor = headerColorOfVenue(venue.clientType);
    return route;
  };
}
