import { DrawerActions, useNavigation, useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  CLIENT_TYPE_PRIVATE_EVENT,
  CLIENT_TYPE_RESTAURANT,
  ROUTE_TO_CELLAR_ITEM_DETAIL,
  ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE,
} from '@/constants';
import type { CellarRouteParams } from '@/navigation/cellarRoutes';
import { useDidTryAutoLogin, useIsAuth } from '@/store/auth/authSelectors';
import { useCellarListPipeline } from '@/store/cellar/cellarPipeline';
import {
  useErrorWines,
  useFilteredWines,
  useLoadingWines,
  useWinesSize,
} from '@/store/cellar/cellarSelectors';
import { setSelectedWine } from '@/store/cellar/cellarSlice';
import { fetchCellarByPageAsync, fetchRatingWinesAsync, fetchWinesAsync } from '@/store/cellar/cellarThunks';
import {
  useFilterByCountry,
  useFilterByRegion,
  useFilterByType,
  useFilterByVarietal,
} from '@/store/cellarFilters/cellarFiltersSelectors';
import { useAppDispatch } from '@/store/hooks';
import { setShouldConsiderPairings } from '@/store/pairingsFilters/pairingsFiltersSlice';
import { useLoadingProfileUser, useLocale, useProfileUser } from '@/store/profile/profileSelectors';
import { getProfileAsync } from '@/store/profile/profileThunks';
import {
  useIdsWinesInCellar,
  useIsCellarReadOnly,
  useSelectedRestaurant,
  useSelectedSettingsDecimals,
} from '@/store/restaurants/restaurantsSelectors';
import { useActiveCurrency } from '@/store/session/sessionSelectors';
import type { AppThunk } from '@/store/types';
import { priceFormatter } from '@/utils/currency';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { getTablePieceImage } from '../AnimatedTable/AnimatedTable.component';
import { useCellarGeometry } from '../cellarGeometry';
import type { CellarWine } from '../cellarTypes';
import { CellarWall } from '../CellarWall/CellarWall.component';
import {
  createErrorCellarFragment,
  createLoadingCellarFragment,
  createUnfilledCellarFragment,
} from '../EmptyCellar/EmptyCellar.component';
import { FiltersHeader } from '../FiltersHeader/FiltersHeader.component';
import type { ChipEntry } from '../FiltersHeaderList/FiltersHeaderList.component';
import { WineList } from '../WineList/WineList.component';
import { WineSingleItem } from '../WineSingleItem/WineSingleItem.component';
import { styles } from './Cellar.styles';

// Chips of the kinds with nothing chosen show these fixed labels.
export const CHIP_PLACEHOLDERS = {
  type: { typeEN: 'Type', typeES: 'Tipo' },
  varietal: { varietalEN: 'Varietal', varietalES: 'Variedad' },
  country: { countryEN: 'Country', countryES: 'País' },
  region: { regionEN: 'Region', regionES: 'Región' },
};

export interface CellarLoadInputs {
  locale: string;
  typePath: string | undefined;
  isCellarReadOnly: boolean;
  venue: { id?: string | null; clientID?: string | null; clientType?: string | null } | null | undefined;
  idsWinesInCellar: readonly unknown[] | null | undefined;
  userId: string | null | undefined;
  // The read-only cellar's user is still on the way (see below).
  awaitingUser: boolean;
}

// A read-only cellar lists the user's own wines (listed at an event, or
// rated), so it needs the user's profile id. It waits while that id is on
// the way: while an automatic sign-in is under way (a link opened on a cold
// start lands before it has filed the profile) or a profile look-up runs. A
// user who is signed in without a profile (an earlier look-up failed) gets
// one more look-up first. Once nothing more can come, it loads without the
// user: the venue's whole cellar.
export interface CellarUserInputs {
  isCellarReadOnly: boolean;
  userId: string | null | undefined;
  isAuth: boolean;
  didTryAutoLogin: boolean;
  loadingProfileUser: boolean;
  // The cellar has asked for the profile once already.
  profileAsked: boolean;
}

export type CellarUserStep = 'load' | 'wait' | 'askProfile';

export function cellarUserStep(inputs: CellarUserInputs): CellarUserStep {
  if (!inputs.isCellarReadOnly || inputs.userId) return 'load';
  if (inputs.loadingProfileUser) return 'wait';
  if (!inputs.isAuth && !inputs.didTryAutoLogin) return 'wait';
  if (inputs.isAuth && !inputs.profileAsked) return 'askProfile';
  return 'load';
}

// Which load fills the cellar: the wines a private event's code listed, the
// user's rated wines, or the whole cellar of the branch's venue; none while
// the user it is for is still awaited.
export function chooseCellarLoad(inputs: CellarLoadInputs): AppThunk<Promise<void>> | null {
  const { locale, typePath, isCellarReadOnly, venue, idsWinesInCellar, userId } = inputs;
  if (inputs.awaitingUser) return null;
  if (
    isCellarReadOnly &&
    venue?.clientType === CLIENT_TYPE_PRIVATE_EVENT &&
    venue.id &&
    venue.clientID &&
    idsWinesInCellar != null &&
    userId
  ) {
    return fetchWinesAsync(locale, userId, venue.id, venue.clientID, idsWinesInCellar, typePath);
  }
  if (isCellarReadOnly && userId) return fetchRatingWinesAsync(locale, userId, typePath);
  return fetchCellarByPageAsync(locale, typePath);
}

export function Cellar() {
  const route = useRoute<RouteProp<ParamListBase, string>>();
  const navigation = useNavigation();
  const typePath = (route.params as CellarRouteParams | undefined)?.typePath;
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const geometry = useCellarGeometry();

  const locale = useLocale();
  const currency = useActiveCurrency();
  const decimals = useSelectedSettingsDecimals(typePath);
  const formatter = useMemo(() => priceFormatter(currency, decimals), [currency, decimals]);
  const profileUser = useProfileUser();
  const loadingProfileUser = useLoadingProfileUser();
  const didTryAutoLogin = useDidTryAutoLogin();
  const isAuth = useIsAuth();
  const venue = useSelectedRestaurant(typePath);
  const isCellarReadOnly = useIsCellarReadOnly(typePath);
  const idsWinesInCellar = useIdsWinesInCellar(typePath);
  const loadingWines = useLoadingWines(typePath);
  const errorWines = useErrorWines(typePath);
  const winesSize = useWinesSize(typePath);
  const filteredWines = useFilteredWines(typePath);
  const type = useFilterByType(typePath);
  const varietal = useFilterByVarietal(typePath);
  const country = useFilterByCountry(typePath);
  const region = useFilterByRegion(typePath);
  useUnmountLog('Cellar');

  useCellarListPipeline(typePath, locale, true);

  const userId = profileUser?.id;
  // The profile is asked for once per cellar.
  const [profileAsked, setProfileAsked] = useState(false);
  const userStep = cellarUserStep({ isCellarReadOnly, userId, isAuth, didTryAutoLogin, loadingProfileUser, profileAsked });
  const awaitingUser = userStep !== 'load';
  const loadCellarWines = useCallback(() => {
    const load = chooseCellarLoad({ locale, typePath, isCellarReadOnly, venue, idsWinesInCellar, userId, awaitingUser });
    if (load) void dispatch(load);
  }, [dispatch, locale, typePath, isCellarReadOnly, venue, idsWinesInCellar, userId, awaitingUser]);

  // Wines already held (loaded earlier, or by the menu) are not asked for again.
  useEffect(() => {
    if (winesSize !== 0) return;
    if (userStep === 'askProfile') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- records the look-up this effect starts
      setProfileAsked(true);
      void dispatch(getProfileAsync());
      return;
    }
    loadCellarWines();
  }, [winesSize, userStep, dispatch, loadCellarWines]);

  // The menu's marked dishes filter the cellar only until it is left.
  useEffect(
    () => () => {
      dispatch(setShouldConsiderPairings({ shouldConsider: false, typePath }));
    },
    [dispatch, typePath],
  );

  const chips = useMemo<ChipEntry[]>(
    () =>
      [
        type ?? CHIP_PLACEHOLDERS.type,
        varietal ?? CHIP_PLACEHOLDERS.varietal,
        country ?? CHIP_PLACEHOLDERS.country,
        region ?? CHIP_PLACEHOLDERS.region,
      ] as unknown as ChipEntry[],
    [type, varietal, country, region],
  );

  const openWine = useCallback(
    (wine: CellarWine) => {
      dispatch(setSelectedWine({ wine, typePath }));
      navigation.navigate(
        ...([
          typePath === CLIENT_TYPE_RESTAURANT ? ROUTE_TO_CELLAR_ITEM_DETAIL : ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE,
          { typePath },
        ] as never),
      );
    },
    [dispatch, navigation, typePath],
  );
  const openFiltersDrawer = useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);

  const pieceWidth = geometry.itemWidth;
  const pieceHeight = geometry.tablePieceHeight;
  let content;
  if (loadingWines || (awaitingUser && winesSize === 0)) content = createLoadingCellarFragment(pieceWidth, pieceHeight, getTablePieceImage);
  else if (errorWines != null) content = createErrorCellarFragment(pieceWidth, pieceHeight, getTablePieceImage, loadCellarWines);
  else if (filteredWines.length === 0) content = createUnfilledCellarFragment(pieceWidth, pieceHeight, getTablePieceImage);
  else {
    content = (
      <>
        <FiltersHeader filters={chips} openFiltersDrawer={openFiltersDrawer} typePath={typePath ?? ''} />
        {filteredWines.length === 1 ? (
          <View style={styles.singleBottle}>
            <WineSingleItem
              index={0}
              wine={filteredWines[0]}
              redirectToWineDetail={openWine}
              currency={currency}
              currencyFormatter={formatter}
              getTablePieceImageHandler={getTablePieceImage}
              itemWidth={geometry.itemWidth}
              imageWidth={geometry.bottleWidth}
              imageHeight={geometry.singleBottleHeight}
              showingDetail={false}
              typePath={typePath}
            />
          </View>
        ) : (
          <WineList
            wines={filteredWines}
            redirectToWineDetail={openWine}
            currency={currency}
            currencyFormatter={formatter}
            getTablePieceImageHandler={getTablePieceImage}
            typePath={typePath}
          />
        )}
      </>
    );
  }

  return (
    <CellarWall backgroundColor="transparent" width={width} height={height}>
      {content}
    </CellarWall>
  );
}

export default Cellar;
