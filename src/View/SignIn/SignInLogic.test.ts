/*
 * Runs both permission handlers through one table of platform answers, since they promise the same
 * behaviour. Each row fixes what the read and the request answer, then checks the handler's result
 * and whether the user was asked.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';

import { barCodePermissionsHandler, locationPermissionHandler } from './SignInLogic';

// The camera calls hang on a Camera object while the location calls are module exports; the mocks
// have to keep those shapes.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

type Outcome = 'granted' | 'denied' | 'undetermined' | 'throws';

/**
 * Returns a function, so a rejection is created when the handler calls it and not while the test
 * is being set up.
 */
function answer(outcome: Outcome) {
  return outcome === 'throws'
    ? () => Promise.reject(new Error('platform call failed'))
    : () => Promise.resolve({ status: outcome, granted: outcome === 'granted' });
}

const handlers = [
  ['barCodePermissionsHandler', barCodePermissionsHandler, Camera.getCameraPermissionsAsync, Camera.requestCameraPermissionsAsync],
  ['locationPermissionHandler', locationPermissionHandler, Location.getForegroundPermissionsAsync, Location.requestForegroundPermissionsAsync],
] as const;

describe.each(handlers)('%s', (_name, handler, read, request) => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // A null request outcome means the user must not be asked. A failing read is such a case: it
  // ends in false without trying the request.
  it.each<[string, Outcome, Outcome | null, boolean]>([
    ['already granted: asks nothing', 'granted', null, true],
    ['granted on request', 'undetermined', 'granted', true],
    ['refused on request', 'denied', 'denied', false],
    ['a failing read', 'throws', null, false],
    ['a failing request', 'undetermined', 'throws', false],
  ])('%s', async (_case, readOutcome, requestOutcome, expected) => {
    (read as jest.Mock).mockImplementation(answer(readOutcome));
    // Drops the calls and the behaviour left by the row before, so the count below starts at zero.
    (request as jest.Mock).mockReset();
    if (requestOutcome) (request as jest.Mock).mockImplementation(answer(requestOutcome));
    // Uses resolves in the throwing rows too: a platform failure has to come out as false, not as
    // a rejection.
    await expect(handler()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(requestOutcome ? 1 : 0);
  });
});
