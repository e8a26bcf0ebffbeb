import * as Location from 'expo-location';

import { CLIENT_TYPE_PRIVATE_EVENT } from '@/constants';
import { createPointCoordinatesFromLocationServices } from '@/models/restaurant';
import type { AppDispatchType } from '@/store/hooks';
import { beginListedEventOpening } from '@/store/restaurants/resetVenueState';
import { resetRestaurant, setIsCellarReadOnly, setIsNearbyRestaurantsActive } from '@/store/restaurants/restaurantsSlice';
import { setLastKnownLocation } from '@/store/session/sessionSlice';
import { logMessage } from '@/utils/logger';
import { retrieveCurrentPosition, retrieveLastKnownLocation } from '@/utils/location';

// Files the device's position in the session, or none when it cannot be had.
// Only tests the permission: asking is the screen's job. A failing check of
// the services or the permission leaves the session's position as it was.
export async function refreshLastKnownLocation(dispatch: AppDispatchType): Promise<void> {
  try {
    if (!(await Location.hasServicesEnabledAsync())) {
      dispatch(setLastKnownLocation(null));
      return;
    }
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) {
      dispatch(setLastKnownLocation(null));
      return;
    }
  } catch {
    return;
  }
  const position = (await retrieveLastKnownLocation()) ?? (await retrieveCurrentPosition());
  if (position) {
    dispatch(setLastKnownLocation(createPointCoordinatesFromLocationServices(position)));
    return;
  }
  dispatch(setLastKnownLocation(null));
  logMessage('HomeComponent', 'refreshLastKnownLocation', 'error retrieving device location', 'error');
}

// Opens the user's rated wines: a read-only cellar with no venue selected.
// Returns whether it opened, since a count of 0 has nothing to show.
export function openQualifiedWines(dispatch: AppDispatchType, total: number, open: () => void): boolean {
  if (total === 0) return false;
  dispatch(resetRestaurant());
  dispatch(beginListedEventOpening());
  dispatch(setIsCellarReadOnly({ readOnly: true, clientType: CLIENT_TYPE_PRIVATE_EVENT }));
  dispatch(setIsNearbyRestaurantsActive(false));
  open();
  return true;
}

// The count badge: the count itself below 100, then "99+" (the star holds
// three characters at most).
export function qualifiedWinesBadge(total: number): string {
  return total >= 100 ? '99+' : String(total);
}
