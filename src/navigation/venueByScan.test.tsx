// A scanned venue through the app's own navigators: where Back from the venue
// leads, and whether the camera is gone meanwhile.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QR_RESTAURANT_URL } from '@/constants';
import { initialAuthState } from '@/store/auth/authSlice';
import { AppFlowMode, initialSessionState } from '@/store/session/sessionSlice';
import { setDevicePermissions } from '@/testing/devicePermissions';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';

import { GuestLandingNavigator } from './GuestLandingNavigator';
import { LandingNavigator } from './LandingNavigator';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('expo-camera', () => require('@/testing/devicePermissions').expoCameraMock);
jest.mock('expo-location', () => ({
  ...require('@/testing/devicePermissions').expoLocationMock,
  // Placed after the spread so that it wins over the shared mock: location permission is granted,
  // yet the device's location services report off.
  hasServicesEnabledAsync: async () => false,
}));
jest.mock('@/platform/barcodeReader', () => ({ startBarcodeReader: jest.fn(async () => true) }));

withSampleBackend();

// Set again before each test, so a permission changed by one cannot reach the next.
beforeEach(() => setDevicePermissions({ camera: 'granted', location: 'granted' }));

/**
 * The text a venue's QR code carries: the scanner's base address with the venue's id and its type
 * in the query.
 */
const CASA_BRAVA = `${QR_RESTAURANT_URL}?clientid=doc-casa-brava&client_type=restaurant`;

// Every camera view drawn, hidden screens included.
const cameras = () => screen.queryAllByTestId('scanner.camera', { includeHiddenElements: true });

/**
 * Plays a successful scan by calling the camera view's own handler, then waits for the venue's
 * title and its cellar card. The longer timeouts leave room for loading and navigation beyond the
 * library's default of one second.
 */
async function scan(text: string) {
  const camera = await screen.findByTestId('scanner.camera');
  act(() => camera.props.onBarcodeScanned({ type: 'qr', data: text }));
  await screen.findByText('Casa Brava', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.getByTestId('eatery.card.cellar')).toBeOnTheScreen(), { timeout: 5000 });
}

// The venue header's back arrow, as the user presses it: it returns to the
// home screen, which has no title.
function pressBackArrow() {
  // Screens lower in a stack can stay mounted with their own arrows; the last match is the one
  // drawn on top. With no arrow at all the query throws.
  const arrows = screen.getAllByLabelText('Back');
  fireEvent.press(arrows[arrows.length - 1]);
}

describe('a venue opened by the scanner', () => {
  it('signed in, replaces the scanner: Back from the venue returns home, with no camera left', async () => {
    renderWithProviders(<LandingNavigator />, {
      withNavigation: true,
      preloadedState: {
        auth: { ...initialAuthState, isAuth: true, didTryAutoLogin: true },
        session: { ...initialSessionState, appFlowMode: AppFlowMode.Home },
      },
    });
    fireEvent.press(await screen.findByTestId('home.scanQR.button'));
    await scan(CASA_BRAVA);
    // Hidden elements are included because a covered screen stays mounted: the scanner must be
    // gone from the tree, not just out of sight.
    expect(screen.queryByTestId('scanner.screen', { includeHiddenElements: true })).toBeNull();
    expect(cameras()).toEqual([]);

    pressBackArrow();
    // The venue leaves the tree only once the transition ends, so its absence is waited for before
    // home is checked.
    await waitFor(() => expect(screen.queryByTestId('eatery.screen', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('scanner.screen', { includeHiddenElements: true })).toBeNull();
    expect(cameras()).toEqual([]);
  });

  it('as a guest, opens over the scanner: Back from the venue shows the camera again, ready for a code', async () => {
    // The guest venue's first screen has no back arrow: the phone's back
    // button goes back, as the container does here.
    const navigation = createNavigationContainerRef();
    // The container is built here instead of through withNavigation, so that the test holds the
    // ref it goes back with.
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <GuestLandingNavigator />
      </NavigationContainer>,
      {
        preloadedState: {
          auth: { ...initialAuthState, usedNoRegistryAccess: true, didTryAutoLogin: true },
          session: { ...initialSessionState, appFlowMode: AppFlowMode.Guest },
        },
      },
    );
    await scan(CASA_BRAVA);
    // The scanner is still in the stack below the venue, but its camera view must be unmounted
    // meanwhile.
    expect(cameras()).toEqual([]);

    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('eatery.screen', { includeHiddenElements: true })).toBeNull());
    expect(await screen.findByTestId('scanner.camera')).toBeOnTheScreen();
    // Reading the same code a second time shows that the scanner kept no state from the first scan
    // that would make it ignore the code.
    await scan(CASA_BRAVA);
  });
});
