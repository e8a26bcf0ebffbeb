/*
 * Draws a venue's dashboard from the store and starts the requests that fill it. On mount the
 * venue is requested by id or, failing that, by name, and its arrival triggers the menus, the
 * selections and the currency. Loading flags, errors and menu sizes come back through selectors
 * keyed by `typePath`, and they decide between the error view, the loader and the cards. Pressing
 * a card navigates to the dashboard route with the tab to show and what the menus hold.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { RefreshControl, ScrollView, View } from 'react-native';

import {
  CLIENT_TYPE_PRIVATE_EVENT,
  CLIENT_TYPE_RESTAURANT,
  ROUTE_TO_CELLAR,
  ROUTE_TO_CELLAR_BY_EXPERIENCE,
  ROUTE_TO_DASHBOARD,
  ROUTE_TO_DASHBOARD_BY_EXPERIENCE,
  ROUTE_TO_MENU,
  ROUTE_TO_MENU_BY_EXPERIENCE,
} from '@/constants';
import type { RestaurantData } from '@/models/restaurant';
import type { DashboardRouteParams } from '@/navigation/dashboardRouteParams';
import { setCheckCurrency } from '@/store/check/checkSlice';
import { useDrinksSize, useErrorDrinksCategories, useLoadingDrinksCategories } from '@/store/drinks/drinksSelectors';
import { fetchDrinksCategoriesAsync } from '@/store/drinks/drinksThunks';
import { useAppDispatch } from '@/store/hooks';
import {
  useErrorPairingsCategories,
  useLoadingPairingsCategories,
  usePairingsSize,
} from '@/store/pairings/pairingsSelectors';
import { fetchPairingsCategoriesAsync } from '@/store/pairings/pairingsThunks';
import {
  useClientType,
  useErrorRestaurantData,
  useLoadingRestaurantData,
  useRestaurantById,
  useRestaurantByName,
  useSelectedRestaurant,
} from '@/store/restaurants/restaurantsSelectors';
import { fetchRestaurantByIdAsync, fetchRestaurantByNameAsync } from '@/store/restaurants/restaurantsThunks';
import { fetchSelectionsAsync } from '@/store/selections/selectionsThunks';
import { setActiveCurrency } from '@/store/session/sessionSlice';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { ErrorMessage } from '@/View/Shared/ErrorMessage/ErrorMessage.component';
import { palette } from '@/constants/palette';

import { EateryCellarCardComponent } from '../EateryCellarCard/EateryCellarCard.component';
import { EateryContentLoader } from '../EateryContentLoader/EateryContentLoader.component';
import {
  MemoizedEateryImage,
  retrieveEateryImagePropKey,
  validateImagePropKey,
} from '../EateryFacade/EateryFacade.component';
import { EateryOfferingCardComponent, OfferingCategory } from '../EateryOfferingCard/EateryOfferingCard.component';
import { PrivateEventDetail } from '../PrivateEventDetail/PrivateEventDetail.component';
import { styles } from './EateryBody.styles';

export interface EateryBodyNavigation {
  /**
   * `route` names the outer dashboard, while `params.screen` names the tab to show inside it.
   */
  navigate: (route: string, params: DashboardRouteParams) => void;
}

export interface EateryBodyProps {
  width: number;
  navigation: EateryBodyNavigation;
  title: string;
  typePath: string;
}

type Card = 'cellar' | 'drinks' | 'dishes';

// The venue dashboard: loads the venue, then its menus and selections, and
// offers the cellar and menu cards that open the tab chain.
export function EateryBody({ width, navigation, title, typePath }: EateryBodyProps) {
  useUnmountLog('EateryBody');
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // `typePath` picks the routes, while the stored `clientType` read below decides on the
  // private-event details. The two can differ.
  const isRestaurant = typePath === CLIENT_TYPE_RESTAURANT;

  const restaurant = useSelectedRestaurant(typePath);
  const loadingRestaurant = useLoadingRestaurantData(typePath);
  const errorRestaurant = useErrorRestaurantData(typePath);
  const clientType = useClientType(typePath);
  const restaurantById = useRestaurantById();
  const restaurantByName = useRestaurantByName();
  const pairingsSize = usePairingsSize(typePath);
  const loadingPairings = useLoadingPairingsCategories(typePath);
  const errorPairings = useErrorPairingsCategories(typePath);
  const drinksSize = useDrinksSize(typePath);
  const loadingDrinks = useLoadingDrinksCategories(typePath);
  const errorDrinks = useErrorDrinksCategories(typePath);
  const [refreshing, setRefreshing] = useState(false);

  // The venue keys the branch held at the first draw.
  const firstDraw = useRef({ restaurantById, restaurantByName });

  // Shared by the first load and a refresh. The three meal names are translated here because the
  // thunk takes them as ready text, so a change of language makes a new callback.
  const loadMenus = useCallback(() => {
    dispatch(
      fetchPairingsCategoriesAsync(
        intl.formatMessage({ id: 'Menu.breakfast' }),
        intl.formatMessage({ id: 'Menu.lunch' }),
        intl.formatMessage({ id: 'Menu.dinner' }),
        typePath,
      ),
    );
    dispatch(fetchDrinksCategoriesAsync(typePath));
    dispatch(fetchSelectionsAsync(typePath));
  }, [dispatch, intl, typePath]);

  // Loads the venue by the keys of the first draw; once it is filed, its menus
  // and currency follow. Runs even when the dashboard has closed meanwhile.
  const loadVenue = useCallback((): boolean => {
    const { restaurantById: byId, restaurantByName: byName } = firstDraw.current;
    // Runs once the venue has arrived, so the menu requests never go out ahead of it on the first
    // load.
    const onLoaded = (record: RestaurantData) => {
      loadMenus();
      // A venue that names no currency shows plain numbers: the branch may
      // still hold the venue opened before, whose currency is not this one's.
      const currency = record.mainCurrency || null;
      // The session holds a missing currency as an empty string and the check holds it as null.
      // "MXN" goes to both unchanged, while an empty `mainCurrency` becomes '' here and null
      // below.
      dispatch(setActiveCurrency(currency ?? ''));
      dispatch(setCheckCurrency(currency));
    };
    // The id wins when both keys are held, so one call sends at most one venue request.
    if (byId) dispatch(fetchRestaurantByIdAsync(byId, typePath, onLoaded));
    else if (byName) dispatch(fetchRestaurantByNameAsync(byName, typePath, onLoaded));
    // False means there was no key and nothing was sent, which lets `refresh` fall through to the
    // menus.
    return !!(byId || byName);
  }, [dispatch, loadMenus, typePath]);

  // `loadVenue` gets a new identity when `intl` or `typePath` changes, which runs the effect
  // again. Without this flag, a change of language would request the venue a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadVenue();
  }, [loadVenue]);

  const venueFailed = errorRestaurant !== null && errorRestaurant !== undefined;
  // After a failed venue load the menus have no venue to ask for, so "Try
  // again" loads the venue again; otherwise it reloads the menus.
  const refresh = useCallback(() => {
    // Returns without setting `refreshing`, so the full loader is drawn while the venue loads
    // again. The menus follow through `onLoaded`.
    if (venueFailed && loadVenue()) return;
    // Set together with the loading flags raised by `loadMenus`, so they reach the same draw.
    // Drawn while nothing loads, the flag would be cleared straight away by the check below.
    setRefreshing(true);
    loadMenus();
  }, [loadMenus, loadVenue, venueFailed]);

  const anyLoading = loadingDrinks || loadingPairings || loadingRestaurant;
  // A refresh ends once nothing loads any more; adjusted while drawing, so the
  // content never shows a spinner that has nothing left to wait for.
  if (refreshing && !anyLoading) setRefreshing(false);

  // The menu sizes are read when the card is pressed. A venue with 3 pairings and no drinks sends
  // `hasPairings` true and `hasDrinks` false, and both menu cards open the same tab, told apart by
  // `shouldShowDrinks`.
  const open = (card: Card) => {
    const params: DashboardRouteParams = {
      title,
      screen:
        card === 'cellar'
          ? isRestaurant
            ? ROUTE_TO_CELLAR
            : ROUTE_TO_CELLAR_BY_EXPERIENCE
          : isRestaurant
            ? ROUTE_TO_MENU
            : ROUTE_TO_MENU_BY_EXPERIENCE,
      hasPairings: pairingsSize > 0,
      hasDrinks: drinksSize > 0,
      shouldShowDrinks: card === 'drinks',
      pairedDishesMessage: intl.formatMessage({ id: 'EateryBody.pairedDishes' }),
      pairedDishMessage: intl.formatMessage({ id: 'EateryBody.pairedDish' }),
      typePath,
    };
    navigation.navigate(isRestaurant ? ROUTE_TO_DASHBOARD : ROUTE_TO_DASHBOARD_BY_EXPERIENCE, params);
  };

  const isEvent = clientType === CLIENT_TYPE_PRIVATE_EVENT;
  // Null and undefined both count as no error, so other values, even an empty string, count as
  // one.
  const isSet = (error: unknown) => error !== null && error !== undefined;

  // One failed menu is not enough for the error view, since the cellar and the other menu can
  // still be opened. A failed venue is enough by itself. This is tested before loading, so an
  // error still held wins over the loader.
  if ((isSet(errorPairings) && isSet(errorDrinks)) || venueFailed) {
    return (
      <View style={styles.main} testID="eatery.body">
        <ErrorMessage tryAgain={refresh} backgroundColor={palette.white} testID="eatery.error" />
      </View>
    );
  }
  // A pull to refresh keeps the content mounted and shows only its spinning control. The full
  // loader is for loads that began without one.
  if (anyLoading && !refreshing) {
    return (
      <View style={styles.main} testID="eatery.body">
        <EateryContentLoader isEvent={isEvent} />
      </View>
    );
  }

  // The schedule decides which time-of-day picture is wanted. Without a venue the key is still
  // worked out, and the facade can draw the app's own picture for it.
  const propKey = retrieveEateryImagePropKey(restaurant?.schedule);
  return (
    <View style={styles.main} testID="eatery.body">
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="eatery.content"
      >
        <View style={[styles.facade, { width }]}>
          <MemoizedEateryImage imageName={validateImagePropKey(restaurant, propKey)} propKey={propKey} width={width} />
        </View>
        {isEvent ? <PrivateEventDetail /> : null}
        <EateryCellarCardComponent selectionHandler={() => open('cellar')} />
        <View style={styles.menuRow}>
          {drinksSize > 0 ? (
            <EateryOfferingCardComponent
              category={OfferingCategory.Drinks}
              title={intl.formatMessage({ id: 'EateryBody.drinksTitle' })}
              selectionHandler={() => open('drinks')}
            />
          ) : null}
          {pairingsSize > 0 ? (
            <EateryOfferingCardComponent
              category={OfferingCategory.Dishes}
              title={intl.formatMessage({ id: 'EateryBody.dishesTitle' })}
              selectionHandler={() => open('dishes')}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
