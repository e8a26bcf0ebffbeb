import { CLIENT_TYPE_RESTAURANT, RESET_STATE_ALL } from '@/constants';
import type { SearchClient } from '@/models/searchWine';
import { setShouldConsiderPairings } from '@/store/pairingsFilters/pairingsFiltersSlice';
import { resetVenueState } from '@/store/restaurants/resetVenueState';
import {
  RestaurantSelectionMode,
  setClientType,
  setIdExperience,
  setIsNearbyRestaurantsActive,
  setRestaurantById,
  setRestaurantByName,
  setRestaurantSelectionMode,
  setWineById,
} from '@/store/restaurants/restaurantsSlice';
import type { AppThunk } from '@/store/types';

// What a venue row of the search does before the venue screen opens: a clean
// venue state, the venue keyed by its client id on the restaurant branch, and
// the nearby mode off.
export function prepareSearchVenue(venue: Pick<SearchClient, 'clientID'>): AppThunk {
  return (dispatch) => {
    dispatch(resetVenueState(RESET_STATE_ALL));
    dispatch(setShouldConsiderPairings({ shouldConsider: false, typePath: CLIENT_TYPE_RESTAURANT }));
    dispatch(setRestaurantSelectionMode(RestaurantSelectionMode.Listing));
    dispatch(setClientType(CLIENT_TYPE_RESTAURANT));
    dispatch(setRestaurantById(''));
    dispatch(setRestaurantByName(venue.clientID ?? ''));
    dispatch(setIdExperience(''));
    dispatch(setWineById(0));
    dispatch(setIsNearbyRestaurantsActive(false));
  };
}
