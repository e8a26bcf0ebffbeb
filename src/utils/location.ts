import * as Location from 'expo-location';

import { logMessage } from './logger';

const TAG = 'LocationUtil';

type Coordinates = Location.LocationObjectCoords;

// Neither function checks the services or the permission (the caller does)
// and neither rejects: a position that cannot be had is null.
async function askPlatform(
  functionName: string,
  ask: () => Promise<Location.LocationObject | null>,
  failureText: string,
): Promise<Coordinates | null> {
  logMessage(TAG, functionName, 'will set last known location');
  try {
    const position = await ask();
    return position?.coords ?? null;
  } catch {
    logMessage(TAG, functionName, failureText, 'warn');
    return null;
  }
}

export function retrieveLastKnownLocation(): Promise<Coordinates | null> {
  return askPlatform(
    'retrieveLastKnownLocation',
    () => Location.getLastKnownPositionAsync(),
    'error retrieving last known location',
  );
}

export function retrieveCurrentPosition(): Promise<Coordinates | null> {
  return askPlatform(
    'retrieveCurrentPosition',
    () => Location.getCurrentPositionAsync(),
    'error retrieving current location',
  );
}
