/*
 * Checks how the QR scanner judges a reading, loads the venue it names and sends the user there,
 * using a sample backend and a mocked camera. A Scanner test makes any special setup first, mounts
 * the screen through renderScanner, then feeds codes through scan. Outcomes are read from the
 * probe screens that stand for the destinations, from the requests the backend recorded and from
 * the Redux store. Setup has to precede the render, because the scanner deals with the permission
 * and the reader without waiting for a press.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { QR_RESTAURANT_URL, QR_WINES_URL, ROUTE_TO_GUEST, ROUTE_TO_OVERVIEW, ROUTE_TO_SCANNER } from '@/constants';
import { startBarcodeReader } from '@/platform/barcodeReader';
import { setUsedNoRegistryAccess } from '@/store/auth/authSlice';
import { makeStore } from '@/store';
import { setRestaurantDataFetchFailed } from '@/store/restaurants/restaurantsSlice';
import { AppFlowMode, setAppFlowMode } from '@/store/session/sessionSlice';
import { setDevicePermissions } from '@/testing/devicePermissions';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';
import { palette } from '@/constants/palette';

import { judgeScannedText, Scanner, SCANNER_ERRORS } from './Scanner.component';

// Jest hoists this call above the imports, so the factory fetches the mock with require instead of
// using an imported name that would not be set yet.
jest.mock('expo-camera', () => require('@/testing/devicePermissions').expoCameraMock);
// The reader starts successfully by default; the test for a reader that cannot start overrides a
// single call.
jest.mock('@/platform/barcodeReader', () => ({ startBarcodeReader: jest.fn(async () => true) }));

const backend = withSampleBackend();

const Stack = createNativeStackNavigator();

// Where the scanner sends the user: a screen that shows the parameters, and
// goes back when pressed.
function Probe({ route, navigation }: { route: { name: string; params?: object }; navigation: { goBack: () => void } }) {
  // Prints the route parameters as JSON text so that probeParams can parse them back. JSON drops
  // keys whose value is undefined, so such a parameter looks the same as an absent one here.
  return (
    <Pressable onPress={() => navigation.goBack()} testID={`probe.${route.name}.back`}>
      <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </Pressable>
  );
}

/**
 * The default store is built anew on each call, so tests share no state unless they pass a store
 * in. The flow mode is dispatched before the render, so the scanner's first render already sees
 * it. Guest mode also turns usedNoRegistryAccess on, which gives the closing and deep-link tests a
 * true value to see switched off.
 */
function renderScanner(flowMode: AppFlowMode, { store = makeStore() } = {}) {
  store.dispatch(setAppFlowMode(flowMode));
  if (flowMode === AppFlowMode.Guest) store.dispatch(setUsedNoRegistryAccess(true));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={ROUTE_TO_SCANNER}>
      <Stack.Screen name={ROUTE_TO_OVERVIEW} component={Probe} />
      <Stack.Screen name={ROUTE_TO_SCANNER} component={Scanner} />
      <Stack.Screen name={ROUTE_TO_GUEST} component={Probe} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  return store;
}

/**
 * Calls the camera's callback directly, with data left unknown so that a reading without any text
 * can be passed too. findByTestId waits for the camera, which lets a second scan in the same test
 * start only once the camera is drawn again.
 */
async function scan(data: unknown) {
  const camera = await screen.findByTestId('scanner.camera');
  act(() => camera.props.onBarcodeScanned({ type: 'qr', data }));
}

const probeParams = async (route: string) => JSON.parse((await screen.findByTestId(`probe.${route}`)).props.children);

/**
 * Keeps only the client requests, so other backend traffic cannot disturb the counts. It is a
 * function because the list has to be read at the moment of the assertion.
 */
const venueRequests = () => backend.current.control.requests.filter((request) => request.path.startsWith('/api/clients'));

// Tests about a refused, failing or undecided permission replace this grant before they render.
beforeEach(() => setDevicePermissions({ camera: 'granted' }));

describe('judgeScannedText', () => {
  // A null result means the text is accepted. The wine-list address gives loginRequired for a
  // guest but null in Home mode, so the mode decides there, while the venue address passes in both
  // modes tried. The address may sit inside a longer text, and a missing client id is not judged
  // at this stage: the bare wine-list address passes.
  it.each([
    ['the venue code', `${QR_RESTAURANT_URL}?clientid=x`, AppFlowMode.Guest, null],
    ['the venue code inside a longer text', `scan me: ${QR_RESTAURANT_URL}?clientid=x`, AppFlowMode.Home, null],
    ['the wine-list code as a guest', `${QR_WINES_URL}?clientid=x`, AppFlowMode.Guest, SCANNER_ERRORS.loginRequired],
    ['the wine-list code signed in', `${QR_WINES_URL}?clientid=x`, AppFlowMode.Home, null],
    ['the wine-list code in another mode', QR_WINES_URL, AppFlowMode.Undefined, null],
    ['another address', 'https://example.test/qr?clientid=x', AppFlowMode.Home, SCANNER_ERRORS.incompatible],
    ['the empty text', '', AppFlowMode.Guest, SCANNER_ERRORS.incompatible],
  ])('%s', (_name, text, mode, expected) => {
    expect(judgeScannedText(text, mode)).toBe(expected);
  });
});

describe('Scanner', () => {
  // The refused row sets both the current status and the answer to a request, so asking again
  // cannot turn it into a grant.
  it.each([
    ['refused', { camera: 'denied', cameraAnswer: 'denied' }],
    ['failing', { camera: 'fails' }],
  ] as const)('shows the no-camera message and a close control when the permission is %s', async (_name, setup) => {
    setDevicePermissions(setup);
    renderScanner(AppFlowMode.Guest);
    expect(await screen.findByText('No access to camera. Check permissions.')).toBeOnTheScreen();
    expect(screen.getByTestId('scanner.close')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('scanner.camera')).toBeNull();
  });

  it('asks for the permission when it is not granted yet, and shows the camera for QR codes only', async () => {
    // The status starts undecided and the answer is a grant, so the camera can appear only after
    // the scanner has asked.
    setDevicePermissions({ camera: 'undetermined', cameraAnswer: 'granted' });
    renderScanner(AppFlowMode.Guest);
    const camera = await screen.findByTestId('scanner.camera');
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  });

  it('opens a venue code by document id in the guest venue stack', async () => {
    const store = renderScanner(AppFlowMode.Guest);
    await scan(`${QR_RESTAURANT_URL}?clientid=doc-casa-brava&client_type=restaurant`);
    expect(await probeParams(ROUTE_TO_GUEST)).toEqual({
      title: 'Casa Brava',
      headerColor: palette.red,
      screen: 'ROUTE_TO_EATERY',
      typePath: 'restaurant',
    });
    // A venue code is looked up by document id, hence the restaurants segment in the path. The
    // store then holds two keys: the id from the code, and casa-brava, which the code does not
    // contain and which comes from the loaded record.
    expect(venueRequests().map((request) => request.path)).toEqual(['/api/clients/restaurants/doc-casa-brava']);
    expect(store.getState().restaurants.restaurantById).toBe('doc-casa-brava');
    expect(store.getState().restaurants.restaurantByName).toBe('casa-brava');
  });

  it('opens a hotel code without a restaurant on the hotel list', async () => {
    renderScanner(AppFlowMode.Guest);
    await scan(`${QR_RESTAURANT_URL}?clientid=doc-hotel-mirador`);
    // The code names no restaurant of the hotel, so openLoadedVenue picks the hotel route instead
    // of the eatery. toMatchObject leaves the header colour out of the comparison.
    expect(await probeParams(ROUTE_TO_GUEST)).toMatchObject({ title: 'Hotel Mirador', screen: 'ROUTE_TO_HOTEL', typePath: 'hotel' });
  });

  it('opens the venue in the signed-in overview stack outside guest mode', async () => {
    renderScanner(AppFlowMode.Home);
    await scan(`${QR_WINES_URL}?clientid=casa-brava`);
    // Here the title, colour and type sit under params beside the screen name, the form React
    // Navigation uses to reach a screen in a nested navigator. The guest stack gets the same
    // values flat.
    expect(await probeParams(ROUTE_TO_OVERVIEW)).toEqual({
      screen: 'ROUTE_TO_EATERY',
      params: { title: 'Casa Brava', headerColor: palette.red, typePath: 'restaurant' },
    });
    // A wine-list code carries the client id, so this path lacks the restaurants segment that a
    // document id lookup has.
    expect(venueRequests().map((request) => request.path)).toEqual(['/api/clients/casa-brava']);
  });

  it('refuses the wine-list code in guest mode without asking the backend', async () => {
    renderScanner(AppFlowMode.Guest);
    await scan(`${QR_WINES_URL}?clientid=casa-brava&vinolocal=1,2`);
    expect(await screen.findByText('Error: Login to submit the Request')).toBeOnTheScreen();
    // The empty list shows that the refusal comes before any venue load, even though the code
    // names a client and wines.
    expect(venueRequests()).toEqual([]);
  });

  it.each([
    ['an unknown venue', `${QR_RESTAURANT_URL}?clientid=doc-nowhere`],
    ['a code without a client id', `${QR_RESTAURANT_URL}?client_type=hotel`],
    ['a client id that tries to leave its path segment', `${QR_RESTAURANT_URL}?clientid=..`],
  ])('reports %s and is ready for the next code', async (_name, code) => {
    renderScanner(AppFlowMode.Guest);
    await scan(code);
    expect(await screen.findByText('Error: No restaurant data found')).toBeOnTheScreen();
    // Scanning again on the same mounted screen shows that the failed reading released the
    // scanner; if it stayed busy, the probe would never appear.
    await scan(`${QR_RESTAURANT_URL}?clientid=doc-casa-brava`);
    expect(await screen.findByTestId(`probe.${ROUTE_TO_GUEST}`)).toBeOnTheScreen();
  });

  // A reading whose data is undefined ends in the same error as a foreign text instead of
  // throwing.
  it.each([
    ['a text of another form', 'hello', 'Error: Incompatible QR code'],
    ['a reading without data', undefined, 'Error: Incompatible QR code'],
  ])('rejects %s', async (_name, data, line) => {
    renderScanner(AppFlowMode.Guest);
    await scan(data);
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });

  it('handles one reading at a time', async () => {
    // The stalled answer keeps the first reading in progress for the whole test.
    backend.current.control.set('clients/byDocId', { mode: 'stall' });
    renderScanner(AppFlowMode.Guest);
    const camera = await screen.findByTestId('scanner.camera');
    // Both readings go through the same callback inside one act, with no render between them. A
    // guard that relied only on a rendered loading state would let the second through and produce
    // two requests.
    act(() => {
      camera.props.onBarcodeScanned({ type: 'qr', data: `${QR_RESTAURANT_URL}?clientid=doc-casa-brava` });
      camera.props.onBarcodeScanned({ type: 'qr', data: `${QR_RESTAURANT_URL}?clientid=doc-hotel-mirador` });
    });
    expect(await screen.findByTestId('scanner.loading')).toBeOnTheScreen();
    await waitFor(() => expect(venueRequests()).toHaveLength(1));
  });

  // A camera left running under the venue kept its light and the privacy
  // indicator on while the guest read the menu.
  it('draws no camera while the venue it opened covers the scanner, and a fresh one on the way back', async () => {
    renderScanner(AppFlowMode.Guest);
    await scan(`${QR_RESTAURANT_URL}?clientid=doc-casa-brava`);
    await screen.findByTestId(`probe.${ROUTE_TO_GUEST}`);
    // Including hidden elements makes null mean that the camera is gone from the tree, not merely
    // covered by the venue screen.
    expect(screen.queryByTestId('scanner.camera', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId(`probe.${ROUTE_TO_GUEST}.back`));
    await scan(`${QR_RESTAURANT_URL}?clientid=doc-hotel-mirador`);
    expect(await probeParams(ROUTE_TO_GUEST)).toMatchObject({ title: 'Hotel Mirador' });
    // One request per opened venue: the return to the scanner does not load the first venue again.
    expect(venueRequests()).toHaveLength(2);
  });

  it('says so when the QR reader cannot start, and reads nothing', async () => {
    // The override is used up by one call and must be queued before the render that starts the
    // reader.
    jest.mocked(startBarcodeReader).mockResolvedValueOnce(false);
    renderScanner(AppFlowMode.Guest);
    expect(await screen.findByText('Error: The QR reader could not start')).toBeOnTheScreen();
    const camera = screen.getByTestId('scanner.camera');
    // The camera is still drawn but has no callback, so a code in view cannot trigger anything.
    expect(camera.props.onBarcodeScanned).toBeUndefined();
    expect(screen.getByTestId('scanner.close')).toBeOnTheScreen();
  });

  it('shows the error line at once when the restaurant branch already failed', async () => {
    const store = makeStore();
    // The failure is in the store before the first render, so the error line has to come from
    // existing state; no code is scanned in this test.
    store.dispatch(setRestaurantDataFetchFailed({ error: 500, clientType: 'restaurant' }));
    renderScanner(AppFlowMode.Guest, { store });
    expect(await screen.findByText('Error: No restaurant data found')).toBeOnTheScreen();
  });

  it('keeps the last error line after a later code opens its venue', async () => {
    renderScanner(AppFlowMode.Guest);
    await scan('hello');
    await scan(`${QR_RESTAURANT_URL}?clientid=doc-casa-brava`);
    await screen.findByTestId(`probe.${ROUTE_TO_GUEST}`);
    // The venue screen covers the scanner by now, so the line is found only when hidden elements
    // are included.
    expect(screen.getByText('Error: Incompatible QR code', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves guest access from the close control', async () => {
    const store = renderScanner(AppFlowMode.Guest);
    await screen.findByTestId('scanner.camera');
    fireEvent.press(screen.getByTestId('scanner.close'));
    // Closing undoes both things renderScanner set up for a guest: the flow mode and the
    // no-registry flag.
    expect(store.getState().session.appFlowMode).toBe(AppFlowMode.Undefined);
    expect(store.getState().auth.usedNoRegistryAccess).toBe(false);
  });

  it('turns guest access off when a deep link changes the flow mode', async () => {
    const store = renderScanner(AppFlowMode.Guest);
    await screen.findByTestId('scanner.camera');
    // The dispatch comes from outside the component, so act is needed to let the scanner render
    // and run its effects before the flag is checked.
    act(() => {
      store.dispatch(setAppFlowMode(AppFlowMode.Undefined));
    });
    expect(store.getState().auth.usedNoRegistryAccess).toBe(false);
  });
});
