import { CLIENT_TYPE_RESTAURANT, RESET_STATE_ALL } from '@/constants';
import type { SearchClient } from '@/models/searchWine';
import { beginVenueOpening } from '@/store/restaurants/resetVenueState';
import {
  RestaurantSelectionMode,
  setClientType,
  setIdExperience,
  setIsNearbyRestaurantsActive,
  setRestaurantById,
  setRestaurantByName,
  setWineById,
} from '@/store/restaurants/restaurantsSlice';
import type { AppThunk } from '@/store/types';

// What a venue row of the search does before the venue screen opens: a clean
// venue state, the venue keyed by its client id on the restaurant branch, and
// the nearby mode off.
export function prepareSearchVenue(venue: Pick<SearchClient, 'clientID'>): AppThunk {
  return (dispatch) => {
    dispatch(beginVenueOpening(RESET_STATE_ALL, CLIENT_TYPE_RESTAURANT, RestaurantSelectionMode.Listing));
    dispatch(setClientType(CLIENT_TYPE_RESTAURANT));
    dispatch(setRestaurantById(''));
    dispatch(setRestaurantByName(venue.clientID ?? ''));
    dispatch(setIdExperience(''));
    dispatch(setWineById(0));
    dispatch(setIsNearbyRestaurantsActive(false));
  };
}
