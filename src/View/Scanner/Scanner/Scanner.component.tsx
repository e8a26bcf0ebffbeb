/*
 * Reads venue QR codes with the camera and opens the venue they name. An accepted text is split
 * into ids and starts a load in the store's restaurant branch; the screen then follows that
 * branch's loading, venue and error values until it can navigate or show an error. The processing
 * ref and scannedText bracket one reading from acceptance to outcome: the ref blocks further
 * readings at once, the state keeps the camera off and tells the effects that a code awaits its
 * venue. The flow mode decides whether wine-list codes are accepted, how the screen closes and
 * which navigation opens the venue.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { BackHandler, Image, Pressable, Text, View } from 'react-native';

import {
  CLIENT_TYPE_RESTAURANT,
  QR_RESTAURANT_URL,
  QR_WINES_URL,
  ROUTE_TO_GUEST,
  ROUTE_TO_OVERVIEW,
} from '@/constants';
import { venueScreenParams, type VenueRouteParams } from '@/navigation/venueRoutes';
import { startBarcodeReader } from '@/platform/barcodeReader';
import { setUsedNoRegistryAccess } from '@/store/auth/authSlice';
import { useAppDispatch } from '@/store/hooks';
import {
  setIsNearbyRestaurantsActive,
  setRestaurantById,
  setRestaurantByName,
} from '@/store/restaurants/restaurantsSlice';
import {
  useErrorRestaurantData,
  useLoadingRestaurantData,
  useSelectedRestaurant,
} from '@/store/restaurants/restaurantsSelectors';
import { fetchRestaurantByIdAsync, fetchRestaurantByNameAsync } from '@/store/restaurants/restaurantsThunks';
import { useAppFlowMode } from '@/store/session/sessionSelectors';
import { AppFlowMode, setAppFlowMode } from '@/store/session/sessionSlice';
import { logMessage } from '@/utils/logger';
import { showTranslucentStatusBar } from '@/utils/utils';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { getRestaurantIDFromQRUrl } from '@/utils/venueQr';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';
import { GenericLoader } from '@/View/Shared/GenericLoader/GenericLoader.component';
import { palette } from '@/constants/palette';
import { pictures } from '@/View/Shared/pictures';

import { isLoadedVenue, openLoadedVenue, text } from '../openLoadedVenue';
import { styles } from './Scanner.styles';

/**
 * 'unanswered' lasts until the permission request settles. It is drawn like 'refused', since only
 * 'granted' shows the camera.
 */
type Permission = 'unanswered' | 'granted' | 'refused';

/**
 * The values are message ids handed to FormattedMessage, so each needs an entry in the
 * translations. The constant typing makes ScannerError the union of exactly these ids.
 */
export const SCANNER_ERRORS = {
  incompatible: 'Scanner.incompatibleQRErrorMessage',
  loginRequired: 'Scanner.loginToSubmitTheRequest',
  noData: 'Scanner.noDataFoundErrorMessage',
  readerUnavailable: 'Scanner.readerUnavailable',
} as const;
type ScannerError = (typeof SCANNER_ERRORS)[keyof typeof SCANNER_ERRORS];

/**
 * The scanner follows the venue through the store's selectors, so its loads have nothing to do
 * with the one they hand over.
 */
const noop = () => {};

// A constant "stands in" a text only when it is set: an empty setting must
// not make every text acceptable.
function contains(textRead: string, constant: string): boolean {
  return constant !== '' && textRead.includes(constant);
}

// Which error a read text gets, or none when it is accepted.
export function judgeScannedText(textRead: string, flowMode: AppFlowMode): ScannerError | null {
  // Tested first, so a restaurant code passes in every flow mode, even if its text also holds the
  // wine-list address.
  if (contains(textRead, QR_RESTAURANT_URL)) return null;
  const isWineList = contains(textRead, QR_WINES_URL);
  // A wine-list code gives null when signed in, but loginRequired in guest mode. A text with
  // neither address, the empty one included, ends as incompatible.
  if (isWineList && flowMode !== AppFlowMode.Guest) return null;
  return isWineList ? SCANNER_ERRORS.loginRequired : SCANNER_ERRORS.incompatible;
}

/**
 * Asks the user only when access is not granted yet. A failure becomes 'refused' instead of a
 * rejection, so the caller needs no catch and the screen shows its permission message.
 */
async function askCameraPermission(): Promise<Permission> {
  try {
    const current = await Camera.getCameraPermissionsAsync();
    if (current?.status === 'granted') return 'granted';
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer?.status === 'granted' ? 'granted' : 'refused';
  } catch (failure) {
    logMessage('ScannerComponent', 'askCameraPermission', String(failure), 'warn');
    return 'refused';
  }
}

interface ScannerNavigation {
  navigate: (...args: [string, object?]) => void;
  popTo: (...args: [string, object?]) => void;
  goBack: () => void;
}

export interface ScannerProps {
  navigation: ScannerNavigation;
}

/**
 * The ids from an accepted code that are needed again once the load has ended; they wait in state
 * because the load finishes in a later draw.
 */
interface CodeParts {
  clientType: string;
  idClient: string;
  idRestaurant: string;
}
/**
 * One shared object, so resetting a code that is already empty keeps the same reference and causes
 * no redraw.
 */
const NO_CODE: CodeParts = { clientType: '', idClient: '', idRestaurant: '' };

export function Scanner({ navigation }: ScannerProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const flowMode = useAppFlowMode();
  const venue = useSelectedRestaurant(CLIENT_TYPE_RESTAURANT);
  const loading = useLoadingRestaurantData(CLIENT_TYPE_RESTAURANT);
  const loadError = useErrorRestaurantData(CLIENT_TYPE_RESTAURANT);

  const [permission, setPermission] = useState<Permission>('unanswered');
  // A ref as well as state: readings arrive faster than the screen redraws.
  const processing = useRef(false);
  // Not empty exactly while an accepted code is being handled. Clearing it lets the camera start
  // again and makes the opening effect return early.
  const [scannedText, setScannedText] = useState('');
  const [errorId, setErrorId] = useState<ScannerError | ''>('');
  const [code, setCode] = useState<CodeParts>(NO_CODE);
  const [idWines, setIdWines] = useState('');
  // Stays set while the screen is mounted: the camera picture remains, but without a reader behind
  // it.
  const [readerFailed, setReaderFailed] = useState(false);

  useUnmountLog('Scanner');

  useEffect(() => {
    // The permission dialog can outlast the screen; the flag drops an answer that arrives after
    // unmounting.
    let active = true;
    askCameraPermission().then((answer) => {
      if (active) setPermission(answer);
    });
    return () => {
      active = false;
    };
  }, []);

  // A camera whose reader cannot start would read nothing without a word.
  useEffect(() => {
    if (permission !== 'granted') return;
    let active = true;
    startBarcodeReader().then((started) => {
      // A start that succeeds needs no action, as the camera view is drawn from the permission
      // alone.
      if (!active || started) return;
      setReaderFailed(true);
      setErrorId(SCANNER_ERRORS.readerUnavailable);
    });
    return () => {
      active = false;
    };
  }, [permission]);

  // Leaving the guest flow for any reason (a deep link, closing) ends guest access.
  useEffect(() => {
    showTranslucentStatusBar();
    return () => {
      // The cleanup sees the flow mode of the draw that set it up. On a change from Guest to
      // another mode it therefore still finds Guest and ends the access, as it does on unmounting.
      if (flowMode === AppFlowMode.Guest) dispatch(setUsedNoRegistryAccess(false));
    };
  }, [dispatch, flowMode]);

  // Changes state only and does not navigate. The cleanup above may clear the access flag a second
  // time, which is harmless because both write false.
  const leaveGuestMode = useCallback(() => {
    dispatch(setAppFlowMode(AppFlowMode.Undefined));
    dispatch(setUsedNoRegistryAccess(false));
  }, [dispatch]);

  const close = () => {
    if (flowMode === AppFlowMode.Guest) leaveGuestMode();
    else navigation.goBack();
  };

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // False leaves the press to the navigator, which goes back as usual. In guest mode the
        // press is used up here, because leaving means resetting the flow mode.
        if (flowMode !== AppFlowMode.Guest) return false;
        leaveGuestMode();
        return true;
      });
      // Runs on losing focus as well as on unmounting, so a venue opened on top gets the back
      // button to itself.
      return () => subscription.remove();
    }, [flowMode, leaveGuestMode]),
  );

  // The single way out of a reading, whether rejected, failed or opened. With null it leaves the
  // shown error as it is.
  const endProcessing = useCallback((error: ScannerError | null) => {
    if (error) setErrorId(error);
    processing.current = false;
    setScannedText('');
  }, []);

  const onBarcodeScanned = (reading: BarcodeScanningResult) => {
    // The ref is read at call time, so a second reading of the same code that arrives before the
    // next draw is dropped. A scanner behind another screen ignores readings too.
    if (processing.current || !isFocused) return;
    processing.current = true;
    // A reading without a text becomes the empty one, which the judgement rejects as incompatible.
    const textRead = typeof reading?.data === 'string' ? reading.data : '';
    const rejection = judgeScannedText(textRead, flowMode);
    if (rejection) {
      // Releases the lock at once, so the next reading is judged afresh without the camera having
      // stopped.
      endProcessing(rejection);
      return;
    }
    // From the next draw on, a set text with loading false means the load has ended. The load must
    // therefore be dispatched in this same handler, or the effect below would judge whatever venue
    // the branch held before.
    setScannedText(textRead);
    const parsed = getRestaurantIDFromQRUrl(textRead);
    setCode({ clientType: parsed.clientType, idClient: parsed.idClient, idRestaurant: parsed.idRestaurant });
    setIdWines(parsed.idWines);
    // Done here already, which is why the later openLoadedVenue call passes switchNearbyOff as
    // false.
    dispatch(setIsNearbyRestaurantsActive(false));
    // The code says which kind of id it carries. The matching key in the store is filled and the
    // other blanked, so an earlier venue's key does not stay beside the new one.
    if (parsed.shouldUseDocId) {
      dispatch(fetchRestaurantByIdAsync(parsed.idClient, CLIENT_TYPE_RESTAURANT, noop));
      dispatch(setRestaurantById(parsed.idClient));
      dispatch(setRestaurantByName(''));
    } else {
      dispatch(fetchRestaurantByNameAsync(parsed.idClient, CLIENT_TYPE_RESTAURANT, noop));
      dispatch(setRestaurantById(''));
      dispatch(setRestaurantByName(parsed.idClient));
    }
  };

  // The load that an accepted code started has ended: open its venue, or say
  // that there is none.
  useEffect(() => {
    // Two reasons to wait: no code is being handled, or its load is still running. Without the
    // first test, a venue already in the store would open as soon as the scanner appears.
    if (scannedText === '' || loading) return;
    if (!isLoadedVenue(venue)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the store's load result drives the screen
      endProcessing(SCANNER_ERRORS.noData);
      setCode(NO_CODE);
      return;
    }
    // Both venue keys come from the loaded venue, not from the code, so they are filled whichever
    // id the code carried. The code adds only the restaurant within the venue and the wine list.
    const opened = dispatch(
      openLoadedVenue(venue, {
        restaurantById: text(venue.id),
        restaurantByName: text(venue.clientID),
        idRestaurant: code.idRestaurant,
        idWines,
        switchNearbyOff: false,
        typePathIsClientType: true,
      }),
    );
    // Clearing the text before navigating keeps this to one opening: the state changes run the
    // effect again, and it then returns at its first test.
    endProcessing(null);
    setCode(NO_CODE);
    const params: VenueRouteParams = opened.params;
    if (flowMode === AppFlowMode.Guest) {
      navigation.navigate(ROUTE_TO_GUEST, params);
    } else {
      // The signed-in stack holds the venue routes in its overview stack,
      // just below the scanner. Popping to it closes the scanner and its
      // camera, and opens the venue on top of the screen that opened the
      // scanner, where Back from the venue returns.
      navigation.popTo(ROUTE_TO_OVERVIEW, { screen: opened.params.screen, params: venueScreenParams(params) });
    }
  }, [scannedText, loading, venue, flowMode, code, idWines, dispatch, navigation, endProcessing]);

  // A missing or empty error leaves the current reading alone. If the effect above has already
  // reported the same failure, this sets the same values again and changes nothing.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a failed load in the store ends the reading
    if (loadError != null && loadError !== '') endProcessing(SCANNER_ERRORS.noData);
  }, [loadError, endProcessing]);

  // Built once and placed in both the camera view and the view without camera access. The spinner
  // leaves it out.
  const closeControl = (
    <Pressable style={styles.close} onPress={close} accessibilityRole="button" testID="scanner.close">
      <Image source={pictures.close_white} style={styles.closePicture} />
    </Pressable>
  );

  // The function declaration below is hoisted, so it can be called here; closeControl is a
  // constant and has to be assigned before this call.
  return <View style={styles.screen} testID="scanner.screen">{content()}</View>;

  function content() {
    // Comes before the permission test, so any load of the restaurant branch replaces the camera
    // with the spinner, and the camera view is unmounted meanwhile.
    if (loading) {
      return (
        <View style={styles.panel} testID="scanner.loading">
          <GenericLoader color={palette.white} />
        </View>
      );
    }

    if (permission !== 'granted') {
      return (
        <View style={styles.panel} testID="scanner.noCamera">
          <CenteredMessage color={palette.white} testID="scanner.noCamera.text">
            <FormattedMessage id="Scanner.noCamera" defaultMessage="No access to camera. Check permissions." />
          </CenteredMessage>
          <View style={styles.noCameraBottom}>{closeControl}</View>
        </View>
      );
    }

    // The camera runs only while the scanner is in front: a venue opened on
    // top of it must not keep the camera, its light and the privacy
    // indicator on. Nor does it start again for the moment between a load's
    // end and the venue's opening: a camera closed while it is still starting
    // would stay on.
    const cameraOn = isFocused && scannedText === '';
    // The overlay is drawn whether or not the camera runs, so the close control and the error stay
    // in reach. After a reader failure both the barcode settings and the callback are withheld,
    // leaving a plain picture under the error text.
    return (
      <View style={styles.panel} testID="scanner.cameraView">
        {cameraOn ? (
          <CameraView
            style={styles.camera}
            facing="back"
            barcodeScannerSettings={readerFailed ? undefined : { barcodeTypes: ['qr'] }}
            onBarcodeScanned={readerFailed ? undefined : onBarcodeScanned}
            testID="scanner.camera"
          />
        ) : null}
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.logoBand}>
            <Image source={pictures.white_logo} style={styles.logo} />
          </View>
          <View style={styles.spacerBand} />
          <View style={styles.windowRow}>
            <View style={styles.filler} />
            <View style={styles.window}>
              <View style={styles.captureBox}>
                <View style={[styles.corner, styles.cornerTopLeft]} />
                <View style={[styles.corner, styles.cornerTopRight]} />
                <View style={[styles.corner, styles.cornerBottomLeft]} />
                <View style={[styles.corner, styles.cornerBottomRight]} />
              </View>
            </View>
            <View style={styles.filler} />
          </View>
          <View style={styles.bottomArea}>
            <Text style={styles.instructions} testID="scanner.instructions">
              <FormattedMessage id="Scanner.instructions" defaultMessage="Place the restaurant's QR code in the center of the box." />
            </Text>
            {errorId !== '' && (
              <Text style={styles.error} testID="scanner.error">
                {'Error: '}
                <FormattedMessage id={errorId} />
              </Text>
            )}
            {closeControl}
          </View>
        </View>
      </View>
    );
  }
}
