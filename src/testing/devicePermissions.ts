// A stand-in for the phone's camera and location permissions in screen tests:
//   jest.mock('expo-camera', () => require('@/testing/devicePermissions').expoCameraMock);
//   jest.mock('expo-location', () => require('@/testing/devicePermissions').expoLocationMock);
// then setDevicePermissions({ camera: 'denied', cameraAnswer: 'granted', … }).
export type PermissionState = 'granted' | 'denied' | 'undetermined' | 'fails';

export interface PermissionSetup {
  camera?: PermissionState;
  location?: PermissionState;
  // What a request answers; by default the state itself.
  cameraAnswer?: PermissionState;
  locationAnswer?: PermissionState;
}

function answer(state: PermissionState) {
  if (state === 'fails') return Promise.reject(new Error('permission service unavailable'));
  return Promise.resolve({ status: state, granted: state === 'granted', canAskAgain: true, expires: 'never' });
}

export const devicePermissions = {
  camera: { read: jest.fn(), request: jest.fn() },
  location: { read: jest.fn(), request: jest.fn() },
};

export function setDevicePermissions(setup: PermissionSetup = {}) {
  const { camera = 'granted', location = 'granted' } = setup;
  const cameraAnswer = setup.cameraAnswer ?? camera;
  const locationAnswer = setup.locationAnswer ?? location;
  devicePermissions.camera.read.mockReset().mockImplementation(() => answer(camera));
  devicePermissions.camera.request.mockReset().mockImplementation(() => answer(cameraAnswer));
  devicePermissions.location.read.mockReset().mockImplementation(() => answer(location));
  devicePermissions.location.request.mockReset().mockImplementation(() => answer(locationAnswer));
}

setDevicePermissions();

// The camera view stands as a plain view carrying its props, so tests can
// read its settings and hand it readings through `onBarcodeScanned`.
function CameraView(props: Record<string, unknown>) {
  const React = require('react');
  const { View } = require('react-native');
  return React.createElement(View, { ...props, testID: props.testID ?? 'cameraView' });
}

export const expoCameraMock = {
  CameraView,
  Camera: {
    getCameraPermissionsAsync: () => devicePermissions.camera.read(),
    requestCameraPermissionsAsync: () => devicePermissions.camera.request(),
  },
};

export const expoLocationMock = {
  getForegroundPermissionsAsync: () => devicePermissions.location.read(),
  requestForegroundPermissionsAsync: () => devicePermissions.location.request(),
};
