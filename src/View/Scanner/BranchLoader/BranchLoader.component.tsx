import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { BackHandler, Image, Pressable, View } from 'react-native';

import { CLIENT_TYPE_RESTAURANT, ROUTE_TO_GUEST, USER_DATA_KEY } from '@/constants';
import type { VenueRouteParams } from '@/navigation/venueRoutes';
import { setActiveAlert } from '@/store/auth/authSlice';
import { useAppDispatch } from '@/store/hooks';
import {
  useErrorRestaurantData,
  useLoadingRestaurantData,
  useSelectedRestaurant,
} from '@/store/restaurants/restaurantsSelectors';
import { fetchRestaurantByNameAsync } from '@/store/restaurants/restaurantsThunks';
import { useBranchQRParams } from '@/store/session/sessionSelectors';
import { AppFlowMode, setAppFlowMode } from '@/store/session/sessionSlice';
import { parseStoredUserRecord } from '@/store/auth/authUtil';
import { showTranslucentStatusBar } from '@/utils/utils';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';
import { GenericLoader } from '@/View/Shared/GenericLoader/GenericLoader.component';
import { palette } from '@/constants/palette';
import { pictures } from '@/View/Shared/pictures';

import { isLoadedVenue, openLoadedVenue, text, type LoadedVenue } from '../openLoadedVenue';
import { styles } from './BranchLoader.styles';
import { exitLinkFlow } from './exitLinkFlow';

// A stored sign-in counts only when the record is one the start-up screen can
// sign in again and it says it is signed in; anything unreadable counts as none.
export async function hasStoredSignIn(): Promise<boolean> {
  try {
    return parseStoredUserRecord(await AsyncStorage.getItem(USER_DATA_KEY))?.isAuth === true;
  } catch {
    return false;
  }
}

interface BranchLoaderNavigation {
  navigate: (route: typeof ROUTE_TO_GUEST, params: VenueRouteParams) => void;
}

export interface BranchLoaderProps {
  navigation: BranchLoaderNavigation;
}

export function BranchLoader({ navigation }: BranchLoaderProps) {
  const dispatch = useAppDispatch();
  const linkParams = useBranchQRParams();
  // Link values are outside input: anything but a text (or a number) is none.
  const clientId = text(linkParams?.clientid);
  const restaurantId = text(linkParams?.restaurantid);
  const wineIds = text(linkParams?.vinolocal);
  const venue = useSelectedRestaurant(CLIENT_TYPE_RESTAURANT);
  const loading = useLoadingRestaurantData(CLIENT_TYPE_RESTAURANT);
  const loadError = useErrorRestaurantData(CLIENT_TYPE_RESTAURANT);

  // Only the venue of the landing's own load opens, and only once: the
  // branch may hold an earlier venue, another load of the branch may be under
  // way, and the dashboard loads it again. The load hands over its venue only
  // when it is filed as the branch's latest.
  const [ownVenue, setOwnVenue] = useState<LoadedVenue | null>(null);
  const opened = useRef(false);
  const finished = useRef(false);
  const [clientIdAtStart] = useState(clientId);

  useUnmountLog('BranchLoader');

  useEffect(() => {
    showTranslucentStatusBar();
    dispatch(fetchRestaurantByNameAsync(clientIdAtStart, CLIENT_TYPE_RESTAURANT, setOwnVenue));
    return () => {
      finished.current = true;
    };
  }, [dispatch, clientIdAtStart]);

  useEffect(() => {
    // One consistent picture of this draw; the sign-in answer may come late.
    const loadedVenue = isLoadedVenue(ownVenue) ? ownVenue : null;
    hasStoredSignIn().then((signedIn) => {
      if (finished.current) return;
      if (wineIds !== '' && !signedIn) {
        finished.current = true;
        dispatch(exitLinkFlow());
        dispatch(setActiveAlert(true));
        return;
      }
      if (!loadedVenue || opened.current) return;
      opened.current = true;
      dispatch(setAppFlowMode(AppFlowMode.BranchLink));
      const route = dispatch(
        openLoadedVenue(loadedVenue, {
          restaurantById: '',
          restaurantByName: clientId,
          idRestaurant: restaurantId,
          idWines: wineIds,
          switchNearbyOff: true,
          typePathIsClientType: false,
        }),
      );
      navigation.navigate(ROUTE_TO_GUEST, route.params);
    });
  }, [clientId, venue, loading, ownVenue, wineIds, restaurantId, dispatch, navigation]);

  const endFlow = useCallback(() => {
    finished.current = true;
    dispatch(exitLinkFlow());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        endFlow();
        return true;
      });
      return () => subscription.remove();
    }, [endFlow]),
  );

  return (
    <View style={styles.screen} testID="branchLoader.screen">
      <BranchLoaderContent
        hasError={loadError != null && loadError !== ''}
        loading={loading}
        hasVenue={isLoadedVenue(venue)}
        close={endFlow}
      />
    </View>
  );
}

interface BranchLoaderContentProps {
  hasError: boolean;
  loading: boolean;
  hasVenue: boolean;
  close: () => void;
}

// The landing's close control: the white cross 40 above the bottom edge.
function CloseControl({ close }: { close: () => void }) {
  return (
    <View style={styles.closeArea} pointerEvents="box-none">
      <Pressable onPress={close} accessibilityRole="button" testID="branchLoader.close">
        <Image source={pictures.close_white} style={styles.closePicture} />
      </Pressable>
    </View>
  );
}

// A message on the landing's panel, with the close control below it.
function MessagePanel({ id, children, close }: { id: string; children: ReactNode; close: () => void }) {
  return (
    <View style={styles.panel} testID={`branchLoader.${id}`}>
      {children}
      <CloseControl close={close} />
    </View>
  );
}

function PanelMessage({ id, children }: { id: string; children: ReactNode }) {
  return (
    <View style={styles.message}>
      <CenteredMessage color={palette.white} testID={`branchLoader.${id}.text`}>
        {children}
      </CenteredMessage>
    </View>
  );
}

// The first case that holds applies. Every view but the spinner offers the
// close control: a link that found no venue must not be a dead end where
// there is no back button (the browser).
function BranchLoaderContent({ hasError, loading, hasVenue, close }: BranchLoaderContentProps) {
  if (hasError) {
    return (
      <MessagePanel id="error" close={close}>
        <View style={styles.logoBand}>
          <Image source={pictures.white_logo} style={styles.logo} />
        </View>
        <PanelMessage id="error">
          <FormattedMessage id="BranchLoader.error" defaultMessage="No restaurant data found" />
        </PanelMessage>
      </MessagePanel>
    );
  }
  if (loading) {
    return (
      <View style={styles.panel} testID="branchLoader.loading">
        <GenericLoader color={palette.white} />
      </View>
    );
  }
  if (hasVenue) {
    return (
      <MessagePanel id="processed" close={close}>
        <PanelMessage id="processed">
          <FormattedMessage id="BranchLoader.linkProcessed" defaultMessage="Branch link processed" />
        </PanelMessage>
      </MessagePanel>
    );
  }
  return (
    <MessagePanel id="noResults" close={close}>
      <PanelMessage id="noResults">
        <FormattedMessage id="BranchLoader.noResults" defaultMessage="No restaurant data found" />
      </PanelMessage>
    </MessagePanel>
  );
}
