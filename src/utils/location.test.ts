/*
 * Runs both position functions against a faked expo-location, so no device or permission is
 * involved. Each test queues one platform answer, calls the function and looks at the result and
 * at console.warn, which is silenced and watched. The queued answers are used up by the calls of
 * the same test.
 */
import * as Location from 'expo-location';

import { retrieveCurrentPosition, retrieveLastKnownLocation } from './location';

// Jest hoists this call above the imports, so the code under test already receives the fakes when
// it loads.
jest.mock('expo-location', () => ({
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;

const coords = { latitude: 20.67, longitude: -103.35, altitude: null, accuracy: 12 };

describe('device position', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each`
    name                           | retrieve                     | platform      | warning
    ${'retrieveLastKnownLocation'} | ${retrieveLastKnownLocation} | ${lastKnown}  | ${'error retrieving last known location'}
    ${'retrieveCurrentPosition'}   | ${retrieveCurrentPosition}   | ${current}    | ${'error retrieving current location'}
  `('$name gives the platform coordinates, or null with a warning when it fails', async ({ retrieve, platform, warning }) => {
    // The platform wraps the coordinates in an object with a timestamp; the result must be the
    // inner coords alone.
    platform.mockResolvedValueOnce({ coords, timestamp: 1 });
    await expect(retrieve()).resolves.toEqual(coords);
    // This has to come before the rejection below, which adds the first warning to the same spy.
    expect(warn).not.toHaveBeenCalled();

    platform.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(retrieve()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`LocationUtil-`));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(warning));
  });

  it('gives null without a warning when the phone knows no position yet', async () => {
    lastKnown.mockResolvedValueOnce(null);
    await expect(retrieveLastKnownLocation()).resolves.toBeNull();
    // An unknown last position must not trigger a fresh position request as a fallback.
    expect(current).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
