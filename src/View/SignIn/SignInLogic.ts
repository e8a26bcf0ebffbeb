import { Camera } from 'expo-camera';
import * as Location from 'expo-location';

import { logMessage } from '@/utils/logger';

const TAG = 'SignInLogic';

interface PermissionAnswer {
  status: string;
  granted?: boolean;
}

interface Permission {
  handler: string;
  label: string;
  read: () => Promise<PermissionAnswer>;
  request: () => Promise<PermissionAnswer>;
}

const camera: Permission = {
  handler: 'barCodePermissionsHandler',
  label: 'barCodeScanner',
  read: () => Camera.getCameraPermissionsAsync(),
  request: () => Camera.requestCameraPermissionsAsync(),
};

const location: Permission = {
  handler: 'locationPermissionHandler',
  label: 'location',
  read: () => Location.getForegroundPermissionsAsync(),
  request: () => Location.requestForegroundPermissionsAsync(),
};

const isGranted = (answer: PermissionAnswer | null | undefined) => answer?.status === 'granted';

// Asks for a permission only when it is not granted yet. A platform call that
// fails counts as "not granted": callers branch on the answer and must never
// meet a rejection.
async function ensure(permission: Permission): Promise<boolean> {
  let granted = false;
  try {
    granted = isGranted(await permission.read()) || isGranted(await permission.request());
  } catch (failure) {
    logMessage(TAG, permission.handler, `permission call failed: ${String(failure)}`, 'error');
    granted = false;
  }
  logMessage(TAG, permission.handler, `${permission.label}: ${granted}`);
  return granted;
}

// True when the camera permission of the QR scanner is granted, asking for it
// when needed.
export function barCodePermissionsHandler(): Promise<boolean> {
  return ensure(camera);
}

// True when the foreground location permission is granted, asking for it
// when needed.
export function locationPermissionHandler(): Promise<boolean> {
  return ensure(location);
}

// Reads, without asking, whether each permission is granted. A failed read
// rejects; the caller decides what that means.
export async function isCameraPermissionGranted(): Promise<boolean> {
  return isGranted(await camera.read());
}

export async function isLocationPermissionGranted(): Promise<boolean> {
  return isGranted(await location.read());
}
