import * as Location from 'expo-location';

import { logMessage } from './logger';

const TAG = 'LocationUtil';

// Neither function checks the services or the permission (the caller does)
// and neither rejects: a position that cannot be had is null.

export async function retrieveLastKnownLocation(): Promise<Location.LocationObjectCoords | null> {
  logMessage(TAG, 'retrieveLastKnownLocation', 'will set last known location');
  try {
    const position = await Location.getLastKnownPositionAsync();
    return position?.coords ?? null;
  } catch {
    logMessage(TAG, 'retrieveLastKnownLocation', 'error retrieving last known location', 'warn');
    return null;
  }
}

export async function retrieveCurrentPosition(): Promise<Location.LocationObjectCoords | null> {
  logMessage(TAG, 'retrieveCurrentPosition', 'will set last known location');
  try {
    const position = await Location.getCurrentPositionAsync();
    return position?.coords ?? null;
  } catch {
    logMessage(TAG, 'retrieveCurrentPosition', 'error retrieving current location', 'warn');
    return null;
  }
}
